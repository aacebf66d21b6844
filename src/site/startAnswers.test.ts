// The browser page hands the app the answers of the start requests it sent itself.
import type { HandedAnswer } from '../platform/pageShell/handOff';
import { createFakeSite } from '../test/fakeSite';
import { siteApi } from './api';
import { startRequests } from './startRequests';

// Jest hoists this call above the imports, so siteApi is loaded with the web variant, the one
// these tests hand answers to.
jest.mock('../platform/startAnswers', () => jest.requireActual('../platform/startAnswers.web'));

/**
 * ID 1 marks the handed answer; the fake site replies with ID 2 in the first test, so the ID shows
 * where an answer came from.
 */
const HEADLINES = { kategori_posts: [{ ID: 1, post_title: 'Manşet' }] };
/**
 * The key has to be the exact address siteApi.headlines asks for, which is home[0]. Each call
 * replaces the whole map.
 */
const handed = (answer: Promise<HandedAnswer>) => {
  const url = startRequests().home[0];
  window.__zelvoStartAnswers = { [url]: answer };
  return url;
};

// The last test leaves its answer untaken; without this it would stay on window for whatever runs
// next.
afterEach(() => {
  delete window.__zelvoStartAnswers;
});

describe('start answers handed over by the page', () => {
  it('answer the first request to their address without a request of its own; a refresh asks the site', async () => {
    const site = createFakeSite()
      .on(() => true, { json: { kategori_posts: [{ ID: 2, post_title: 'Yeni' }] } })
      .install();
    const url = handed(Promise.resolve({ status: 200, text: JSON.stringify(HEADLINES) }));
    const first = await siteApi.headlines();
    expect(first.ok && first.data.kategori_posts?.map((p) => p.ID)).toEqual([1]);
    expect(site.requests).toEqual([]);
    // The handed answer was used up by the first call, so this one has to reach the site and is
    // the single request recorded.
    const again = await siteApi.headlines();
    expect(again.ok && again.data.kategori_posts?.map((p) => p.ID)).toEqual([2]);
    expect(site.requests.map((r) => r.url)).toEqual([url]);
  });

  it('are read like any answer: a status and a text that must be JSON', async () => {
    handed(Promise.resolve({ status: 500, text: '<html>hata</html>' }));
    expect(await siteApi.headlines()).toMatchObject({ ok: false, kind: 'not-json', status: 500 });
  });

  it("count as the request's network failure when the page's request failed", async () => {
    handed(Promise.reject(new TypeError('Failed to fetch')));
    expect(await siteApi.headlines()).toMatchObject({ ok: false, kind: 'network' });
  });

  it('end with the caller leaving, like a request of its own', async () => {
    // This promise never settles, so only the abort below can end the call.
    handed(new Promise<HandedAnswer>(() => {}));
    const leaving = new AbortController();
    const result = siteApi.headlines({ signal: leaving.signal });
    leaving.abort(new Error('ekrandan çıkıldı'));
    expect(await result).toMatchObject({ ok: false, kind: 'network' });
  });

  it('are not taken for another address', async () => {
    const site = createFakeSite()
      .on(() => true, { json: { kategori_posts: [] } })
      .install();
    // Filed under the headlines' address, home[0], while the call below asks for home[1] and must
    // therefore send its own request.
    handed(Promise.resolve({ status: 200, text: JSON.stringify(HEADLINES) }));
    await siteApi.subHeadlines();
    expect(site.requests.map((r) => r.url)).toEqual([startRequests().home[1]]);
  });
});
