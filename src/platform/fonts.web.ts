import { FontDisplay, loadAsync } from 'expo-font';
import { fontFaces } from '../site/fontFaces';

let registered = false;

/**
 * The browser holds text invisible until its face arrives (font-display: block), so the app can
 * draw at once instead of waiting for every face, most of which a screen never uses.
 */
export function useAppFonts(): boolean {
  if (!registered) {
    registered = true;
    const faces = Object.fromEntries(
      Object.entries(fontFaces).map(([name, uri]) => [name, { uri, display: FontDisplay.BLOCK }]),
    );
    loadAsync(faces).catch((error) => console.log('Yazı tipleri yüklenemedi', error));
  }
  return true;
}
