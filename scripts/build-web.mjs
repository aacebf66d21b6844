// Exports the web app for a demo site on the given port: node scripts/build-web.mjs <port> <outDir>
import { spawnSync } from 'node:child_process';

const [port = '8080', outDir = 'dist/app'] = process.argv.slice(2);
const site = `http://localhost:${port}/`;
// A build for another site keeps the app's own font default; only the demo site serves the faces itself.
const forDemo = !process.env.EXPO_PUBLIC_API_URL;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || site,
  ...(forDemo && !process.env.EXPO_PUBLIC_WEBFONT_CSS
    ? { EXPO_PUBLIC_WEBFONT_CSS: `${site}__demo/fonts/fira-sans.css` }
    : {}),
};
// --clear: settings are inlined at bundle time and Metro's cache would keep old ones.
const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
