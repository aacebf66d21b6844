import { useState } from 'react';
import type { RequestOptions } from './http';
import { useFetchOnShow, type Outcome, type Shown } from './useFetchOnShow';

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
  return useMissingFieldsShown(given, missing, load).record;
}

/** The same, with the lookup's failure and its retry, for a screen that has nothing to show without it. */
export function useMissingFieldsShown<T extends object>(
  given: T,
  missing: boolean,
  load: (o: RequestOptions) => Promise<Outcome<Partial<T>>>,
): { record: T; failure: Shown<Partial<T>>['failure']; retry: () => void } {
  const [loader] = useState(() => (missing ? load : async () => NOTHING_MISSING));
  const { data, failure, retry } = useFetchOnShow<Partial<T>>(loader, { failureText: 'Ekran bilgileri alınamadı' });
  return { record: { ...data, ...definedOnly(given) } as T, failure, retry };
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}
