import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { push } from '../platform/push/push';
import { useFetchOnShow, type Loader } from '../site/useFetchOnShow';

const askHeadless: Loader<boolean> = async () => ({ ok: true, data: await push.launchedHeadless() });

/**
 * Whether the app may be drawn: not while iOS runs it in the background for a message, until the
 * reader brings it to the front. Undefined while the question is open.
 */
export function useMayDraw(): boolean | undefined {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setOpened(true);
    });
    return () => subscription.remove();
  }, []);
  const launch = useFetchOnShow(askHeadless, { failureText: 'Açılış durumu alınamadı' });
  if (opened) return true;
  if (launch.loading) return undefined;
  // A check that failed draws: an app left blank for ever is worse than one drawn in the background.
  return launch.failure ? true : !launch.data;
}
