// The alerts waiting to be shown, oldest first. Phones queue system alerts
// themselves; the browser build's AlertHost reads this queue.
import type { AlertButton } from './alerts';

export const DEFAULT_BUTTON_TEXT = 'Tamam';

export type QueuedAlert = { key: number; title: string; message?: string; buttons: AlertButton[] };

export function buttonsOrDefault(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
}

let queue: QueuedAlert[] = [];
let lastKey = 0;
const subscribers = new Set<() => void>();
const emit = () => subscribers.forEach((s) => s());

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastKey += 1;
  queue = [...queue, { key: lastKey, title, message, buttons: buttonsOrDefault(buttons) }];
  emit();
}

export const currentAlert = (): QueuedAlert | undefined => queue[0];

/** Closes the shown alert, then runs the button's action (which may queue another). */
export function pressAlertButton(key: number, button: AlertButton): void {
  if (queue[0]?.key !== key) return;
  queue = queue.slice(1);
  emit();
  try {
    button.onPress?.();
  } catch (e) {
    console.log('Alert button failed', e);
  }
}

export function subscribeAlerts(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

/** For tests: forget every queued alert. */
export function clearAlerts(): void {
  queue = [];
  emit();
}
