/*
 * Pins what each siteApi function puts on the wire: address, method, headers and body. Each
 * request test installs a fake site that accepts the call, runs one function and then inspects the
 * recorded request. Addresses and the comment body are compared as whole strings, so a changed
 * parameter or member order fails just as a wrong value does. A smaller group checks how replies
 * become results, and two helpers, commentBody and getNumberFromUrl, are also called directly
 * without a site.
 */
import { createFakeSite } from '../test/fakeSite';
import { siteApi, commentBody, getNumberFromUrl } from './api';
import { API_URL } from './config';

/**
 * Ends right after 'action=', so the site settings request, whose action is empty, is exactly this
 * string.
 */
const A = API_URL + 'wp-content/plugins/tavrin/api.php?action=';

describe('site request URLs', () => {
  // An empty value is still sent: headlines carry 'id=' and an empty list type ends in
  // 'list_type='. The short block is the one kategori_posts form without sayfa. The fixture
  // address hangs directly off API_URL and takes no action.
  it.each([
    ['site settings', () => siteApi.siteSettings(), A],
    ['section page', () => siteApi.sectionPage(3, 2), A + 'kategori_posts&id=3&adet=10&sayfa=2'],
    [
      'category page',
      () => siteApi.categoryPage(0, 4, 'video'),
      A + 'kategori_posts&id=0&adet=10&sayfa=4&post_type=video',
    ],
    ['headlines', () => siteApi.headlines(), A + 'kategori_posts&id=&adet=24&sayfa=1&list_type=metakey'],
    [
      'sub-headlines',
      () => siteApi.subHeadlines(),
      A + 'kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey',
    ],
    ['short block', () => siteApi.shortBlock(4, 2), A + 'kategori_posts&id=4&adet=2'],
    [
      'list type block',
      () => siteApi.listTypeBlock(0, 5, 'most'),
      A + 'kategori_posts&id=0&adet=5&sayfa=1&list_type=most',
    ],
    ['empty list type', () => siteApi.listTypeBlock(1, 5, ''), A + 'kategori_posts&id=1&adet=5&sayfa=1&list_type='],
    [
      'post type block',
      () => siteApi.postTypeBlock(0, 8, 'galeri'),
      A + 'kategori_posts&id=0&adet=8&sayfa=1&post_type=galeri',
    ],
    ['subcategories', () => siteApi.subcategories(), A + 'altkategoriler&id=3'],
    ['news post', () => siteApi.newsPost(123), A + 'post&id=123&adet=5&appVersion=2'],
    ['gallery post', () => siteApi.typedPost(9, 'galeri'), A + 'post&id=9&post_type=galeri'],
    ['video post', () => siteApi.typedPost(9, 'video'), A + 'post&id=9&post_type=video'],
    [
      'url lookup keeps ? and & inside the value',
      () => siteApi.urlToPost('https://site.example/a?b=1&c=2'),
      A + 'urltopost&id=https%3A%2F%2Fsite.example%2Fa%3Fb%3D1%26c%3D2',
    ],
    ['comments', () => siteApi.comments(55, 2), A + 'yorumlar&id=55&sayfa=2'],
    ['categories', () => siteApi.categories(), A + 'kategoriler'],
    ['pharmacies', () => siteApi.pharmacies(), A + 'eczane'],
    ['columnists', () => siteApi.columnists(), A + 'yazarlar'],
    ['columnist posts', () => siteApi.columnistPosts(7, 3), A + 'yazaryazilari&id=7&adet=10&sayfa=3'],
    ['columnist posts, other count', () => siteApi.columnistPosts(7, 1, 4), A + 'yazaryazilari&id=7&adet=4&sayfa=1'],
    ['live', () => siteApi.live(), A + 'canli'],
    ['rates', () => siteApi.rates(), A + 'doviz'],
    ['weather', () => siteApi.weather(), A + 'hava&id=Bursa'],
    ['teams', () => siteApi.teams(), A + 'fikstur'],
    ['prayer times ping', () => siteApi.prayerTimesPing(), A + 'imsakiyeHtml.php'],
    ['fixture', () => siteApi.fixture('bursaspor'), API_URL + 'morva-tools/bursaspor'],
  ])('%s', async (_name, call, url) => {
    const site = createFakeSite()
      .on(() => true, { json: {} })
      .install();
    await call();
    // Exactly one request, so index 0 below is surely the one this call made and no extra call
    // slips by.
    expect(site.requests).toHaveLength(1);
    // Expecting body to be undefined makes sure a read sends no payload.
    expect(site.requests[0]).toMatchObject({ url, method: 'GET', body: undefined });
  });

  it('sends the prayer-times ping with its one header', async () => {
    const site = createFakeSite()
      .on(() => true, { json: {} })
      .install();
    await siteApi.prayerTimesPing();
    // Compares the full header set, so any header added to this request fails here.
    expect(site.requests[0].headers).toEqual({ 'Access-Control-Allow-Origin': '*' });
  });
});

describe('answers and failures', () => {
  // Status 500 with readable JSON still gives ok: true, and the status is passed along for callers
  // that care about it.
  it('returns the JSON answer whatever the status (only the comment route reads it)', async () => {
    createFakeSite()
      .on('doviz', { json: { doviz: { dolar: { guncel: '34' } } }, status: 500 })
      .install();
    await expect(siteApi.rates()).resolves.toEqual({
      ok: true,
      status: 500,
      data: { doviz: { dolar: { guncel: '34' } } },
    });
  });

  // The two rows fail at different stages: the first before there is any response, the second when
  // the text is parsed. Both resolve to a result, so callers need no try/catch.
  it.each([
    ['no connection', { networkError: true as const }, 'network'],
    ['an answer that is not JSON', { text: '<html>hata</html>' }, 'not-json'],
  ])('turns %s into a failure instead of throwing', async (_n, reply, kind) => {
    createFakeSite()
      .on(() => true, reply)
      .install();
    await expect(siteApi.columnists()).resolves.toMatchObject({ ok: false, kind });
  });
});

describe('comment submission', () => {
  it('posts JSON with its members in the site order', async () => {
    const site = createFakeSite()
      .on(() => true, { json: {}, status: 201 })
      .install();
    // The input exercises each conversion: the text '42' is sent as the number 42, the empty
    // e-mail stays as an empty text, the missing parentId becomes 0, and 'avatar-12.png?v=3'
    // yields '12'.
    await siteApi.submitComment({
      postId: '42',
      authorName: 'Ayşe',
      authorEmail: '',
      content: 'Güzel haber',
      avatarUrl: API_URL + 'avatars/avatar-12.png?v=3',
    });
    const req = site.requests[0];
    expect(req).toMatchObject({
      url: API_URL + 'zapi/zelvo/v1/comments',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // Compared as raw text, because comparing parsed objects would ignore member order.
    expect(req.body).toBe(
      '{"post":42,"author_name":"Ayşe","author_email":"","content":"Güzel haber","parent":0,"eh_avatar":"12","platform":"android"}',
    );
  });

  // The parent keeps its text form, '77', whereas a top-level comment sends the number 0. With no
  // avatarUrl given, the avatar falls back to the placeholder name.
  it('answers a reply with the parent comment_ID', () => {
    expect(commentBody({ postId: 5, authorName: 'a', authorEmail: 'e', content: 'c', parentId: '77' })).toMatchObject({
      parent: '77',
      eh_avatar: 'no-avatar.png',
    });
  });

  // The digits must touch '.png', and only a query may follow it. So 'avatar12.jpg' fails on its
  // ending and 'avatar.png' for want of digits, while '12.png?ver=2' passes. A missing address
  // gives the placeholder too.
  it.each([
    ['https://x/av/avatar12.png', '12'],
    ['https://x/av/12.png?ver=2', '12'],
    ['https://x/av/avatar12.jpg', 'no-avatar.png'],
    ['https://x/av/avatar.png', 'no-avatar.png'],
    ['', 'no-avatar.png'],
    [undefined, 'no-avatar.png'],
  ])('avatar number of %s is %s', (url, expected) => {
    expect(getNumberFromUrl(url)).toBe(expected);
  });
});

describe('comment vote', () => {
  it('posts the multipart fields in order with the access value twice', async () => {
    const site = createFakeSite()
      .on(() => true, { json: { success: true, latest_count: 3 } })
      .install();
    await siteApi.voteComment('15', 'dislike');
    expect(site.requests[0].url).toBe(API_URL + 'wp-admin/admin-ajax.php');
    expect(site.requests[0].method).toBe('POST');
    // The body is checked as a list of pairs, which keeps field order and would show a repeated
    // field. The expected access value is the default from config, so this holds only while
    // EXPO_PUBLIC_VOTE_NONCE is unset in the test run.
    expect(site.requests[0].body).toEqual([
      ['comment_id', '15'],
      ['action', 'cld_comment_ajax_action'],
      ['type', 'dislike'],
      ['_wpnonce', 'zelvo-demo-nonce'],
      ['apinonce', 'zelvo-demo-nonce'],
    ]);
  });
});
