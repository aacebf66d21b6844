import type { ScreenRegistry } from '../app/screenRegistry';
import { Placeholder } from '../app/Placeholder';

export const screens: ScreenRegistry = {
  Kategoriler: Placeholder,
  NobetciEczanelerAna: Placeholder,
  GolveraAna: Placeholder,
  LavrekaAna: Placeholder,
};
