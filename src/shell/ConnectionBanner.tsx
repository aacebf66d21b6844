import { StyleSheet, Text, View } from 'react-native';
import { useOffline } from '../platform/connectivity';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';

export const OFFLINE_TEXT = 'Bağlantı yok.';

type Props = {
  /** What the banner says; a screen showing kept answers can say since when. */
  text?: string;
};

/** One line over the page while there is no connection, in place of a failure line per block. */
export function ConnectionBanner({ text = OFFLINE_TEXT }: Props) {
  if (!useOffline()) return null;
  return (
    <View style={styles.band} role="status" aria-live="polite" testID="baglanti-yok">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.barDark, paddingVertical: 6, paddingHorizontal: 12 },
  text: { ...fonts.medium, fontSize: 14, color: colors.onColour, textAlign: 'center' },
});
