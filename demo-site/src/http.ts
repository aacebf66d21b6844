import type { IncomingMessage, ServerResponse } from 'http';
import { chooseCoding, compress } from './compress';
import { withOrigin } from './origin';

/** A refusal with a status; the router turns it into a JSON (or HTML page) answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export type Ctx = {
  req: IncomingMessage;
  res: ServerResponse;
  path: string;
  query: URLSearchParams;
  /** The origin the client reached us by; replaces the content placeholder. */
  origin: string;
  /** Set by a fault rule that lets the route answer and then spoils its JSON. */
  rewrite?: (value: unknown) => unknown;
};

export function sendJson(ctx: Ctx, status: number, value: unknown): void {
  const sent = ctx.rewrite ? ctx.rewrite(value) : value;
  const body = Buffer.from(withOrigin(JSON.stringify(sent), ctx.origin));
  sendBytes(ctx, status, 'application/json; charset=utf-8', body, { 'Cache-Control': 'no-store' });
}

export function sendHtml(ctx: Ctx, status: number, html: string): void {
  const body = Buffer.from(withOrigin(html, ctx.origin));
  sendBytes(ctx, status, 'text/html; charset=utf-8', body, { 'Cache-Control': 'no-store' });
}

/**
 * Sends a body, compressed when it is text and the client accepts brotli or gzip.
 * `cacheKey` names a body that never changes, so its compressed form is kept.
 */
export function sendBytes(
  ctx: Ctx,
  status: number,
  type: string,
  body: Buffer,
  headers: Record<string, string> = {},
  cacheKey?: string,
): void {
  const coding = chooseCoding(ctx.req, type, body.length);
  const sent = coding ? compress(body, coding, cacheKey) : body;
  ctx.res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(sent.length),
    ...(coding ? { 'Content-Encoding': coding } : {}),
    Vary: 'Accept-Encoding',
    ...headers,
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : sent);
}

/** Browsers (and web views) ask for HTML; fetch() and tests get JSON errors. */
export function wantsHtml(req: IncomingMessage): boolean {
  return /text\/html/.test(req.headers.accept ?? '');
}

export const MAX_BODY = 64 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'İstek gövdesi çok büyük.'));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON body; anything unreadable is a 400 with the given message. */
export async function readJson(req: IncomingMessage, badMessage = 'Geçersiz JSON gövdesi.'): Promise<unknown> {
  const raw = (await readBody(req)).toString('utf8');
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, badMessage);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
