/*
 * Draws a section title as one level 2 heading whose first character is a coloured bar.
 */
import { StyleSheet, Text } from 'react-native';
import { fonts } from '../site/fonts';
import { colors, sizes } from '../theme/tokens';
import { headingProps } from '../shell/heading';
import { useColors } from '../theme/colors';

type Props = { text: string; barColor?: string; color?: string };

/** "| Benzer Haberler": a coloured bar before a bold section title. */
export function SectionTitle({ text, barColor = colors.accentRed, color }: Props) {
  const ink = useColors().text;
  // The inner Text inherits font and size and changes only the colour. No blank is added after the
  // bar, so a gap has to come with the text.
  return (
    <Text style={[styles.title, { color: color ?? ink }]} {...headingProps(2)}>
      <Text style={{ color: barColor }}>|</Text>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.bold, fontSize: 28, paddingHorizontal: sizes.pageMargin, marginVertical: 10 },
});
