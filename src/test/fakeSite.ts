// A fake of the site at the fetch boundary: tests see the exact URL and body the app sends.
import { API_URL } from '../site/config';

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

type Reply =
  { json: unknown; status?: number } | { text: string; status?: number } | { networkError: true } | { pending: true };

type Handler = (req: SentRequest) => Reply | undefined;

type Deferred = { req: SentRequest; resolve: (r: Reply) => void; reject: (e: Error) => void };

// Answers still held when a test ends; the setup hangs them up so no request deadline outlives the test.
const held = new Set<Deferred>();

/** Ends every held answer as a dropped connection (after the screens are gone). */
export function hangUpFakeSites(): number {
  const open = [...held];
  held.clear();
  for (const d of open) d.reject(new TypeError('Network request failed'));
  return open.length;
}

/** What fetch throws when its signal ends it. */
function abortError(signal: AbortSignal): Error {
  const error = new Error(String(signal.reason ?? 'aborted'));
  error.name = 'AbortError';
  return error;
}

function toHeaders(h: RequestInit['headers']): Record<string, string> {
  return h ? { ...(h as Record<string, string>) } : {};
}

function readBody(body: RequestInit['body']): unknown {
  if (body == null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof FormData) {
    const fields: Array<[string, string]> = [];
    (body as unknown as { _parts?: Array<[string, string]> })._parts?.forEach(([k, v]) => fields.push([k, v]));
    if (fields.length === 0 && typeof (body as FormData).forEach === 'function')
      (body as FormData).forEach((v, k) => fields.push([k, String(v)]));
    return fields;
  }
  return body;
}

function toResponse(reply: Reply): Response {
  if ('networkError' in reply) throw new TypeError('Network request failed');
  const text = 'json' in reply ? JSON.stringify(reply.json) : 'text' in reply ? reply.text : '';
  const status = ('status' in reply && reply.status) || 200;
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

export function createFakeSite() {
  const requests: SentRequest[] = [];
  const handlers: Handler[] = [];
  const waiting: Deferred[] = [];
  const aborted: SentRequest[] = [];

  const fetchImpl = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const req: SentRequest = {
      url: String(input),
      method: (init.method || 'GET').toUpperCase(),
      headers: toHeaders(init.headers),
      body: readBody(init.body),
    };
    requests.push(req);
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      aborted.push(req);
      throw abortError(signal);
    }
    let reply: Reply | undefined;
    for (let i = handlers.length - 1; i >= 0 && !reply; i--) reply = handlers[i](req);
    if (!reply) reply = { networkError: true };
    if ('pending' in reply) {
      const later = await new Promise<Reply>((resolve, reject) => {
        const d: Deferred = { req, resolve, reject };
        const end = () => held.delete(d);
        d.resolve = (r) => (end(), resolve(r));
        d.reject = (e) => (end(), reject(e));
        waiting.push(d);
        held.add(d);
        // The site may still answer later (release); the app has stopped listening by then.
        signal?.addEventListener('abort', () => {
          aborted.push(req);
          d.reject(abortError(signal));
        });
      });
      return toResponse(later);
    }
    return toResponse(reply);
  };

  const site = {
    requests,
    /** Request URLs relative to API_URL, in the order sent. */
    paths: () => requests.map((r) => (r.url.startsWith(API_URL) ? r.url.slice(API_URL.length) : r.url)),
    /** Later registrations win over earlier ones. */
    on(match: string | RegExp | ((req: SentRequest) => boolean), reply: Reply | ((req: SentRequest) => Reply)) {
      const test =
        typeof match === 'function'
          ? match
          : (req: SentRequest) => (typeof match === 'string' ? req.url.includes(match) : match.test(req.url));
      handlers.push((req) => (test(req) ? (typeof reply === 'function' ? reply(req) : reply) : undefined));
      return site;
    },
    /** Requests their sender aborted (by leaving or by the deadline), in the order aborted. */
    aborted: () => aborted.slice(),
    /** Answers held with { pending: true }, oldest first. */
    pending: () => waiting.map((d) => d.req),
    release(index: number, reply: Reply) {
      const [d] = waiting.splice(index, 1);
      d.resolve(reply);
    },
    install() {
      global.fetch = jest.fn(fetchImpl) as unknown as typeof fetch;
      return site;
    },
  };
  return site;
}

export type FakeSite = ReturnType<typeof createFakeSite>;

export const api = (query: string) => 'wp-content/plugins/tavrin/api.php?action=' + query;
