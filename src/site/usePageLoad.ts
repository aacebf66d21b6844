import { useCallback, useEffect, useState } from 'react';
import { requestDeadlineMs } from './config';
import { useRetryOnReconnect } from './reconnect';

/**
 * A page loaded by address that the site could not make (an error status, no connection, no document
 * by the request deadline) is not shown; `retry` loads it anew in a fresh web view (key: `round`).
 * `onShown` takes the view's document-ready report: a picture still loading does not count against it.
 */
export function usePageLoad(url: string) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [round, setRound] = useState(0);
  const onLoadError = useCallback(
    (error: { status?: number }) => {
      console.log('Sayfa gösterilemedi', url, error.status ?? 'bağlantı yok');
      setFailed(true);
    },
    [url],
  );
  useEffect(() => {
    if (loaded || failed) return;
    const timer = setTimeout(() => onLoadError({}), requestDeadlineMs());
    return () => clearTimeout(timer);
  }, [loaded, failed, round, onLoadError]);
  const onShown = useCallback(() => setLoaded(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setLoaded(false);
    setRound((r) => r + 1);
  }, []);
  useRetryOnReconnect(failed, retry);
  return { failed, round, loaded, onLoadError, onShown, retry };
}
