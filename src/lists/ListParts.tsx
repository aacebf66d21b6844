import FontAwesome5 from '../icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import { Spinner } from '../shell/Spinner';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type FooterProps = { loading: boolean; color: string; spaceBelow?: number };

/** Large indicator under the list while a page loads. */
export function ListFooter({ loading, color, spaceBelow = 0 }: FooterProps) {
  const styles = useStyles();
  if (!loading) return null;
  return (
    <View style={[styles.footer, { paddingBottom: spaceBelow }]}>
      <Spinner size="large" color={color} testID="list-footer-loading" />
    </View>
  );
}

type EmptyProps = { shown: boolean; onRetry?: () => void };

/** Shown once an answer (or a failure) left the list without posts. */
/** Only when neither the list nor the slider above it has a post: a short category fills the slider alone. */
export function ListEmpty({ shown, onRetry }: EmptyProps) {
  const styles = useStyles();
  if (!shown) return null;
  // A first page that failed is not an empty category: it can be asked again.
  if (onRetry) return <FailureLine onRetry={onRetry} fill />;
  return <Text style={styles.empty}>Gösterilecek haber bulunamadı.</Text>;
}

type TopButtonProps = { onPress: () => void };

export function ScrollTopButton({ onPress }: TopButtonProps) {
  const styles = useStyles();
  return (
    <Pressable style={styles.top} onPress={onPress} accessibilityRole="button" accessibilityLabel="Yukarı çık">
      <FontAwesome5 name="arrow-circle-up" size={34} color={colors.shade} />
    </Pressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    footer: { paddingVertical: 10 },
    empty: { ...fonts.regular, fontSize: 16, color: c.emptyText, textAlign: 'center', padding: 30 },
    top: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: c.groundPale,
      borderWidth: 1,
      borderColor: c.textFaint,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
