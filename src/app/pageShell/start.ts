// The browser page's own start, before the app's script runs: it sends the first site requests, draws the first
// headline into the shell from their answers, and only then lets the app's script run, which takes those answers.
// A tap on that headline is kept for the app, which opens the article once it runs.
import type { ScreenStart, StartRequest, StartRequests } from '../../site/startRequests';
import type { Rates } from '../../site/records';
import { readPrayerBoxOn, readShellColumnists, readShellRates, type ShellColumnist } from './blocks';
import { blocksGround, drawArticle, drawHeadline, loadPicture, paintShellGround } from './draw';
import { declareIconFont, drawBlocks } from './drawBlocks';
import { SHELL_TAP_EVENT, startAnswerKey, type HandedAnswer } from '../../platform/pageShell/handOff';
import { readArticleTitle, readShellHeadline, type ShellHeadline } from './headline';

export type PageStart = StartRequests & {
  /** The app's start script. */
  script: string;
  /** The scripts of the screens after the first: a shared link's screen, or the article a tap opens, needs them. */
  later: string[];
  /** The icon font's file, for the icons the shell draws in its blocks. */
  iconFont?: string;
};

/** The blocks' answers, read as the app reads them; a failed one reads as none. */
type ShellBlocks = {
  rates: Promise<Rates | undefined>;
  columnists: Promise<ShellColumnist[]>;
  prayerBoxOn: Promise<boolean>;
};

// However slow the shell is, the app's script waits at most this long after it has arrived.
const SHELL_WAIT_MS = 1000;
const PAINT_MARK = 'shell-headline';

const domReady = () =>
  new Promise<void>((resolve) =>
    document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', () => resolve()) : resolve(),
  );

function preload(href: string, as: 'script'): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  document.head.appendChild(link);
  return link;
}

/** The answer's JSON; an answer that is not JSON (an error page sent as 200) is no answer, and never a throw. */
export function read(answer: HandedAnswer): unknown {
  if (answer.status !== 200) return undefined;
  try {
    return JSON.parse(answer.text);
  } catch {
    return undefined;
  }
}

/** Asks the site as the app would, and keeps the answer for the app's own request to take. */
function ask({ url, headers }: StartRequest): void {
  const answers = (window.__zelvoStartAnswers ??= {});
  const key = startAnswerKey(url, headers);
  if (answers[key]) return;
  const sentAt = performance.now();
  const answer = fetch(url, headers ? { headers } : undefined).then(async (response) => ({
    status: response.status,
    text: await response.text(),
  }));
  answers[key] = Object.assign(answer, { sentAt });
  // A failure is the app's to read; until it asks, it is no unhandled rejection.
  answers[key].catch(() => undefined);
}

const shellPage = () => document.querySelector<HTMLElement>('#app-shell .page');

/** A shared link to a news item: its title in the shell as soon as the page's own request answers. */
async function drawLinkedArticle(answer: Promise<HandedAnswer>): Promise<void> {
  const title = readArticleTitle(read(await answer));
  await domReady();
  const page = shellPage();
  if (title && page) drawArticle(page, title);
}

/** A screen's requests, its address's parts put in. */
const filled = (screen: ScreenStart, parts: string[]): StartRequest[] =>
  screen.requests.map((r) => ({ ...r, url: r.url.replace(/%7B(\d)%7D/g, (_, n: string) => parts[Number(n)] ?? '') }));

/** The first requests of the screen at `path`, or none when no screen of the table is there. */
export function screenRequests(screens: ScreenStart[], path: string): StartRequest[] {
  for (const screen of screens) {
    const parts = new RegExp(screen.path).exec(path);
    if (parts) return filled(screen, [...parts]);
  }
  return [];
}

async function drawShell(
  headlines: Promise<HandedAnswer>,
  subHeadlines: Promise<HandedAnswer>,
  picturesAsked: () => ShellBlocks,
  onTap: (headline: ShellHeadline) => void,
): Promise<void> {
  // Taken at once: sub-headlines that fail before the headlines answer are no unhandled rejection.
  const subs = subHeadlines.then(read, () => undefined);
  const headline = readShellHeadline(read(await headlines), await subs);
  if (!headline) return;
  const pictures = Promise.all([
    loadPicture(headline.picture),
    headline.strip ? loadPicture(headline.strip).catch(() => undefined) : undefined,
  ]);
  const blocks = picturesAsked();
  await domReady();
  const page = shellPage();
  if (!page) return;
  // Drawn as their answers come, out of sight until the headline shows above them.
  const drawn = drawBlocks(blocksGround(page), blocks.rates, blocks.columnists, blocks.prayerBoxOn);
  const [picture, strip] = await pictures;
  if (strip && headline.strip)
    window.__zelvoPictureSizes = { [headline.strip]: { width: strip.naturalWidth, height: strip.naturalHeight } };
  const painted = paintOf(picture);
  drawHeadline(page, headline, picture, strip).addEventListener('click', () => onTap(headline));
  // The app's script waits for the blocks still to come (or its own limit).
  await painted;
  await drawn;
}

// The app's script takes the thread for a long while: it runs once the headline is on screen, not merely
// handed to the renderer (a frame's pixels show some time after its main-thread work).
function paintOf(picture: HTMLImageElement): Promise<void> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  if (!PerformanceObserver.supportedEntryTypes?.includes('element')) return frame();
  picture.setAttribute('elementtiming', PAINT_MARK);
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((e) => (e as PerformanceEntry & { identifier?: string }).identifier === PAINT_MARK))
        return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

export function startPage({ every, home, blocks, screens, script, later, iconFont }: PageStart): void {
  void domReady().then(() => {
    paintShellGround();
    declareIconFont(iconFont);
  });
  // The settings are the app's first request; the shell reads them too, for the prayer times box.
  every.forEach((url) => ask({ url }));
  const scriptLink = preload(script, 'script');
  window.__zelvoLaterScripts = later;
  let started = false;
  const startApp = () =>
    void domReady().then(() => {
      if (started) return;
      started = true;
      const tag = document.createElement('script');
      tag.src = script;
      document.body.appendChild(tag);
    });
  let laterAsked = false;
  const askLater = () => {
    if (!laterAsked) later.forEach((src) => preload(src, 'script'));
    laterAsked = true;
  };
  // Another first screen does not show the headlines, and must not ask for them: it asks its own data first.
  if (location.pathname !== '/') {
    const requests = screenRequests(screens, location.pathname);
    requests.forEach(ask);
    const news = screens.find((s) => s.route === 'HaberDetay');
    if (news && new RegExp(news.path).test(location.pathname) && requests[0]) {
      const key = startAnswerKey(requests[0].url, requests[0].headers);
      drawLinkedArticle(window.__zelvoStartAnswers![key]!).catch(() => undefined);
    }
    askLater();
    return startApp();
  }
  home.forEach((url) => ask({ url }));
  const [headlines, subHeadlines] = home.map((url) => window.__zelvoStartAnswers![url]!);
  // After the headline's pictures, which the shell draws first; before the app, whose blocks take them.
  let blocksAsked = false;
  const askBlocks = (): ShellBlocks => {
    if (!blocksAsked) blocks.forEach(ask);
    blocksAsked = true;
    // Rates, then columnists: the table's first two, which the shell draws.
    const answer = ({ url, headers }: StartRequest): Promise<unknown> =>
      (window.__zelvoStartAnswers?.[startAnswerKey(url, headers)] ?? Promise.reject()).then(read, () => undefined);
    const [rates, columnists] = blocks.map(answer);
    return {
      rates: rates.then(readShellRates),
      columnists: columnists.then(readShellColumnists),
      prayerBoxOn: answer({ url: every[0] }).then(readPrayerBoxOn),
    };
  };
  // The article of a tapped headline: the app opens it as soon as it runs, from the answers asked here.
  const onTap = (headline: ShellHeadline) => {
    const screen = screens.find((s) => s.route === headline.route);
    if (screen && headline.id && /^\d+$/.test(headline.id)) filled(screen, ['', headline.id]).forEach(ask);
    askLater();
    // The article starts on screen at once; the app draws the rest in its place.
    const page = shellPage();
    if (headline.route === 'HaberDetay' && headline.articleTitle && page) drawArticle(page, headline.articleTitle);
    window.__zelvoShellTap = true;
    dispatchEvent(new Event(SHELL_TAP_EVENT));
  };
  const begin = () => {
    askBlocks();
    startApp();
  };
  scriptLink.addEventListener('load', () => setTimeout(begin, SHELL_WAIT_MS));
  scriptLink.addEventListener('error', begin);
  drawShell(headlines, subHeadlines, askBlocks, onTap).then(begin, begin);
}
