// Writes the browser build's service worker into an exported web build: node scripts/serviceWorker.mjs <outDir>
// The worker keeps the app's own files (shell, scripts, fonts, icons) so the app starts without a network.
// It caches no answer of the site: requests it has no precached copy of go to the network untouched.
import { readFileSync } from 'node:fs';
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

export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    // Fonts come from packages, under assets/node_modules: the default ignore list would leave them out.
    globIgnores: ['sw.js'],
    globPatterns: ['index.html', '_expo/static/**/*.js', 'assets/**/*.{woff2,ttf,png}', 'icons/*.png', '*.webmanifest'],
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
