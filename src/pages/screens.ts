/*
 * Maps route names to the page components. Importing it also runs the `screen_view` log at the top
 * of Sayfalar's module.
 */
import type { ScreenEntries } from '../shell/screenRegistry';
import { Canli } from './Canli';
import { Eczane } from './Eczane';
import { Resmi, ResmiDetay } from './Resmi';
import { Sayfalar } from './Sayfalar';
import { Hakkinda, HavaDurumuDetay, Kunye, Puan } from './webPages';

export const screens = {
  Sayfalar,
  Canli,
  HavaDurumuDetay,
  Hakkinda,
  Kunye,
  Eczane,
  Resmi,
  ResmiDetay,
  Puan,
} satisfies ScreenEntries;
