// The palette of the scheme in use, handed down from near the app's root.
import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { schemeFor, type AppearanceId } from './appearance';
import { palettes, type Palette, type Scheme } from './tokens';

const SchemeContext = createContext<Scheme>('light');

type Props = { choice: AppearanceId | undefined; children: ReactNode };

/** Phones report the system setting, the browser its `prefers-color-scheme`; the reader's choice wins. */
export function ThemeProvider({ choice, children }: Props) {
  const scheme = schemeFor(choice, useColorScheme());
  return <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>;
}

export const useScheme = (): Scheme => useContext(SchemeContext);

export const useColors = (): Palette => palettes[useContext(SchemeContext)];

/**
 * Styles that depend on the palette, made once per scheme:
 * `const useStyles = themedStyles((c) => StyleSheet.create({ page: { backgroundColor: c.surface } }))`.
 */
export function themedStyles<T>(make: (c: Palette) => T): () => T {
  // The light sheet is made as the module loads, as a plain StyleSheet.create would be; dark when first asked.
  const made = new Map<Palette, T>([[palettes.light, make(palettes.light)]]);
  return function useThemedStyles() {
    const c = useColors();
    let styles = made.get(c);
    if (!styles) {
      styles = make(c);
      made.set(c, styles);
    }
    return styles;
  };
}
