import { useFonts } from 'expo-font';
import { fontFaces } from './fontFaces';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  // A face that fails to load falls back to the system font rather than a blank app.
  return loaded || error != null;
}

// Body pages load from the site's address, which cannot reach the faces bundled in the app.
export function bodyFontCss(): string | null {
  return null;
}
