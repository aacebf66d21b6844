/*
 * Maps a request path to the code that answers it. findRoute picks the first table entry whose
 * pattern and method both fit, and runRoute runs it with the pattern's groups, or serves the web
 * build when there is no route. Refusals are thrown as HttpError for the caller to turn into an
 * answer, so findRoute has to run before the headers are sent.
 */
import type { ActionHandler, App } from './app';
import { submitComment, voteComment } from './api/comments';
import { apiAction } from './api/actions';
import { search } from './api/search';
import { serveAppSiteAssociation, serveAssetLinks } from './appLinks';
import { fixture } from './api/services';
import { CONTROLS } from './control';
import { Ctx, HttpError, sendHtml, sendJson } from './http';
import { imageRoute, noImage } from './images';
import { announcementLink, authorLink, generatorPage, playerLink } from './pages/generators';
import { trapPage } from './pages/traps';
import { serveDist, serveFont } from './staticFiles';

export type Route = {
  methods: string[];
  pattern: RegExp;
  /** Pages shown in web views answer their errors as HTML when the client asks for HTML. */
  page?: boolean;
  run: (ctx: Ctx, app: App, match: RegExpExecArray) => unknown;
};

/**
 * Adapts a handler that returns a body to a route. Going through sendJson lets a fault's rewrite
 * and the origin swap apply to the answer; a missing status means 200.
 */
const json = (handler: ActionHandler) => async (ctx: Ctx, app: App) => {
  const answer = await handler(ctx, app);
  sendJson(ctx, answer.status ?? 200, answer.body);
};

const PLUGIN = '/wp-content/plugins/tavrin';
/**
 * HEAD runs the same handler as GET; an answer sent through sendBytes then keeps its length header
 * but leaves the body out.
 */
const GET = ['GET', 'HEAD'];

export const ROUTES: Route[] = [
  { methods: GET, pattern: /^\/wp-content\/plugins\/tavrin\/api\.php$/, run: json(apiAction) },
  {
    methods: GET,
    pattern: /^\/wp-content\/plugins\/tavrin\/inc\/([^/]+)$/,
    page: true,
    run: (c, a, m) => generatorPage(c, a, m[1]),
  },
  { methods: GET, pattern: new RegExp(`^${PLUGIN}/images/noimage\\.png$`), run: (c, a) => noImage(c, a) },
  { methods: GET, pattern: /^\/morva-tools\/[^/]+\/?$/, run: json(fixture) },
  { methods: ['POST'], pattern: /^\/zapi\/zelvo\/v1\/comments\/?$/, run: json(submitComment) },
  { methods: GET, pattern: /^\/zapi\/wp\/v2\/search\/?$/, run: json(search) },
  { methods: ['POST'], pattern: /^\/wp-admin\/admin-ajax\.php$/, run: json(voteComment) },
  // Verification of the app links (Android) and universal links (iOS) for this host.
  { methods: GET, pattern: /^\/\.well-known\/assetlinks\.json$/, run: (c) => serveAssetLinks(c) },
  {
    methods: GET,
    pattern: /^\/(\.well-known\/)?apple-app-site-association$/,
    run: (c) => serveAppSiteAssociation(c),
  },
  { methods: GET, pattern: /^\/__demo\/img\//, run: (c, a) => imageRoute(c, a) },
  { methods: GET, pattern: /^\/__demo\/fonts\//, run: (c) => serveFont(c) },
  // Hostile site pages for the journeys that prove the app keeps them away from itself.
  {
    methods: GET,
    pattern: /^\/__demo\/trap\/([a-z-]+)$/,
    page: true,
    run: (c, _a, m) => sendHtml(c, 200, trapPage(m[1])),
  },
  { methods: GET, pattern: /^\/__demo\/player\/([^/]+)\/?$/, page: true, run: (c, a, m) => playerLink(c, a, m[1]) },
  { methods: GET, pattern: /^\/bikilan\/[^/]*-(\d+)\/?$/, page: true, run: (c, a, m) => announcementLink(c, a, m[1]) },
  { methods: GET, pattern: /^\/yazar\/([a-z0-9-]+)\/?$/, page: true, run: (c, a, m) => authorLink(c, a, m[1]) },
  ...Object.entries(CONTROLS).map(([key, run]): Route => {
    // A key is read as a method, a space and a path. The path enters the pattern unescaped, so
    // regular expression signs in it keep their special meaning.
    const [method, path] = key.split(' ');
    return { methods: method === 'GET' ? GET : [method], pattern: new RegExp(`^${path}$`), run };
  }),
];

/**
 * The route for a request; undefined means the web build answers it. A known path asked
 * with another method is a 405, an unknown one with anything but GET a 404.
 */
export function findRoute(ctx: Ctx): Route | undefined {
  const method = ctx.req.method ?? 'GET';
  // The patterns are shared by all requests, so none may carry the g or y flag: test and exec
  // would then start from the lastIndex an earlier call left behind.
  const matching = ROUTES.filter((r) => r.pattern.test(ctx.path));
  const route = matching.find((r) => r.methods.includes(method));
  if (route) return route;
  if (matching.length) {
    const allowed = [...new Set(matching.flatMap((r) => r.methods))];
    ctx.res.setHeader('Allow', allowed.join(', '));
    throw new HttpError(405, `Bu adres ${method} isteği kabul etmiyor (izin verilen: ${allowed.join(', ')}).`);
  }
  // HEAD gets past this check as well, since the list holds both methods.
  if (!GET.includes(method)) throw new HttpError(404, `Bulunamadı: ${method} ${ctx.path}`);
  return undefined;
}

export async function runRoute(ctx: Ctx, app: App, route: Route | undefined): Promise<void> {
  // findRoute tested this pattern on the same path, so exec cannot return null here. Without the
  // await, a handler's rejection would escape the caller's catch.
  if (route) await route.run(ctx, app, route.pattern.exec(ctx.path)!);
  else await serveDist(ctx, app.config.distDir, app.config.builtFor);
}
