// Reading text sizes: the reader's step multiplies the sizes the screens are drawn with.
// The "normal" step is the app's own sizes; the others scale titles, summaries, bodies and comments.

export const TEXT_STEPS = [
  { id: 'kucuk', label: 'Küçük', scale: 0.875 },
  { id: 'normal', label: 'Normal', scale: 1 },
  { id: 'buyuk', label: 'Büyük', scale: 1.15 },
  { id: 'cok_buyuk', label: 'Çok Büyük', scale: 1.3 },
  { id: 'en_buyuk', label: 'En Büyük', scale: 1.5 },
] as const;

export type TextStepId = (typeof TEXT_STEPS)[number]['id'];
export const DEFAULT_STEP: TextStepId = 'normal';
export const LARGEST_STEP: TextStepId = 'en_buyuk';

/** The phone's own font scale is honoured up to this factor on top of the step, so layouts hold. */
export const MAX_SYSTEM_SCALE = 1.3;

export const isTextStep = (v: unknown): v is TextStepId => TEXT_STEPS.some((s) => s.id === v);

/** A stored value that is not a known step reads as the default. */
export const parseTextStep = (v: unknown): TextStepId => (isTextStep(v) ? v : DEFAULT_STEP);

export const stepScale = (id: TextStepId | undefined) => TEXT_STEPS.find((s) => s.id === id)?.scale ?? 1;

export const scaledSize = (size: number, scale: number) => Math.round(size * scale);

/**
 * The body page's paragraph style for a factor (step × the phone's capped font scale); none at 1, so the
 * default page stays as it is. It outranks the page's own paragraph rules and the site's inline sizes.
 */
export function paragraphStyle(basePx: number, factor: number, lineHeight?: number): string {
  if (factor === 1) return '';
  const lh = lineHeight ? ` line-height: ${lineHeight} !important;` : '';
  return (
    '<style>.html-container p, .html-container li ' +
    `{ font-size: ${scaledSize(basePx, factor)}px !important;${lh} }</style>`
  );
}
