import RenderHTML from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';
import { fonts_name } from '../site/fonts';

type Props = { html?: string; level: 2 | 3; color: string };

const SYSTEM_FONTS = Object.values(fonts_name);
const BASE_STYLE = { fontFamily: fonts_name.regular };

/** A summary as one heading of site HTML, laid out at the window width. */
export function HtmlHeading({ html, level, color }: Props) {
  const { width } = useWindowDimensions();
  const tag = `h${level}`;
  const source = {
    html:
      `<${tag} style="text-align: left; padding-left: 15px; padding-right: 15px; font-weight: 400; color: ${color};">` +
      `${html ?? ''}</${tag}>`,
  };
  return <RenderHTML contentWidth={width} source={source} systemFonts={SYSTEM_FONTS} baseStyle={BASE_STYLE} />;
}
