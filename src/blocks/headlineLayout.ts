// Where the home page draws its sub-headline strip and its headline slider. The page's own shell draws the first
// headline from these same figures before the app runs, so the app takes over without anything moving.
import { H9 } from '../site/sizes';

/** The strip's height until its first picture is measured. */
export const FIRST_STRIP_HEIGHT = 200;

export const headlineLayout = {
  stripTop: 10,
  /** Below the strip's pictures: its dots. */
  stripDots: 14,
  sliderTop: 5,
  /** A headline page is its picture with this much more for the title. */
  pageExtra: 80,
  /** The slider's frame around a page. */
  frameExtra: 110,
  pageBorder: 3,
  fadeHeight: 160,
  titleInset: 15,
} as const;

/** From this window width on the window is a desktop's or a tablet's on its side (a phone on its side is narrower). */
const WIDE_WINDOW = 1024;
/** There a headline page takes at most this share of the window's height, so its title shows on the first screen. */
const MAX_PAGE_SHARE = 0.5;

/** The width of a headline page in a column W wide: on a wide, short window narrower, centred in its frame. */
export function sliderWidth(W: number, windowWidth: number, windowHeight: number): number {
  if (windowWidth < WIDE_WINDOW || !(windowHeight > 0)) return W;
  const byHeight = Math.floor(((windowHeight * MAX_PAGE_SHARE - headlineLayout.pageExtra) * 16) / 9);
  return Math.max(1, Math.min(W, byHeight));
}

export const headlineFrameHeight = (W: number) => H9(W) + headlineLayout.frameExtra;
export const headlinePageHeight = (W: number) => H9(W) + headlineLayout.pageExtra;

/** Strip height for a picture of w × h shown W wide. */
export function stripHeight(W: number, w: number, h: number): number | undefined {
  if (!(w > 0) || !(h > 0)) return undefined;
  return (W * h) / w;
}
