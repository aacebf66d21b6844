/*
 * Gathers the personal screens into one record, keyed by component name and checked against
 * ScreenEntries without widening its type.
 */
import type { ScreenEntries } from '../shell/screenRegistry';
import { Ayarlar } from './Ayarlar';
import { Bildirimler } from './Bildirimler';
import { Bookmarks } from './Bookmarks';
import { SonOkunanlar } from './SonOkunanlar';

export const screens = { Bookmarks, Bildirimler, Ayarlar, SonOkunanlar } satisfies ScreenEntries;
