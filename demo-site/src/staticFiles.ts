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

export const contentType = (file: string) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function sendFile(ctx: Ctx, file: string, cacheControl: string, immutable = false): Promise<void> {
  const body = await fs.readFile(file);
  sendBytes(ctx, 200, contentType(file), body, { 'Cache-Control': cacheControl }, immutable ? file : undefined);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The web build: its files as they are, and index.html for every other path (the app routes). */
export async function serveDist(ctx: Ctx, distDir: string): Promise<void> {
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
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  if (file.startsWith(root + path.sep) && isFile(file)) {
    // Bundles carry a content hash in their names; everything else is revalidated.
    const hashed = /\/_expo\/static\/|[.-][0-9a-f]{16,}\./.test(file);
    return hashed ? sendFile(ctx, file, 'public, max-age=31536000, immutable', true) : sendFile(ctx, file, 'no-cache');
  }
  return sendFile(ctx, index, 'no-cache');
}

const FACES: [string, number, string][] = [
  ['100Thin', 100, 'normal'],
  ['100Thin_Italic', 100, 'italic'],
  ['200ExtraLight', 200, 'normal'],
  ['200ExtraLight_Italic', 200, 'italic'],
  ['300Light', 300, 'normal'],
  ['300Light_Italic', 300, 'italic'],
  ['400Regular', 400, 'normal'],
  ['400Regular_Italic', 400, 'italic'],
  ['500Medium', 500, 'normal'],
  ['500Medium_Italic', 500, 'italic'],
  ['600SemiBold', 600, 'normal'],
  ['600SemiBold_Italic', 600, 'italic'],
  ['700Bold', 700, 'normal'],
  ['700Bold_Italic', 700, 'italic'],
  ['800ExtraBold', 800, 'normal'],
  ['800ExtraBold_Italic', 800, 'italic'],
  ['900Black', 900, 'normal'],
  ['900Black_Italic', 900, 'italic'],
];

function fontDir(): string {
  return path.dirname(require.resolve('@expo-google-fonts/fira-sans/package.json'));
}

const FONT_CSS = FACES.map(
  ([face, weight, style]) =>
    `@font-face{font-family:'Fira Sans';font-style:${style};font-weight:${weight};font-display:swap;src:url(/__demo/fonts/FiraSans_${face}.ttf) format('truetype')}`,
).join('\n');

/** /__demo/fonts/: the Fira Sans faces the app ships, for pages that cannot reach a font service. */
export async function serveFont(ctx: Ctx): Promise<void> {
  const name = ctx.path.slice('/__demo/fonts/'.length);
  if (name === 'fira-sans.css') {
    return sendBytes(ctx, 200, 'text/css; charset=utf-8', Buffer.from(FONT_CSS), {
      'Cache-Control': 'public, max-age=86400',
    });
  }
  const face = FACES.find(([f]) => name === `FiraSans_${f}.ttf`);
  if (!face) throw new HttpError(404, `Yazı tipi bulunamadı: ${name}`);
  return sendFile(ctx, path.join(fontDir(), face[0], name), 'public, max-age=31536000, immutable');
}
