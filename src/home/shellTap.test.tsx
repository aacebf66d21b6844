// The browser page's shell shows the first headline before the app runs: a tap on it is handed to the app.
import { act } from '@testing-library/react-native';
import { SHELL_TAP_EVENT } from '../platform/pageShell/handOff';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

// Puts the web variant in place of the module the test run would otherwise load, since the tap
// flag lives on the browser's window.
jest.mock('../platform/start/startAnswers', () => jest.requireActual('../platform/start/startAnswers.web'));

const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};

const FIRST = { ID: 41, post_title: 'Kent &amp; köy', post_excerpt: 'Özet', post_gallery_route: false };

function site() {
  return createFakeSite()
    .on(/./, { json: {} })
    .on('list_type=metakey', { json: { kategori_posts: [FIRST, { ID: 42, post_title: 'İkinci' }] } })
    .install();
}

// The test window has no event target of its own: the page's event is one the app listens for on it.
const listeners = new Map<string, Set<() => void>>();
beforeAll(() => {
  Object.assign(window, {
    // The first listener of a type creates its set; later ones join it, and adding the same
    // function twice keeps one entry.
    addEventListener: (type: string, fn: () => void) => listeners.set(type, (listeners.get(type) ?? new Set()).add(fn)),
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
  });
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // The flag and the listeners live outside the rendered app, so a tap left over here would open a
  // headline in the next test.
  delete window.__zelvoShellTap;
  listeners.clear();
});

const opened = { name: 'HaberDetay', params: expect.objectContaining({ id: 41, name: 'Kent & köy', excerpt: 'Özet' }) };

describe("a tap on the shell's headline", () => {
  it('made before the app ran opens that headline once the headlines are in, once', async () => {
    site();
    // Must be set before rendering: this is the tap that happened while no listener existed yet.
    window.__zelvoShellTap = true;
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    expect(app.currentRoute()).toEqual(opened);
    // A stack of exactly two screens shows the headline was opened once; the false flag below
    // shows the tap was used up.
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay']);
    expect(window.__zelvoShellTap).toBe(false);
  });

  it('made while the shell still covers the running app opens it too; none opens nothing', async () => {
    site();
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    // With no tap made, loaded headlines alone must not move the reader.
    expect(app.currentRoute()?.name).toBe('AnaSayfa');
    await act(async () => {
      // The listeners are called without any data, so the flag has to be raised before they run.
      window.__zelvoShellTap = true;
      listeners.get(SHELL_TAP_EVENT)?.forEach((fn) => fn());
    });
    await settle();
    expect(app.currentRoute()).toEqual(opened);
  });
});
