// Wheel scrolling through the category list for 15 s at 1× and 4× CPU, against the same wheel on the empty app:
// frames drawn, frames dropped, long tasks (memory over 30 pages: bench/lists/memory.ts).
// Usage: npm run bench:lists   (E2E_PORT: the port the web build was made for; --build rebuilds it)
import { LIST_SCROLL_S, wheelList } from '../lib/lists';
import { freshVisits, launch, printTable, rowsOf, withSites } from '../lib/runs';

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      for (const cpu of [1, 4]) {
        const runs = await freshVisits(browser, (page, target) =>
          wheelList(page, target, cpu, { homeDone: !!process.env.HOME_DONE }),
        );
        const row = rowsOf(runs);
        printTable(`category list, ${LIST_SCROLL_S} s of wheel scrolling, ${cpu}× CPU`, [
          row('frames per second', (f) => f.fps, '', cpu === 4 ? '≥ 55' : ''),
          row('frames dropped', (f) => f.dropped, ''),
          row('long tasks over 100 ms', (f) => f.longTasks, '', '0'),
          row('longest task', (f) => f.longest, 'ms', cpu === 4 ? '≤ 100 ms' : ''),
        ]);
      }
    } finally {
      await browser.close();
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
