/*
 * Gathers this folder's three screens for the registry; `satisfies` checks their shape while
 * keeping the exact keys.
 */
import type { ScreenEntries } from '../shell/screenRegistry';
import { Ayarlar } from './Ayarlar';
import { Bildirimler } from './Bildirimler';
import { Bookmarks } from './Bookmarks';

export const screens = { Bookmarks, Bildirimler, Ayarlar } satisfies ScreenEntries;
