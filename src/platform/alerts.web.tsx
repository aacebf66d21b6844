// Browser build: react-native-web's Alert.alert does nothing, so alerts are
// drawn here as a modal dialog, one at a time in the order they came.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alerts';
import { currentAlert, enqueueAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
import { colors } from '../theme/tokens';

/**
 * Returns at once, before the reader answers. The dialog appears when a mounted AlertHost hears of
 * the change; until one is mounted, the alert waits in the queue.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

/**
 * Draws the head of the queue. With A and B queued it shows A; a press passes A's key to
 * pressAlertButton, which drops A and notifies, and the host renders again with B. The key makes a
 * second press on an alert that has already gone do nothing.
 */
export function AlertHost() {
  // The snapshot must be the stored object itself: a fresh object per call would look like a
  // change on each check and keep rendering. Queuing B behind A leaves the snapshot as it was, so
  // the open dialog is not drawn again.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // The first cancel-style button answers a close request. When there is none, the request is
  // ignored and the reader has to press a button.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && pressAlertButton(alert.key, cancel)}
      aria-label={alert.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessible role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => pressAlertButton(alert.key, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is 300 wide but at most 90% of its backdrop: on one 320 wide it shrinks to 288.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16, color: colors.black },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: colors.textBody },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGrey,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.brandRed, fontWeight: '600' },
  destructive: { color: '#b00020' },
});
