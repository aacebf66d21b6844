import type { AlertButton } from './alerts';
import { buttonsOrDefault } from './alertQueue';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

let open: ShownAlert[] = [];

export const fakeAlerts = {
  /** Every alert shown, oldest first, with the buttons it offered ("Tamam" when none were given). */
  shown: [] as ShownAlert[],
  /** Alerts shown and not yet answered. */
  open(): ShownAlert[] {
    return [...open];
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses the button with this text on the newest open alert that has one; fails the test when there is none. */
  press(text: string): void {
    const alert = [...open].reverse().find((a) => a.buttons.some((b) => b.text === text));
    if (!alert) {
      const offered = open.map((a) => `${a.title}: ${a.buttons.map((b) => b.text).join(', ')}`);
      throw new Error(`No open alert has a "${text}" button. Open: ${offered.join(' | ') || 'none'}`);
    }
    open = open.filter((a) => a !== alert);
    alert.buttons.find((b) => b.text === text)?.onPress?.();
  },
  reset() {
    this.shown = [];
    open = [];
  },
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const alert = { title, message, buttons: buttonsOrDefault(buttons) };
  fakeAlerts.shown.push(alert);
  open.push(alert);
}

export function AlertHost() {
  return null;
}
