/*
 * Records the colours passed to setColor, in order, until reset starts a new list.
 */
import type { BackgroundColorModule } from './background';

export const fakeBackground = {
  colors: [] as string[],
  reset() {
    this.colors = [];
  },
};

export const BackgroundColor: BackgroundColorModule = {
  setColor(color) {
    fakeBackground.colors.push(color);
  },
};
