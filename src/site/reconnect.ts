// A request that failed is asked again by itself when the connection comes back.
import { useEffect, useRef } from 'react';
import { onReconnect } from '../platform/offline/connectivity';

/** While `failed`, each moment the platform names (back online, the app in front again) calls `retry` once. */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed) return;
    return onReconnect(() => latest.current());
  }, [failed]);
}
