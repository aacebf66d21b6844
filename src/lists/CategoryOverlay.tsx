/*
 * Draws one of three things, picked by the state passed in: nothing, a spinner, or a failure
 * message with a retry button. It holds no state of its own, so pressing retry only calls onRetry,
 * and the picture changes when the caller passes a new state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';

type Props = { state: 'off' | 'loading' | 'failed'; color: string; onRetry: () => void };

/** Covers the screen while a category's first page loads; after a failure it offers a retry. */
export function CategoryOverlay({ state, color, onRetry }: Props) {
  if (state === 'off') return null;
  return (
    <View style={styles.cover} testID="category-overlay">
      {state === 'loading' ? (
        <Spinner size="large" color={color} style={styles.raised} />
      ) : (
        <View style={[styles.raised, styles.failed]}>
          <Text style={styles.message}>Haberler yüklenemedi.</Text>
          <Pressable style={[styles.retry, { borderColor: color }]} onPress={onRetry} accessibilityRole="button">
            <Text style={[styles.retryText, { color }]}>Tekrar Dene</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * cover centres its child, and the margin of 80 counts as part of that child, so the spinner or
 * message sits 40 above the true middle.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veilOpaque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { marginBottom: 80 },
  failed: { alignItems: 'center' },
  message: { ...fonts.regular, fontSize: 16, color: colors.textBody, marginBottom: 12 },
  retry: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  retryText: { ...fonts.medium, fontSize: 15 },
});
