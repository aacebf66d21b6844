import { startTransition, useEffect, useState } from 'react';

/**
 * `on`, but turning on only after a commit that had it on, in an interruptible render of its own; it turns off at
 * once. Unlike useDeferredValue it lags also when `on` was set in a transition, which returns the new value at once.
 */
export function useAfterCommit(on: boolean): boolean {
  const [committed, setCommitted] = useState(on);
  useEffect(() => {
    if (committed !== on) startTransition(() => setCommitted(on));
  }, [on, committed]);
  return on && committed;
}
