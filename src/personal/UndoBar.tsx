import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';

type Props = { text: string; onUndo: () => void };

/** "<text> · Geri Al" at the foot of the screen, said to a screen reader as it comes. */
export function UndoBar({ text, onUndo }: Props) {
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" role="status" testID="undo-bar">
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.undo} onPress={onUndo} accessibilityRole="button" hitSlop={6}>
        <Text style={styles.undoText}>Geri Al</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.barDark,
    borderRadius: 6,
    paddingLeft: 16,
    elevation: 6,
    shadowColor: colors.ink,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { ...fonts.regular, fontSize: 15, color: colors.onColour, flexShrink: 1, paddingVertical: 12 },
  undo: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  // Light red on the dark bar: the brand red there reads at under 3:1.
  undoText: { ...fonts.bold, fontSize: 15, color: '#ff8a8a' },
});
