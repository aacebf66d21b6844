import { StyleSheet, Text } from 'react-native';
import { useTextScale } from '../shell/useTextScale';
import { fonts_name } from '../site/fonts';
import { decodeSiteText } from '../site/text';
import { headingProps } from '../shell/heading';

type Props = { html?: string; level: 2 | 3; color: string };

/** The site's summary as the reader sees it: tags dropped (a line break kept), references decoded once. */
export function headingText(html: string | null | undefined): string {
  const plain = (html ?? '')
    .replace(/\s+/g, ' ')
    .replace(/\s*<br\s*\/?>\s*/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .trim();
  return decodeSiteText(plain);
}

/** The base size the site's headings are sized from: h2 is 1.5 times it, h3 1.17 times. */
const BASE_SIZE = 14;
const LEVEL_SCALE = { 2: 1.5, 3: 1.17 } as const;
const LEVEL_MARGIN = { 2: 0.83, 3: 1 } as const;

/** A summary as one heading of plain text, sized as the site's h2 / h3 are and by the reader's text size. */
export function HtmlHeading({ html, level, color }: Props) {
  const { scale } = useTextScale();
  const text = headingText(html);
  if (!text) return null;
  const fontSize = Math.round(BASE_SIZE * scale) * LEVEL_SCALE[level];
  return (
    <Text
      {...headingProps(level)}
      style={[styles.heading, { fontSize, marginVertical: fontSize * LEVEL_MARGIN[level], color }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts_name.regular, fontWeight: '400', textAlign: 'left', paddingHorizontal: 15 },
});
