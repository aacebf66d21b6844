import RenderHTML from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';
import { useTextScale } from '../shell/useTextScale';
import { fonts_name } from '../site/fonts';

type Props = { html?: string; level: 2 | 3; color: string };

const SYSTEM_FONTS = Object.values(fonts_name);
const BASE_STYLE = { fontFamily: fonts_name.regular };
/** The renderer's own base size, which its headings are sized from. */
const BASE_SIZE = 14;

/** A summary as one heading of site HTML, laid out at the window width. */
export function HtmlHeading({ html, level, color }: Props) {
  const { width } = useWindowDimensions();
  const { scale } = useTextScale();
  // The reader's text size scales the base the heading is sized from; the default keeps the renderer's own.
  const baseStyle = scale === 1 ? BASE_STYLE : { ...BASE_STYLE, fontSize: Math.round(BASE_SIZE * scale) };
  const tag = `h${level}`;
  const source = {
    html:
      `<${tag} style="text-align: left; padding-left: 15px; padding-right: 15px; font-weight: 400; color: ${color};">` +
      `${html ?? ''}</${tag}>`,
  };
  return <RenderHTML contentWidth={width} source={source} systemFonts={SYSTEM_FONTS} baseStyle={baseStyle} />;
}
