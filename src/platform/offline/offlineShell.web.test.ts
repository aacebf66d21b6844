import { act, renderHook } from '@testing-library/react-native';
import { useOffline } from './connectivity.web';
import { registerOfflineShell, TEST_WORKER_KEY } from './offlineShell.web';

const page = globalThis as any;
const saved = { navigator: page.navigator, document: page.document, localStorage: page.localStorage };
const nodeEnv = process.env.NODE_ENV;

let events: EventTarget;
let register: jest.Mock;
let postMessage: jest.Mock;
let stored: Record<string, string>;

/**
 * The ready promise is already resolved with an active worker, so the message to it follows a
 * registration without a real wait. Without a worker the key is absent altogether, because the
 * code asks with 'in' and an undefined value would still count as present.
 */
function browser({ worker = true, readyState = 'complete', onLine = true } = {}) {
  register = jest.fn(async () => ({}));
  postMessage = jest.fn();
  const nav: Record<string, unknown> = { onLine };
  if (worker) nav.serviceWorker = { register, ready: Promise.resolve({ active: { postMessage } }) };
  // Defined, not assigned, as a built-in navigator may have only a getter. Being writable lets
  // afterEach assign the saved one back.
  Object.defineProperty(page, 'navigator', { value: nav, configurable: true, writable: true });
  page.document = { readyState };
}

beforeEach(() => {
  events = new EventTarget();
  page.window = globalThis;
  // Bound, because EventTarget methods need their own target as this.
  page.addEventListener = events.addEventListener.bind(events);
  page.removeEventListener = events.removeEventListener.bind(events);
  stored = {};
  page.localStorage = { getItem: (k: string) => stored[k] ?? null };
  process.env.NODE_ENV = 'production';
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(page, saved);
  delete page.addEventListener;
  delete page.removeEventListener;
  process.env.NODE_ENV = nodeEnv;
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  jest.restoreAllMocks();
});

describe('the worker', () => {
  // A row without NODE_ENV keeps the production value from beforeEach. With the test hooks on, the
  // stored key decides.
  it.each([
    ["a reader's build", {}, true],
    ['the development server', { NODE_ENV: 'development' as const }, false],
    ['a test build that does not ask', { EXPO_PUBLIC_TEST_HOOKS: '1' }, false],
    ['a test build that asks', { EXPO_PUBLIC_TEST_HOOKS: '1', ask: true }, true],
  ])(
    '%s',
    (_name, setting: { NODE_ENV?: 'development'; EXPO_PUBLIC_TEST_HOOKS?: string; ask?: boolean }, registers) => {
      browser();
      if (setting.NODE_ENV) process.env.NODE_ENV = setting.NODE_ENV;
      if (setting.EXPO_PUBLIC_TEST_HOOKS) process.env.EXPO_PUBLIC_TEST_HOOKS = setting.EXPO_PUBLIC_TEST_HOOKS;
      if (setting.ask) stored[TEST_WORKER_KEY] = '1';
      registerOfflineShell();
      expect(register.mock.calls).toEqual(registers ? [['/sw.js', { updateViaCache: 'none' }]] : []);
    },
  );

  it('hands the active worker the files the page fetched before it took the page over', async () => {
    browser();
    const fetched = ['http://localhost/_expo/static/js/web/index-1.js', 'http://localhost/assets/a.woff2'];
    // Answers only for the 'resource' kind, so asking for another kind would post an empty list.
    page.performance.getEntriesByType = (kind: string) =>
      kind === 'resource' ? fetched.map((name) => ({ name })) : [];
    try {
      registerOfflineShell();
      // One timer turn lets the promise chain from register through ready to postMessage run out.
      await new Promise((done) => setTimeout(done, 0));
    } finally {
      // Removes the property set above, so a built-in method of that name shows through again.
      delete page.performance.getEntriesByType;
    }
    expect(postMessage.mock.calls).toEqual([[{ type: 'zelvo-keep-files', urls: fetched }]]);
  });

  it('waits for the page to load before it registers', () => {
    browser({ readyState: 'loading' });
    registerOfflineShell();
    expect(register).not.toHaveBeenCalled();
    // The document never turns 'complete' here, so the registration can come only from the load
    // listener.
    events.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without workers, and a refused registration is only logged', async () => {
    browser({ worker: false });
    expect(() => registerOfflineShell()).not.toThrow();
    browser();
    // Set after browser(), which replaces the register mock with a new one.
    register.mockRejectedValueOnce(new Error('SecurityError'));
    registerOfflineShell();
    // Gives the rejected registration time to reach its catch before the log is checked.
    await act(async () => {});
    expect(console.log).toHaveBeenCalledWith('Çevrimdışı kabuk kurulamadı', expect.any(Error));
  });
});

// The browser's connectivity, on this file's stand-in browser.
describe('useOffline', () => {
  it("follows the browser's online and offline events", async () => {
    browser({ onLine: false });
    const { result } = await renderHook(() => useOffline());
    expect(result.current).toBe(true);
    await act(async () => {
      // Turned before the event goes out, so a listener that reads navigator.onLine finds the new
      // value.
      page.navigator.onLine = true;
      events.dispatchEvent(new Event('online'));
    });
    expect(result.current).toBe(false);
  });
});
