// Site addresses opened from outside: the site's urltopost lookup decides the screen, an address it does not
// know opens the in-app browser, and a malformed link shows the home page and nothing else.
import { act, waitFor } from '@testing-library/react-native';
import { fakeLinking } from '../../platform/fakes';
import { API_URL } from '../../site/config';
import { createFakeSite, type FakeSite } from '../../test/fakeSite';
import { renderApp } from '../../test/render';
import { forgetLaunchNotification } from '../push/usePushHandling';
import { incomingLink } from './siteLink';
import { forgetLaunchLink } from './useSiteLinks';

const ARTICLE = API_URL + 'bursa/uludagda-kar-kalinligi-1-metreyi-asti/';
const lookups = (site: FakeSite) => site.requests.filter((r) => r.url.includes('action=urltopost'));

describe('incomingLink', () => {
  it.each([
    ['an address of the site', ARTICLE, { kind: 'site', url: ARTICLE }],
    ['another host', 'https://baska.example/haber/1', { kind: 'home' }],
    ['a host that only starts like the site’s', API_URL.replace(/\/$/, '') + '.kotu.example/x', { kind: 'home' }],
    ['the app’s own scheme', 'zelvo://haber/12', { kind: 'home' }],
    ['no address at all', 'bozuk bağlantı', { kind: 'home' }],
    ['an address with user details before another host', API_URL.replace('://', '://x@'), { kind: 'home' }],
    ['an empty text', '', { kind: 'home' }],
    ['not a text', undefined, { kind: 'home' }],
  ])('%s', (_n, url, link) => expect(incomingLink(url, API_URL)).toEqual(link));
});

describe('opening a site link', () => {
  let site: FakeSite;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    forgetLaunchLink();
    forgetLaunchNotification();
    site = createFakeSite().on(() => true, { pending: true });
  });
  afterEach(() => jest.restoreAllMocks());

  const post = (extra: object) => ({ ID: 77, post_title: 'Uludağda kar', post_excerpt: 'Özet', ...extra });

  it.each([
    ['a news item', post({ post_type: 'post' }), 'HaberDetay'],
    ['a gallery', post({ post_type: 'galeri', post_gallery_route: true }), 'GaleriDetay'],
    ['a video', post({ post_type: 'video', post_video_route: true }), 'VideoDetay'],
  ])('the link that launched the app opens %s the site names, on the Home stack', async (_n, answer, route) => {
    site.on('action=urltopost', { json: { post: [answer] } }).install();
    fakeLinking.initial = ARTICLE;
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    expect(app.currentRoute()?.params).toMatchObject({ id: 77, name: 'Uludağda kar' });
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', route]);
    expect(lookups(site).map((r) => new URL(r.url).searchParams.get('id'))).toEqual([ARTICLE]);
  });

  it.each([
    ['does not know', { json: { post: [] }, status: 404 }],
    ['answers with an empty list', { json: { post: [] } }],
    ['cannot be reached for', { networkError: true as const }],
  ])('an address the site %s opens the in-app browser on it', async (_n, reply) => {
    site.on('action=urltopost', reply).install();
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await act(async () => fakeLinking.emit(ARTICLE));
    await waitFor(() => expect(app.currentRoute()).toEqual({ name: 'WebviewApp', params: { url: ARTICLE } }));
  });

  it('a malformed link while an article is open shows the home page and asks the site nothing', async () => {
    site.install();
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Ayarlar' }] });
    await act(async () => fakeLinking.emit('zelvo://'));
    await act(async () => fakeLinking.emit('bozuk'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('AnaSayfa'));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
    expect(lookups(site)).toEqual([]);
  });

  it('the launching link is opened once per run', async () => {
    site.on('action=urltopost', { json: { post: [post({})] } }).install();
    fakeLinking.initial = ARTICLE;
    const first = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await waitFor(() => expect(first.currentRoute()?.name).toBe('HaberDetay'));
    await first.unmount();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await act(async () => {});
    expect(lookups(site)).toHaveLength(1);
  });
});
