import type { ScreenEntries } from '../app/screenRegistry';
import { FotoBuyut } from './FotoBuyut';
import { GaleriDetay } from './GaleriDetay';
import { HaberDetay } from './HaberDetay';
import { HaberDetayVideo } from './HaberDetayVideo';
import { startsOver } from './startsOver';
import { VideoDetay } from './VideoDetay';
import { WebviewApp } from './WebviewApp';
import { Yazarlar } from './Yazarlar';
import { YazarinTumYazilari } from './YazarinTumYazilari';
import { YazarYaziDetay } from './YazarYaziDetay';

export const screens = {
  HaberDetay: startsOver(HaberDetay),
  HaberDetayVideo,
  FotoBuyut,
  GaleriDetay: startsOver(GaleriDetay),
  VideoDetay: startsOver(VideoDetay),
  WebviewApp,
  YazarlarAna: Yazarlar,
  YazarYaziDetay: startsOver(YazarYaziDetay),
  YazarinTumYazilari,
} satisfies ScreenEntries;
