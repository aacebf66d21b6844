/*
 * Starts the HTTP server and takes each request from arrival to answer. startDemoSite builds one
 * app object that all requests share, and handle sets the common headers, answers preflights,
 * applies a matching fault rule and then hands over to the routes. A rule may answer by itself,
 * only delay, or leave a rewrite on the context that sendJson applies later. Errors thrown while a
 * rule or route runs end in fail, which picks the status and the form of the answer.
 */
import http, { IncomingMessage, ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { App, Pictures } from './app';
import { buildSite } from './content/site';
import { CONTROL_PATHS } from './control';
import { FaultRule, parseFaultRules, playFault, requestScope, rewriteFor } from './faults';
import { Ctx, HttpError, sendHtml, sendJson, wantsHtml } from './http';
import { requestOrigin } from './origin';
import { errorPage } from './pages/layout';
import { findRoute, Route, runRoute } from './routes';
import { DemoState } from './state';

export type DemoSiteOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  /** Fault rules active from the start, in the body form of POST /__demo/faults. */
  faults?: FaultRule[] | { rules: unknown };
  voteNonce?: string;
  /** 'photos' sends pictures at a news photo's weight (for benches); 'drawn', the default, small flat PNGs. */
  pictures?: Pictures;
  /** The site address the build in distDir was made for: its files then name the origin of each request instead. */
  builtFor?: string;
};

export type DemoSite = { url: string; port: number; app: App; close(): Promise<void> };

export const DEFAULT_DIST = path.resolve(__dirname, '..', '..', 'dist');
export const DEFAULT_VOTE_NONCE = 'zelvo-demo-nonce';

function setCors(req: IncomingMessage, res: ServerResponse): void {
  // As a news site's host would: no type guessing, and other sites learn only the origin a reader came from.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  // Echoing the headers a preflight asks for lets a client send custom ones without a change to
  // the default list.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    asked || 'Content-Type, Access-Control-Allow-Origin, Accept, X-Requested-With',
  );
}

function fail(ctx: Ctx, error: unknown, page: boolean): void {
  if (ctx.res.headersSent) {
    // The status can no longer change once headers are out, so cutting the connection is the way
    // left to show the client that the answer failed.
    ctx.res.destroy();
    return;
  }
  const known = error instanceof HttpError;
  if (!known) console.error('demo site:', ctx.req.method, ctx.req.url, error);
  const status = known ? error.status : 500;
  const message = known ? error.message : 'Sunucuda beklenmeyen bir hata oluştu.';
  if (page && wantsHtml(ctx.req)) sendHtml(ctx, status, errorPage(status, message));
  else sendJson(ctx, status, { error: message, ...(known ? error.extra : {}) });
}

async function handle(app: App, req: IncomingMessage, res: ServerResponse): Promise<void> {
  setCors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'Access-Control-Max-Age': '600' });
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://local.invalid');
  const ctx: Ctx = {
    req,
    res,
    path: url.pathname,
    query: url.searchParams,
    origin: requestOrigin(req, app.config.port),
  };
  let route: Route | undefined;
  try {
    // Control paths skip the rules, so a rule with a broad match can neither block them nor spend
    // its count on them.
    if (!CONTROL_PATHS.has(ctx.path)) {
      // Taking a rule uses it up: with times 2, the first match lowers it to 1, the second to 0
      // and removes it, and a third request no longer finds it.
      const rule = app.state.faults.take(req.url ?? '', requestScope(req));
      if (rule && (await playFault(rule, req, res))) return;
      if (rule) ctx.rewrite = rewriteFor(rule);
    }
    route = findRoute(ctx);
    await runRoute(ctx, app, route);
  } catch (error) {
    // The route is still undefined when a rule or findRoute threw, or when the web build was
    // answering; those errors count as page errors, so a client that accepts HTML gets an HTML
    // page.
    fail(ctx, error, route === undefined || !!route.page);
  }
}

function initialFaults(value: DemoSiteOptions['faults']): FaultRule[] {
  if (!value) return [];
  // Start-up rules pass the same checks as posted ones, so a bad rule throws and startDemoSite
  // rejects before the server is created.
  return parseFaultRules(Array.isArray(value) ? { rules: value } : value);
}

/** Starts the stand-in site; port 0 picks a free port. */
export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const state = new DemoState(initialFaults(options.faults), options.voteNonce ?? DEFAULT_VOTE_NONCE);
  const app: App = {
    site: buildSite(),
    state,
    config: {
      port: options.port ?? 8080,
      distDir: options.distDir ?? DEFAULT_DIST,
      pictures: options.pictures ?? 'drawn',
      builtFor: options.builtFor,
    },
  };
  const server = http.createServer((req, res) => {
    handle(app, req, res).catch((e) => {
      console.error('demo site: unhandled', e);
      res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // With port 0 the real number is known only after listening; handle reads it from here for the
  // fallback origin when the Host header is missing or malformed.
  app.config.port = port;
  return {
    url: `http://localhost:${port}/`,
    port,
    app,
    close: () =>
      new Promise<void>((resolve) => {
        state.push.closeStreams();
        // close stops new connections but calls back only when the open ones have ended, so
        // closeAllConnections must follow or a lingering client could hold up the promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
