/*
 * Runs the browser variants of sharing, link opening, analytics, refresh and background colour
 * under the React Native test setup, without a real browser. The global object doubles as window,
 * and each test puts on it just the navigator, location, document or open function it needs. The
 * teardown restores those globals and removes the test rig and its setting, so a test starts as a
 * reader's build unless it switches the hooks on.
 */
import { renderHook } from '@testing-library/react-native';
import { fakeAlerts } from './fakes';
import { logEvent } from './analytics/analytics.web';
import { BackgroundColor } from './start/background.web';
import { openUrl } from './links/linking.web';
import { useWebRefreshTrigger } from './lists/refresh.web';
import { shareContent } from './links/share.web';

const page = globalThis as any;
/**
 * Taken once at module load, before a test has replaced anything, so the teardown can put the same
 * values back.
 */
const saved = { navigator: page.navigator, document: page.document, location: page.location, open: page.open };

beforeEach(() => {
  // With window and globalThis as one object, what a test sets on page is what the code reads from
  // window.
  page.window = globalThis;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(page, saved);
  delete page.__zelvoTestRig;
  // The setting is read at call time, so leaving it set would turn the hooks on in the reader's
  // build tests below.
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  jest.restoreAllMocks();
});

function browser(nav: Record<string, unknown>) {
  // Defined anew instead of assigned, so it works even where navigator is a getter; writable lets
  // the teardown assign the saved one.
  Object.defineProperty(page, 'navigator', { value: nav, configurable: true, writable: true });
}

describe('browser share', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const share = jest.fn(async () => {});
    browser({ share });
    await shareContent('Başlık', 'Metin', 'https://s/a');
    expect(share).toHaveBeenCalledWith({ title: 'Başlık', text: 'Metin', url: 'https://s/a' });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('does nothing more when the reader closes the sheet', async () => {
    const writeText = jest.fn(async () => {});
    browser({
      // The error's name is what tells a closed sheet from a refused one: AbortError ends quietly,
      // NotAllowedError below falls back to copying.
      share: async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      clipboard: { writeText },
    });
    await shareContent('Başlık', 'Metin', 'https://s/a');
    expect(writeText).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['no share sheet', {}],
    [
      'a refused share sheet',
      { share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) },
    ],
  ])('copies the link with %s and says so', async (_, nav) => {
    const writeText = jest.fn(async () => {});
    browser({ ...nav, clipboard: { writeText } });
    await shareContent('Başlık', 'Metin', 'https://s/a');
    expect(writeText).toHaveBeenCalledWith('https://s/a');
    expect(fakeAlerts.shown).toEqual([
      { title: 'Bağlantı kopyalandı', message: 'https://s/a', buttons: [{ text: 'Tamam' }] },
    ]);
  });

  it('shows the link when it cannot be copied', async () => {
    // With neither share nor clipboard both ways fail, and the alert is the last place left to
    // show the link.
    browser({});
    await shareContent('Başlık', 'Metin', 'https://s/a');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Bağlantı kopyalanamadı', message: 'https://s/a' });
  });
});

describe('browser URL opener', () => {
  it.each([
    ['https://example.org/a', 'web', 'tab'],
    ['https://www.openstreetmap.org/search?query=Eczane', 'map', 'tab'],
    ['tel:02241234567', 'call', 'location'],
    ['tel:02241234567', 'web', 'refused'],
    ['mailto:haber@site.com', 'web', 'refused'],
    ['javascript:alert(1)', 'web', 'refused'],
    ['javascript:alert(1)', 'call', 'refused'],
    ['data:text/html,x', 'web', 'refused'],
    ['/relative/page', 'web', 'refused'],
  ] as const)('%s as a %s link: %s', async (url, kind, where) => {
    const open = jest.fn();
    page.open = open;
    // A plain object, so an assigned href is merely stored and can be compared afterwards.
    page.location = { href: 'http://localhost:8081/' };
    const handed = await openUrl(url, kind);
    // A call to open wins, then a changed href; a tel: address opened as 'web' causes neither, so
    // it counts as refused.
    const got = open.mock.calls.length ? 'tab' : page.location.href === url ? 'location' : 'refused';
    expect(got).toBe(where);
    expect(handed).toBe(where !== 'refused');
    if (where === 'tab') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });
});

describe('browser test hooks', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  });

  it('keeps analytics events on the page for a browser test', () => {
    logEvent('AnaSayfa', { Ekran: 'Ana Sayfa' });
    logEvent('Canli');
    expect(page.__zelvoTestRig.analytics).toEqual([
      { name: 'AnaSayfa', params: { Ekran: 'Ana Sayfa' } },
      { name: 'Canli' },
    ]);
  });

  it('paints the page body', () => {
    page.document = { body: { style: {} as Record<string, string> } };
    BackgroundColor.setColor('#FFFFFF');
    expect(page.document.body.style.backgroundColor).toBe('#FFFFFF');
  });

  it('lets a browser test pull to refresh the screen that is mounted, with its latest handler', async () => {
    const calls: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ label }: { label: string }) => useWebRefreshTrigger(() => calls.push(label), 'home'),
      {
        initialProps: { label: 'first' },
      },
    );
    // The hook stays mounted under the same name, so refresh.home must reach the handler of the
    // last render, not the first.
    await rerender({ label: 'second' });
    page.__zelvoTestRig.refresh.home();
    expect(calls).toEqual(['second']);
    await unmount();
    expect(page.__zelvoTestRig.refresh.home).toBeUndefined();
  });
});

describe("a reader's build", () => {
  it.each([
    ['analytics', () => logEvent('AnaSayfa', { Ekran: 'Ana Sayfa' })],
    ['refresh', () => renderHook(() => useWebRefreshTrigger(() => undefined, 'home'))],
  ])('leaves no test entry point on the page (%s)', async (_, use) => {
    await use();
    // Looks for the shared prefix instead of one name, so a new global that leaks into a reader's
    // build fails here too.
    expect(Object.keys(page).filter((k) => k.startsWith('__zelvo'))).toEqual([]);
  });
});
