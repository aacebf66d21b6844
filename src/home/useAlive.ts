import { useEffect, useRef, type RefObject } from 'react';

/** False once the component is gone, so a late answer never sets state on it. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  return alive;
}
