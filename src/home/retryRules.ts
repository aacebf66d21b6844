// How each block layout retries. A request runs on creation and whenever the failure count changes.
export type RetryPolicy =
  /** Ikili_Haber: up to four attempts in a row; a success resets the count. */
  | 'fourInARow'
  /** Tekli_YatayHaber: up to two attempts in a row; a success resets the count. */
  | 'twoInARow'
  /** Tekli_Haber, Flatlist_Haber: two attempts in the block's whole life. */
  | 'twoInLife';

export function mayRequest(policy: RetryPolicy, failures: number): boolean {
  return policy === 'fourInARow' ? true : failures < 2;
}

export function failuresAfterFailure(policy: RetryPolicy, failures: number): number {
  if (policy === 'fourInARow') return failures < 3 ? failures + 1 : failures;
  return failures + 1;
}

export function failuresAfterSuccess(policy: RetryPolicy, failures: number): number {
  return policy === 'twoInLife' ? failures : 0;
}

/** The resetting layouts show their failure; the others keep their placeholder. */
export const showsFailure = (policy: RetryPolicy) => policy !== 'twoInLife';

export const FAILURE_TEXT = 'Veriler yüklenemedi.';
