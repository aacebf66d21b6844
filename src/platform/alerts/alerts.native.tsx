/*
 * Hands each alert to the system dialog with a default button filled in, and logs a throw instead
 * of passing it to the caller.
 */
import { Alert } from 'react-native';
import type { AlertButton } from './alerts';
import { buttonsOrDefault } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  try {
    // The system's own default button would read "OK".
    Alert.alert(title, message, buttonsOrDefault(buttons));
  } catch (e) {
    console.log('Alert failed', e);
  }
}

export function AlertHost() {
  return null;
}
