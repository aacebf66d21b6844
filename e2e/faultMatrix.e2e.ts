// Every kind of site request through every fault: the app keeps its shell, the screen ends on its
// failure line or its content (hostile text drawn as text, never run), and once the site is back a
// retry or a reload shows the content. Each browser context has its own fault scope, so they run at once.
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, stillAfterHold, test } from './fixtures';
import { DEADLINE_MS, FAULTS, KNOWN_GAPS, type Fault } from './matrix/faults';
import { KINDS, type Kind } from './matrix/kinds';

const CONTEXTS = Number(process.env.FAULT_MATRIX_CONTEXTS || 6);
// FAULT_MATRIX_ONLY=<regex> runs the kinds whose name it matches (while mending one row).
const ONLY = process.env.FAULT_MATRIX_ONLY ? new RegExp(process.env.FAULT_MATRIX_ONLY) : undefined;
const SHOWN_KINDS = KINDS.filter((k) => !ONLY || ONLY.test(k.name));
// FAULT_MATRIX=core keeps four faults that take different paths (an error page, a late answer, junk in
// lists, hostile text), for a quick look while mending; a test run takes every fault.
const RUN_FAULTS = process.env.FAULT_MATRIX === 'core' ? FAULTS.filter((f) => f.core) : FAULTS;
const SETTLE_MS = 4 * DEADLINE_MS + 3000;
/** The longest one look at the screen may take: a look inside a frame whose page is late must not hold the loop. */
const LOOK_MS = 300;
/** How often the screen is looked at while it has not ended on anything. */
const LOOK_EVERY_MS = 200;
const SCOPE_COOKIE = 'demo-fault-scope';
/** The app's request deadline for the cell, read by the page at its start. */
const DEADLINE_COOKIE = 'matrix-deadline';

type Cell = { kind: string; fault: string; error?: string; known?: string };

async function setRules(site: string, scope: string, rules: unknown[]) {
  const res = await fetch(site + '__demo/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope, rules }),
  });
  if (!res.ok) throw new Error(`fault rules refused: ${res.status} ${await res.text()}`);
}

const visible = (l: Locator) => l.filter({ visible: true }).first();

/** What the screen ended on, once it ended on something. */
type Shown = 'failure' | 'content' | 'empty' | 'render-error' | 'quiet';

/**
 * Whether it is visible now. A look inside a frame waits until the frame's page has arrived; a late
 * page would hold the loop past the app's deadline, and the failure line shown meanwhile be missed.
 */
async function shownNow(l: Locator): Promise<boolean> {
  const look = l.isVisible().catch(() => false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), LOOK_MS)));
  return Promise.race([look, timeUp]).finally(() => clearTimeout(timer));
}

/** A block's failure line can show for a moment between its own automatic attempts: it counts once it stays. */
const stays = (l: Locator) => stillAfterHold(() => l.isVisible());

async function settle(page: Page, kind: Kind, fault: Fault, answered: Promise<unknown>): Promise<Shown> {
  const region = kind.region(page);
  const retry = visible(region.getByRole('button', { name: 'Tekrar Dene' }));
  const broken = visible(page.getByText('Bu içerik gösterilemedi.'));
  const content = kind.content(region);
  const started = Date.now();
  // An empty state (or a quiet screen's nothing) counts once the faulted request has ended.
  let endedAt = Infinity;
  void answered.then(() => (endedAt = Date.now()));
  const empty = kind.empty?.(region);
  const settleMs = fault.settleMs ?? SETTLE_MS;
  // Where the content is due, an empty screen counts only once it has had all the time to draw.
  const emptyAfter = fault.expect === 'content' ? settleMs - 2000 : 2000;
  const look = async (): Promise<Shown | undefined> => {
    if (kind.scroll) await region.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => {});
    if (await broken.isVisible()) return 'render-error';
    if (await stays(retry)) return 'failure';
    if (await shownNow(content)) return 'content';
    const ended = Date.now() - endedAt > emptyAfter;
    if (ended && empty && (await shownNow(visible(empty)))) return 'empty';
    if (ended && kind.quiet) return 'quiet';
    return undefined;
  };
  let shown: Shown | undefined;
  await expect
    .poll(async () => (shown = await look()), {
      timeout: Math.max(settleMs - (Date.now() - started), 1),
      intervals: [LOOK_EVERY_MS],
      message: `neither its failure line nor its content within ${settleMs} ms`,
    })
    .toBeDefined();
  return shown!;
}

function asks(kind: Kind, url: string): boolean {
  const target = url.replace(/^https?:\/\/[^/]+/, '');
  return kind.exact ? target === kind.match : decodeURIComponent(target).includes(kind.match);
}

/** Settles when the kind's request has had its answer, or its failure (a cut, the app's deadline). */
function requestEnd(page: Page, kind: Kind, timeout: number): Promise<unknown> {
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => asks(kind, r.url()), timeout }),
    page.waitForEvent('requestfailed', { predicate: (r) => asks(kind, r.url()), timeout }),
  ]).catch(() => undefined);
}

/**
 * Puts the list's scroller at its end until the list asks for the kind's page. One jump each time,
 * so the list stops there and the page's rows land just below what is shown. The page must not be
 * asked before the first jump: the first page alone is longer than the screen.
 */
async function toListEnd(page: Page, kind: Kind) {
  let asked = false;
  const seen = (r: { url: () => string }) => void (asks(kind, r.url()) && (asked = true));
  page.on('request', seen);
  try {
    const list = kind.region(page);
    await expect(visible(list.getByTestId('post-0')), 'the first page').toBeVisible({ timeout: 30_000 });
    // The reader is still at the top: a page asked now lands beyond the list's window of drawn rows.
    if (asked) throw new Error('the list asked for its next page before the reader reached its end');
    // A jump, then the list either asks or draws more rows below (its end moves away): then the next jump.
    for (let i = 0; i < 40 && !asked; i++) {
      const end = await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect
        .poll(async () => asked || (await list.evaluate((el) => el.scrollHeight)) > end, {
          message: "the list's end asks for its next page",
        })
        .toBe(true);
    }
    if (!asked) throw new Error("the list's end did not ask for its next page");
  } finally {
    page.off('request', seen);
  }
}

async function open(page: Page, kind: Kind) {
  await page.goto(kind.address, { timeout: 30_000 });
  await expect(visible(page.getByRole('tab', { name: 'Ana Sayfa' }))).toBeVisible({ timeout: 30_000 });
  if (kind.laterPage) await toListEnd(page, kind);
}

type Run = { site: string; scope: string; errors: string[] };

async function runCell(page: Page, run: Run, kind: Kind, fault: Fault): Promise<void> {
  const { site, scope, errors } = run;
  errors.length = 0;
  const deadline = String(fault.deadlineMs ?? DEADLINE_MS);
  await page.context().addCookies([{ name: DEADLINE_COOKIE, value: deadline, url: site }]);
  await setRules(site, scope, [{ match: kind.match, ...(kind.exact ? { exact: true } : {}), ...fault.rule }]);
  const answered = requestEnd(page, kind, fault.settleMs ?? SETTLE_MS);
  await open(page, kind);
  const shown = await settle(page, kind, fault, answered);
  const wanted = kind.quiet && fault.expect === 'failure' ? 'settled' : fault.expect;
  if (shown === 'render-error') throw new Error('the screen could not draw the answer ("Bu içerik gösterilemedi.")');
  const fine = shown === wanted || (wanted === 'failure' && shown === 'empty') || shown === 'quiet';
  if (wanted !== 'settled' && !fine) throw new Error(`showed its ${shown}, expected its ${wanted}`);
  await expect(visible(page.getByRole('tab', { name: 'Ana Sayfa' })), 'the tab bar').toBeVisible();
  if (kind.laterPage) await expect(kind.laterPage.kept(kind.region(page)), 'the pages before').toBeAttached();
  if (fault.rule.mode === 'hostile') {
    if (!kind.noShownText) await expect(visible(kind.region(page).getByText(/Saldırı|SALDIRI/))).toBeVisible();
    const ran = await page.evaluate(() => (window as { __demoHacked?: unknown }).__demoHacked);
    if (ran !== undefined) throw new Error(`hostile markup ran in the app: ${String(ran)}`);
  }
  if (errors.length) throw new Error('page error: ' + errors[0]);

  await setRules(site, scope, []);
  if (shown === 'failure') {
    const retry = visible(kind.region(page).getByRole('button', { name: 'Tekrar Dene' }));
    // A list redrawing around its failure line can keep the button from settling for a normal click.
    await retry.click({ timeout: 5_000 }).catch(() => retry.click({ force: true, timeout: 5_000 }));
  } else await open(page, kind);
  if (kind.scroll) await kind.region(page).scrollIntoViewIfNeeded({ timeout: 10_000 });
  await expect(kind.content(kind.region(page)), 'the content once the site is back').toBeVisible({ timeout: 15_000 });
  if (errors.length) throw new Error('page error after recovery: ' + errors[0]);
}

async function worker(browser: Browser, site: string, group: string, n: number, queue: Kind[], cells: Cell[]) {
  const scope = `matrix-${process.pid}-${group}-${n}`;
  const context = await browser.newContext({ baseURL: site, viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: site }]);
  await context.addInitScript(
    ([ms, name]) => {
      let deadline: number = ms;
      try {
        const set = new RegExp(`(?:^|; )${name}=(\\d+)`).exec(document.cookie);
        if (set) deadline = Number(set[1]);
      } catch {
        // A sandboxed frame has no cookies.
      }
      (window as { __zelvoTestRig?: unknown }).__zelvoTestRig = {
        refresh: {},
        analytics: [],
        push: { topics: [] },
        testDeadlineMs: deadline,
      };
    },
    [DEADLINE_MS, DEADLINE_COOKIE] as const,
  );
  const page = await context.newPage();
  const run: Run = { site, scope, errors: [] };
  page.on('pageerror', (e) => run.errors.push(e.stack ?? e.message));
  try {
    for (let kind = queue.shift(); kind; kind = queue.shift()) {
      for (const fault of RUN_FAULTS) {
        if (kind.page && !fault.pages) continue;
        const cell: Cell = { kind: kind.name, fault: fault.name };
        const known = KNOWN_GAPS[`${kind.name} × ${fault.name}`];
        try {
          await runCell(page, run, kind, fault);
        } catch (e) {
          const message = (e instanceof Error ? e.message : String(e)).split('\n')[0];
          if (known) cell.known = `${known} [${message}]`;
          else cell.error = message;
        }
        cells.push(cell);
      }
    }
  } finally {
    await setRules(site, scope, []);
    await context.close();
  }
}

function table(kinds: Kind[], cells: Cell[]): string {
  const width = Math.max(...kinds.map((k) => k.name.length));
  const head = ''.padEnd(width) + ' | ' + RUN_FAULTS.map((f) => f.name).join(' | ');
  const rows = kinds.map((k) => {
    const marks = RUN_FAULTS.map((f) => {
      const cell = cells.find((c) => c.kind === k.name && c.fault === f.name);
      const mark = !cell ? '–' : cell.error ? '✗' : cell.known ? '!' : '✓';
      return mark.padEnd(f.name.length);
    });
    return k.name.padEnd(width) + ' | ' + marks.join(' | ');
  });
  return [head, ...rows].join('\n');
}

async function runGroup(browser: Browser, site: string, group: Kind['group']) {
  const cells: Cell[] = [];
  const kinds = SHOWN_KINDS.filter((k) => k.group === group);
  const queue = [...kinds];
  await Promise.all(Array.from({ length: CONTEXTS }, (_, i) => worker(browser, site, group, i, queue, cells)));
  const failed = cells.filter((c) => c.error);
  const known = cells.filter((c) => c.known);
  const report = [
    `fault matrix (${group})`,
    table(kinds, cells),
    ...known.map((c) => `! ${c.kind} × ${c.fault}: known gap, ${c.known}`),
    ...failed.map((c) => `✗ ${c.kind} × ${c.fault}: ${c.error}`),
    `${cells.length - failed.length - known.length} passed, ${failed.length} failed, ${known.length} known gaps`,
  ].join('\n');
  return { failed, report };
}

// Both groups in one test, side by side: the run takes the time of the longer group whatever the
// number of playwright workers.
test('fault matrix: every site request through every fault', async ({ browser, demo }) => {
  test.setTimeout(8 * 60_000);
  const groups = await Promise.all([runGroup(browser, demo.url, 'home'), runGroup(browser, demo.url, 'screens')]);
  const report = groups.map((g) => g.report).join('\n\n');
  console.log(report);
  expect(
    groups.flatMap((g) => g.failed),
    report,
  ).toEqual([]);
});
