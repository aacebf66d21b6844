import http, { IncomingHttpHeaders } from 'http';
import { startDemoSite, DemoSite, DemoSiteOptions } from '../src/server';

// Answers are read as loosely as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

export type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer; text: string; json(): Json };
type Init = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

/**
 * A plain node:http client: the test preset swaps global fetch for the app's runtime
 * version, and these tests talk to a real server.
 */
export function request(url: string, init: Init = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** Starts a fresh site on a free port for one test file; stops it afterwards. */
export function runningDemoSite(options: DemoSiteOptions = {}) {
  let site: DemoSite | undefined;
  beforeAll(async () => {
    site = await startDemoSite({ port: 0, distDir: '/nonexistent-dist', ...options });
  });
  afterAll(async () => {
    await site?.close();
  });
  const base = () => `http://127.0.0.1:${site!.port}`;
  return {
    get site() {
      return site!;
    },
    /** The origin the server writes into links when reached as 127.0.0.1. */
    origin: base,
    get: (path: string, headers?: Record<string, string>) => request(base() + path, { headers }),
    send: (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
      request(base() + path, {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
    /** GET api.php with everything after "action=". */
    api: async (query: string) => {
      const res = await request(`${base()}/wp-content/plugins/tavrin/api.php?action=${query}`);
      return { status: res.status, body: res.json() as Json };
    },
  };
}
