// The scheme near the app's root: the reader's "Görünüm" from the store, the system's setting otherwise.
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSettings } from '../shell/store';
import { ThemeProvider } from '../theme/colors';
import { colors, palettes } from '../theme/tokens';

export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider choice={useSettings().Gorunum}>{children}</ThemeProvider>;
}

const d = palettes.dark;

// Light keeps the navigators' own look; dark gives their grounds and tab bar the dark palette.
const DARK_NAVIGATION: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accentRed,
    background: d.surface,
    card: d.surface,
    text: d.text,
    border: d.divider,
  },
};

export const navigationTheme = (scheme: 'light' | 'dark'): Theme =>
  scheme === 'dark' ? DARK_NAVIGATION : DefaultTheme;
