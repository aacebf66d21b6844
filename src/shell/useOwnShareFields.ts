import { useState } from 'react';
import type { ExtraShareData, Settings } from './store';

export type ShareFields = {
  id: number | string;
  title?: string;
  link?: string;
  picture?: string;
  route?: string;
  extra?: ExtraShareData;
};

const fieldsOf = (s: Settings, id: number | string): ShareFields => ({
  id,
  title: s.PaylasimTitle,
  link: s.PaylasimLink,
  picture: s.PaylasimHaberResmi,
  route: s.PaylasimRotasi,
  extra: s.ExtraPaylasimData,
});

const same = (a: ShareFields | null, b: ShareFields) =>
  !!a &&
  a.id === b.id &&
  a.title === b.title &&
  a.link === b.link &&
  a.picture === b.picture &&
  a.route === b.route &&
  a.extra === b.extra;

/**
 * The share fields of the article this header belongs to, or null until they have arrived. They are
 * kept once seen, so coming back from another article (which merged its own) still finds them.
 */
export function useOwnShareFields(id: number | string | undefined, settings: Settings): ShareFields | null {
  const [kept, setKept] = useState<ShareFields | null>(null);
  if (id === undefined) return null;
  if (settings.PaylasimId === id) {
    const current = fieldsOf(settings, id);
    if (!same(kept, current)) setKept(current);
    return current;
  }
  return kept && kept.id === id ? kept : null;
}
