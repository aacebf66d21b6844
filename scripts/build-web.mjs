// Exports the web app for a demo site on the given port: node scripts/build-web.mjs <port> <outDir> [export flags]
// (--no-minify gives profiles the functions' names)
import { exportApp } from './export-app.mjs';
import { addStartRequests } from './startRequests.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writePageHeaders } from './pagePolicy.mjs';

const [port = '8080', outDir = 'dist/app', ...flags] = process.argv.slice(2);
const site = `http://localhost:${port}/`;
// Body pages in the browser take the app's own font files; EXPO_PUBLIC_WEBFONT_CSS, when set, names a sheet instead.
const env = { ...process.env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || site };
const status = exportApp(['--platform', 'web', '--output-dir', outDir, ...flags], env);
if (status === 0) {
  await addStartRequests(outDir, env.EXPO_PUBLIC_API_URL);
  // After every change to index.html: its inline scripts are allowed by their hashes.
  writePageHeaders(outDir);
  // Last: the worker's precache list holds the finished index.html.
  await writeServiceWorker(outDir);
}
process.exit(status);
