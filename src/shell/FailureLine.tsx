import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOffline } from '../platform/offline/connectivity';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { themedStyles } from '../theme/colors';

export const FAILURE_TEXTS = {
  load: 'Bu içerik yüklenemedi.',
  render: 'Bu içerik gösterilemedi.',
  retry: 'Tekrar Dene',
  offline: 'Bağlantı yok.',
} as const;

type Props = {
  text?: string;
  onRetry: () => void;
  /** For a screen without the header: its own way back. */
  onBack?: () => void;
  testID?: string;
  /** The screen has nothing else to show: the line stands alone in the middle of it. */
  fill?: boolean;
};

/** What a screen or block shows in place of what it could not load or draw. */
export function FailureLine({ text = FAILURE_TEXTS.load, onRetry, onBack, testID = 'failure-line', fill }: Props) {
  const styles = useStyles();
  // Without a connection the banner over the page says so once, and the request is asked again when it is back: no
  // line per block. A screen without the header keeps its way back.
  const offline = useOffline();
  if (offline && text !== FAILURE_TEXTS.render && !onBack) return null;
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID}>
      <Text style={styles.message}>{offline && text !== FAILURE_TEXTS.render ? FAILURE_TEXTS.offline : text}</Text>
      <RetryButton onPress={onRetry} />
      {onBack && (
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={6}
        >
          <Text style={styles.retryText}>Geri Dön</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
    fill: { flex: 1, backgroundColor: c.surface },
    message: { ...fonts.regular, fontSize: 15, color: c.textBody, marginBottom: 10, textAlign: 'center' },
    retry: { borderWidth: 1, borderColor: MAIN_COLOR, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
    back: { marginTop: 12, paddingHorizontal: 18, paddingVertical: 8 },
    retryText: { ...fonts.medium, fontSize: 15, color: c.brandText },
  }),
);

/** "Tekrar Dene" alone, under a failure text a screen already shows. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  if (useOffline()) return null;
  return (
    <Pressable style={styles.retry} onPress={onPress} accessibilityRole="button" hitSlop={6}>
      <Text style={styles.retryText}>{FAILURE_TEXTS.retry}</Text>
    </Pressable>
  );
}
