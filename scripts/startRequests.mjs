// Writes into a web build's index.html a script that starts the app's first site requests while the app's own
// script is still loading; the app's fetch of the same address then takes that answer instead of asking again.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

/** The addresses come from the app's own code, read with the build's site address. */
async function addresses(siteUrl) {
  const before = process.env.EXPO_PUBLIC_API_URL;
  process.env.EXPO_PUBLIC_API_URL = siteUrl;
  try {
    const { startRequests } = await tsImport('../src/site/startRequests.ts', import.meta.url);
    return startRequests();
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = before;
  }
}

// Only the home page (the root address) asks for the headlines at start; another address must not fetch them.
const starter = (requests) =>
  `<script id="start-requests">(function (r) {
  var list = location.pathname === '/' ? r.every.concat(r.home) : r.every;
  list.forEach(function (url) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = url;
    document.head.appendChild(link);
  });
})(${JSON.stringify(requests)});</script>`;

export async function addStartRequests(outDir, siteUrl) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file}: no </head>`);
  writeFileSync(file, html.replace('</head>', starter(await addresses(siteUrl)) + '</head>'));
}
