// The browser page's own start, before the app's script runs: it sends the first site requests, draws the first
// headline into the shell from their answers, and only then lets the app's script run, which takes those answers.
import { drawHeadline, loadPicture } from './draw';
import type { HandedAnswer } from './handOff';
import { readShellHeadline } from './headline';

export type PageStart = {
  /** Sent on every start. */
  every: string[];
  /** The headlines, then the sub-headlines: sent when the first screen is the home page. */
  home: [string, string];
  /** The app's start script. */
  script: string;
};

// However slow the shell is, the app's script waits at most this long after it has arrived.
const SHELL_WAIT_MS = 1000;
const PAINT_MARK = 'shell-headline';

const domReady = () =>
  new Promise<void>((resolve) =>
    document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', () => resolve()) : resolve(),
  );

function preload(href: string, as: 'fetch' | 'script'): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  if (as === 'fetch') link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
  return link;
}

const read = (answer: HandedAnswer): unknown => (answer.status === 200 ? JSON.parse(answer.text) : undefined);

async function drawShell(headlines: Promise<HandedAnswer>, subHeadlines: Promise<HandedAnswer>): Promise<void> {
  // Taken at once: sub-headlines that fail before the headlines answer are no unhandled rejection.
  const subs = subHeadlines.then(read, () => undefined);
  const headline = readShellHeadline(read(await headlines), await subs);
  if (!headline) return;
  const [picture, strip] = await Promise.all([
    loadPicture(headline.picture),
    headline.strip ? loadPicture(headline.strip).catch(() => undefined) : undefined,
  ]);
  await domReady();
  const page = document.querySelector<HTMLElement>('#app-shell .page');
  if (!page) return;
  if (strip && headline.strip)
    window.__zelvoPictureSizes = { [headline.strip]: { width: strip.naturalWidth, height: strip.naturalHeight } };
  const painted = paintOf(picture);
  drawHeadline(page, headline, picture, strip);
  await painted;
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

export function startPage({ every, home, script }: PageStart): void {
  every.forEach((url) => preload(url, 'fetch'));
  const scriptLink = preload(script, 'script');
  let started = false;
  const startApp = () =>
    void domReady().then(() => {
      if (started) return;
      started = true;
      const tag = document.createElement('script');
      tag.src = script;
      document.body.appendChild(tag);
    });
  // Another first screen does not show the headlines, and must not ask for them.
  if (location.pathname !== '/') return startApp();
  const ask = (url: string): Promise<HandedAnswer> =>
    fetch(url).then(async (response) => ({ status: response.status, text: await response.text() }));
  const [headlines, subHeadlines] = home.map(ask);
  window.__zelvoStartAnswers = { [home[0]]: headlines, [home[1]]: subHeadlines };
  scriptLink.addEventListener('load', () => setTimeout(startApp, SHELL_WAIT_MS));
  scriptLink.addEventListener('error', startApp);
  drawShell(headlines, subHeadlines).then(startApp, startApp);
}
