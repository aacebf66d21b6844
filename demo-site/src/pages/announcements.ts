/*
 * Builds the HTML for official announcements: a list of linked cards and a detail page for one of
 * them. Both fill a body string and hand it to the shared page() layout with the same styles.
 */
import type { Announcement } from '../content/announcements';
import { escapeHtml } from '../content/text';
import { page } from './layout';

const CSS = `
.ilan{display:block;text-decoration:none;color:inherit}
.ilan h2{font-size:16px;color:#222}
.ilan .muted{display:flex;justify-content:space-between}
.tag{display:inline-block;background:#fdecea;color:#b71c1c;border-radius:4px;padding:1px 6px;font-size:11px;margin-bottom:6px}
`;

/**
 * Cards keep the order of the list given, and an empty list yields a page with an empty main
 * element.
 */
export function announcementListPage(list: Announcement[]): string {
  const items = list
    .map(
      (a) => `<a class="ilan card" href="${a.link}"><span class="tag">İlan No: ${a.no}</span>
<h2>${escapeHtml(a.title)}</h2><div class="muted"><span>${escapeHtml(a.institution)}</span><span>${escapeHtml(a.date)}</span></div></a>`,
    )
    .join('\n');
  return page({
    title: 'Resmi İlanlar',
    bar: 'Resmi İlanlar',
    subtitle: 'Resmi ilan ve duyurular',
    body: `<main>${items}</main>`,
    css: CSS,
  });
}

/**
 * Each entry of a.body is escaped and becomes its own paragraph, so markup in the text shows as
 * plain characters. The closing note is fixed and appears for every announcement.
 */
export function announcementPage(a: Announcement): string {
  const body = `<main><article class="card"><span class="tag">İlan No: ${a.no}</span>
<h2>${escapeHtml(a.title)}</h2><p class="muted">${escapeHtml(a.institution)} · ${escapeHtml(a.date)}</p>
${a.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
<p class="muted">İlanın tam metni ilgili kurumdan temin edilebilir.</p></article></main>`;
  return page({ title: a.title, bar: 'İlan Detay', body, css: CSS });
}
