// Code a screen loads on first use can fail to arrive (a bad network, a deploy). The loaders that failed
// register here, and "Tekrar Dene" of any failure line asks them to try again on the next draw.
const retries = new Set<() => void>();

/** `retry` runs on the next "Tekrar Dene"; the returned function forgets it. */
export function onRetryLaterCode(retry: () => void): () => void {
  retries.add(retry);
  return () => retries.delete(retry);
}

export function retryLaterCode(): void {
  for (const retry of [...retries]) retry();
}
