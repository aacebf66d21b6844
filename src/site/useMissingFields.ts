import { useState } from 'react';
import type { RequestOptions } from './http';
import { useFetchOnShow, type Outcome } from './useFetchOnShow';

const NOTHING_MISSING = { ok: true, data: {} } as const;

/**
 * A screen opened from an address has only the IDs the address holds: when `missing`, the rest of its
 * record is asked for once, and what the opener passed stays on top of it.
 */
export function useMissingFields<T extends object>(
  given: T,
  missing: boolean,
  load: (o: RequestOptions) => Promise<Outcome<Partial<T>>>,
): T {
  const [loader] = useState(() => (missing ? load : async () => NOTHING_MISSING));
  const { data } = useFetchOnShow<Partial<T>>(loader, { failureText: 'Ekran bilgileri alınamadı' });
  return { ...data, ...definedOnly(given) } as T;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}
