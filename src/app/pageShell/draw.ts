// Draws the first headline into the page's shell, at the place and size the home page gives it, so nothing moves
// when the app takes over. Texts are set as text; the picture addresses were checked by the reader.
import {
  FIRST_STRIP_HEIGHT,
  headlineFrameHeight,
  headlineLayout as L,
  headlinePageHeight,
  sliderWidth,
  stripHeight,
} from '../../blocks/headlineLayout';
import type { TitleForm } from '../../blocks/titleForm';
import { fonts } from '../../site/fonts';
import { H9 } from '../../site/sizes';
import { colors, palettes, sizes, type Scheme } from '../../theme/tokens';
import { APPEARANCE_KEY, isAppearance, schemeFor } from '../../theme/appearance';
import { FINE_POINTER, REFRESH_BUTTON, refreshBar } from '../../platform/lists/refreshBar';
import { columnWidth } from '../../platform/pageShell/handOff';
import type { ShellHeadline } from './headline';

const px = (n: number) => `${n}px`;
/** The scheme the app will start in: the reader's kept "Görünüm", else the browser's. */
export function shellScheme(): Scheme {
  let kept: string | null = null;
  try {
    kept = localStorage.getItem(APPEARANCE_KEY);
  } catch {
    // storage refused: the browser's scheme
  }
  const system = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  return schemeFor(isAppearance(kept) ? kept : undefined, system);
}

let shellPage = palettes.light;
/** The palette of the scheme the shell is drawn in. */
export const shellPalette = () => shellPage;

/** The shell's ground and lines in the scheme the app will start in (the page's style covers the browser's). */
export function paintShellGround(): void {
  shellPage = palettes[shellScheme()];
  const shell = document.getElementById('app-shell');
  if (shell) shell.style.background = shellPage.surface;
  const tabs = shell?.querySelector<HTMLElement>('.tabs');
  if (tabs) tabs.style.borderTopColor = shellPage.divider;
}

export function el(tag: string, css: string, ...children: Node[]): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = css;
  node.append(...children);
  return node;
}

function line(text: string, size: number, align: 'left' | 'center'): HTMLElement {
  const node = el(
    'div',
    `font-family:${fonts.bold.fontFamily},sans-serif;font-weight:700;font-size:${px(size)};color:${colors.onColour};text-align:${align}`,
  );
  node.textContent = text;
  return node;
}

function title(form: TitleForm): HTMLElement {
  if (form.kind === 'single') return line(form.title, 28, 'left');
  const band = el(
    'div',
    `border-radius:10px;padding:3px 14px;margin-bottom:4px;background:linear-gradient(to right,${colors.transparent},${colors.accentRed},${colors.transparent})`,
    line(form.band, 16, 'center'),
  );
  return el('div', 'display:flex;flex-direction:column;align-items:center', band, line(form.title, 26, 'center'));
}

// react-native-web's own font for a text without one.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The "Yenile" bar the home page shows a mouse user above its strip. */
function refreshButtonBar(): HTMLElement {
  const label = el(
    'div',
    `padding:${px(refreshBar.paddingVertical)} ${px(refreshBar.paddingHorizontal)};border:${px(refreshBar.border)} solid ${shellPage.divider};border-radius:${px(refreshBar.radius)};font:500 ${px(refreshBar.fontSize)}/${px(refreshBar.lineHeight)} FiraSans-Medium,${SYSTEM_FONT};color:${shellPage.textBody}`,
  );
  label.textContent = REFRESH_BUTTON;
  return el(
    'div',
    `display:flex;justify-content:flex-end;padding:${px(refreshBar.barPadding)} ${px(refreshBar.inset)};background:${shellPage.surface};border-bottom:1px solid ${shellPage.divider}`,
    label,
  );
}

/** A picture, loaded and decoded, so it paints in the frame it is put in. */
export function loadPicture(src: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.alt = '';
  img.src = src;
  return img.decode().then(() => img);
}

/**
 * The ground under the headline the blocks are drawn on, in a column of the page kept out of sight until the
 * headline is drawn above it: the blocks' pictures and frame load meanwhile.
 */
export function blocksGround(page: HTMLElement): HTMLElement {
  const column = el(
    'div',
    `position:absolute;left:0;top:0;width:${px(columnWidth())};visibility:hidden`,
    el('div', `background:${shellPage.placeholder}`),
  );
  column.dataset.column = '';
  page.append(column);
  return column.firstElementChild as HTMLElement;
}

/** Draws the headline; returns its slide, which takes taps (the rest of the shell lets them through). */
export function drawHeadline(
  page: HTMLElement,
  headline: ShellHeadline,
  picture: HTMLImageElement,
  strip: HTMLImageElement | undefined,
): HTMLElement {
  const W = columnWidth();
  // The headline page as the app draws it: narrower than the column on a wide, short window.
  const root = document.documentElement;
  const S = sliderWidth(W, root.clientWidth, root.clientHeight);
  const h9 = H9(S);
  const stripH = (strip && stripHeight(W, strip.naturalWidth, strip.naturalHeight)) ?? FIRST_STRIP_HEIGHT;
  if (strip) strip.style.cssText = `display:block;width:${px(W)};height:${px(stripH)};object-fit:contain`;
  picture.style.cssText = `display:block;width:${px(S)};height:${px(h9)};object-fit:cover`;
  const fade = el(
    'div',
    `position:absolute;left:0;right:0;bottom:0;height:${px(L.fadeHeight)};display:flex;flex-direction:column;justify-content:flex-end;background:linear-gradient(${colors.transparent},${colors.ink},${colors.sliderFade})`,
    el('div', `margin:0 ${px(L.titleInset)} ${px(L.titleInset)}`, title(headline.title)),
  );
  const slide = el(
    'div',
    `position:relative;box-sizing:border-box;overflow:hidden;pointer-events:auto;cursor:pointer;width:${px(S)};height:${px(headlinePageHeight(S))};border-bottom:${px(L.pageBorder)} solid ${colors.sliderFade}`,
    picture,
    fade,
  );
  if (headline.background) slide.style.backgroundColor = headline.background;
  slide.dataset.headline = '';
  // The app draws the "Yenile" bar inside the column, not across a wide window.
  // The column the blocks were drawn into out of sight, if they came first: the headline goes above them, and
  // nothing under it is taken out of the page (a frame taken out would load again).
  const column = page.querySelector<HTMLElement>('[data-column]') ?? el('div', '');
  column.style.cssText = `width:${px(W)};margin:0 auto`;
  column.prepend(
    ...(matchMedia(FINE_POINTER).matches ? [refreshButtonBar()] : []),
    el('div', `margin-top:${px(L.stripTop)};height:${px(stripH + L.stripDots)}`, ...(strip ? [strip] : [])),
    el(
      'div',
      `margin-top:${px(L.sliderTop)};height:${px(headlineFrameHeight(S))};background:${colors.sliderFrame};display:flex;align-items:center;justify-content:center`,
      slide,
    ),
  );
  column.dataset.column = '';
  page.className = 'page headline';
  for (const child of [...page.children]) if (child !== column) child.remove();
  if (!column.isConnected) page.append(column);
  return slide;
}

/**
 * Draws a news item's title where its screen shows it, for a tap on the headline or a shared link: the reader sees
 * the article start before the app runs.
 */
export function drawArticle(page: HTMLElement, text: string): void {
  const heading = el(
    'h1',
    `margin:0;padding:15px ${px(sizes.pageMargin)} 0;font-family:${fonts.bold.fontFamily},sans-serif;font-weight:700;font-size:34px;color:${shellPage.text}`,
  );
  heading.textContent = text;
  const column = el('div', `width:${px(columnWidth())};margin:0 auto;background:${shellPage.surface}`, heading);
  column.dataset.article = '';
  page.className = 'page article';
  page.replaceChildren(column);
}
