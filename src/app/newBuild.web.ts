// After a deploy the host may no longer have the later files of the build a tab is running: that tab is then
// one reload behind. It reloads once per running build, so a host that keeps failing cannot make it loop.
const MARK = 'zelvo-yeni-surum-icin-yenilendi';

export type PageForBuild = {
  /** Paths of the build's scripts on the page: its start script, and later ones still loading. */
  runningScripts(): string[];
  /** The host's page as it is now, past every cache. */
  currentPage(): Promise<string>;
  marks: Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
};

const SCRIPT_PATH = /\/_expo\/static\/js\/[^"'\s<>]+\.js/g;

const browserPage = (): PageForBuild => ({
  runningScripts: () =>
    Array.from(document.scripts, (script) => (script.src ? new URL(script.src).pathname : '')).filter((path) =>
      path.match(SCRIPT_PATH),
    ),
  currentPage: async () => {
    const res = await fetch('/?yeni-surum=' + Date.now(), { cache: 'no-store' });
    if (!res.ok) throw new Error('sayfa ' + res.status);
    return res.text();
  },
  marks: window.sessionStorage,
  reload: () => window.location.reload(),
});

/** Reloads when the host now serves another build; false when the failure was the network's or it reloaded once. */
export async function reloadIfNewBuild(page: PageForBuild = browserPage()): Promise<boolean> {
  try {
    const running = page.runningScripts();
    if (running.length === 0) return false;
    // The host's page names its build's start script; a maintenance or error page names none.
    const named = (await page.currentPage()).match(SCRIPT_PATH) ?? [];
    if (named.length === 0 || named.some((path) => running.includes(path))) return false;
    // Marked with the build it goes to: should the reload bring the old one back, it stays.
    const target = named.join(' ');
    if (page.marks.getItem(MARK) === target) return false;
    page.marks.setItem(MARK, target);
    page.reload();
    return true;
  } catch {
    return false;
  }
}
