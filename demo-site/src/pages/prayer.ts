import { displayDate, NOW } from '../content/dates';
import { PRAYER_TIMES } from '../content/services';
import { page } from './layout';

// The home page shows this in a 106-unit strip, so the strip alone must read well.
const CSS = `
body{background:#fff}
.strip{height:106px;display:flex;flex-direction:column;justify-content:center;background:linear-gradient(90deg,#0b3d2e,#14694f);color:#fff;padding:0 8px}
.head{display:flex;justify-content:space-between;font-size:12px;opacity:.85;padding:0 4px 6px}
.times{display:flex;justify-content:space-between}
.t{flex:1;text-align:center}
.t span{display:block;font-size:11px;opacity:.8}
.t b{font-size:16px}
.t.next{background:rgba(255,255,255,.16);border-radius:8px}
.month{padding:14px}
`;

export function prayerPage(): string {
  const next = 4; // Akşam is the next time at the moment the content is dated.
  const cells = PRAYER_TIMES.map(
    ([name, time], i) => `<div class="t${i === next ? ' next' : ''}"><span>${name}</span><b>${time}</b></div>`,
  ).join('');
  const body = `<section class="strip"><div class="head"><span>BURSA İMSAKİYESİ</span><span>${displayDate(NOW)}</span></div>
<div class="times">${cells}</div></section>
<section class="month muted">Vakitler Bursa il merkezi içindir; ilçelerde birkaç dakikalık farklar olabilir.</section>`;
  return page({ title: 'İmsakiye', body, css: CSS, footer: false });
}
