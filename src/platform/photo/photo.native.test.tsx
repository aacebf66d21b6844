/*
 * Runs the phone build of the photo seam with the media library and file system replaced by mocks
 * and with gestures fired through gesture handler's Jest helpers. The save tests follow one
 * address through permission, download, album and clean-up. The viewer tests reach a gesture by
 * its test id, then look at the callbacks, the open alerts or the transform on the image. The
 * mocks are shared by the whole module, so the tests rely on the first beforeEach to clear
 * recorded calls and grant the permission again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { fakeAlerts } from '../fakes';
import { savePhoto, ZoomablePhoto } from './photo';

// Makes the imports above load the real viewer and save code instead of a mock registered for this
// path; babel-jest lifts this call above them.
jest.unmock('./photo');
// The permission request has no answer here: beforeEach supplies it, and a test that needs a
// refusal overrides it.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));
// The class is declared inside the factory because Jest lifts the mock above the imports, where
// names from the rest of the module can't be relied on.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * Lets a test see that the cached copy was removed after the album took it.
     */
    deleted = false;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    delete() {
      this.deleted = true;
    }
    /**
     * Resolves to the very target it was given, so the object savePhoto later deletes is the one
     * the test finds in the recorded arguments.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const granted = { granted: true, status: 'granted' };
const download = File.downloadFileAsync as unknown as jest.Mock;
/**
 * The menu button doesn't hand back the promise of the save, so there is nothing to await. One
 * setImmediate turn lets the chain of mocked promises finish first.
 */
const flush = () => act(() => new Promise((r) => setImmediate(r)));

beforeEach(() => {
  // Assertions read the first recorded call, so calls left by an earlier test would be taken for
  // this one's.
  jest.clearAllMocks();
  // Also ends a refusal set by the test before, since mockResolvedValue stays in force until it is
  // replaced.
  jest.mocked(requestPermissionsAsync).mockResolvedValue(granted as never);
  // savePhoto logs its refusals and failures, which several tests cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saving a photo on a phone', () => {
  it('asks to add photos, downloads the picture into the cache and adds it to the album', async () => {
    await expect(savePhoto('https://site/img/foto-12.jpg?w=1280')).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    const [[url, target]] = download.mock.calls;
    expect(url).toBe('https://site/img/foto-12.jpg?w=1280');
    // The digits are the time put in front of the name. The query is cut from the file name only;
    // the download above still gets the full address.
    expect(target.uri).toMatch(/^file:\/\/\/cache\/\d+-foto-12\.jpg$/);
    expect(Asset.create).toHaveBeenCalledWith(target.uri);
    expect(target.deleted).toBe(true);
  });

  it('gives a picture without an extension one the album accepts', async () => {
    await savePhoto('https://site/__demo/img/gallery/7-1280x720');
    // The last path segment, '7-1280x720', ends in no known picture extension, so '.jpg' is added.
    expect(download.mock.calls[0][1].uri).toMatch(/7-1280x720\.jpg$/);
  });

  it.each([
    ['file:///data/data/com.zelvo.app/files/x.jpg'],
    ['content://media/external/1'],
    ['data:image/png;base64,AA'],
    ['javascript:x'],
  ])('downloads nothing from %s', async (url) => {
    // The permission is granted here, so the false comes from the address check, which runs before
    // the album is asked.
    await expect(savePhoto(url)).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads nothing when the album permission is refused', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false, status: 'denied' } as never);
    await expect(savePhoto('https://site/a.jpg')).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it.each([
    ['the download fails', () => download.mockRejectedValueOnce(new Error('UnableToDownload: 404'))],
    ['the album refuses the file', () => jest.mocked(Asset.create).mockRejectedValueOnce(new Error('bad file'))],
  ])('reports false when %s', async (_, fail) => {
    // Each failure is queued for one call only. In the album case the download has already
    // succeeded, so the cached file is still deleted before the error turns into false.
    fail();
    await expect(savePhoto('https://site/a.jpg')).resolves.toBe(false);
  });
});

describe('zoomable photo on a phone', () => {
  it('offers the save menu on a long press and saves from it', async () => {
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" />);
    // The long press acts on its start, which the ACTIVE event stands for, so the test doesn't
    // wait out the 500 ms hold.
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Fotoğrafı albüme kaydet', 'İptal']);
    fakeAlerts.press('Fotoğrafı albüme kaydet');
    await flush();
    expect(download.mock.calls[0][0]).toBe('https://site/full.jpg');
    // A successful save is silent: the menu has closed and no second alert follows.
    expect(fakeAlerts.open()).toEqual([]);
  });

  it('says so when the picture could not be saved', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" />);
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    fakeAlerts.press('Fotoğrafı albüme kaydet');
    await flush();
    // The refused permission makes savePhoto resolve to false, and the menu answers that with a
    // new alert.
    expect(fakeAlerts.last()?.title).toBe('Fotoğraf kaydedilemedi.');
  });

  it.each([
    [20, 0, false],
    [31, 0, true],
    [40, 0, true],
    [40, 60, false],
    [-40, 0, false],
  ])('a swipe of %s down and %s across closes it: %s', async (dy, dx, closes) => {
    // The limit is strict, so 31 closes and 30 would not. The distance down must also exceed the
    // distance across: 40 down with 60 across is a sideways move, and -40 is a swipe up.
    const onSwipeDown = jest.fn();
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" onSwipeDown={onSwipeDown} />);
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-pan'), [
        { state: State.BEGAN, translationY: 0, translationX: 0 },
        { state: State.ACTIVE, translationY: dy / 2, translationX: dx / 2 },
        { state: State.END, translationY: dy, translationX: dx },
      ]),
    );
    expect(onSwipeDown).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('does not close while zoomed in: a drag then moves the picture', async () => {
    const onSwipeDown = jest.fn();
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" onSwipeDown={onSwipeDown} />);
    // The double tap leaves the resting scale at 2.5, so the pan that follows takes the moving
    // branch although 100 is well past the swipe limit.
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 50 },
        { state: State.END, translationY: 100 },
      ]),
    );
    expect(onSwipeDown).not.toHaveBeenCalled();
  });

  it.each([
    [-80, 10, 1],
    [80, -10, -1],
    [-40, 0, null],
    [-60, 70, null],
  ])('a swipe of %s across and %s down pages: %s', async (dx, dy, step) => {
    // Sideways needs more than 50 and more than the vertical distance. -80 goes left and gives 1,
    // 80 gives -1, -40 is too short, and -60 with 70 down counts as a downward swipe.
    const onSwipeSide = jest.fn();
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" onSwipeSide={onSwipeSide} />);
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-pan'), [
        { state: State.BEGAN, translationY: 0, translationX: 0 },
        { state: State.ACTIVE, translationY: dy / 2, translationX: dx / 2 },
        { state: State.END, translationY: dy, translationX: dx },
      ]),
    );
    // Comparing the whole call list also proves that a swipe pages once, not once per event.
    expect(onSwipeSide.mock.calls).toEqual(step === null ? [] : [[step]]);
  });

  it('a zoomed picture moves under a sideways drag instead of paging', async () => {
    const onSwipeSide = jest.fn();
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" onSwipeSide={onSwipeSide} />);
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // Unzoomed, -120 would page forward.
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.END, translationX: -120 },
      ]),
    );
    expect(onSwipeSide).not.toHaveBeenCalled();
  });
});

describe('the zoomed picture on a phone', () => {
  // Eased moves land at once: what counts is where the picture ends up (no native animation runs under Jest).
  beforeEach(() =>
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const move = {
        start: (done?: Animated.EndCallback) => {
          // Puts the value at its target at once, so the next step of a test starts from a settled
          // picture.
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => {},
        reset: () => {},
      };
      return move as Animated.CompositeAnimation;
    }),
  );
  // The pinch number is the factor of that gesture, not the final scale: 2 and then 1.5 end at 3.
  // The pan numbers are the distances across and down.
  type Step = ['pinch', number] | ['double-tap'] | ['pan', number, number];
  // The first ACTIVE event starts a gesture; the ones after it are its updates.
  const run = async (step: Step) => {
    const [kind] = step;
    // Pinch and pan need a second ACTIVE event because the viewer changes its values in onUpdate,
    // not onStart. A double tap acts at its end and needs no update.
    const events =
      step[0] === 'pinch'
        ? [
            { state: State.BEGAN, scale: 1 },
            { state: State.ACTIVE, scale: 1 },
            { state: State.ACTIVE, scale: step[1] },
            { state: State.END, scale: step[1] },
          ]
        : step[0] === 'pan'
          ? [
              { state: State.BEGAN, translationX: 0, translationY: 0 },
              { state: State.ACTIVE, translationX: 0, translationY: 0 },
              { state: State.ACTIVE, translationX: step[1], translationY: step[2] },
              { state: State.END, translationX: step[1], translationY: step[2] },
            ]
          : [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
    await act(() => fireGestureHandler(getByGestureTestId(`photo-${kind}`), events));
  };
  const shown = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('photo-image').props.style) as {
      transform: Record<string, number>[];
    };
    // The transform is a list of one-key objects; merging them gives a single record to compare
    // with the expected one.
    return Object.assign({}, ...transform);
  };

  it.each<[string, Step[], { scale: number; translateX: number; translateY: number }]>([
    ['a pinch zooms in', [['pinch', 2]], { scale: 2, translateX: 0, translateY: 0 }],
    ['a pinch stops at 4×', [['pinch', 9]], { scale: 4, translateX: 0, translateY: 0 }],
    ['a pinch does not shrink it', [['pinch', 0.5]], { scale: 1, translateX: 0, translateY: 0 }],
    [
      'a second pinch starts where the first left it',
      [
        ['pinch', 2],
        ['pinch', 1.5],
      ],
      { scale: 3, translateX: 0, translateY: 0 },
    ],
    [
      'a drag moves a zoomed picture',
      [
        ['pinch', 2],
        ['pan', 40, -30],
      ],
      { scale: 2, translateX: 40, translateY: -30 },
    ],
    [
      'drags add up',
      [
        ['pinch', 2],
        ['pan', 40, -30],
        ['pan', 10, 10],
      ],
      { scale: 2, translateX: 50, translateY: -20 },
    ],
    ['a drag does not move it unzoomed', [['pan', 20, 20]], { scale: 1, translateX: 0, translateY: 0 }],
    ['a double tap zooms in', [['double-tap']], { scale: 2.5, translateX: 0, translateY: 0 }],
    [
      'a second double tap brings it back',
      [['double-tap'], ['pan', 40, 40], ['double-tap']],
      { scale: 1, translateX: 0, translateY: 0 },
    ],
    [
      'pinched back to 1×, it comes back to the middle',
      [
        ['pinch', 2],
        ['pan', 40, 40],
        ['pinch', 0.4],
      ],
      { scale: 1, translateX: 0, translateY: 0 },
    ],
  ])('%s', async (_, steps, expected) => {
    const photo = <ZoomablePhoto uri="https://site/full.jpg" testID="photo" />;
    const view = await render(photo);
    // Strictly one after another: each gesture starts from the scale and position the last one
    // left at rest.
    for (const step of steps) await run(step);
    // Animated sets a moving picture's props past React: a new render reads where its values are now.
    await waitFor(async () => {
      await view.rerender(photo);
      expect(shown()).toEqual(expected);
    });
  });
});
