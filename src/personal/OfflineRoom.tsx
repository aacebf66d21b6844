/*
 * Draws a band with the size of the offline copies and a button to delete them. It neither
 * measures nor deletes anything itself: the caller supplies the byte count and the action, and the
 * band goes away once the count passed in is 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { roomText } from '../shell/offlineCopies';
import { fonts } from '../site/fonts';
import { themedStyles } from '../theme/colors';

type Props = { bytes: number; onClear: () => void };

/** The room the offline copies take, with a way to clear them; nothing when there are none. */
export function OfflineRoom({ bytes, onClear }: Props) {
  const styles = useStyles();
  // Must stay below `useStyles()`: hooks have to run in the same order on each render, also when
  // the count changes between 0 and more.
  if (bytes === 0) return null;
  return (
    <View style={styles.band} testID="cevrimdisi-alan">
      <Text style={styles.text}>Çevrimdışı kopyalar: {roomText(bytes)}</Text>
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.clear} hitSlop={6}>
        <Text style={styles.clearText}>Kopyaları Sil</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
    text: { ...fonts.regular, fontSize: 13, color: c.textMuted },
    clear: { borderWidth: 1, borderColor: c.textFaint, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
    clearText: { ...fonts.medium, fontSize: 13, color: c.textBody },
  }),
);
