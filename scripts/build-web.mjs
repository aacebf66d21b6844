// Exports the web app for a demo site on the given port: node scripts/build-web.mjs <port> <outDir>
import { exportApp } from './export-app.mjs';

const [port = '8080', outDir = 'dist/app'] = process.argv.slice(2);
const site = `http://localhost:${port}/`;
// A build for another site keeps the app's own font default; only the demo site serves the faces itself.
const forDemo = !process.env.EXPO_PUBLIC_API_URL;
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || site,
  ...(forDemo && !process.env.EXPO_PUBLIC_WEBFONT_CSS
    ? { EXPO_PUBLIC_WEBFONT_CSS: `${site}__demo/fonts/fira-sans.css` }
    : {}),
};
process.exit(exportApp(['--platform', 'web', '--output-dir', outDir], env));
