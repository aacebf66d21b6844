/** @jest-environment node */
// The api.php actions answer with the members the app reads, page through and run out.
import { runningDemoSite } from './demoSite';

/**
 * The tests here only read from the site, so they need no reset between them and may run in any
 * order.
 */
const demo = runningDemoSite();

describe('every action carries the members the app reads', () => {
  // Each row is what follows "action=" in the address, further parameters included, and a function
  // that picks the members to check. Add a row when the app starts to read another action.
  it.each([
    ['', (b: any) => [b.settings.canli_aktif, b.settings.imsakiye_olsunmu]],
    [
      'kategori_posts&id=1&adet=10&sayfa=2',
      (b: any) => [b.kategori_posts[0].ID, b.kategori_manset_posts[0].post_thumbnail],
    ],
    [
      'altkategoriler&id=3',
      (b: any) => [b.alt_kategoriler[0].name, b.alt_kategoriler[0].slug, b.alt_kategoriler[0].cat_ID],
    ],
    ['post&id=189994&adet=5&appVersion=2', (b: any) => [b.post[0].post_content, b.benzer_posts[0].ID]],
    [
      'yorumlar&id=189714&sayfa=1',
      (b: any) => [b.yorumlar[0].comment_ID, b.static.count, b.static.avatar_sec, b.avatars[0]],
    ],
    ['kategoriler', (b: any) => [b.kategoriler[0].name, b.kategoriler[0].slug, b.kategoriler[0].cat_ID]],
    [
      'eczane',
      (b: any) => [b.eczane[0].eczane_adi, b.eczane[0].eczane_adres, b.eczane[0].eczane_telefon, b.eczane[0].gun],
    ],
    [
      'yazarlar',
      (b: any) => [b.yazarlar[0].Id, b.yazarlar[0].YazarAdi, b.yazarlar[0].YazarSonYaziID, b.yazarlar[0].guid],
    ],
    ['yazaryazilari&id=7&adet=10&sayfa=1', (b: any) => [b.yazaryazilari[0].ID, b.yazaryazilari[0].post_data_custom]],
    ['canli', (b: any) => [b.canli]],
    [
      'doviz',
      (b: any) =>
        ['dolar', 'euro', 'altin', 'bist'].map((k) => b.doviz[k].durum + b.doviz[k].guncel + b.doviz[k].degisim),
    ],
    ['hava&id=Bursa', (b: any) => [b.hava.main_status, b.hava.suan]],
    ['fikstur', (b: any) => Object.values(b.fikstur.teams).map((t: any) => t.team_api_slug + t.team_name)],
    ['imsakiyeHtml.php', (b: any) => [b.imsakiye]],
  ])('action=%s', async (query, members) => {
    const { status, body } = await demo.api(query);
    expect(status).toBe(200);
    // Only undefined, null and the empty string fail, so 0 and false are accepted values. An empty
    // list fails as well, because reading a member of its missing first entry throws.
    for (const value of members(body)) expect(value === undefined || value === null || value === '').toBe(false);
  });
});

describe('post records', () => {
  it('use the site forms for dates, guids and titles', async () => {
    const { body } = await demo.api('kategori_posts&id=0&adet=50&sayfa=1');
    const origin = demo.origin();
    for (const p of body.kategori_posts) {
      expect(typeof p.ID).toBe('number');
      // A space stands between date and time, and there is no zone or fraction, so an ISO string
      // with "T" would fail.
      expect(p.post_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The origin is asked from the running site, since the links have to point at the host and
      // port that actually answer.
      expect(p.guid.startsWith(origin + '/')).toBe(true);
    }
    const titles = body.kategori_posts.map((p: any) => p.post_title).join(' ');
    // Titles must carry these characters as numeric references, not as plain text, so that a
    // client's decoding gets exercised. They are looked for in all 50 titles joined together,
    // because no single title has to hold the whole set.
    for (const ref of ['&#8217;', '&#8220;', '&#8221;', '&#8211;', '&#8230;']) expect(titles).toContain(ref);
  });

  it('carry captioned photos for a gallery and a player for a video', async () => {
    const gallery = (await demo.api('post&id=189893&post_type=galeri')).body;
    expect(gallery.post[0].post_gallery_route).toBe(true);
    expect(gallery.post[0].post_attachments.length).toBeGreaterThanOrEqual(5);
    // toEqual compares the whole object, so an extra member with a value fails here just as a
    // missing one does.
    expect(gallery.post[0].post_attachments[0]).toEqual({
      full_image: expect.any(String),
      post_thumbnail: expect.any(String),
      post_content: expect.any(String),
    });
    expect(gallery.benzer_posts.every((p: any) => p.post_type === 'galeri')).toBe(true);
    const video = (await demo.api('post&id=189753&post_type=video')).body;
    // The body only links to the player by the post's id; the request further down checks that the
    // linked page exists as HTML.
    expect(video.post[0].post_video_content).toContain(`${demo.origin()}/__demo/player/189753`);
    expect(video.post[0].post_video_duration).toMatch(/^\d{2}:\d{2}$/);
    const player = await demo.get('/__demo/player/189753');
    expect(player.headers['content-type']).toContain('text/html');
  });

  it('hold picture blocks the body view can open', async () => {
    const { body } = await demo.api('post&id=189994&adet=5&appVersion=2');
    const html: string = body.post[0].post_content;
    // The picture address has to be absolute and end in .png inside the attribute, since that is
    // where the pattern looks for it.
    expect(html).toMatch(/<div [^>]*data-imgsrc="http[^"]+\.png"/);
    // Line breaks in the body are CRLF. The next two checks want one link to another host and one
    // to the site itself, so both cases are there to try.
    expect(html).toContain('\r\n');
    expect(html).toMatch(/href="https:\/\/example\.org\//);
    expect(html).toContain(`href="${demo.origin()}/yazar/`);
  });
});

describe('paging', () => {
  // Returns the size of each page up to and including the first empty one, so 28 entries in tens
  // give [10, 10, 8, 0]. The limit of 39 pages turns paging that never ends into a failed
  // comparison instead of a hang.
  async function pagesUntilEmpty(query: (page: number) => string, member: string) {
    const sizes: number[] = [];
    for (let page = 1; page < 40; page++) {
      const { body } = await demo.api(query(page));
      sizes.push(body[member].length);
      if (body[member].length === 0) break;
    }
    return sizes;
  }

  // The 40 posts of the first row fill four pages exactly, so only the empty fifth page shows that
  // the list is over. The other two rows end in a short page before the empty one.
  it.each([
    [
      'Ekonomi posts',
      (n: number) => `kategori_posts&id=4&adet=10&sayfa=${n}&post_type=post`,
      'kategori_posts',
      [10, 10, 10, 10, 0],
    ],
    ['a columnist’s articles', (n: number) => `yazaryazilari&id=7&adet=10&sayfa=${n}`, 'yazaryazilari', [10, 10, 8, 0]],
    ['a busy post’s comments', (n: number) => `yorumlar&id=189714&sayfa=${n}`, 'yorumlar', [10, 10, 7, 0]],
  ])('%s run out with an empty page', async (_name, query, member, sizes) => {
    expect(await pagesUntilEmpty(query, member)).toEqual(sizes);
  });

  it('keeps the slider list on every page, also past the end', async () => {
    const first = (await demo.api('kategori_posts&id=213&adet=10&sayfa=2')).body;
    // Page 99 lies far past the end: the post list is empty, but the slider must hold the same ids
    // in the same order as on page 2.
    const past = (await demo.api('kategori_posts&id=213&adet=10&sayfa=99')).body;
    expect(past.kategori_posts).toEqual([]);
    expect(past.kategori_manset_posts.map((p: any) => p.ID)).toEqual(first.kategori_manset_posts.map((p: any) => p.ID));
  });

  it('selects 24 headlines, 6 sub-headlines with banners, and sorts "most" differently', async () => {
    const heads = (await demo.api('kategori_posts&id=&adet=24&sayfa=1&list_type=metakey')).body.kategori_posts;
    const subs = (await demo.api('kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey')).body.kategori_posts;
    const most = (await demo.api('kategori_posts&id=0&adet=4&sayfa=1&list_type=most')).body.kategori_posts;
    const newest = (await demo.api('kategori_posts&id=0&adet=4&sayfa=1')).body.kategori_posts;
    expect(heads).toHaveLength(24);
    // Tied to the site content: if another post becomes the first headline, this id has to change
    // with it.
    expect(heads[0].ID).toBe(189994);
    expect(subs).toHaveLength(6);
    expect(subs.every((p: any) => /\.png$/.test(p.surmanset_foto[0]))).toBe(true);
    // The comparison minds the order, so the same four posts in another sequence also count as
    // different.
    expect(most.map((p: any) => p.ID)).not.toEqual(newest.map((p: any) => p.ID));
  });

  it('filters by post type with category 0', async () => {
    const { body } = await demo.api('kategori_posts&id=0&adet=8&sayfa=1&post_type=video');
    expect(body.kategori_posts).toHaveLength(8);
    // Compared with `=== true`, so the flag has to be a real boolean and not 1 or "1".
    expect(body.kategori_posts.every((p: any) => p.post_type === 'video' && p.post_video_route === true)).toBe(true);
  });

  it('includes the subcategories in the Bursa list', async () => {
    const bursa = (await demo.api('kategori_posts&id=3&adet=50&sayfa=1')).body.kategori_posts.map((p: any) => p.ID);
    const nilufer = (await demo.api('kategori_posts&id=302&adet=5&sayfa=1')).body.kategori_posts.map((p: any) => p.ID);
    // Order and additional posts do not matter here. The five posts of category 302 must fall
    // within the first 50 of category 3, so adding many newer posts to the content can break this.
    expect(bursa).toEqual(expect.arrayContaining(nilufer));
  });
});

describe('urltopost', () => {
  // The link is encoded because it is itself a parameter value; a "?" or "&" in it would otherwise
  // be read as part of the outer query.
  const lookup = (link: string) => demo.api(`urltopost&id=${encodeURIComponent(link)}`);

  it('finds a post by its guid, with or without the trailing slash', async () => {
    const { body } = await demo.api('post&id=189994&adet=5&appVersion=2');
    const guid: string = body.post[0].guid;
    expect((await lookup(guid)).body.post[0].ID).toBe(189994);
    // Removes just the final slash, so both spellings of one address must lead to the same post.
    expect((await lookup(guid.replace(/\/$/, ''))).body.post[0].ID).toBe(189994);
  });

  it('finds a post whose guid holds "?" and "&"', async () => {
    // Unencoded, "&lang=tr" would arrive as a separate parameter and the lookup would see only
    // "/?p=189588".
    const guid = `${demo.origin()}/?p=189588&lang=tr`;
    const { status, body } = await lookup(guid);
    expect(status).toBe(200);
    expect(body.post[0].guid).toBe(guid);
  });

  it('answers an unknown address with an empty list', async () => {
    const { status, body } = await lookup(`${demo.origin()}/2026/12/yok-boyle-bir-haber/`);
    // The status is 404, yet the body still has `post` as an empty list, so a client that reads
    // the list without looking at the status finds no entry.
    expect(status).toBe(404);
    expect(body).toEqual({ error: expect.any(String), post: [] });
  });
});
