/*
 * Ties route names to the list screens; `satisfies` checks the table against `ScreenEntries` yet
 * keeps each component's own type.
 */
import type { ScreenEntries } from '../shell/screenRegistry';
import { Ara } from './Ara';
import { Kategoriler } from './Kategoriler';
import { NobetciEczaneler } from './NobetciEczaneler';
import { Golvera, Lavreka } from './SectionTab';

export const screens = {
  Kategoriler,
  NobetciEczanelerAna: NobetciEczaneler,
  GolveraAna: Golvera,
  LavrekaAna: Lavreka,
  Ara,
} satisfies ScreenEntries;
