// Writes the headers the app's page must be sent with (page-headers.json next to index.html): a content policy
// whose script sources are the app's own files and the page's inline scripts by their SHA-256, taken from the
// finished index.html, so the page's start scripts may change without loosening the policy to 'unsafe-inline'.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PAGE_HEADERS_FILE = 'page-headers.json';

/** The texts of the page's inline scripts (those without a src), exactly as the browser hashes them. */
export function inlineScripts(html) {
  const found = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(' ' + m[1])) found.push(m[2]);
  }
  return found;
}

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The headers of the app's page for this index.html. */
export function pageHeaders(html) {
  const hashes = [...new Set(inlineScripts(html).map(hashOf))];
  const policy = [
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

export function writePageHeaders(outDir) {
  const headers = pageHeaders(readFileSync(join(outDir, 'index.html'), 'utf8'));
  writeFileSync(join(outDir, PAGE_HEADERS_FILE), JSON.stringify(headers, null, 2) + '\n');
  return headers;
}
