/*
 * Renders a league as a table page. standings() supplies the computed rows, and their order alone
 * decides the printed position and the coloured zones.
 */
import type { League } from '../content/league';
import { standings } from '../content/league';
import { escapeHtml } from '../content/text';
import { page } from './layout';

const CSS = `
td.n{width:28px;color:#888}
td.t{font-weight:500}
td.p{font-weight:700}
tr.top td.n{color:#12c012;font-weight:700}
tr.down td.n{color:#e2050c;font-weight:700}
img{width:20px;height:20px;vertical-align:middle;margin-right:6px;border-radius:50%}
.legend{display:flex;gap:14px;font-size:12px;color:#666;margin-top:8px}
`;

export function standingsPage(league: League): string {
  // Kept in a variable because the zone test below needs the row count.
  const table = standings(league);
  const rows = table
    .map((s, i) => {
      // The first two rows are marked top and the last three down: with 14 rows, indexes 0–1 and
      // 11–13. The top test comes first, so in a very short table it wins where the zones overlap.
      const cls = i < 2 ? 'top' : i >= table.length - 3 ? 'down' : '';
      return `<tr class="${cls}"><td class="n">${i + 1}</td><td class="t"><img src="/__demo/img/badge/${s.team.no}-96x96.png" alt="">${escapeHtml(s.team.name)}</td>
<td>${s.played}</td><td>${s.won}</td><td>${s.drawn}</td><td>${s.lost}</td><td>${s.gf - s.ga}</td><td class="p">${s.points}</td></tr>`;
    })
    .join('\n');
  // The caption names the week before currentWeek: 12 prints as 11.
  const body = `<main><div class="card" style="padding:6px 4px">
<table><thead><tr><th>#</th><th>Takım</th><th>O</th><th>G</th><th>B</th><th>M</th><th>AV</th><th>P</th></tr></thead>
<tbody>${rows}</tbody></table></div>
<div class="legend"><span style="color:#12c012">● Üst lig</span><span style="color:#e2050c">● Küme düşme</span></div>
<p class="muted">${league.currentWeek - 1}. hafta sonu itibarıyla.</p></main>`;
  return page({ title: 'Puan Durumu', bar: 'Puan Durumu', subtitle: 'Bursa Bölgesel Amatör Lig', body, css: CSS });
}
