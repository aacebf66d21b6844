/*
 * Finds the content a URL asks for, turns it into an HTML page and sends it. Plugin pages are
 * looked up by file name in GENERATORS, while announcements, columnists and videos have link
 * functions of their own. Lookups run before anything is sent, so a miss can throw an HttpError
 * and still get a proper error answer.
 */
import type { App } from '../app';
import { findCity } from '../content/services';
import { Ctx, HttpError, sendHtml } from '../http';
import { textParam } from '../params';
import { announcementListPage, announcementPage } from './announcements';
import { authorPage } from './author';
import { aboutPage, imprintPage } from './outlet';
import { durationSeconds, playerPage } from './player';
import { prayerPage } from './prayer';
import { standingsPage } from './standings';
import { weatherPage } from './weather';

type PageHandler = (ctx: Ctx, app: App) => string;

/**
 * Shared by the plugin page and the outside link, so both show the same page and the same 404.
 * Numbers are compared strictly, so callers convert the text first.
 */
function announcement(app: App, no: number) {
  const a = app.site.announcements.find((x) => x.no === no);
  if (!a) throw new HttpError(404, `İlan bulunamadı: ${no}`);
  return announcementPage(a);
}

/** The plugin's page generators under inc/, by file name. */
export const GENERATORS: Record<string, PageHandler> = {
  'HavaDurumuHtml.php': ({ query }) => {
    const name = textParam(query, 'id');
    const city = findCity(name);
    if (!city) throw new HttpError(404, `Bu şehir için hava durumu yok: ${name}`);
    return weatherPage(city[0], city[1]);
  },
  'HakkindaHtml.php': () => aboutPage(),
  'KunyeHtml.php': () => imprintPage(),
  'PuanDurumuHtml.php': (_ctx, app) => standingsPage(app.site.league),
  'imsakiyeHtml.php': () => prayerPage(),
  'ResmiIlanlarHtml.php': (_ctx, app) => announcementListPage(app.site.announcements),
  'ResmiIlanDetayHtml.php': ({ query }, app) => {
    // The app passes the number as it found it in the link, so "987/" must work too.
    const raw = textParam(query, 'ilan_no');
    const digits = /^(\d+)\/?$/.exec(raw);
    // Digits with at most one closing slash pass: "987/" gives 987, "12a" a 400. A well-formed
    // number that no announcement has gets a 404 instead.
    if (!digits) throw new HttpError(400, `Geçersiz ilan numarası: ${raw}`);
    return announcement(app, Number(digits[1]));
  },
};

export function generatorPage(ctx: Ctx, app: App, name: string): void {
  // The own-property check keeps names that every object inherits, such as "toString", from being
  // taken for a generator.
  const gen = Object.prototype.hasOwnProperty.call(GENERATORS, name) ? GENERATORS[name] : undefined;
  if (!gen) throw new HttpError(404, `Sayfa bulunamadı: ${name}`);
  sendHtml(ctx, 200, gen(ctx, app));
}

/** /bikilan/<slug>-<no>[/]: an announcement opened outside the app. */
export function announcementLink(ctx: Ctx, app: App, no: string): void {
  sendHtml(ctx, 200, announcement(app, Number(no)));
}

/** /yazar/<slug>/: a columnist's page on the site. */
export function authorLink(ctx: Ctx, app: App, slug: string): void {
  const c = app.site.columnists.find((x) => x.slug === slug);
  if (!c) throw new HttpError(404, `Yazar bulunamadı: ${slug}`);
  sendHtml(ctx, 200, authorPage(c));
}

/** /__demo/player/<id>: a post's video, or "canli" / "live" for the broadcast. */
export function playerLink(ctx: Ctx, app: App, id: string): void {
  // Only the exact value "1" turns autoplay on; "true" does not. The live broadcast ignores it and
  // always autoplays.
  const autoplay = ctx.query.get('autoplay') === '1';
  if (id === 'canli' || id === 'live') {
    sendHtml(ctx, 200, playerPage({ title: 'Zelvo TV Canlı Yayın', seconds: 0, live: true, autoplay: true }));
    return;
  }
  // byId is looked up with a number, so the text is converted. The digit test comes first because
  // Number('') would be 0.
  const post = /^\d+$/.test(id) ? app.site.byId.get(Number(id)) : undefined;
  // An existing post without a video gets the same 404 as an unknown ID.
  if (!post || !post.record.post_video) throw new HttpError(404, `Video bulunamadı: ${id}`);
  const r = post.record;
  sendHtml(
    ctx,
    200,
    playerPage({ title: r.post_title, seconds: durationSeconds(r.post_video_duration), live: false, autoplay }),
  );
}
