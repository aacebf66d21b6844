import type { ActionHandler } from '../app';
import { HttpError } from '../http';
import { intParam } from '../params';

/** Lower case without marks, so "bursa" finds "BURSA'DA" and "kultur" finds "Kültür". */
const fold = (s: string) =>
  s
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

/**
 * GET zapi/wp/v2/search: the standard search route of the site's content API, over the news posts' titles and
 * leads, newest first. As the real route does, a page past the last one is a 400 and the totals ride in headers.
 */
export const search: ActionHandler = ({ query, res }, { site }) => {
  const words = fold(query.get('search') ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const perPage = intParam(query, 'per_page', { def: 10, min: 1, max: 100 });
  const number = intParam(query, 'page', { def: 1, min: 1, max: 10000 });
  const hits =
    words.length === 0
      ? []
      : site.posts.filter((p) => {
          const haystack = fold(p.record.post_title + ' ' + plain(p.record.post_excerpt));
          return words.every((w) => haystack.includes(w));
        });
  const pages = Math.max(1, Math.ceil(hits.length / perPage));
  if (number > pages) {
    throw new HttpError(400, 'İstenen sayfa numarası sayfa sayısından büyük.', {
      code: 'rest_post_invalid_page_number',
      data: { status: 400 },
    });
  }
  res.setHeader('X-WP-Total', String(hits.length));
  res.setHeader('X-WP-TotalPages', String(pages));
  const body = hits.slice((number - 1) * perPage, number * perPage).map(({ record: r }) => ({
    id: r.ID,
    title: r.post_title,
    url: r.guid,
    type: 'post',
    subtype: r.post_type || 'post',
  }));
  return { body };
};
