import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../theme/colors';

type BarProps = {
  /** The line box the bar stands in for: the same height as the text it is waiting for. */
  lineHeight: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** On a dark screen the bar is a faint light one. */
  dark?: boolean;
};

/** One quiet grey bar in the place of a line of text still to come. */
export function PlaceholderBar({ lineHeight, width = '100%', style, dark }: BarProps) {
  const styles = useStyles();
  return (
    <View style={[{ height: lineHeight, width, justifyContent: 'center' }, style]}>
      <View style={[styles.bar, dark && styles.darkBar, { height: Math.max(6, Math.round(lineHeight * 0.6)) }]} />
    </View>
  );
}

type LinesProps = { lines: number; lineHeight: number; style?: StyleProp<ViewStyle>; dark?: boolean };

/** Bars for a few lines of text, the last one shorter, as a paragraph ends. */
export function PlaceholderLines({ lines, lineHeight, style, dark }: LinesProps) {
  return (
    <View style={style}>
      {Array.from({ length: lines }, (_, i) => (
        <PlaceholderBar
          key={i}
          lineHeight={lineHeight}
          width={i === lines - 1 && lines > 1 ? '60%' : '100%'}
          dark={dark}
        />
      ))}
    </View>
  );
}

/** A grey box in the place of a picture still to come. */
export function PlaceholderBox({ width, height }: { width: DimensionValue; height: number }) {
  const styles = useStyles();
  return <View style={[styles.box, { width, height }]} />;
}

/** A screen's loading look: its own shape in grey, read as "Yükleniyor" (no spinner, no texts of its own). */
export function Placeholder({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View accessible accessibilityLabel="Yükleniyor" accessibilityRole="progressbar" testID={testID}>
      {children}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    bar: { backgroundColor: c.groundPale, borderRadius: 3 },
    darkBar: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
    box: { backgroundColor: c.groundPale },
  }),
);
