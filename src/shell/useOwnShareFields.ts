import { useState } from 'react';
import { storedShareFields, type ShareFields } from './shareFields';
import type { Settings } from './store';

export type { ShareFields } from './shareFields';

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
    const current = storedShareFields(settings, id);
    if (!same(kept, current)) setKept(current);
    return current;
  }
  return kept && kept.id === id ? kept : null;
}
