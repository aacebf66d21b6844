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

export const headlineFrameHeight = (W: number) => H9(W) + headlineLayout.frameExtra;
export const headlinePageHeight = (W: number) => H9(W) + headlineLayout.pageExtra;

/** Strip height for a picture of w × h shown W wide. */
export function stripHeight(W: number, w: number, h: number): number | undefined {
  if (!(w > 0) || !(h > 0)) return undefined;
  return (W * h) / w;
}
