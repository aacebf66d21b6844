/** @jest-environment node */
// One web build served by sites on other ports: each site's copy of the app names that site, and the page's
// content policy still allows the page's own scripts.
import { createHash } from 'crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { brotliDecompressSync } from 'zlib';
import { runningDemoSite } from './demoSite';

/**
 * A tiny build is written to a temporary folder while the module loads, so it exists before the
 * `beforeAll` hooks start two servers on it. One server is told the address the build was made for
 * and the other is not, and the tests compare what each sends with the strings defined here.
 */
const BUILT_FOR = 'http://localhost:8090';
const START = `var site="${BUILT_FOR}/";start(site+"wp-content/plugins/tavrin/api.php?action=")`;
const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const POLICY = `script-src 'self' ${hash(START)}; object-src 'none'; frame-ancestors 'self'`;
/**
 * The address stands in the bundle once, which matters because the expected text below comes from
 * `replace` with a string, and that changes the first match alone.
 */
const BUNDLE = `const api="${BUILT_FOR}/";` + 'var pad="' + 'zelvo '.repeat(300) + '";';

const dist = mkdtempSync(path.join(tmpdir(), 'zelvo-built-for-'));
mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(
  path.join(dist, 'index.html'),
  `<!DOCTYPE html><html><head><script id="start-requests">${START}</script>` +
    '<script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script></head></html>',
);
writeFileSync(path.join(dist, 'page-headers.json'), JSON.stringify({ 'Content-Security-Policy': POLICY }));
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123.js'), BUNDLE);
// The picture is really text naming the address, so a rewrite that wrongly reached `.png` files
// would show in the reply.
writeFileSync(path.join(dist, 'icon.png'), Buffer.from(`PNG ${BUILT_FOR}`));

const moved = runningDemoSite({ distDir: dist, builtFor: BUILT_FOR + '/' });
const plain = runningDemoSite({ distDir: dist });
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123.js';

/** The inline scripts the browser would hash. */
const inline = (html: string) =>
  [...html.matchAll(/<script id="start-requests">([\s\S]*?)<\/script>/g)].map((m) => m[1]);

describe('a build served by a site on another address than it was made for', () => {
  it.each([['/'], ['/haber/12'], ['/index.html']])('%s names the origin the request came to', async (p) => {
    const res = await moved.get(p);
    expect(res.text).toContain(`var site="${moved.origin()}/"`);
    expect(res.text).not.toContain(BUILT_FOR);
  });

  it("the page's policy allows the page's scripts as they were sent, and keeps the rest of it", async () => {
    const res = await moved.get('/');
    const policy = String(res.headers['content-security-policy']);
    const scripts = inline(res.text);
    expect(scripts).toHaveLength(1);
    // The expected policy swaps one hash, computed from the script as received, so a change to any
    // other directive fails too.
    expect(policy).toBe(POLICY.replace(hash(START), hash(scripts[0])));
    expect(policy).not.toContain(hash(START));
  });

  it('each origin gets a bundle of its own, compressed or not', async () => {
    // The `Host` header decides the origin, so one server can play both sites. Asking for them in
    // turn would expose a cached copy shared between origins.
    for (const host of ['localhost:9001', 'localhost:9002']) {
      for (const coding of [{}, { 'Accept-Encoding': 'br' }] as Record<string, string>[]) {
        const res = await moved.get(BUNDLE_PATH, { Host: host, ...coding });
        const text = res.headers['content-encoding'] === 'br' ? brotliDecompressSync(res.body).toString() : res.text;
        expect([host, text]).toEqual([host, BUNDLE.replace(BUILT_FOR, `http://${host}`)]);
      }
    }
  });

  it('a request to the address the build was made for, and a picture, get the files as they are', async () => {
    // Here the request's origin equals the build's address, so nothing is replaced and the
    // original hash must survive.
    const own = await moved.get('/', { Host: 'localhost:8090' });
    expect(inline(own.text)).toEqual([START]);
    expect(own.headers['content-security-policy']).toBe(POLICY);
    expect((await moved.get('/icon.png')).text).toBe(`PNG ${BUILT_FOR}`);
  });
});

it('a site not told the address serves the build as it is', async () => {
  const page = await plain.get('/');
  expect(inline(page.text)).toEqual([START]);
  expect(page.headers['content-security-policy']).toBe(POLICY);
  expect((await plain.get(BUNDLE_PATH)).text).toBe(BUNDLE);
});
