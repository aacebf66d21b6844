// Draws the rates and the columnists under the shell's headline, as the home page draws its first two blocks, so
// the reader sees them filled before the app runs and nothing moves when the app takes over. Texts are set as
// text; pictures only from web addresses.
import { dovizRedGreen, dovizUpDown, RATE_COLUMNS, rateTexts } from '../../blocks/dovizRules';
import icons from '../../icons/fa5.json';
import { MAIN_COLOR } from '../../site/config';
import { pages } from '../../site/urls';
import { fonts_name } from '../../site/fonts';
import type { Rates } from '../../site/records';
import { el, shellPalette } from './draw';
import type { ShellColumnist } from './blocks';

/** The icon set's family the app's icons take: the shell's rule names the same file, fetched once. */
const ICON_FAMILY = 'FontAwesome5Free-Solid';
// react-native-web's own font for a text without one.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** Names the icon font's file for the shell's icons (the app declares the same family over the same file). */
export function declareIconFont(file: string | undefined): void {
  if (!file || document.getElementById('shell-icons')) return;
  const style = document.createElement('style');
  style.id = 'shell-icons';
  style.textContent = `@font-face{font-family:"${ICON_FAMILY}";src:url(${new URL(file, location.href).href}) format('truetype');font-display:block}`;
  document.head.appendChild(style);
}

const glyph = (name: keyof typeof icons.glyphMap) => String.fromCodePoint(icons.glyphMap[name]);

function text(css: string, content: string, tag = 'div'): HTMLElement {
  const node = el(tag, css);
  node.textContent = content;
  return node;
}

const face = (family: string, weight: string, size: number) => `font:${weight} ${size}px ${family},${SYSTEM_FONT}`;
const icon = (size: number) => `font:400 ${size}px "${ICON_FAMILY}"`;

/** The rate ticker: "..." for a rate the answer lacks, as the app shows it. */
export function ratesBlock(rates: Rates | undefined): HTMLElement {
  const c = shellPalette();
  const columns = RATE_COLUMNS.map(({ icon: name, label, key }) => {
    const rate = rates?.[key];
    const colour = dovizRedGreen(rate?.durum, c);
    const [value, change] = rateTexts(rate);
    const heading = el('div', `${face(fonts_name.medium, '500', 13)};color:${c.text};white-space:pre-wrap`);
    heading.append(text(icon(13), glyph(name), 'span'), label);
    return el(
      'div',
      'display:flex;flex-direction:column;align-items:center',
      heading,
      text(`${icon(14)};color:${colour};white-space:pre-wrap`, glyph(dovizUpDown(rate?.durum))),
      text(`${face(fonts_name.bold, '700', 14)};color:${colour};white-space:pre-wrap`, value),
      text(`${face(fonts_name.light, '300', 14)};color:${c.textMuted};white-space:pre-wrap`, change),
    );
  });
  const row = el(
    'div',
    `box-sizing:border-box;height:100px;display:flex;flex-direction:row;justify-content:space-evenly;align-items:center;background:${c.surface};border-bottom:3px solid ${c.frame}`,
    ...columns,
  );
  row.dataset.block = 'doviz';
  return row;
}

// As the home strip draws a columnist: a portrait in a ring, one line of the name under it.
const PORTRAIT = 80;

/** The columnists' strip, as wide as its items; the ground shows past the last one. */
export function columnistsBlock(list: ShellColumnist[]): HTMLElement {
  const c = shellPalette();
  const items = list.map(({ name, picture }) => {
    const ring = el(
      'div',
      `box-sizing:border-box;width:${PORTRAIT}px;height:${PORTRAIT}px;border-radius:${PORTRAIT / 2}px;border:3px solid ${MAIN_COLOR};background:${c.surface};overflow:hidden;display:flex;flex-direction:column;align-items:center;justify-content:flex-end`,
    );
    if (picture) {
      const img = new Image();
      img.alt = '';
      img.loading = 'lazy';
      img.decoding = 'async';
      img.draggable = false;
      img.src = picture;
      img.style.cssText = 'display:block;width:70px;height:70px;object-fit:cover;flex-shrink:0';
      ring.append(img);
    }
    return el(
      'div',
      `box-sizing:border-box;flex-shrink:0;display:flex;flex-direction:column;align-items:center;width:${PORTRAIT}px;height:${PORTRAIT + 18}px;margin:20px 15px 20px 0`,
      ring,
      text(
        `${face(fonts_name.medium, '500', 12)};line-height:16px;color:${c.text};margin-top:2px;width:${PORTRAIT}px;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis`,
        name,
      ),
    );
  });
  const strip = el(
    'div',
    'display:flex;flex-direction:row;overflow:hidden',
    el('div', `display:flex;flex-direction:row;flex-shrink:0;padding-left:15px;background:${c.surface}`, ...items),
  );
  strip.dataset.block = 'yazarlar';
  return strip;
}

/** Prayer times, the site's own page in a frame as the app shows it; covered until the page has loaded. */
export function prayerBlock(): HTMLElement {
  const c = shellPalette();
  const frame = document.createElement('iframe');
  // The site's page by the app's own address, run with no origin of its own and no scroll, as the app's frame.
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('scrolling', 'no');
  frame.title = 'imsakiye';
  frame.tabIndex = -1;
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
  const spinner = el('div', '');
  spinner.className = 'spinner';
  const cover = el(
    'div',
    `position:absolute;inset:0;background:${c.placeholder};display:flex;align-items:center;justify-content:center`,
    spinner,
  );
  const box = el('div', 'position:relative;height:106px;overflow:hidden', frame, cover);
  frame.addEventListener('load', () => {
    cover.remove();
    box.dataset.ready = '';
  });
  frame.src = pages.prayerTimes();
  box.dataset.block = 'imsakiye';
  return box;
}

/**
 * Draws the blocks on the ground under the headline in the home page's order, each once its answer is read; a
 * block waits for the ones above it, so none moves. Resolves once all are drawn or left to the app.
 */
export async function drawBlocks(
  ground: HTMLElement,
  rates: Promise<Rates | undefined>,
  columnists: Promise<ShellColumnist[]>,
  prayerBoxOn: Promise<boolean>,
): Promise<void> {
  ground.append(ratesBlock(await rates));
  const list = await columnists;
  // No columnist to show: the app says so in its own way, in a box of another height, and the rest waits for it.
  if (list.length === 0) return;
  ground.append(columnistsBlock(list));
  if (await prayerBoxOn) ground.append(prayerBlock());
}
