import type { ScreenEntries } from '../app/screenRegistry';
import { Kategoriler } from './Kategoriler';
import { NobetciEczaneler } from './NobetciEczaneler';
import { Golvera, Lavreka } from './SectionTab';

export const screens = {
  Kategoriler,
  NobetciEczanelerAna: NobetciEczaneler,
  GolveraAna: Golvera,
  LavrekaAna: Lavreka,
} satisfies ScreenEntries;
