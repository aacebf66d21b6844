/*
 * Generates a full season for 18 clubs and derives fixtures and a table from it. buildLeague() has
 * buildSchedule() pair the clubs, date the matches and draw scores for those dated before the
 * given moment; fixtureRecord() and standings() only read that result. Clubs are matched by object
 * identity, so a Team passed in must come from TEAMS. The draws share one fixed seed, so their
 * order is part of the outcome.
 */
import { createRng } from '../prng';
import { badgeUrl } from './media';
import { slugify } from './text';

export type Team = {
  no: number;
  name: string;
  slug: string;
  initials: string;
  colours: [string, string];
  strength: number;
};
/**
 * date is midnight UTC of the match day, with the kick-off kept apart in time. A missing score
 * marks a match as not yet played.
 */
export type Match = { week: number; home: Team; away: Team; date: Date; time: string; score?: [number, number] };

const CLUBS: [string, string, string][] = [
  ['Bursa Yıldızları', '#0a7d32', '#ffffff'],
  ['Uludağ Gücü', '#1e3a8a', '#93c5fd'],
  ['Nilüfer Gençlik', '#f59e0b', '#1f2937'],
  ['İnegöl Kartalları', '#111827', '#e5e7eb'],
  ['Gemlik Denizspor', '#0369a1', '#fde68a'],
  ['Mudanya Martıları', '#0ea5e9', '#ffffff'],
  ['Osmangazi Demirspor', '#7f1d1d', '#fbbf24'],
  ['Yıldırım Belediyespor', '#dc2626', '#1e40af'],
  ['Karacabey Tayspor', '#92400e', '#fef3c7'],
  ['İznik Çinispor', '#2563eb', '#f8fafc'],
  ['Kestel Kalespor', '#4b5563', '#fcd34d'],
  ['Gürsu Bağspor', '#6d28d9', '#d9f99d'],
  ['Orhangazi Zeytinspor', '#3f6212', '#ecfccb'],
  ['Marmara Dalgası', '#0f766e', '#ccfbf1'],
  ['Keles Dağspor', '#57534e', '#fafaf9'],
  ['Harmancık Yaylaspor', '#15803d', '#fef9c3'],
  ['Büyükorhan Ormanspor', '#14532d', '#bbf7d0'],
  ['Mustafakemalpaşa Ovaspor', '#b45309', '#1c1917'],
];

/**
 * Strength runs from 0.6 to 1.4. Since 37 % 17 is 3, each club moves 3 steps on, wrapping at 17:
 * the second gets 0.6 + 3/20 = 0.75 and the twelfth 0.6 + 16/20 = 1.4.
 */
export const TEAMS: Team[] = CLUBS.map(([name, a, b], i) => ({
  no: i + 1,
  name,
  slug: slugify(name),
  initials: name
    .split(' ')
    .map((w) => w[0])
    .join('')
    .slice(0, 2),
  colours: [a, b],
  strength: 0.6 + ((i * 37) % 17) / 20,
}));

/** Teams the fixtures block follows, under the keys the site uses (numbers and names mixed). */
export const FOLLOWED: Record<string, number> = { '14': 2, '3': 1, nilufer: 3, '21': 4, gemlik: 5 };

const SEASON_START = Date.UTC(2026, 7, 15, 0, 0, 0);
const TIMES = ['13:30', '16:00', '19:00', '20:45'];

/** Double round robin by the circle method: 34 weeks for 18 clubs. */
function buildSchedule(now: Date): Match[] {
  const rng = createRng('league');
  const ids = TEAMS.map((t) => t.no - 1);
  const half: [number, number][][] = [];
  for (let round = 0; round < ids.length - 1; round++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < ids.length / 2; i++) {
      const a = ids[i];
      const b = ids[ids.length - 1 - i];
      // The first club never leaves ids[0], so without this swap it would play the whole half at
      // home.
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    half.push(pairs);
    // Every club but the first moves one place, so 17 rounds let each pair meet once. Round 0
    // pairs 0-17 and 1-16; after the move the pairs start 0-16 and 17-15.
    ids.splice(1, 0, ids.pop()!);
  }
  // The second half repeats the first with sides swapped: week 18 is the return of week 1.
  const rounds = [...half, ...half.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
  return rounds.flatMap((pairs, w) =>
    pairs.map(([h, a]) => {
      const date = new Date(SEASON_START + w * 7 * 86400000 + rng.int(0, 1) * 86400000);
      const home = TEAMS[h];
      const away = TEAMS[a];
      const played = date.getTime() < now.getTime();
      // For a draw of 0.9, a home side of strength 1.4 scores floor(0.9 * 2.2 * 1.6) = 3, and an
      // equal visitor, without the extra 0.2, scores 2.
      const goals = (s: number) => Math.min(5, Math.floor(rng.next() * 2.2 * s));
      const score: [number, number] | undefined = played
        ? [goals(home.strength + 0.2), goals(away.strength)]
        : undefined;
      return { week: w + 1, home, away, date, time: rng.pick(TIMES), score };
    }),
  );
}

export type League = { matches: Match[]; currentWeek: number; weeks: number };

export function buildLeague(now: Date): League {
  const matches = buildSchedule(now);
  // Matches are in week order, so this finds the earliest unfinished week. At NOW the games of 19
  // and 20 December (week 19) have scores, which gives week 20.
  const upcoming = matches.find((m) => !m.score);
  return { matches, currentWeek: upcoming ? upcoming.week : 34, weeks: 34 };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A club's season as the fixture address answers it. */
export function fixtureRecord(league: League, team: Team): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const m of league.matches.filter((x) => x.home === team || x.away === team)) {
    record[`hafta_${m.week}`] = {
      takim1: m.home.name,
      takim1_icon: badgeUrl(m.home.no),
      takim2: m.away.name,
      takim2_icon: badgeUrl(m.away.no),
      skor: m.score ? `${m.score[0]} - ${m.score[1]}` : '-',
      tarih: `${pad(m.date.getUTCDate())}.${pad(m.date.getUTCMonth() + 1)}.${m.date.getUTCFullYear()}`,
      saat: m.time,
    };
  }
  record.suanki_hafta = league.currentWeek;
  return record;
}

export type Standing = {
  team: Team;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  points: number;
};

export function standings(league: League): Standing[] {
  const table = new Map(
    TEAMS.map((t) => [t, { team: t, played: 0, won: 0, drawn: 0, lost: 0, gf: 0, ga: 0, points: 0 }]),
  );
  for (const m of league.matches) {
    if (!m.score) continue;
    const [hg, ag] = m.score;
    const h = table.get(m.home)!;
    const a = table.get(m.away)!;
    h.played++;
    a.played++;
    h.gf += hg;
    h.ga += ag;
    a.gf += ag;
    a.ga += hg;
    if (hg > ag) {
      h.won++;
      a.lost++;
      h.points += 3;
    } else if (hg < ag) {
      a.won++;
      h.lost++;
      a.points += 3;
    } else {
      h.drawn++;
      a.drawn++;
      h.points++;
      a.points++;
    }
  }
  // Goal difference and then goals scored break ties on points. Clubs equal on all three keep
  // their TEAMS order, because the sort is stable.
  return [...table.values()].sort((x, y) => y.points - x.points || y.gf - y.ga - (x.gf - x.ga) || y.gf - x.gf);
}
