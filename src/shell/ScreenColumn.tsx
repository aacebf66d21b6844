import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sizes } from '../theme/tokens';

/** How wide a screen may grow: a reading column, a shelf of pictures, or the whole window. */
export type ColumnKind = 'reading' | 'shelf';

export const COLUMN_WIDTHS: Record<ColumnKind, number> = {
  reading: sizes.readingWidth,
  shelf: sizes.shelfWidth,
};

const ColumnWidth = createContext(Number.POSITIVE_INFINITY);

/** The width a screen's content is laid out for: the window's, or its column's on a wide screen. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, useContext(ColumnWidth));
}

type Props = { kind: ColumnKind; children: ReactNode };

/** A centred column no wider than its kind allows; on a phone it is the whole window. */
export function ScreenColumn({ kind, children }: Props) {
  const max = COLUMN_WIDTHS[kind];
  return (
    <View style={[styles.column, { maxWidth: max }]} testID={`ekran-sutunu-${kind}`}>
      <ColumnWidth.Provider value={max}>{children}</ColumnWidth.Provider>
    </View>
  );
}

/** The screen drawn inside its column; made once per screen, so its identity stays. */
export function inColumn<P extends object>(kind: ColumnKind | undefined, Screen: ComponentType<P>): ComponentType<P> {
  if (!kind) return Screen;
  const InColumn = (props: P) => (
    <ScreenColumn kind={kind}>
      <Screen {...props} />
    </ScreenColumn>
  );
  InColumn.displayName = `inColumn(${Screen.displayName ?? Screen.name})`;
  return InColumn;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});
