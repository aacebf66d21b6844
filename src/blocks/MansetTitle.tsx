/*
 * Draws a headline's title in one of two forms, as titleForm decides from the record: a single
 * left-aligned text, or a short band on a gradient with a centred title under it. It holds no
 * state and sets no height, so the parent places it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { titleForm } from './titleForm';
import { colors } from '../theme/tokens';

type Props = { post: Post };

export function MansetTitle({ post }: Props) {
  const form = titleForm(post);
  // Returning here also narrows the type: below this line form is the kind that carries a band.
  if (form.kind === 'single') return <Text style={styles.single}>{form.title}</Text>;
  return (
    <View style={styles.bandForm}>
      <LinearGradient
        colors={[colors.transparent, colors.accentRed, colors.transparent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={styles.bandText}>{form.band}</Text>
      </LinearGradient>
      <Text style={styles.bandTitle}>{form.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { ...fonts.bold, color: colors.onColour, fontSize: 28, textAlign: 'left' },
  bandForm: { alignItems: 'center' },
  band: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 3, marginBottom: 4 },
  bandText: { ...fonts.bold, color: colors.onColour, fontSize: 16, textAlign: 'center' },
  bandTitle: { ...fonts.bold, color: colors.onColour, fontSize: 26, textAlign: 'center' },
});
