// Writes the browser build's service worker into an exported web build: node scripts/serviceWorker.mjs <outDir>
// The worker keeps the shell, and the app's own files (scripts, fonts, icons) as the page uses them, so the app
// starts without a network; a first visit fetches no file for it that the page did not ask for.
// It caches no answer of the site: requests it has no kept copy of go to the network untouched.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/** First path segments of the app's own addresses (the linking table's); kept in step by a test. */
export const SHELL_SECTIONS = JSON.parse(readFileSync(path.join(ROOT, 'src', 'app', 'shellSections.json'), 'utf8'));

/** An address of the app: "/" or one of its sections, with no query (the site's pages carry one: "/?p=1"). */
export function shellAddress(sections = SHELL_SECTIONS) {
  return new RegExp(`^https?://[^/]+/(?:(?:${sections.join('|')})(?:/[^?#]*)?)?$`);
}

/** Where the app's own hashed files live; their names change with their content. */
export const FILES_CACHE = 'zelvo-files';

// Imported at the top of the worker: which addresses are the app's own files (one rule for the route that keeps
// them and for the hand-over), and the hand-over itself. The page names the files it fetched before the worker
// took it over; they come from the browser's cache (hashed files are immutable), not from the network again.
const KEEP_FILES_SCRIPT = `self.zelvoOwnFile = (url) =>
  url.origin === self.location.origin && /^\\/(_expo\\/static|assets)\\//.test(url.pathname);
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'zelvo-keep-files' || !Array.isArray(data.urls)) return;
  const own = data.urls
    .filter((u) => typeof u === 'string')
    .map((u) => new URL(u, self.location.href))
    .filter(self.zelvoOwnFile);
  event.waitUntil(
    caches.open('${FILES_CACHE}').then((cache) =>
      Promise.all(own.map((u) => cache.match(u.href).then((hit) => hit || cache.add(u.href).catch(() => undefined)))),
    ),
  );
});
`;

export async function writeServiceWorker(outDir) {
  writeFileSync(path.join(outDir, 'sw-keep.js'), KEEP_FILES_SCRIPT);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globIgnores: ['sw.js', 'sw-keep.js'],
    // Only the shell up front: precaching every script, font and icon fetched screens and faces a reader
    // may never open, on the first visit.
    globPatterns: ['index.html', 'icons/*.png', '*.webmanifest'],
    importScripts: ['sw-keep.js'],
    swDest: path.join(outDir, 'sw.js'),
    // Hashed bundles are their own version; the rest is checked by content.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}\./,
    // A new build takes over at once, so a reader is never more than one reload behind.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is an app address that goes to the network first, not the precached index.html.
    directoryIndex: null,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // The app's own hashed files, kept as the page asks for them.
        urlPattern: ({ url }) => self.zelvoOwnFile(url),
        handler: 'CacheFirst',
        options: { cacheName: FILES_CACHE, expiration: { maxEntries: 300 } },
      },
      {
        // The app's addresses load from the network; the precached shell stands in only when that fails.
        urlPattern: shellAddress(),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  });
  for (const w of warnings) console.warn('service worker:', w);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeServiceWorker(process.argv[2] ?? 'dist/app');
