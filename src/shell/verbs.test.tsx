/*
 * Runs the navigation verbs against the rendered app and checks which tab, stack and parameters
 * result. Each test seeds a starting stack, calls one verb inside act so the navigation state
 * settles, then reads the outcome through the app helper or the navigation ref. The verbs choose
 * their path by the route names of the navigator they are given, so the tests pass one that
 * reports the focused tab's stack instead of the root.
 */
import { act } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { renderApp } from '../test/render';
import { createFakeSite } from '../test/fakeSite';
import { opens, opensTab, popsToTop, pushes, replaces, type Nav } from './verbs';

// The placeholders of unbuilt screens are enough here: only the tree is under test.
const nav = () => navigationRef as unknown as Nav;
/** The navigator of the focused stack, as a screen would hold it. */
function stackNav(): Nav {
  // Read when stackNav is called, so the result is a snapshot; each test calls it again at the
  // moment it uses a verb.
  const state = navigationRef.getRootState()!;
  const tab = state.routes[state.index ?? 0];
  const stackState = tab.state as { routeNames: string[] } | undefined;
  return {
    ...nav(),
    // The root state lists the tabs, not the screens inside them. Without this override the verbs
    // would find no stack route in the current stack, and pushes and replaces would fall back to
    // opening the route. With no stack state the list is empty, which sends them down that same
    // fallback.
    getState: () => ({ ...(stackState as object), routeNames: stackState?.routeNames ?? [] }) as never,
  } as Nav;
}

beforeEach(() => {
  // Installed before each test renders the app; the matcher accepts whatever it is given and
  // answers with an empty JSON object.
  createFakeSite()
    .on(() => true, { json: {} })
    .install();
});

describe('navigation verbs', () => {
  it('opens returns to a screen already in the stack with the new parameters', async () => {
    const app = await renderApp({
      stack: [
        { name: 'AnaSayfa' },
        { name: 'Kategoriler', params: { KatId: 4, KatBaslik: 'Ekonomi' } },
        { name: 'HaberDetay', params: { id: 1 } },
      ],
    });
    // Kategoriler is already below HaberDetay, so navigating with pop removes the article on top
    // and gives the existing screen the new parameters, rather than adding a second Kategoriler.
    await act(() => opens(stackNav(), 'Kategoriler', { KatId: 1, KatBaslik: 'Gündem' }));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'Kategoriler']);
    expect(app.currentRoute()).toEqual({ name: 'Kategoriler', params: { KatId: 1, KatBaslik: 'Gündem' } });
  });

  it("opens a route of another tab there, over that tab's first screen", async () => {
    const app = await renderApp({ tab: 'Golvera', stack: [{ name: 'GolveraAna' }] });
    // Golvera's stack has no GaleriDetay, so the verb looks for the first tab that holds it, Home.
    // Passing initial: false is what puts AnaSayfa underneath, leaving the reader somewhere to go
    // back to.
    await act(() => opens(stackNav(), 'GaleriDetay', { id: 5 }));
    expect(app.currentTab()).toBe('Home');
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'GaleriDetay']);
    expect(app.currentRoute()).toEqual({ name: 'GaleriDetay', params: { id: 5 } });
  });

  it('opens a tab route by bringing the tab forward', async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    // Golvera is a tab name and not a route of Home's stack, so it is navigated to directly, with
    // no nested screen.
    await act(() => opens(stackNav(), 'Golvera'));
    expect(app.currentTab()).toBe('Golvera');
    expect(app.currentRoute()?.name).toBe('GolveraAna');
  });

  it("opens a tab with a nested screen, keeping the tab's first screen underneath", async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    // The tab is named outright, so neither the current stack nor the tab lookup is consulted.
    await act(() => opensTab(stackNav(), 'Yazarlar', 'YazarYaziDetay', { yazarID: 3, id: 9 }));
    expect(app.currentTab()).toBe('Yazarlar');
    expect(app.stackOf('Yazarlar')).toEqual(['YazarlarAna', 'YazarYaziDetay']);
    expect(app.currentRoute()?.params).toEqual({ yazarID: 3, id: 9 });
  });

  it('pushes a second screen of the same route', async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 1 } }] });
    // A push adds a screen even when the same route is on top, where opens would reuse that screen
    // and change its parameters.
    await act(() => pushes(stackNav(), 'HaberDetay', { id: 2 }));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay', 'HaberDetay']);
    // Going back proves that the first article kept its own parameters.
    await act(() => navigationRef.goBack());
    expect(app.currentRoute()).toEqual({ name: 'HaberDetay', params: { id: 1 } });
  });

  it('replaces the current screen, so going back skips it', async () => {
    const app = await renderApp({
      stack: [
        { name: 'AnaSayfa' },
        { name: 'HaberDetay', params: { id: 1 } },
        { name: 'GaleriDetay', params: { id: 2 } },
      ],
    });
    // Only the top entry is swapped, so the stack stays three deep and HaberDetay is still
    // directly below.
    await act(() => replaces(stackNav(), 'GaleriDetay', { id: 3 }));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay', 'GaleriDetay']);
    expect(app.currentRoute()?.params).toEqual({ id: 3 });
    await act(() => navigationRef.goBack());
    expect(app.currentRoute()?.name).toBe('HaberDetay');
  });

  it('pops to the top', async () => {
    const app = await renderApp({
      stack: [{ name: 'AnaSayfa' }, { name: 'Ayarlar' }, { name: 'Sayfalar', params: { KatId: 'x' } }],
    });
    // Both screens above AnaSayfa go in one action.
    await act(() => popsToTop(stackNav()));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
  });

  it('ignores a route that no stack and no tab knows', async () => {
    // Keeps the unknown-route message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    // @ts-expect-error an unknown route does not typecheck; at run time it is logged and ignored
    await act(() => opens(stackNav(), 'Yok', { a: 1 }));
    // The verb returns after logging, before any navigate call, so both the focused screen and the
    // stack stay as they were.
    expect(app.currentRoute()?.name).toBe('AnaSayfa');
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
    log.mockRestore();
  });
});
