/*
 * Answers the smaller actions, from settings and rates to columnists and fixtures. The handlers
 * only read: from the generated site, the mutable state or constant content. Those that look
 * something up by an ID, name or slug throw a 404 when it is not found, and the rest answer
 * without parameters.
 */
import type { ActionHandler } from '../app';
import { columnistRecord } from '../content/columnists';
import { fixtureRecord, FOLLOWED, TEAMS } from '../content/league';
import { playerUrl } from '../content/media';
import { findCity, pharmacies, PRAYER_TIMES, RATES } from '../content/services';
import { page } from '../content/selections';
import { subcategoryRecords, topCategoryRecords } from '../content/site';
import { displayDate, NOW } from '../content/dates';
import { findCategory } from '../content/categories';
import { HttpError } from '../http';
import { intParam, textParam } from '../params';

/**
 * The settings are taken from the state at each request, so a change there shows in the next
 * answer.
 */
export const settings: ActionHandler = (_ctx, { state }) => ({ body: { settings: state.settings } });

export const kategoriler: ActionHandler = (_ctx, { site }) => ({ body: { kategoriler: topCategoryRecords(site) } });

export const altkategoriler: ActionHandler = ({ query }, { site }) => {
  const id = intParam(query, 'id', { min: 1 });
  // Keeps an unknown category, which is a 404, apart from a known one that has no subcategories to
  // list.
  if (!findCategory(id)) throw new HttpError(404, `Kategori bulunamadı: ${id}`, { alt_kategoriler: [] });
  return { body: { alt_kategoriler: subcategoryRecords(site, id) } };
};

export const eczane: ActionHandler = () => ({ body: { eczane: pharmacies() } });

export const doviz: ActionHandler = () => ({ body: { doviz: RATES } });

export const hava: ActionHandler = ({ query }) => {
  const name = textParam(query, 'id');
  const city = findCity(name);
  if (!city) throw new HttpError(404, `Bu şehir için hava durumu yok: ${name}`);
  // The found city is an entry whose second item holds the weather; just these two fields of it
  // are sent.
  return { body: { hava: { main_status: city[1].main_status, suan: city[1].suan } } };
};

export const yazarlar: ActionHandler = (_ctx, { site }) => ({
  body: { yazarlar: site.columnists.map(columnistRecord) },
});

export const yazarYazilari: ActionHandler = ({ query }, { site }) => {
  const id = intParam(query, 'id', { min: 1 });
  const adet = intParam(query, 'adet', { def: 10, min: 1, max: 50 });
  const sayfa = intParam(query, 'sayfa', { def: 1, min: 1, max: 10000 });
  const columnist = site.columnists.find((c) => c.Id === id);
  if (!columnist) throw new HttpError(404, `Yazar bulunamadı: ${id}`, { yazaryazilari: [] });
  // Sends seven fields of the article record and leaves out the video, gallery and headline ones.
  // The articles are stored newest first, so page 1 holds the latest.
  const items = page(columnist.articles, adet, sayfa).map(({ record: r }) => ({
    ID: r.ID,
    post_title: r.post_title,
    post_excerpt: r.post_excerpt,
    post_date: r.post_date,
    post_content: r.post_content,
    guid: r.guid,
    post_data_custom: r.post_data_custom,
  }));
  return { body: { yazaryazilari: items } };
};

export const canli: ActionHandler = (_ctx, { state }) => {
  // String() lets the setting be the number 1 or the text "1"; another value, or none, means off.
  const on = String(state.settings.canli_aktif) === '1';
  // Being off air is not treated as an error status: the player markup is empty and the error
  // field carries the text.
  if (!on) return { body: { canli: '', error: 'Şu anda canlı yayın yok.' } };
  const player =
    `<iframe src="${playerUrl('canli')}" title="Zelvo TV canlı yayın" ` +
    'style="width:100%;aspect-ratio:16/9;border:0;display:block" allow="autoplay; fullscreen" allowfullscreen></iframe>';
  return { body: { canli: player } };
};

export const fikstur: ActionHandler = () => {
  const teams = Object.fromEntries(
    Object.entries(FOLLOWED).map(([key, no]) => {
      // FOLLOWED holds team numbers that count from 1, so number 1 is TEAMS[0].
      const t = TEAMS[no - 1];
      return [key, { team_api_slug: t.slug, team_name: t.name }];
    }),
  );
  return { body: { fikstur: { teams } } };
};

/** GET morva-tools/<slug>: one club's season, week by week. */
export const fixture: ActionHandler = ({ path }, { site }) => {
  // Turns /morva-tools/abc/ into abc. Decoding runs before the last slash is cut, so an encoded
  // slash at the end goes too.
  const slug = decodeURIComponent(path.replace(/^\/morva-tools\//, '')).replace(/\/$/, '');
  const team = TEAMS.find((t) => t.slug === slug);
  if (!team) throw new HttpError(404, `Takım bulunamadı: ${slug}`);
  return { body: fixtureRecord(site.league, team) };
};

/**
 * PRAYER_TIMES is a list of pairs, which fromEntries turns into an object. The city is fixed, and
 * the date follows the content's NOW like the rest of the generated data.
 */
export const imsakiye: ActionHandler = () => ({
  body: { imsakiye: { sehir: 'Bursa', tarih: displayDate(NOW), vakitler: Object.fromEntries(PRAYER_TIMES) } },
});
