/*
 * Renders a columnist's page: portrait, name, article count and a list of links to the articles.
 */
import type { Columnist } from '../content/columnists';
import { escapeHtml } from '../content/text';
import { page } from './layout';

const CSS = `
.who{display:flex;gap:14px;align-items:center}
.who img{width:84px;height:84px;border-radius:50%;background:#ddd;object-fit:cover}
.who h2{color:#c1171d}
ul{list-style:none;margin:0;padding:0}
li{border-bottom:1px solid #eee;padding:10px 0}
li a{color:#222;text-decoration:none;font-weight:500}
`;

/** The columnist's page on the site, which article bodies link to as /yazar/<slug>/. */
export function authorPage(c: Columnist): string {
  // A missing or empty portrait falls back to the shared placeholder picture.
  const photo = c.portrait
    ? `<img src="${c.portrait}" alt="">`
    : '<img src="/wp-content/plugins/tavrin/images/noimage.png" alt="">';
  // The title goes in as stored, so character references in it are rendered; escaping it again
  // would show them as raw text. The date line is escaped as plain text.
  const items = c.articles
    .map(
      (a) =>
        `<li><a href="${a.record.guid}">${a.record.post_title}</a><div class="muted">${escapeHtml(a.record.post_data_custom)}</div></li>`,
    )
    .join('\n');
  // Turkish keeps the noun singular after a number, so "yazı" fits any count, 0 included.
  const body = `<main><div class="card who">${photo}<div><h2>${escapeHtml(c.name)}</h2>
<p class="muted">${c.articles.length} yazı</p></div></div><div class="card"><ul>${items}</ul></div></main>`;
  return page({ title: c.name, bar: 'Yazarlar', body, css: CSS });
}
