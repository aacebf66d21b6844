/** In a test build the worker starts only for a journey that asks for it, so the others meet no cache. */
export const TEST_WORKER_KEY = 'zelvo-test-worker';

function wanted(): boolean {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
  // The development server has no worker file.
  if (process.env.NODE_ENV !== 'production') return false;
  return process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || localStorage.getItem(TEST_WORKER_KEY) === '1';
}

/** What the page fetched before the worker took it over: the worker keeps these from the browser's cache. */
function fetchedFiles(): string[] {
  return (performance.getEntriesByType?.('resource') ?? []).map((entry) => entry.name);
}

export function registerOfflineShell(): void {
  if (!wanted()) return;
  // After load, so fetching the precache never competes with the first screen.
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js', { updateViaCache: 'none' })
      .then(() => navigator.serviceWorker.ready)
      .then((ready) => ready.active?.postMessage({ type: 'zelvo-keep-files', urls: fetchedFiles() }))
      .catch((error: unknown) => console.log('Çevrimdışı kabuk kurulamadı', error));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
