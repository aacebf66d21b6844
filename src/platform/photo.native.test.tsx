/*
 * Checks saving a photo to the phone's album and the gestures of ZoomablePhoto. The media library
 * and file system are mocks, so the saving cases look at what was handed to them and whether the
 * cached file was deleted. The gesture cases render the photo, find a handler by the testID plus a
 * suffix, feed it a run of states, and then read the alert shown or the calls of the swipe
 * callbacks.
 */
import { act, render } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { fakeAlerts } from './fakes';
import { savePhoto, ZoomablePhoto } from './photo';

jest.unmock('./photo');
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    deleted = false;
    constructor(dir: { uri: string }, name: string) {
      // Joined without a slash, since the cache address below already ends in one.
      this.uri = `${dir.uri}${name}`;
    }
    delete() {
      this.deleted = true;
    }
    /**
     * Answers with the very target it was given, so deleting either the target or the download's
     * result shows on the same object.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const granted = { granted: true, status: 'granted' };
const download = File.downloadFileAsync as unknown as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already waiting, so a save started by a button
 * press can finish inside act.
 */
const flush = () => act(() => new Promise((r) => setImmediate(r)));

beforeEach(() => {
  // Forgets earlier calls but keeps the implementations, so download.mock.calls[0] is the current
  // case's first download.
  jest.clearAllMocks();
  // Permission is granted unless a case overrides it.
  jest.mocked(requestPermissionsAsync).mockResolvedValue(granted as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saving a photo on a phone', () => {
  it('asks to add photos, downloads the picture into the cache and adds it to the album', async () => {
    await expect(savePhoto('https://site/img/foto-12.jpg?w=1280')).resolves.toBe(true);
    // The first argument asks for write access only, the second narrows it to photos.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    const [[url, target]] = download.mock.calls;
    expect(url).toBe('https://site/img/foto-12.jpg?w=1280');
    // Digits and a dash go before the picture's own name, and the query ?w=1280 stays out of the
    // file name.
    expect(target.uri).toMatch(/^file:\/\/\/cache\/\d+-foto-12\.jpg$/);
    expect(Asset.create).toHaveBeenCalledWith(target.uri);
    // The cached file is only a stopover: it must be gone once the album has the picture.
    expect(target.deleted).toBe(true);
  });

  it('gives a picture without an extension one the album accepts', async () => {
    await savePhoto('https://site/__demo/img/gallery/7-1280x720');
    // The last part of this address has no dot, so .jpg is added.
    expect(download.mock.calls[0][1].uri).toMatch(/7-1280x720\.jpg$/);
  });

  // None of these is a web address; each has to be answered with false before the network is
  // touched.
  it.each([
    ['file:///data/data/com.zelvo.app/files/x.jpg'],
    ['content://media/external/1'],
    ['data:image/png;base64,AA'],
    ['javascript:x'],
  ])('downloads nothing from %s', async (url) => {
    await expect(savePhoto(url)).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads nothing when the album permission is refused', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false, status: 'denied' } as never);
    await expect(savePhoto('https://site/a.jpg')).resolves.toBe(false);
    // The permission is settled before the download, so a refusal costs no traffic.
    expect(download).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  // The failures are functions because the table is built before beforeEach runs; calling them
  // inside the case queues the rejection for that case alone.
  it.each([
    ['the download fails', () => download.mockRejectedValueOnce(new Error('UnableToDownload: 404'))],
    ['the album refuses the file', () => jest.mocked(Asset.create).mockRejectedValueOnce(new Error('bad file'))],
  ])('reports false when %s', async (_, fail) => {
    fail();
    await expect(savePhoto('https://site/a.jpg')).resolves.toBe(false);
  });
});

describe('zoomable photo on a phone', () => {
  it('offers the save menu on a long press and saves from it', async () => {
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" />);
    // The handler is taken through a whole gesture, from BEGAN through ACTIVE to END.
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Fotoğrafı albüme kaydet', 'İptal']);
    fakeAlerts.press('Fotoğrafı albüme kaydet');
    // The press only starts the save; the download and the album step follow in later promise
    // turns.
    await flush();
    expect(download.mock.calls[0][0]).toBe('https://site/full.jpg');
    expect(fakeAlerts.open()).toEqual([]);
  });

  it('says so when the picture could not be saved', async () => {
    // A refused permission is the simplest way to make the save answer false.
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
    // The last alert is now the failure message, no longer the save menu.
    expect(fakeAlerts.last()?.title).toBe('Fotoğraf kaydedilemedi.');
  });

  // Down comes first, across second. A straight 20 is too short and 31 is enough; 40 down with 60
  // across goes more sideways than down, and -40 goes up.
  it.each([
    [20, 0, false],
    [31, 0, true],
    [40, 0, true],
    [40, 60, false],
    [-40, 0, false],
  ])('a swipe of %s down and %s across closes it: %s', async (dy, dx, closes) => {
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
    // The double tap zooms in first; the drag below then starts on an enlarged picture.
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

  // Across comes first here. Leftwards gives 1 and rightwards -1; 40 is too short, and 60 across
  // with 70 down goes more down than sideways.
  it.each([
    [-80, 10, 1],
    [80, -10, -1],
    [-40, 0, null],
    [-60, 70, null],
  ])('a swipe of %s across and %s down pages: %s', async (dx, dy, step) => {
    const onSwipeSide = jest.fn();
    await render(<ZoomablePhoto uri="https://site/full.jpg" testID="photo" onSwipeSide={onSwipeSide} />);
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-pan'), [
        { state: State.BEGAN, translationY: 0, translationX: 0 },
        { state: State.ACTIVE, translationY: dy / 2, translationX: dx / 2 },
        { state: State.END, translationY: dy, translationX: dx },
      ]),
    );
    // Comparing the whole call list checks the step and also that it came just once; a null row
    // expects no call.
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
