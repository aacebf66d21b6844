/*
 * Builds the long-press menu for the viewers, which pass in their own save function, and raises a
 * second alert when that save resolves to false.
 */
import { showAlert } from '../alerts/alerts';

export const SAVE_PHOTO_TEXT = 'Fotoğrafı albüme kaydet';
export const CANCEL_TEXT = 'İptal';

/** The viewer's long-press menu. */
export function openSaveMenu(uri: string, save: (url: string) => Promise<boolean>): void {
  showAlert('Fotoğraf', undefined, [
    {
      text: SAVE_PHOTO_TEXT,
      onPress: () => {
        save(uri).then((saved) => {
          if (!saved) showAlert('Fotoğraf kaydedilemedi.');
        });
      },
    },
    { text: CANCEL_TEXT, style: 'cancel' },
  ]);
}
