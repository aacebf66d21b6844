import { useEffect, useState } from 'react';

/**
 * A screen opened from an address has only the IDs the address holds: when `missing`, the rest of its
 * record is asked for once and laid under what the opener passed. A late answer after the screen went is dropped.
 */
export function useMissingFields<T extends object>(given: T, missing: boolean, load: () => Promise<Partial<T>>): T {
  const [found, setFound] = useState<Partial<T>>({});
  const [first] = useState(() => ({ missing, load }));

  useEffect(() => {
    if (!first.missing) return;
    let shown = true;
    first
      .load()
      .then((fields) => shown && setFound(fields))
      .catch((e: unknown) => console.log('Ekran bilgileri alınamadı', e));
    return () => {
      shown = false;
    };
  }, [first]);

  return { ...found, ...definedOnly(given) } as T;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}
