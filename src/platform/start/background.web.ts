/*
 * Paints the page's body, doing nothing where no document or body exists.
 */
import type { BackgroundColorModule } from './background';

export const BackgroundColor: BackgroundColorModule = {
  setColor(color) {
    if (typeof document !== 'undefined' && document.body) document.body.style.backgroundColor = color;
  },
};
