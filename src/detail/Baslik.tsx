/*
 * Draws a section title row: a bar in the caller's colour, the heading text and a button at the
 * far end. Pressing the button passes the route name and its parameter, taken from the props, to
 * the navigation helper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteFields } from '../shell/routes';
import { opens, type Nav } from '../shell/verbs';
import { fonts } from '../site/fonts';
import { colors, sizes } from '../theme/tokens';
import { headingProps } from '../shell/heading';

type Props = {
  Baslik: string;
  Renk: string;
  marginBottom: number;
  navigation: Nav;
} & RouteFields;

/** A section heading with a coloured bar and a "TÜMÜ" button that opens `Rota`. */
export function Baslik({ Baslik: text, Renk, marginBottom, navigation, ...to }: Props) {
  // The text prop is renamed on the way in because its name would hide the component's own. The
  // props not named there gather in `to`, which is where the route fields come from.
  return (
    <View style={[styles.row, { marginBottom }]}>
      <Text style={styles.text} {...headingProps(2)}>
        <Text style={{ color: Renk }}>|</Text>
        {text}
      </Text>
      <Pressable style={styles.all} onPress={() => opens(navigation, to.Rota, to.RotaParam)} accessibilityRole="button">
        <Text style={styles.allText}>TÜMÜ</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading may shrink, so a long one wraps rather than pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.pageMargin,
  },
  text: { ...fonts.bold, fontSize: sizes.sectionTitle, color: colors.black, flexShrink: 1 },
  all: { borderWidth: 1, borderColor: colors.textFaint, paddingHorizontal: 8, paddingVertical: 3 },
  allText: { ...fonts.regular, color: colors.textMuted },
});
