// Push handling of the Home tab's first screen: permission, the "haber" topic and opening notifications.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { showAlert } from '../../platform/alerts/alerts';
import { push, type PushMessage } from '../../platform/push/push';
import type { Nav } from '../../shell/verbs';
import { asksInForeground, foregroundText, openingRule, type PushTarget } from './openingRule';

// The notification that launched the app is opened once per run, even if the home screen is built again.
let launchHandled = false;
export const forgetLaunchNotification = () => {
  launchHandled = false;
};

/** The Home tab comes forward, then the screen goes on top of its stack. */
function openTarget(navigation: Nav, target: PushTarget) {
  if (!target) return;
  navigation.navigate('Home');
  if (target.kind === 'news') bildirimNavigate(navigation, target.id);
  else navigation.dispatch(StackActions.push(target.route, target.params));
}

function bildirimNavigate(navigation: Nav, id: string) {
  navigation.dispatch(StackActions.push('HaberDetay', { id, isNotification: true }));
}

export function usePushHandling(navigation: Nav) {
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    push.requestPostNotificationsPermission();
    if (!launchHandled) {
      launchHandled = true;
      push.getInitialNotification().then((message) => {
        if (message) openTarget(nav.current, openingRule(message.data));
      });
    }
    // Renewed at every launch: one that fails (logged by the client) is tried again at the next.
    push.subscribeToTopic('haber').catch(() => undefined);
  }, []);

  useEffect(() => {
    push.requestPermission();
    const onForeground = (message: PushMessage) => {
      if (!asksInForeground(message.data)) return;
      showAlert('Yeni Bildirim!', foregroundText(message.notification), [
        { text: 'Hayır', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        {
          text: 'Evet',
          onPress: () => {
            nav.current.navigate('Home');
            bildirimNavigate(nav.current, message.data?.Id ?? '');
          },
        },
      ]);
    };
    const stopForeground = push.onMessage(onForeground);
    const stopOpened = push.onNotificationOpenedApp((message) => {
      console.log('Uygulama arka planda alınan mesj', JSON.stringify(message));
      openTarget(nav.current, openingRule(message.data));
    });
    // The home screen lives as long as the app; this only keeps a rebuilt one from listening twice.
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);
}
