/*
 * Lays a full cover over its parent for a category's first load. The parent owns the state: 'off'
 * draws nothing, 'loading' the grey placeholder, and 'failed' a message with a retry button that
 * calls back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListPlaceholder } from './ListPlaceholder';
import { fonts } from '../site/fonts';
import { themedStyles } from '../theme/colors';

/**
 * `color` tints the retry button's border and text; the other colours come from the theme.
 */
type Props = { state: 'off' | 'loading' | 'failed'; color: string; onRetry: () => void };

/**
 * Covers the screen while a category's first page loads, with the list's own shape in grey; after a failure it
 * holds the failure line alone, in the middle.
 */
export function CategoryOverlay({ state, color, onRetry }: Props) {
  const styles = useStyles();
  // Returning null removes the cover entirely, so touches reach the list beneath.
  if (state === 'off') return null;
  return (
    <View style={[styles.cover, state === 'loading' && styles.top]} testID="category-overlay">
      {state === 'loading' ? (
        <ListPlaceholder />
      ) : (
        <View style={styles.failed}>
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
 * `cover` centres its content for the failure line. While loading, `top` is applied after it and
 * overrides both alignments, so the placeholder starts at the top edge and spans the full width.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    top: { alignItems: 'stretch', justifyContent: 'flex-start' },
    failed: { alignItems: 'center', padding: 20 },
    message: { ...fonts.regular, fontSize: 16, color: c.textBody, marginBottom: 12 },
    retry: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
    retryText: { ...fonts.medium, fontSize: 15 },
  }),
);
