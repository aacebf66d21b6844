// Alert seam: the system dialog on phones, a dialog drawn by AlertHost in the browser.
import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Without buttons the dialog gets one "Tamam" button. */
export declare function showAlert(title: string, message?: string, buttons?: AlertButton[]): void;

/** Mounted once by the app root; draws nothing on phones. */
export declare function AlertHost(): ReactElement | null;
