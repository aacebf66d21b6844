import type { ScreenRegistry } from '../app/screenRegistry';
import { Placeholder } from '../app/Placeholder';

export const screens: ScreenRegistry = {
  Sayfalar: Placeholder,
  Canli: Placeholder,
  HavaDurumuDetay: Placeholder,
  Hakkinda: Placeholder,
  Kunye: Placeholder,
  Eczane: Placeholder,
  Resmi: Placeholder,
  ResmiDetay: Placeholder,
  Puan: Placeholder,
};
