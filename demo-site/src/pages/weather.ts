/*
 * Renders one city's weather as a page without header or footer: current state on top, a
 * scrollable row of days below. The icon name in the data selects an inline SVG, and page() adds
 * the document around the result.
 */
import type { CityWeather } from '../content/services';
import { escapeHtml } from '../content/text';
import { page } from './layout';

// Drawn inline: web views may have no emoji font.
const SUN =
  '<circle cx="24" cy="24" r="10" fill="#ffd54f"/><g stroke="#ffd54f" stroke-width="3" stroke-linecap="round"><path d="M24 4v6M24 38v6M4 24h6M38 24h6M10 10l4 4M34 34l4 4M10 38l4-4M34 14l4-4"/></g>';
/**
 * SVG paints in source order: the cloud entry puts its sun before this path so the cloud overlaps
 * it, while rain and snow add their marks after it.
 */
const CLOUD = '<path d="M14 36h22a8 8 0 0 0 0-16 11 11 0 0 0-21-2 8 8 0 0 0-1 18z" fill="#fff"/>';
/**
 * Keyed by the icon type, so a new icon name fails type checking until it has a drawing here.
 */
const ICON: Record<CityWeather['icon'], string> = {
  sun: SUN,
  cloud: '<circle cx="30" cy="16" r="8" fill="#ffd54f"/>' + CLOUD,
  rain:
    CLOUD +
    '<g stroke="#bbdefb" stroke-width="3" stroke-linecap="round"><path d="M18 40l-2 5M26 40l-2 5M34 40l-2 5"/></g>',
  snow:
    CLOUD +
    '<g fill="#fff"><circle cx="18" cy="43" r="2"/><circle cx="26" cy="45" r="2"/><circle cx="34" cy="43" r="2"/></g>',
};

// Shown in a 16:9 box, so everything important sits in the first screenful.
const CSS = `
body{background:linear-gradient(135deg,#0093E9,#80D0C7);color:#fff;min-height:100vh}
.now{display:flex;align-items:center;justify-content:space-between;padding:12px 18px 4px}
.city{font-size:22px;font-weight:700;letter-spacing:3px}
.status{opacity:.85;font-size:14px}
.temp{font-size:48px;font-weight:700;line-height:1}
.temp span{font-weight:300;opacity:.8;font-size:30px}
.icon{width:64px;height:64px}
.days{display:flex;gap:6px;padding:6px 12px 12px;overflow-x:auto}
.day{flex:1 0 64px;background:rgba(255,255,255,.18);border-radius:10px;padding:6px 4px;text-align:center;font-size:11px;line-height:1.3}
.day b{display:block;font-size:15px}
`;

export function weatherPage(name: string, w: CityWeather): string {
  // Each day is a tuple of label, high, low and status. An empty list yields '', which makes the
  // body show its "coming soon" card.
  const days = w.days
    .map(([d, hi, lo, s]) => `<div class="day">${escapeHtml(d)}<b>${hi}° / ${lo}°</b>${escapeHtml(s)}</div>`)
    .join('');
  // Turkish casing turns "izmir" into "İZMİR". It runs before escaping, as upper-casing afterwards
  // would damage entities such as &amp;.
  const body = `
<section class="now">
  <div><div class="city">${escapeHtml(name.toLocaleUpperCase('tr-TR'))}</div><div class="status">${escapeHtml(w.main_status)}</div>
  <div class="temp">${w.suan}<span>°C</span></div></div>
  <svg class="icon" viewBox="0 0 48 48" aria-hidden="true">${ICON[w.icon]}</svg>
</section>
<section class="days">${days || '<div class="day">Tahmin bilgisi yakında</div>'}</section>`;
  // The name goes in unescaped because page() escapes the title; doing it here too would escape it
  // twice.
  return page({ title: `${name} Hava Durumu`, body, css: CSS, footer: false });
}
