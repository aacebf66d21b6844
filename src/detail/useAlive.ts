import { useEffect, useRef } from 'react';

/** False once the component has gone: late answers must not touch the store or navigate. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
