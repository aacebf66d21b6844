/*
 * Draws a fixed grey skeleton from the column width alone, without props or state, so whoever
 * renders it decides when it shows; NobetciEczaneler puts it in the list header while a load runs
 * and there are no headlines.
 */
import { StyleSheet, View } from 'react-native';
import { headlineFrameHeight } from '../blocks/headlineLayout';
import { useColumnWidth } from '../shell/ScreenColumn';
import { Placeholder, PlaceholderBox, PlaceholderLines } from '../shell/Placeholder';
import { sizes } from '../theme/tokens';

const ROWS = 3;

/** A section list before its first page: the slider's place and a few rows, in quiet grey. */
export function ListPlaceholder() {
  const width = useColumnWidth();
  return (
    <Placeholder testID="liste-yer-tutucu">
      <PlaceholderBox width={width} height={headlineFrameHeight(width)} />
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <PlaceholderBox width={120} height={80} />
          <PlaceholderLines lines={2} lineHeight={22} style={styles.text} />
        </View>
      ))}
    </Placeholder>
  );
}

/**
 * The text lines take whatever the 120 wide picture box and the margins leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: sizes.pageMargin, paddingTop: 15 },
  text: { flex: 1, marginLeft: 12 },
});
