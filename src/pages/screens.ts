import type { ScreenRegistry } from '../app/screenRegistry';
import { Canli } from './Canli';
import { Eczane } from './Eczane';
import { Resmi, ResmiDetay } from './Resmi';
import { Sayfalar } from './Sayfalar';
import { Hakkinda, HavaDurumuDetay, Kunye, Puan } from './webPages';

export const screens: ScreenRegistry = {
  Sayfalar,
  Canli,
  HavaDurumuDetay,
  Hakkinda,
  Kunye,
  Eczane,
  Resmi,
  ResmiDetay,
  Puan,
};
