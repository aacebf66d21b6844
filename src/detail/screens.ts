import type { ScreenRegistry } from '../app/screenRegistry';
import { Placeholder } from '../app/Placeholder';

export const screens: ScreenRegistry = {
  HaberDetay: Placeholder,
  HaberDetayVideo: Placeholder,
  FotoBuyut: Placeholder,
  GaleriDetay: Placeholder,
  VideoDetay: Placeholder,
  WebviewApp: Placeholder,
  YazarlarAna: Placeholder,
  YazarYaziDetay: Placeholder,
  YazarinTumYazilari: Placeholder,
};
