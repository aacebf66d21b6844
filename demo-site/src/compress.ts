import type { IncomingMessage } from 'http';
import { brotliCompressSync, constants, gzipSync } from 'zlib';

const TEXT_TYPES = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
// Below this a compressed answer is hardly smaller, as on a real site.
const MIN_BYTES = 256;
const cache = new Map<string, Buffer>();

/** Which coding the client takes for this answer, or undefined to send it as it is. */
export function chooseCoding(req: IncomingMessage, type: string, size: number): 'br' | 'gzip' | undefined {
  if (size < MIN_BYTES || !TEXT_TYPES.test(type)) return undefined;
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * Compresses a body; files that carry a content hash are compressed once (brotli at its
 * best level is slow, and bundles are asked for on every visit).
 */
export function compress(body: Buffer, coding: 'br' | 'gzip', cacheKey?: string): Buffer {
  const key = cacheKey && `${coding}:${cacheKey}`;
  const kept = key ? cache.get(key) : undefined;
  if (kept) return kept;
  const out =
    coding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: key ? 11 : 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: key ? 9 : 6 });
  if (key) cache.set(key, out);
  return out;
}
