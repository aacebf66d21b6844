import { startTransition, useEffect, useState } from 'react';

/** One more each step: a block's rows, each row's commit short enough not to block the page. */
export const ONE_AT_A_TIME = [1] as const;

/** How many things `steps` steps of the given sizes make; the last size repeats. */
function madeAfter(steps: number, sizes: readonly number[]): number {
  let made = 0;
  for (let i = 0; i < steps; i++) made += sizes[Math.min(i, sizes.length - 1)];
  return made;
}

/**
 * How many of `total` things to make now: the first step's size at first, the next step after each commit,
 * each in an interruptible render. Making them all in one render is one long task on a slow phone.
 */
export function useInSteps(total: number, sizes: readonly number[]): number {
  const [steps, setSteps] = useState(1);
  const made = Math.min(total, madeAfter(steps, sizes));
  useEffect(() => {
    if (made < total) startTransition(() => setSteps((s) => s + 1));
  }, [made, total]);
  return made;
}
