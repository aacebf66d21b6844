/*
 * Runs reloadIfNewBuild against a fake page, so neither a browser nor a network is needed. Each
 * case picks what the host answers and, where it matters, the mark kept from an earlier reload,
 * then checks both the returned boolean and the calls to the reload mock. The mock leaves the page
 * object and its marks in place, so a second call stands for the page after its reload.
 */
import { reloadIfNewBuild, type PageForBuild } from './newBuild.web';

const RUNNING = '/_expo/static/js/web/index-aaaa.js';
const pageNaming = (entry: string) => `<html><script>start({"script":"${entry}"})</script></html>`;

function fakePage(current: () => Promise<string>, mark?: string) {
  // The key must equal the module's unexported MARK; under another key the seeded mark would go
  // unread.
  const marks = new Map<string, string>(mark ? [['zelvo-yeni-surum-icin-yenilendi', mark]] : []);
  const reload = jest.fn();
  const page: PageForBuild = {
    // A later file still loading sits on the page beside the start script.
    runningScripts: () => ['/_expo/static/js/web/Sidebar-1111.js', RUNNING],
    currentPage: current,
    marks: { getItem: (k) => marks.get(k) ?? null, setItem: (k, v) => void marks.set(k, v) },
    reload,
  };
  return { page, reload, marks };
}

describe('a later file that failed to load', () => {
  it('reloads once when the host now serves another build', async () => {
    const { page, reload } = fakePage(async () => pageNaming('/_expo/static/js/web/index-bbbb.js'));
    expect(await reloadIfNewBuild(page)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload brought the same build back (a cache, a host mid-deploy): no second reload, no loop.
    expect(await reloadIfNewBuild(page)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The rows stop at different points: a named path that is already running, no script path in the
  // answer, and a rejection caught inside the function.
  it.each([
    ['the host still serves the running build (the network failed)', async () => pageNaming(RUNNING)],
    ['the host answers a maintenance page', async () => '<html><h1>Bakımdayız</h1></html>'],
    ['the host cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stays and leaves the failure line when %s', async (_n, current) => {
    const { page, reload } = fakePage(current);
    expect(await reloadIfNewBuild(page)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a later build after the one it reloaded for may reload again', async () => {
    const { page, reload } = fakePage(
      async () => pageNaming('/_expo/static/js/web/index-cccc.js'),
      '/_expo/static/js/web/index-bbbb.js',
    );
    // The kept mark names bbbb and the host names cccc, so they differ and the guard lets the
    // reload through.
    expect(await reloadIfNewBuild(page)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a page whose storage refuses the mark does not reload (no guard, no loop)', async () => {
    const { page, reload } = fakePage(async () => pageNaming('/_expo/static/js/web/index-bbbb.js'));
    // The mark is written before the reload, so this throw skips the reload and the catch returns
    // false.
    page.marks.setItem = () => {
      throw new Error('SecurityError');
    };
    expect(await reloadIfNewBuild(page)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
