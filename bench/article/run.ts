// How fast a tapped news item shows its title and its body at final height, how well the body view's height
// follows its document, how far each detail screen moves while it loads (CLS per screen and size), and whether
// closed detail screens let go of their memory (memory.ts). Prints figures only.
// Serves the web build (made for E2E_PORT) on the realistic site (BENCH_SITE=fast for the instant one).
// Usage: npm run bench:article   (BENCH_ONLY=cls, body or memory runs one part; --build rebuilds)
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, DEMO_URL } from '../../e2e/env';
import { APP_DIST, APP_PORT, buildApp, median, REALISTIC, serveBuild, SITE_NAME } from '../lib/runs';
import { detailRows, memoryRun, type Counts, type MemoryRun } from './memory';
import { detailScreens, shiftsOf, SIZES } from './shifts';

// The demo's home changes with its content; without BENCH_ITEM the first plain news row is taken.
const ITEM = process.env.BENCH_ITEM;
const RUNS = Math.max(5, Number(process.env.RUNS || process.env.BENCH_RUNS || 5));
const SETTLE_MS = 2500;

type Sample = { t: number; h: number; body: boolean };

/** Samples the body view's height (and when the title shows) on every frame once t0 is set. */
function recorder(wanted: string): string {
  return `(function () {
  var samples = [], titleAt = -1, last = -1, wanted = ${JSON.stringify(wanted)};
  var b = window.__bench = { samples: samples, titleAt: function () { return titleAt; }, t0: 0 };
  function tick() {
    if (b.t0 > 0) {
      if (titleAt < 0) {
        // Only the detail screen's title counts: the tapped row holds the same text.
        var texts = document.querySelectorAll('[data-testid="haber-detay"] div[dir="auto"]');
        for (var i = 0; i < texts.length; i++) if (texts[i].textContent === wanted) { titleAt = performance.now() - b.t0; break; }
      }
      var frames = document.querySelectorAll('iframe[title="haber-icerik"]');
      var frame = frames[frames.length - 1];
      if (frame) {
        var h = frame.getBoundingClientRect().height;
        if (h !== last) {
          samples.push({ t: performance.now() - b.t0, h: h });
          last = h;
        }
      }
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;
}

// The body frame is sandboxed (no origin of its own), so the page cannot look into it: the frame notes itself when
// its paragraphs arrive, on the clock both documents share.
const BODY_WATCH = `(function () {
  function seen() {
    if (window.__bodyAt || !document.querySelector('#html-container p')) return;
    window.__bodyAt = performance.timeOrigin + performance.now();
  }
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', seen);
})();`;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A home row's name is its title, sometimes followed by its comment count. */
const rowName = (title: string) => new RegExp('^' + escape(title) + '( \\d+)?$');

/** Titles of the news posts the home page asked for; ones with entities would not match the row text. */
function newsTitles(page: Page): string[] {
  const titles: string[] = [];
  page.on('response', (res) => {
    if (!res.url().includes('api.php')) return;
    void res
      .json()
      .then((body: unknown) => {
        JSON.stringify(body, (key, value) => {
          const v = value as { post_title?: unknown; post_type?: unknown } | null;
          if (v && typeof v.post_title === 'string' && (v.post_type ?? 'post') === 'post' && !/[&<]/.test(v.post_title))
            titles.push(v.post_title);
          return value;
        });
      })
      .catch(() => {});
  });
  return titles;
}

async function pickItem(page: Page, titles: string[]): Promise<string> {
  if (ITEM) return ITEM;
  await page.waitForTimeout(3000);
  for (const t of titles) if ((await page.getByRole('button', { name: rowName(t) }).count()) > 0) return t;
  throw new Error('no news row found on the home page; set BENCH_ITEM');
}

async function once() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(BODY_WATCH);
  const titles = newsTitles(page);
  await page.goto(DEMO_URL);
  const title = await pickItem(page, titles);
  const item = page.getByRole('button', { name: rowName(title) }).first();
  await item.waitFor({ timeout: 30_000 });
  // A plain script: functions handed to evaluate would carry the bundler's name helpers.
  await page.evaluate(recorder(title));
  await page.evaluate('window.__bench.t0 = performance.now()');
  await item.click();
  // Wait until the height has stood still for SETTLE_MS.
  let stableSince = Date.now();
  let count = -1;
  while (Date.now() - stableSince < SETTLE_MS) {
    await page.waitForTimeout(100);
    const n = (await page.evaluate('window.__bench.samples.length')) as number;
    if (n !== count) {
      count = n;
      stableSince = Date.now();
    }
  }
  const recorded = (await page.evaluate(
    '({ samples: window.__bench.samples, titleAt: window.__bench.titleAt(), t0: performance.timeOrigin + window.__bench.t0 })',
  )) as { samples: { t: number; h: number }[]; titleAt: number; t0: number };
  const frameBox = page.locator('iframe[title="haber-icerik"]').last();
  const body = await (await frameBox.elementHandle())?.contentFrame();
  if (!body) throw new Error('the news body has no frame');
  const inside = (await body.evaluate(`(function () {
    var box = document.getElementById('html-container').getBoundingClientRect();
    var margin = parseFloat(getComputedStyle(document.body).marginBottom) || 0;
    return { bodyAt: window.__bodyAt || 0, doc: Math.ceil(box.bottom + margin) };
  })()`)) as { bodyAt: number; doc: number };
  const view = (await frameBox.boundingBox())?.height ?? NaN;
  await browser.close();
  const samples: Sample[] = recorded.samples.map((s) => ({
    ...s,
    body: inside.bodyAt > 0 && recorded.t0 + s.t >= inside.bodyAt,
  }));
  return { samples, titleAt: recorded.titleAt, view, doc: inside.doc, title };
}

const CLS_GOAL = 0.1;

/** Every detail screen at every size, RUNS fresh visits each, interleaved so machine load falls on all alike. */
async function layoutShifts() {
  const screens = await detailScreens();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const figures = new Map<string, number[]>();
  try {
    for (let i = 0; i < RUNS; i++)
      for (const screen of screens)
        for (const size of SIZES) {
          const key = `${screen.name} /${screen.path}|${size.name} ${size.width}×${size.height}`;
          figures.set(key, [...(figures.get(key) ?? []), (await shiftsOf(browser, screen, size)).cls]);
        }
  } finally {
    await browser.close();
  }
  console.log(`\nlayout shift opened by address (CLS, median of ${RUNS}; goal ≤ ${CLS_GOAL})`);
  for (const [key, values] of figures) {
    const [screen, size] = key.split('|');
    const m = median(values);
    console.log(
      `  ${screen.padEnd(34)}${size.padEnd(22)}${m.toFixed(3).padStart(7)}  ${m <= CLS_GOAL ? 'ok' : 'OVER'}` +
        `   runs ${values.map((v) => v.toFixed(3)).join(' ')}`,
    );
  }
}

async function timings() {
  console.log(`article bench on ${DEMO_URL}, ${SITE_NAME}, ${RUNS} runs`);
  // Not counted: the realistic site encodes the article's photos on their first request.
  if (REALISTIC) await once();
  const titles: number[] = [];
  const bodies: number[] = [];
  for (let i = 1; i <= RUNS; i++) {
    const r = await once();
    const final = r.samples[r.samples.length - 1];
    titles.push(r.titleAt);
    bodies.push(final ? final.t : NaN);
    const afterBody = r.samples.filter((s) => s.body).length;
    console.log(
      [
        `run ${i} "${r.title}":`,
        `title ${r.titleAt.toFixed(0)} ms`,
        `body at final height ${final ? final.t.toFixed(0) : '-'} ms`,
        `height changes ${r.samples.length} (after the body arrived ${afterBody})`,
        `view ${r.view.toFixed(1)} vs document ${r.doc} (diff ${(r.view - r.doc).toFixed(1)})`,
        `heights ${r.samples.map((s) => s.h.toFixed(0)).join(' → ')}`,
      ].join('  '),
    );
  }
  console.log(`medians: title ${median(titles).toFixed(0)} ms, body at final height ${median(bodies).toFixed(0)} ms`);
}

const MB = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
const growth = (from: number, to: number) =>
  `${to >= from ? '+' : ''}${from === 0 ? to - from : `${(((to - from) / from) * 100).toFixed(1)} %`}`;

async function memory() {
  const done: MemoryRun[] = [];
  const finder = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let found: number[];
  try {
    const page = await finder.newPage({ viewport: { width: 390, height: 844 } });
    page.setDefaultTimeout(60_000);
    found = await detailRows(page);
  } finally {
    await finder.close();
  }
  console.log(`${found.length} home rows open a detail screen`);
  for (let i = 0; i < RUNS; i++) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.setDefaultTimeout(60_000);
      const cdp = await page.context().newCDPSession(page);
      done.push(await memoryRun(page, cdp, found));
    } finally {
      await browser.close();
    }
    const r = done[done.length - 1];
    console.log(
      `memory run ${i + 1}: ${r.opens} opened and closed (${Object.entries(r.kinds)
        .map(([k, n]) => `${n} ${k}`)
        .join(
          ', ',
        )}): heap ${MB(r.first.heap)} → ${MB(r.last.heap)}, nodes ${r.first.nodes} → ${r.last.nodes}, listeners ${r.first.listeners} → ${r.last.listeners} (outside the page ${r.first.detached} → ${r.last.detached})`,
    );
  }
  const med = (pick: (r: MemoryRun) => Counts, key: keyof Counts) => median(done.map((r) => pick(r)[key]));
  console.log(
    `\nafter closing, forced GC (medians of ${done.length} runs)        first close   10th close   last close   last vs first   goal`,
  );
  for (const [label, key, fmt] of [
    ['JS heap', 'heap', MB],
    ['DOM nodes', 'nodes', String],
    ['event listeners', 'listeners', String],
    ['  of which off the shown page', 'detached', String],
  ] as const) {
    const [first, tenth, last] = [med((r) => r.first, key), med((r) => r.tenth, key), med((r) => r.last, key)];
    console.log(
      `  ${label.padEnd(58)}${fmt(first).padStart(12)}${fmt(tenth).padStart(13)}${fmt(last).padStart(13)}${growth(first, last).padStart(16)}   ≤ +10 %`,
    );
  }
}

async function main() {
  buildApp();
  const stop = await serveBuild(APP_PORT, APP_DIST);
  const only = process.env.BENCH_ONLY;
  try {
    if (!only || only === 'cls') await layoutShifts();
    if (!only || only === 'body') await timings();
    if (!only || only === 'memory') await memory();
  } finally {
    stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
