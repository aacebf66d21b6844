import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` things to make now: `step` at first, `step` more after each commit, each step in an
 * interruptible render. Making them all in one render is one long task on a slow phone.
 */
export function useInSteps(total: number, step: number): number {
  const [made, setMade] = useState(Math.min(step, total));
  useEffect(() => {
    if (made < total) startTransition(() => setMade(Math.min(made + step, total)));
  }, [made, total, step]);
  return made;
}
