// The share fields a detail screen hands its header (share and read-later buttons), kept in the store.
import type { ExtraShareData, Settings } from './store';

export type ShareFields = {
  id: number | string;
  title?: string;
  link?: string;
  picture?: string;
  route?: string;
  extra?: ExtraShareData;
};

const STORE_NAMES = {
  title: 'PaylasimTitle',
  link: 'PaylasimLink',
  picture: 'PaylasimHaberResmi',
  route: 'PaylasimRotasi',
  extra: 'ExtraPaylasimData',
} as const satisfies Record<Exclude<keyof ShareFields, 'id'>, keyof Settings>;

/**
 * The store merge for a screen's share fields. Only the fields named are merged: one left out keeps
 * what the store held (the video screen names no picture), one named as undefined clears it.
 */
export function shareSettings(fields: Omit<ShareFields, 'id'> & { id: ShareFields['id'] | undefined }): Settings {
  const merge: Record<string, unknown> = { PaylasimId: fields.id };
  for (const [field, storeName] of Object.entries(STORE_NAMES))
    if (field in fields) merge[storeName] = fields[field as keyof typeof STORE_NAMES];
  return merge as Settings;
}

/** The share fields as the store holds them. */
export const storedShareFields = (s: Settings, id: number | string): ShareFields => ({
  id,
  title: s.PaylasimTitle,
  link: s.PaylasimLink,
  picture: s.PaylasimHaberResmi,
  route: s.PaylasimRotasi,
  extra: s.ExtraPaylasimData,
});
