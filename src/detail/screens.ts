import type { ScreenEntries } from '../shell/screenRegistry';
import { FotoBuyut } from './FotoBuyut';
import { GaleriDetay } from './GaleriDetay';
import { HaberDetayVideo } from './HaberDetayVideo';
import { VideoDetay } from './VideoDetay';
import { WebviewApp } from './WebviewApp';
import { Yazarlar } from './Yazarlar';
import { YazarinTumYazilari } from './YazarinTumYazilari';
import { YazarYaziDetay } from './YazarYaziDetay';

// HaberDetay is registered by the app, which hands it the comments section.
export const screens = {
  HaberDetayVideo,
  FotoBuyut,
  GaleriDetay,
  VideoDetay,
  WebviewApp,
  YazarlarAna: Yazarlar,
  YazarYaziDetay,
  YazarinTumYazilari,
} satisfies ScreenEntries;
