// Writes into a web build's index.html the page's own start (src/app/pageShell/start.ts): it sends the app's
// first site requests, draws the first headline into the shell from their answers, and then runs the app's script,
// which takes those answers instead of asking again.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

// Read with the browser's variants of the app's modules and the build's site address.
const bundle = (entry, siteUrl, options) =>
  build({
    entryPoints: [fileURLToPath(new URL(entry, import.meta.url))],
    bundle: true,
    write: false,
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: {
      'process.env.EXPO_PUBLIC_API_URL': JSON.stringify(siteUrl),
      'process.env.EXPO_PUBLIC_TEST_HOOKS': '"0"',
      'process.env': '{}',
    },
    logLevel: 'warning',
    ...options,
  }).then(({ outputFiles }) => outputFiles[0].text.trim());

/** The addresses come from the app's own code. */
async function addresses(siteUrl) {
  const code = await bundle('../src/site/startRequests.ts', siteUrl, { format: 'esm', platform: 'node' });
  const { startRequests } = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  return startRequests();
}

/** The page's start, as one small script for the page itself. */
export const pageStartScript = (siteUrl) =>
  bundle('../src/app/pageShell/start.ts', siteUrl, {
    format: 'iife',
    globalName: 'zelvoPage',
    minify: true,
    target: 'es2019',
  });

/** The chunk of the screens after the first (src/app/laterScreens.ts), beside the start script. */
export function laterScripts(outDir, script) {
  const dir = dirname(script);
  const files = readdirSync(join(outDir, dir)).filter((f) => /^laterScreens-[0-9a-f]+\.js$/.test(f));
  if (files.length !== 1) throw new Error(`${outDir}${dir}: ${files.length} later-screens chunks, expected one`);
  return files.map((f) => `${dir}/${f}`);
}

/** The icon font's file in the export, for the icons the shell draws (the app's icons take the same file). */
export function iconFontFile(outDir) {
  const dir = 'assets/src/icons';
  const files = readdirSync(join(outDir, dir)).filter((f) => /^fa5-solid\.[0-9a-f]+\.ttf$/.test(f));
  if (files.length !== 1) throw new Error(`${outDir}/${dir}: ${files.length} solid icon fonts, expected one`);
  return `/${dir}/${files[0]}`;
}

// Expo's export ends the page with the start script as a deferred tag: the page's start runs it instead.
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/;

export async function addStartRequests(outDir, siteUrl) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file}: no </head>`);
  const tags = html.match(new RegExp(START_SCRIPT, 'g')) ?? [];
  if (tags.length !== 1) throw new Error(`${file}: ${tags.length} start scripts, expected one`);
  const script = START_SCRIPT.exec(html)[1];
  const later = laterScripts(outDir, script);
  const requests = await addresses(siteUrl);
  const iconFont = iconFontFile(outDir);
  // Nothing in it may end the tag early.
  const start =
    `${await pageStartScript(siteUrl)}zelvoPage.startPage(${JSON.stringify({ ...requests, script, later, iconFont })});`.replace(
      /<\//g,
      '<\\/',
    );
  const page = html
    .replace(START_SCRIPT, '')
    .replace('</head>', `<script id="start-requests">${start}</script></head>`);
  writeFileSync(file, page);
}
