// The reader's text size, as every screen that draws reading text applies it.
import { PixelRatio, type TextStyle } from 'react-native';
import { MAX_SYSTEM_SCALE, scaledSize, stepScale } from '../site/textSize';
import { useSettings } from './store';

export type TextScale = {
  /** The step's factor. */
  scale: number;
  /** For pages in web views, which the phone's font scale does not reach by itself: step × capped system scale. */
  pageFactor: number;
  /** fontSize (and lineHeight) scaled by the step; native text adds the phone's scale up to the cap itself. */
  style: (fontSize: number, lineHeight?: number) => TextStyle;
};

export const textCap = { maxFontSizeMultiplier: MAX_SYSTEM_SCALE } as const;

export function useTextScale(): TextScale {
  const scale = stepScale(useSettings().YaziBoyutu);
  const system = Math.min(Math.max(PixelRatio.getFontScale() || 1, 1), MAX_SYSTEM_SCALE);
  return {
    scale,
    pageFactor: Math.round(scale * system * 100) / 100,
    style: (fontSize, lineHeight) =>
      lineHeight === undefined
        ? { fontSize: scaledSize(fontSize, scale) }
        : { fontSize: scaledSize(fontSize, scale), lineHeight: scaledSize(lineHeight, scale) },
  };
}
