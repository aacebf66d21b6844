// The browser page hands the app the answers of the start requests it sent itself.
import { screenAtPath } from './linking';
import { startAnswerKey, type HandedAnswer } from '../platform/pageShell/handOff';
import { screenRequests } from './pageShell/start';
import { createFakeSite } from '../test/fakeSite';
import { siteApi } from '../site/api';
import type { Result } from '../site/http';
import { startRequests, type StartRequest } from '../site/startRequests';

// Puts the browser's variant behind the plain import. Jest hoists this call above the imports, so
// siteApi is already wired to the variant that reads the window's table.
jest.mock('../platform/start/startAnswers', () => jest.requireActual('../platform/start/startAnswers.web'));

/**
 * ID 1 marks the page's answer; the fake site replies with ID 2 in the first test, so the ID tells
 * who answered.
 */
const HEADLINES = { kategori_posts: [{ ID: 1, post_title: 'Manşet' }] };
/**
 * Files the answer under the first home address, the one siteApi.headlines asks for, and replaces
 * the whole table in doing so.
 */
const handed = (answer: Promise<HandedAnswer>) => {
  const url = startRequests().home[0];
  window.__zelvoStartAnswers = { [url]: answer };
  return url;
};

// The table is a global, and an answer nobody took would otherwise be waiting for the next test.
afterEach(() => {
  delete window.__zelvoStartAnswers;
});

describe('start answers handed over by the page', () => {
  it('answer the first request to their address without a request of its own; a refresh asks the site', async () => {
    const site = createFakeSite()
      .on(() => true, { json: { kategori_posts: [{ ID: 2, post_title: 'Yeni' }] } })
      .install();
    // The answer must be in place before the call, since the request looks for it when it starts.
    const url = handed(Promise.resolve({ status: 200, text: JSON.stringify(HEADLINES) }));
    const first = await siteApi.headlines();
    expect(first.ok && first.data.kategori_posts?.map((p) => p.ID)).toEqual([1]);
    // No request at the site proves the data came from the handed answer and not from a quick
    // reply.
    expect(site.requests).toEqual([]);
    // The first call used the answer up, so the same call now reaches the site and brings ID 2.
    const again = await siteApi.headlines();
    expect(again.ok && again.data.kategori_posts?.map((p) => p.ID)).toEqual([2]);
    expect(site.requests.map((r) => r.url)).toEqual([url]);
  });

  it('are read like any answer: a status and a text that must be JSON', async () => {
    handed(Promise.resolve({ status: 500, text: '<html>hata</html>' }));
    // The unreadable text decides the kind, and the status 500 is still passed on with it.
    expect(await siteApi.headlines()).toMatchObject({ ok: false, kind: 'not-json', status: 500 });
  });

  it("count as the request's network failure when the page's request failed", async () => {
    handed(Promise.reject(new TypeError('Failed to fetch')));
    expect(await siteApi.headlines()).toMatchObject({ ok: false, kind: 'network' });
  });

  it('end with the caller leaving, like a request of its own', async () => {
    // This promise never settles, so only the abort can end the wait.
    handed(new Promise<HandedAnswer>(() => {}));
    const leaving = new AbortController();
    const result = siteApi.headlines({ signal: leaving.signal });
    leaving.abort(new Error('ekrandan çıkıldı'));
    expect(await result).toMatchObject({ ok: false, kind: 'network' });
  });

  it('give up at the deadline counted from when the page sent its request, as a request of its own would', async () => {
    // Fake timers come first so that sentAt below and the timers advanced later run on the same
    // clock.
    jest.useFakeTimers();
    try {
      // The deadline is 15,000 ms and 14,000 are already spent, which leaves 1,000: still open
      // after 999, timed out two milliseconds later.
      const sentLongAgo = Object.assign(new Promise<HandedAnswer>(() => {}), { sentAt: performance.now() - 14_000 });
      handed(sentLongAgo);
      let settled: Result<unknown> | undefined;
      // The result is noted from a callback instead of awaited, because an await here would wait
      // for a clock that only the test moves.
      void siteApi.headlines().then((r) => (settled = r));
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(2);
      expect(settled).toMatchObject({ ok: false, kind: 'network', timedOut: true });

      // One the page has only just sent has the whole deadline.
      handed(Object.assign(new Promise<HandedAnswer>(() => {}), { sentAt: performance.now() }));
      let fresh: Result<unknown> | undefined;
      void siteApi.headlines().then((r) => (fresh = r));
      // The same 14,000 ms now pass after the call. The request is still open, and ends once
      // 15,001 have gone by.
      await jest.advanceTimersByTimeAsync(14_000);
      expect(fresh).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1_001);
      expect(fresh).toMatchObject({ ok: false, timedOut: true });
    } finally {
      // Runs even when an expectation throws; fake timers left on could hang the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('are not taken for another address', async () => {
    const site = createFakeSite()
      .on(() => true, { json: { kategori_posts: [] } })
      .install();
    // The answer lies under home[0] while subHeadlines asks for home[1], so it has to stay
    // untouched.
    handed(Promise.resolve({ status: 200, text: JSON.stringify(HEADLINES) }));
    await siteApi.subHeadlines();
    expect(site.requests.map((r) => r.url)).toEqual([startRequests().home[1]]);
  });
});

/** Hands over an answer for each request, as the page does; the site records what the app still sends. */
function handAll(requests: StartRequest[]) {
  const site = createFakeSite()
    .on(() => true, { json: { error: 'sitenin cevabı' } })
    .install();
  // The key is made from address and headers together, so a request finds its answer only when
  // both agree. Setting the table drops what an earlier call handed over.
  window.__zelvoStartAnswers = Object.fromEntries(
    requests.map((r) => [startAnswerKey(r.url, r.headers), Promise.resolve({ status: 203, text: '{}' })]),
  );
  return site;
}

// The page's answers carry a status of their own, so the test tells them from the site's.
const fromPage = (result: Result<unknown>) => (result.ok && result.status === 203 ? 'sayfa' : false);

describe("the page's start requests are the app's own", () => {
  it("the first screen's blocks, in their order: rates, columnists, prayer times (with its header), weather", async () => {
    // The calls below follow the order of this list; a missing or differing address would show up
    // as a request at the site.
    const site = handAll(startRequests().blocks);
    const answers = [
      await siteApi.rates(),
      await siteApi.columnists(),
      await siteApi.prayerTimesPing(),
      await siteApi.weather(),
    ];
    expect(answers.map(fromPage)).toEqual(['sayfa', 'sayfa', 'sayfa', 'sayfa']);
    expect(site.requests).toEqual([]);
  });

  it('an answer asked with headers is not taken by a request without them, nor the other way round', async () => {
    // The prayer times request is third in the list and carries headers, so it can test both
    // directions.
    const [, , ping] = startRequests().blocks;
    // First direction: the answer is filed without headers, and the app's request, which has them,
    // must go to the site.
    const site = handAll([{ url: ping.url }]);
    expect(fromPage(await siteApi.prayerTimesPing())).toBe(false);
    expect(site.requests.map((r) => r.headers)).toEqual([ping.headers]);
    // Other direction: the answer is filed with headers and looked up by address alone.
    handAll([ping]);
    expect(takeWithout(ping.url)).toBeUndefined();
  });

  // Each row gives its calls as a function, because they may start only after handAll has filled
  // the table. The paths with a leading section must lead to the same screen and requests as the
  // plain one.
  it.each<[string, string, (id: number, other: number) => Promise<Result<unknown>>[]]>([
    ['/haber/12', 'HaberDetay', () => [siteApi.newsPost(12)]],
    ['/bursa/haber/12/', 'HaberDetay', () => [siteApi.newsPost(12)]],
    ['/golvera/haber/12', 'HaberDetay', () => [siteApi.newsPost(12)]],
    ['/galeri/12', 'GaleriDetay', () => [siteApi.typedPost(12, 'galeri')]],
    ['/video/12', 'VideoDetay', () => [siteApi.typedPost(12, 'video')]],
    ['/yazarlar/3/yazi/12', 'YazarYaziDetay', () => [siteApi.columnists(), siteApi.columnistPosts(3, 1, 10)]],
  ])('a shared link to %s asks what its screen (%s) asks first', async (path, route, asks) => {
    expect(screenAtPath(path)?.route).toBe(route);
    const site = handAll(screenRequests(startRequests().screens, path));
    const answers = await Promise.all(asks(12, 3));
    // A row may ask one thing or two, so the expected list is built to the length of the answers.
    expect(answers.map(fromPage)).toEqual(answers.map(() => 'sayfa'));
    expect(site.requests).toEqual([]);
  });

  // These paths are either no single article, or an article path with an extra part or an id that
  // is not a number.
  it.each(['/', '/haber/12/video', '/kategori/4/ekonomi', '/yazarlar', '/yazarlar/3', '/haber/abc', '/sayfa/12'])(
    '%s starts no screen request',
    (path) => {
      expect(screenRequests(startRequests().screens, path)).toEqual([]);
    },
  );
});

/**
 * Goes to the browser module directly and passes no headers.
 */
function takeWithout(url: string) {
  return jest
    .requireActual<typeof import('../platform/start/startAnswers.web')>('../platform/start/startAnswers.web')
    .takeStartAnswer(url);
}
