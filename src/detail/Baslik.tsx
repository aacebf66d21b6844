/*
 * Draws a heading row whose button hands the target route and its parameter to `opens`. The caller
 * chooses the bar colour and the space below; the heading text itself keeps the theme's colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteFields } from '../shell/routes';
import { opens, type Nav } from '../shell/verbs';
import { fonts } from '../site/fonts';
import { sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { headingProps } from '../shell/heading';

type Props = {
  /**
   * Taken under the name `text` inside the component, which is itself called Baslik.
   */
  Baslik: string;
  Renk: string;
  marginBottom: number;
  /**
   * Props not named in the signature, Rota and RotaParam among them, are gathered into `to`.
   */
  navigation: Nav;
} & RouteFields;

/** A section heading with a coloured bar and a "TÜMÜ" button that opens `Rota`. */
export function Baslik({ Baslik: text, Renk, marginBottom, navigation, ...to }: Props) {
  const styles = useStyles();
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
 * The heading may shrink, so a long one wraps instead of pushing the button off the row.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sizes.pageMargin,
    },
    text: { ...fonts.bold, fontSize: sizes.sectionTitle, color: c.text, flexShrink: 1 },
    all: { borderWidth: 1, borderColor: c.textFaint, paddingHorizontal: 8, paddingVertical: 3 },
    allText: { ...fonts.regular, color: c.textMuted },
  }),
);
