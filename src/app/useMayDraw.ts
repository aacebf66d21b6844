import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { push } from '../platform/push';

/**
 * Whether the app may be drawn: not while iOS runs it in the background for a message, until the
 * reader brings it to the front. Undefined while the question is open.
 */
export function useMayDraw(): boolean | undefined {
  const [mayDraw, setMayDraw] = useState<boolean>();
  useEffect(() => {
    let alive = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setMayDraw(true);
    });
    push.launchedHeadless().then((headless) => {
      if (alive) setMayDraw((known) => known || !headless);
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return mayDraw;
}
