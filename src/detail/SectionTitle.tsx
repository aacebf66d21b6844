import { StyleSheet, Text } from 'react-native';
import { fonts } from '../site/fonts';

type Props = { text: string; barColor?: string; color?: string };

/** "| Benzer Haberler": a coloured bar before a bold section title. */
export function SectionTitle({ text, barColor = 'red', color = '#000' }: Props) {
  return (
    <Text style={[styles.title, { color }]} accessibilityRole="header">
      <Text style={{ color: barColor }}>|</Text>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.bold, fontSize: 28, paddingHorizontal: 15, marginVertical: 10 },
});
