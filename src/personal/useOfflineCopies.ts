// The read-later list's view of the offline copies: which rows have one and the room they take.
import { useCallback, useEffect, useState } from 'react';
import { clearCopies, copiesSummary, copyKey, removeCopy, type CopiesSummary } from '../shell/offlineCopies';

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
    clear: async () => {
      await clearCopies();
      refresh();
    },
  };
}
