import { columnWidth } from '../pageShell/handOff';
import type { SplashControl } from './splash';

/** The page's own shell (index.html: header band, logo, spinner), drawn before any script runs. */
export const SHELL_ID = 'app-shell';

// Past this the shell gives way even if the app's headline is not drawn where the shell's is.
const HEADLINE_WAIT_MS = 3000;
const GIVE_WAY_ON = ['resize', 'pointerdown', 'keydown', 'wheel', 'touchstart'];

/** The app's first headline, painted on screen exactly where the shell shows its copy. */
function appHeadlineIn(place: DOMRect): boolean {
  const pictures = document.querySelectorAll<HTMLImageElement>(
    '#root [data-testid="manset-pager"] [data-testid^="manset-"] img',
  );
  return [...pictures].some((img) => {
    const r = img.getBoundingClientRect();
    return img.complete && img.naturalWidth > 0 && Math.abs(r.left - place.left) < 1 && Math.abs(r.top - place.top) < 1;
  });
}

/** The app's block for each block the shell draws under its headline, by test id. */
const APP_BLOCKS: Record<string, string> = { doviz: 'doviz', yazarlar: 'yazarlar-home', imsakiye: 'imsakiye' };

/** The app's block shows what the shell's does: the same texts; for the site's page, loaded if the shell's is. */
function showsTheSame(copy: HTMLElement, app: HTMLElement): boolean {
  if (copy.dataset.block !== 'imsakiye') return app.innerText === copy.innerText;
  return copy.dataset.ready === undefined || !document.querySelector('#root [data-testid="imsakiye-cover"]');
}

/** Every block the shell drew is drawn by the app in its place, showing the same. */
function appBlocksIn(shell: HTMLElement): boolean {
  return [...shell.querySelectorAll<HTMLElement>('[data-block]')].every((copy) => {
    const app = document.querySelector<HTMLElement>(`#root [data-testid="${APP_BLOCKS[copy.dataset.block ?? '']}"]`);
    return (
      !!app &&
      Math.abs(app.getBoundingClientRect().top - copy.getBoundingClientRect().top) < 1 &&
      showsTheSame(copy, app)
    );
  });
}

let isShown = false;
const waiting: (() => void)[] = [];

/** The first screen is on screen: what waited for it runs. */
function shown(): void {
  isShown = true;
  for (const run of waiting.splice(0)) run();
}

/** The news item's title drawn by the app, where the shell's article shows it. */
function appArticleShown(): boolean {
  return [...document.querySelectorAll<HTMLElement>('#root [data-testid="haber-detay"] h1')].some((h) => {
    const text = h.innerText.trim();
    return h.getBoundingClientRect().width > 0 && text !== '' && text !== '...';
  });
}

const ARTICLE = '[data-article]';

export const splash: SplashControl = {
  keep: () => undefined,
  // The app has drawn its first screen under the shell; taking it away shows that screen in the same frame.
  // A shell showing the first headline stays until the app's own headline is drawn in its place, and the blocks
  // it drew under it too, so the reader never sees the home page's loading state or its strip settling; one
  // showing an article's title
  // (a tapped headline, a shared link) stays until the app's article shows its title.
  hide: () => {
    const shell = typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);
    const copy = shell?.querySelector('[data-headline] img');
    if (!shell || (!copy && !shell.querySelector(ARTICLE))) {
      shell?.remove();
      return shown();
    }
    const place = copy?.getBoundingClientRect();
    // Drawn for another width (the window changed since): the app's screen will not come to that place. The
    // column is compared: on a wide, short window the headline is narrower than it.
    const drawn = shell.querySelector(copy ? '[data-column]' : ARTICLE);
    const width = drawn?.getBoundingClientRect().width ?? NaN;
    if (!(Math.abs(width - columnWidth()) < 1)) {
      shell.remove();
      return shown();
    }
    const until = performance.now() + HEADLINE_WAIT_MS;
    let gone = false;
    const remove = () => {
      gone = true;
      shell.remove();
      for (const type of GIVE_WAY_ON) removeEventListener(type, giveWay, true);
      shown();
    };
    // A tap on the shell's headline is the shell's: it hands it to the app, which opens the article.
    const giveWay = (event: Event) => {
      const headline = copy?.parentElement;
      if (!(headline?.isConnected && event.target instanceof Node && headline.contains(event.target))) remove();
    };
    // A reader who acts, or a window that changes size, sees the app at once: the copy is no use then.
    for (const type of GIVE_WAY_ON) addEventListener(type, giveWay, true);
    const slide = copy?.parentElement;
    const ready = () => {
      if (shell.querySelector(ARTICLE)) return appArticleShown();
      if (!place || !appHeadlineIn(place)) return false;
      // The app's slider is under the copy now and answers taps and drags itself: the copy lets them through, and
      // the first one takes the shell away, though it may stay for the blocks still to come.
      if (slide) slide.style.pointerEvents = 'none';
      return appBlocksIn(shell);
    };
    const check = () => {
      if (gone) return;
      if (ready() || performance.now() > until) requestAnimationFrame(remove);
      else requestAnimationFrame(check);
    };
    check();
  },
  onShown: (run) => (isShown ? run() : void waiting.push(run)),
};

/**
 * The app has answered a tap on the shell: a shell showing that article's title stays until the app's article is
 * drawn (its wait above); else the shell goes at once.
 */
export function answeredShellTap(): void {
  const shell = typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);
  if (!shell || shell.querySelector(ARTICLE)) return;
  shell.remove();
  shown();
}
