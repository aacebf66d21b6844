import type { ScreenRegistry } from '../app/screenRegistry';
import { Ayarlar } from './Ayarlar';
import { Bildirimler } from './Bildirimler';
import { Bookmarks } from './Bookmarks';

export const screens: ScreenRegistry = { Bookmarks, Bildirimler, Ayarlar };
