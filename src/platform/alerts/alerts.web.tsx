// Browser build: react-native-web's Alert.alert does nothing, so alerts are
// drawn here as a modal dialog, one at a time in the order they came.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alerts';
import { currentAlert, enqueueAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
import { fonts } from '../fonts/faces';
import { themedStyles } from '../../theme/colors';

/**
 * Only appends to the queue and returns before the reader has answered. An alert raised while no
 * host is mounted waits there until one reads it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

/** What Escape or a tap outside does: the cancel button, or the only button there is. */
function dismissButton(buttons: AlertButton[]): AlertButton | undefined {
  // A cancel button wins wherever it stands: save and cancel give cancel. A lone "Tamam" gives
  // itself, and two plain buttons give undefined, which leaves the reader to choose.
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/**
 * Draws the head of the queue. Pressing a button removes that alert and notifies this host, which
 * then draws the next one, or nothing once the queue is empty.
 */
export function AlertHost() {
  const styles = useStyles();
  // React compares snapshots by identity. currentAlert returns the same object until the head
  // changes, so an alert added behind it causes no new render; a snapshot built afresh on each
  // call would keep the host rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // This return has to stay below both hooks, so that they run in the same order with and without
  // an alert.
  if (!alert) return null;
  const dismiss = dismissButton(alert.buttons);
  // The key ties a press to the alert that was drawn. If a second tap arrives after alert 1 has
  // gone, it still carries key 1 while the head is alert 2, and pressAlertButton ignores it.
  const close = () => dismiss && pressAlertButton(alert.key, dismiss);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <Pressable testID="alert-backdrop" focusable={false} onPress={close} style={StyleSheet.absoluteFill} />
        <View style={styles.dialog} accessible role="alertdialog" aria-modal aria-label={alert.title}>
          {/* However long the text, it scrolls here and the buttons stay in the window. */}
          <ScrollView testID="alert-text" style={styles.text} contentContainerStyle={styles.textContent}>
            <Text style={styles.title} role="heading">
              {alert.title}
            </Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </ScrollView>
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
 * The dialog's maxHeight and the text's flexShrink work together: when the content is too tall,
 * the scroller gives up height and the button row keeps its own. flexGrow 0 stops a short text
 * from stretching.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
    dialog: {
      width: 300,
      maxWidth: '90%',
      borderRadius: 12,
      maxHeight: '85%',
      backgroundColor: c.surface,
      overflow: 'hidden',
    },
    text: { flexGrow: 0, flexShrink: 1 },
    textContent: { paddingTop: 20 },
    title: { ...fonts.bold, fontSize: 17, textAlign: 'center', paddingHorizontal: 16, color: c.text },
    message: {
      ...fonts.regular,
      fontSize: 14,
      textAlign: 'center',
      paddingHorizontal: 16,
      marginTop: 8,
      color: c.textBody,
    },
    buttons: {
      flexDirection: 'row',
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
    buttonText: { ...fonts.medium, fontSize: 16, color: c.brandText },
    destructive: { color: c.destructive },
  }),
);
