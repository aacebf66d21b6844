// The read-later list's view of the offline copies: which rows have one and the room they take.
import { useCallback, useEffect, useState } from 'react';
import type { BookmarkEntry } from '../shell/readLaterStore';
import { fillMissingCopies, stopFilling } from '../shell/missingCopies';
import { clearCopies, copiesSummary, copyKey, removeCopy, type CopiesSummary } from '../shell/offlineCopies';

/** Gives the shown entries that lack a copy one, while the list is on screen. */
export function useMissingCopies(entries: readonly BookmarkEntry[] | undefined, onKept: () => void) {
  useEffect(() => {
    if (!entries) return;
    let live = true;
    fillMissingCopies(entries, () => live)
      .then((kept) => live && kept > 0 && onKept())
      .catch((e) => console.log('Çevrimdışı kopyalar tamamlanamadı', e));
    return () => {
      live = false;
    };
  }, [entries, onKept]);
}

export function useOfflineCopies() {
  const [summary, setSummary] = useState<CopiesSummary>({ keys: new Set(), bytes: 0 });
  const refresh = useCallback(() => {
    copiesSummary()
      .then(setSummary)
      .catch((e) => console.log('Çevrimdışı kopyalar okunamadı', e));
  }, []);
  useEffect(refresh, [refresh]);

  return {
    bytes: summary.bytes,
    has: (id: number | string) => summary.keys.has(copyKey(id)),
    remove: async (id: number | string) => {
      await removeCopy(id);
      refresh();
    },
    refresh,
    clear: async () => {
      await clearCopies();
      refresh();
    },
    /** "Kopyaları Sil": the copies go, and none is made again behind the reader's back. */
    clearRoom: async () => {
      await stopFilling().catch((e) => console.log('Çevrimdışı kopya tercihi yazılamadı', e));
      await clearCopies();
      refresh();
    },
  };
}
