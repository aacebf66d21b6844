import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Listener = () => void;

/** An event target that records its listeners, like the browser window. */
function fakeWindow() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    // A Set per type, as in the browser: adding the same function twice keeps one entry. The
    // options argument is ignored.
    addEventListener: (type: string, fn: Listener) => listeners.set(type, (listeners.get(type) ?? new Set()).add(fn)),
    removeEventListener: (type: string, fn: Listener) => listeners.get(type)?.delete(fn),
    // Fires over a copy, because the listener under test removes itself from these sets while it
    // runs.
    fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((fn) => fn()),
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

const outerColors = jest.requireActual('../theme/colors');

/** A fresh copy of the module (its list of stand-ins is module state), and a deferred module to load. */
function setUp() {
  // Assigned inside the callback below, which isolateModules runs synchronously, so both are set
  // before `setUp` returns.
  let firstUse!: typeof import('./firstUse.web');
  let boundary!: typeof import('../shell/ContentBoundary');
  jest.isolateModules(() => {
    // The failure line asks whether the device is offline; a hook from the isolated copy of React would not run.
    jest.doMock('../platform/offline/connectivity', () => ({ useOffline: () => false, onReconnect: () => () => {} }));
    // Its palette hook too: the outer copy reads the outer React.
    jest.doMock('../theme/colors', () => outerColors);
    firstUse = require('./firstUse.web');
    boundary = require('../shell/ContentBoundary');
  });
  let resolve!: (m: { Panel: () => React.JSX.Element }) => void;
  // One promise serves every call of `load`, and stays pending until the test calls `resolve`.
  const module = new Promise<{ Panel: () => React.JSX.Element }>((r) => (resolve = r));
  const load = jest.fn(() => module);
  return {
    firstUse,
    boundary,
    load,
    // Inside act, so that React's redraw after the module arrives is finished before the test goes
    // on.
    resolve: () => act(async () => resolve({ Panel: () => <Text>menü içeriği</Text> })),
  };
}

describe('code loaded on first use', () => {
  it('draws the fallback until the module is there, then its component', async () => {
    const { firstUse, load, resolve } = setUp();
    const Panel = firstUse.onFirstUse(load, (m) => m.Panel, <Text>yükleniyor</Text>);
    expect(load).not.toHaveBeenCalled();
    await render(<Panel />);
    expect(screen.getByText('yükleniyor')).toBeTruthy();
    await resolve();
    expect(await screen.findByText('menü içeriği')).toBeTruthy();
    expect(screen.queryByText('yükleniyor')).toBeNull();
  });

  it.each(['pointerdown', 'touchstart', 'keydown', 'wheel'])(
    'is fetched once on the first %s, not before, and the listeners go',
    (type) => {
      const { firstUse, load } = setUp();
      // Never settles, as only the number of calls matters here.
      const other = jest.fn(() => new Promise<{ Panel: () => React.JSX.Element }>(() => {}));
      firstUse.onFirstUse(load, (m) => m.Panel, null);
      firstUse.onFirstUse(other, (m) => m.Panel, null);
      const target = fakeWindow();
      firstUse.warmUpOnFirstInteraction(target);
      // Scroll is not among the listened types, so it must not start the loads.
      target.fire('scroll');
      expect(load).not.toHaveBeenCalled();
      target.fire(type);
      // The first event has already removed the listeners of all four types, so this repeat finds
      // none and each loader stays at one call.
      target.fire(type);
      expect(load).toHaveBeenCalledTimes(1);
      expect(other).toHaveBeenCalledTimes(1);
      expect(target.count()).toBe(0);
    },
  );

  it('a failed fetch on the warm-up raises nothing: the first use will show the failure', async () => {
    const { firstUse } = setUp();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    firstUse.onFirstUse(load, () => () => null, null);
    const target = fakeWindow();
    firstUse.warmUpOnFirstInteraction(target);
    target.fire('pointerdown');
    // Gives the rejection time to pass through the warm-up's own catch before the test ends.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is run in idle slices once the first screen shows, then drawn at once; not before', async () => {
    const { firstUse, load, resolve } = setUp();
    const Panel = firstUse.onFirstUse(load, (m) => m.Panel, <Text>yükleniyor</Text>);
    // The three stages are held open: `shownRun` reports the first screen, `idle` only records its
    // callback, and `ran` ends the slices with their result.
    let shownRun: (() => void) | undefined;
    const idle = jest.fn<void, [() => void]>();
    let ran!: (done: boolean) => void;
    const runInSteps = jest.fn(() => new Promise<boolean>((r) => (ran = r)));
    firstUse.warmUpWhenIdle((run) => void (shownRun = run), idle, runInSteps);
    // Not while the first screen is being drawn, nor before the page is idle once it shows.
    expect(idle).not.toHaveBeenCalled();
    shownRun!();
    expect(runInSteps).not.toHaveBeenCalled();
    // Runs the callback recorded by the first idle request, which starts the slices.
    idle.mock.calls[0][0]();
    // The slices take their idle time from the same source.
    expect(runInSteps).toHaveBeenCalledWith(idle);
    expect(load).not.toHaveBeenCalled();
    // Only a result of true goes on to the warm-up, which then calls the loader.
    await act(async () => ran(true));
    expect(load).toHaveBeenCalledTimes(1);
    await resolve();
    // Handed its module before its first draw: no loading step.
    await render(<Panel />);
    expect(screen.getByText('menü içeriği')).toBeTruthy();
    expect(screen.queryByText('yükleniyor')).toBeNull();
  });

  it('code that could not be run at idle waits for the first interaction', async () => {
    const { firstUse, load } = setUp();
    firstUse.onFirstUse(load, (m) => m.Panel, null);
    let shownRun: (() => void) | undefined;
    // Idle at once, so the false result from the slices is the only thing holding the load back.
    const idle = (run: () => void) => run();
    firstUse.warmUpWhenIdle(
      (run) => void (shownRun = run),
      idle,
      async () => false,
    );
    shownRun!();
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    // The false result left the warm-up unused, so the first interaction can still run it.
    const target = fakeWindow();
    firstUse.warmUpOnFirstInteraction(target);
    target.fire('pointerdown');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a load that fails', () => {
  const module = { Panel: () => <Text>menü içeriği</Text> };
  // React reports an error caught by a boundary through console.error, which would fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure line, asks nothing more by itself, and Tekrar Dene loads again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { firstUse, boundary } = setUp();
    // Fails on the first call and succeeds on later ones, so a second call can only come from the
    // retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValue(module);
    // Replaces the default follow-up to a failure, which checks for a new build and may reload the
    // page.
    const afterFailure = jest.fn();
    const Panel = firstUse.onFirstUse(load, (m: typeof module) => m.Panel, <Text>yükleniyor</Text>, afterFailure);
    await render(
      <boundary.ContentBoundary name="Panel">
        <Panel />
      </boundary.ContentBoundary>,
    );
    expect(await screen.findByText('Bu içerik gösterilemedi.')).toBeTruthy();
    // Lets pending work finish, so an unasked second load would show up in the count.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(afterFailure).toHaveBeenCalledTimes(1);
    // The failed lazy component keeps its rejection; the retry makes a fresh one, hence two loads
    // in all.
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findByText('menü içeriği')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a stand-in that loaded is not loaded again by another one's Tekrar Dene", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { firstUse, boundary } = setUp();
    const good = jest.fn().mockResolvedValue(module);
    const bad = jest.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValue(module);
    const Good = firstUse.onFirstUse(good, (m: typeof module) => m.Panel, null, jest.fn());
    const Bad = firstUse.onFirstUse(bad, (m: typeof module) => m.Panel, null, jest.fn());
    // Good sits outside the boundary, so Bad's failure line does not replace it.
    await render(
      <>
        <Good />
        <boundary.ContentBoundary name="Bad">
          <Bad />
        </boundary.ContentBoundary>
      </>,
    );
    await screen.findByText('Tekrar Dene');
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findAllByText('menü içeriği')).toHaveLength(2);
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(2);
  });

  // A stand-in that waits even for a module already there shows its fallback, and React holds the content back
  // a while after a fallback (some 300 ms): the first article would open that much slower than a later one.
  it('draws its component at once, never the fallback, once the warm-up has run the module', async () => {
    const { firstUse, load, resolve } = setUp();
    // Records every draw of the fallback, since a look at the screen afterwards would miss one
    // that came and went.
    const drawn: string[] = [];
    const Fallback = () => {
      drawn.push('fallback');
      return <Text>yükleniyor</Text>;
    };
    const Panel = firstUse.onFirstUse(load, (m) => m.Panel, <Fallback />);
    const target = fakeWindow();
    firstUse.warmUpOnFirstInteraction(target);
    target.fire('keydown');
    // The warm-up stores the picked component once the module arrives, so this must come before
    // the render.
    await resolve();
    await render(<Panel />);
    expect(screen.getByText('menü içeriği')).toBeTruthy();
    expect(drawn).toEqual([]);
  });
});
