/** @jest-environment node */
// The page generators, the web build with its route fallback, pictures and fonts.
import { mkdtempSync, mkdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'zlib';
import { runningDemoSite } from './demoSite';

/**
 * The fixtures below form a small web build, written before the server starts. The tests then go
 * through one running site over HTTP: its generated pages, the build with its fallback to
 * index.html, the headers, the compression, and the pictures and fonts, whose bytes are unpacked
 * and checked.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'zelvo-dist-'));
mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>zelvo app</title>');
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-0123456789abcdef0123.js'), 'console.log(1)');
/**
 * About 3,000 characters of repeated text, so the compressed reply is certain to be shorter than
 * the plain one.
 */
const BUNDLE = 'var x = "' + 'zelvo '.repeat(500) + '";';
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-fedcba9876543210fedc.js'), BUNDLE);
// Lies in the parent of the build folder, exactly where `../zelvo-secret.txt` would lead from it.
writeFileSync(path.join(tmpdir(), 'zelvo-secret.txt'), 'secret');
/**
 * The hash need not match a script: this site gets no `builtFor`, so the policy is passed on
 * unchanged.
 */
const POLICY = "script-src 'self' 'sha256-abc='; object-src 'none'; base-uri 'self'; frame-ancestors 'self'";
writeFileSync(
  path.join(dist, 'page-headers.json'),
  JSON.stringify({ 'Content-Security-Policy': POLICY, 'Referrer-Policy': 'strict-origin-when-cross-origin' }),
);
// The name carries no content hash, so how long it may be cached depends on the `v` query alone.
writeFileSync(path.join(dist, 'frame.html'), '<!doctype html><script>host()</script>');

const demo = runningDemoSite({ distDir: dist });
const INC = '/wp-content/plugins/tavrin/inc/';

describe('page generators', () => {
  it.each([
    'HavaDurumuHtml.php?id=Bursa',
    'HakkindaHtml.php',
    'KunyeHtml.php',
    'PuanDurumuHtml.php',
    'imsakiyeHtml.php',
    'ResmiIlanlarHtml.php',
  ])('%s is a Turkish page for phones', async (page) => {
    const res = await demo.get(INC + page);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<html lang="tr">');
    expect(res.text).toContain('name="viewport" content="width=device-width');
  });

  it('links announcements the way the app recognises, some with a trailing slash, and opens each', async () => {
    const list = (await demo.get(INC + 'ResmiIlanlarHtml.php')).text;
    const links = [...list.matchAll(/href="([^"]*\/bikilan\/[^"]*)"/g)].map((m) => m[1]);
    expect(links.length).toBeGreaterThan(10);
    expect(links.some((l) => l.endsWith('/'))).toBe(true);
    for (const link of links.slice(0, 3)) {
      // The number is what follows the last hyphen, with the trailing slash if the link has one. A
      // link ending in `-123/` gives `123/`, is sent as `123%2F`, and the page must still show
      // `İlan No: 123`.
      const ilanNo = link.split('-').pop()!;
      const detail = await demo.get(`${INC}ResmiIlanDetayHtml.php?ilan_no=${encodeURIComponent(ilanNo)}`);
      expect(detail.status).toBe(200);
      expect(detail.text).toContain(`İlan No: ${ilanNo.replace('/', '')}`);
    }
  });
});

describe('web build', () => {
  it('serves its files with their types and every other path as index.html', async () => {
    const js = await demo.get('/_expo/static/js/entry-0123456789abcdef0123.js');
    expect(js.headers['content-type']).toContain('javascript');
    expect(js.headers['cache-control']).toContain('immutable');
    // None of these names a file in the build: the second is an app route, and the last is the
    // root path with a query.
    for (const route of ['/', '/2026/12/bir-haber/', '/?p=189588&lang=tr']) {
      const res = await demo.get(route);
      expect([res.status, res.text]).toEqual([200, '<!DOCTYPE html><title>zelvo app</title>']);
    }
  });

  it("a build file that is not there (an earlier build's) is a 404, not the page in its place", async () => {
    // Neither file was written above. Paths under `/_expo/` are refused before the fallback to
    // index.html is reached.
    for (const gone of ['/_expo/static/js/web/laterScreens-00000000000000000000.js', '/_expo/static/css/x.css']) {
      const res = await demo.get(gone);
      expect(res.text).not.toContain('zelvo app');
      expect(res.status).toBe(404);
    }
  });

  it('does not leave the build folder', async () => {
    // The slash is encoded because the URL parser would collapse a plain `/../` before sending.
    // Decoded and normalized on the server, the path becomes `/zelvo-secret.txt` inside the build,
    // which does not exist, so the app's page is the answer. The word checked for is also part of
    // the file's name, so a reply repeating the path would fail as well.
    const res = await demo.get('/..%2fzelvo-secret.txt');
    expect(res.text).not.toContain('secret');
  });
});

describe("the app's page headers", () => {
  it.each([['/'], ['/index.html'], ['/haber/12'], ['/sayfa/x%2Fy']])(
    "%s carries the build's content policy",
    async (p) => {
      const res = await demo.get(p);
      expect(res.text).toContain('zelvo app');
      expect(res.headers['content-security-policy']).toBe(POLICY);
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      // This header is not in page-headers.json, so it has to come from the server itself.
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each([
    ['a bundle', '/_expo/static/js/entry-0123456789abcdef0123.js'],
    ['an answer of the site', '/wp-content/plugins/tavrin/api.php?action='],
    ['a site page', INC + 'KunyeHtml.php'],
  ])('%s is sent without guessing its type and with the referrer rule, but not the page policy', async (_, p) => {
    const res = await demo.get(p);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // The build's header file is read for the app's page alone, so here the referrer rule cannot
    // come from it.
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(res.headers['content-security-policy']).toBeUndefined();
  });

  it('sends the frame host, by its versioned address, for good and framed only by the app', async () => {
    const res = await demo.get('/frame.html?v=0123abcd');
    expect(res.text).toContain('host()');
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without `v` the same address may later hold other content, so the browser must ask again
    // each time.
    expect((await demo.get('/frame.html')).headers['cache-control']).toBe('no-cache');
  });
});

describe('compression', () => {
  const unpack = { br: brotliDecompressSync, gzip: gunzipSync } as const;
  const API = '/wp-content/plugins/tavrin/api.php?action=kategori_posts&id=0&adet=10&sayfa=1&post_type=post';

  // Brotli wins even when listed last, and `q=0` rules it out although it is named.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
  ] as const)('with Accept-Encoding "%s" sends text as %s', async (accept, coding) => {
    // Three sources of text: an API answer, a file of the build and a generated stylesheet.
    for (const url of [API, '/_expo/static/js/index-fedcba9876543210fedc.js', '/__demo/fonts/fira-sans.css']) {
      const plain = await demo.get(url);
      // The test client does not unpack replies, so `packed.body` holds the bytes as sent and its
      // length can be held against `Content-Length`.
      const packed = await demo.get(url, { 'Accept-Encoding': accept });
      expect([url, packed.headers['content-encoding'], packed.headers.vary]).toEqual([url, coding, 'Accept-Encoding']);
      expect(packed.body.length).toBeLessThan(plain.body.length);
      expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
      expect(unpack[coding](packed.body).toString('utf8')).toBe(plain.text);
    }
  });

  it('sends pictures and clients that ask for nothing the bytes as they are', async () => {
    // The client accepts both codings here, yet a PNG's pixel data is already deflated and goes
    // out as it is.
    const png = await demo.get('/__demo/img/scene/189994-640x360.png', { 'Accept-Encoding': 'gzip, br' });
    const plain = await demo.get(API);
    expect([png.headers['content-encoding'], plain.headers['content-encoding']]).toEqual([undefined, undefined]);
    expect(() => plain.json()).not.toThrow();
  });
});

/** Reads width, height and the raw RGB rows back out of one of our PNGs. */
function decodePng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // Width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type, hence
  // offset 16; height is the next four bytes.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    // Each chunk is a length, a type, the data and a checksum: 12 bytes around the data. The
    // header chunk at 8 holds 13 bytes, so the next one starts at 33.
    at += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating.
  return { width, height, raw: inflateSync(Buffer.concat(idat)) };
}

describe('pictures and fonts', () => {
  // The avatar and `noimage.png` addresses name no size, so their rows state the size the server
  // picks.
  it.each([
    ['/__demo/img/scene/189994-640x360.png', 640, 360],
    ['/__demo/img/scene/189893g2-1280x720.png', 1280, 720],
    ['/__demo/img/banner/190000-800x200.png', 800, 200],
    ['/__demo/img/avatar/avatar-12.png', 96, 96],
    ['/__demo/img/badge/1-96x96.png', 96, 96],
    ['/wp-content/plugins/tavrin/images/noimage.png', 640, 360],
  ])('%s is a %ix%i PNG', async (url, w, h) => {
    const res = await demo.get(url);
    expect(res.headers['content-type']).toBe('image/png');
    const { width, height, raw } = decodePng(res.body);
    // Each row has one filter byte before its three bytes per pixel: a 96×96 picture unpacks to
    // (96 × 3 + 1) × 96 = 27,744 bytes.
    expect([width, height, raw.length]).toEqual([w, h, (w * 3 + 1) * h]);
  });

  it('lets a browser revalidate a picture', async () => {
    const first = await demo.get('/__demo/img/scene/189994-640x360.png');
    const again = await demo.get('/__demo/img/scene/189994-640x360.png', {
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('declares the Fira Sans faces and serves their files', async () => {
    const css = (await demo.get('/__demo/fonts/fira-sans.css')).text;
    for (const w of [300, 400, 500, 700]) expect(css).toContain(`font-weight:${w}`);
    expect(css).toMatch(/font-style:italic;font-weight:400/);
    const files = [...css.matchAll(/url\((\/__demo\/fonts\/[^)]+)\) format\('woff2'\);unicode-range:U\+[0-9A-F]+/g)];
    expect(files.map((m) => m[1])).toContain('/__demo/fonts/fira-sans-latin-ext-400-normal.woff2');
    // The stylesheet lists both subsets within each style, so the first four files are weight 100
    // in normal and italic, Latin and Latin Extended.
    for (const [, file] of files.slice(0, 4)) {
      const font = await demo.get(file);
      expect([file, font.status, font.headers['content-type']]).toEqual([file, 200, 'font/woff2']);
      expect(font.body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // The font route accepts names of one fixed pattern without slashes, so this one is refused
    // before a path is built from it.
    expect((await demo.get('/__demo/fonts/..%2f..%2fpackage.json')).status).toBe(404);
  });
});
