import { createHash } from 'crypto';
import { existsSync, promises as fs, statSync } from 'fs';
import path from 'path';
import { Ctx, HttpError, sendBytes, sendHtml } from './http';
import { landingPage } from './pages/landing';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lower-cased first, so "LOGO.PNG" is still image/png; an unknown one is sent as
 * plain bytes.
 */
export const contentType = (file: string) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * A build made for one site address, served by a site on another: the files that may name the address get the
 * origin of the request instead. Test-only: one build serves the journeys' demo sites, each on its own port.
 */
type Moved = { from: string; to: string };

const NAMES_ADDRESS = /\.(html|js|mjs|css)$/i;

async function sendFile(
  ctx: Ctx,
  file: string,
  cacheControl: string,
  immutable = false,
  headers: Record<string, string> = {},
  moved?: Moved,
): Promise<void> {
  let body = await fs.readFile(file);
  const moving = moved && NAMES_ADDRESS.test(file);
  if (moving) body = Buffer.from(body.toString('utf8').split(moved.from).join(moved.to));
  const all = { 'Cache-Control': cacheControl, ...headers };
  const cacheKey = immutable ? (moving ? `${file}@${moved.to}` : file) : undefined;
  sendBytes(ctx, 200, contentType(file), body, all, cacheKey);
}

/** Written by the build beside index.html: the content policy and the other headers of the app's page. */
export const PAGE_HEADERS_FILE = 'page-headers.json';

async function pageHeaders(root: string): Promise<Record<string, string>> {
  try {
    const headers: unknown = JSON.parse(await fs.readFile(path.join(root, PAGE_HEADERS_FILE), 'utf8'));
    return typeof headers === 'object' && headers !== null ? (headers as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The texts of the page's inline scripts (those without a src), as the build hashes them for its policy. */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter((m) => !/\ssrc\s*=/i.test(' ' + m[1]))
    .map((m) => m[2]);
}

const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page's headers for its moved inline scripts: each script's hash in the policy follows its new text. */
async function movedPageHeaders(root: string, moved: Moved): Promise<Record<string, string>> {
  const headers = await pageHeaders(root);
  const policy = headers['Content-Security-Policy'];
  if (!policy) return headers;
  const before = inlineScripts(await fs.readFile(path.join(root, 'index.html'), 'utf8'));
  const after = before.map((text) => text.split(moved.from).join(moved.to));
  const hashes = before.reduce((p, text, i) => p.split(scriptHash(text)).join(scriptHash(after[i])), policy);
  return { ...headers, 'Content-Security-Policy': hashes };
}

// The frame host holds site pages and bodies: their scripts run under its policy, not the app's.
const FRAME_HOST_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'self'" };

/**
 * statSync throws for a missing path, which counts as "no". A directory also gives false, so
 * `serveDist` answers it with index.html.
 */
function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The web build: its files as they are, and index.html for every other path (the app routes). `builtFor` is the
 * site address the build was made for: when set, the app's files name the origin of the request in its place.
 */
export async function serveDist(ctx: Ctx, distDir: string, builtFor?: string): Promise<void> {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) {
    if (ctx.path === '/' || ctx.path === '/index.html') return sendHtml(ctx, 200, landingPage(root));
    throw new HttpError(404, `Bulunamadı: ${ctx.path}`);
  }
  let rel = ctx.path;
  try {
    rel = decodeURIComponent(rel);
  } catch {
    throw new HttpError(400, 'Geçersiz adres.');
  }
  const from = builtFor?.replace(/\/+$/, '');
  const moved = from && from !== ctx.origin ? { from, to: ctx.origin } : undefined;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  // index.html is the app's page whatever address asked for it, with the page's headers.
  if (file.startsWith(root + path.sep) && isFile(file) && file !== index) {
    // Bundles carry a content hash in their names, the frame host in its address (?v=); the rest is revalidated.
    const hashed = /\/_expo\/static\/|[.-][0-9a-f]{16,}\./.test(file) || (rel === '/frame.html' && ctx.query.has('v'));
    const headers = rel === '/frame.html' ? FRAME_HOST_HEADERS : {};
    return sendFile(ctx, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache', hashed, headers, moved);
  }
  // A missing bundle is one an earlier build named: the page in its place would run as a broken script.
  if (rel.startsWith('/_expo/')) throw new HttpError(404, `Bulunamadı: ${ctx.path}`);
  const headers = moved ? await movedPageHeaders(root, moved) : await pageHeaders(root);
  return sendFile(ctx, index, 'no-cache', false, headers, moved);
}

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];
// Turkish needs both subsets: ı in Latin, ğ ş İ in Latin Extended.
const SUBSETS: [string, string][] = [
  [
    'latin',
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  ],
  [
    'latin-ext',
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  ],
];

function fontDir(): string {
  // Found through the package's own package.json, so it works wherever node_modules sits; this
  // throws if the package is not installed.
  return path.join(path.dirname(require.resolve('@fontsource/fira-sans/package.json')), 'files');
}

/**
 * Built once at load: 9 weights, 2 styles and 2 subsets give 36 rules. The file names must keep
 * the form that FONT_FILE accepts.
 */
const FONT_CSS = WEIGHTS.flatMap((weight) =>
  ['normal', 'italic'].flatMap((style) =>
    SUBSETS.map(
      ([subset, range]) =>
        `@font-face{font-family:'Fira Sans';font-style:${style};font-weight:${weight};font-display:swap;` +
        `src:url(/__demo/fonts/fira-sans-${subset}-${weight}-${style}.woff2) format('woff2');unicode-range:${range}}`,
    ),
  ),
).join('\n');

/**
 * Matches the whole name and leaves no place for a slash, so the path joined in `serveFont` stays
 * inside the font folder.
 */
const FONT_FILE = /^fira-sans-latin(-ext)?-[1-9]00-(normal|italic)\.woff2$/;

/** /__demo/fonts/: Fira Sans for the site's own pages, as WOFF2 subsets fetched only for the text on a page. */
export async function serveFont(ctx: Ctx): Promise<void> {
  // The route's pattern guarantees this prefix, so cutting by length is enough.
  const name = ctx.path.slice('/__demo/fonts/'.length);
  if (name === 'fira-sans.css') {
    return sendBytes(ctx, 200, 'text/css; charset=utf-8', Buffer.from(FONT_CSS), {
      'Cache-Control': 'public, max-age=86400',
    });
  }
  if (!FONT_FILE.test(name)) throw new HttpError(404, `Yazı tipi bulunamadı: ${name}`);
  return sendFile(ctx, path.join(fontDir(), name), 'public, max-age=31536000, immutable');
}
