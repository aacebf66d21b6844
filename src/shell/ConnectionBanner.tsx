import { StyleSheet, Text, View } from 'react-native';
import { useOffline } from '../platform/offline/connectivity';
import { fonts } from '../site/fonts';
import { clockOf } from '../site/postAge';
import { useKeptSince } from '../site/useKeptShown';
import { colors } from '../theme/tokens';

export const OFFLINE_TEXT = 'Bağlantı yok.';

/** The banner over a screen that shows the answers kept from then. */
export const keptText = (savedAt: number, now: number = Date.now()) =>
  `Bağlantı yok: en son ${clockOf(savedAt, now)} itibarıyla gösteriliyor.`;

type Props = {
  /** What the banner says; a screen showing kept answers can say since when. */
  text?: string;
  /** The screen it stands over: when that screen shows kept answers, the banner says since when. */
  routeKey?: string;
};

/** One line over the page while there is no connection, in place of a failure line per block. */
export function ConnectionBanner({ text: given, routeKey }: Props) {
  const keptSince = useKeptSince(routeKey);
  const offline = useOffline();
  if (!offline) return null;
  const text = given ?? (keptSince === undefined ? OFFLINE_TEXT : keptText(keptSince));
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
