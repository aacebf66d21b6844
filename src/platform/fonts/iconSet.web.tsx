// In the browser an icon is its glyph as text, in a family the page's style sheet declares (iconFonts.web): what
// @expo/vector-icons draws there too, without expo-font, expo-asset and its button (some 35 KB minified of the
// start script), which only load faces the sheet has declared already.
import { Text } from 'react-native';
import type { fontAwesome5 as FA5, fontAwesome6 as FA6, IconFiles, IconSet, IconTable } from './iconSet';

type Style = 'regular' | 'solid' | 'brand';
type Families = Record<Style, string>;

const DEFAULT_SIZE = 12;

/** The style a glyph is drawn in: the one asked for when it holds the glyph, else the first that does. */
export function styleFor(meta: IconTable['meta'], name: string, asked: Style): Style {
  const holds = (style: Style) => meta[style === 'brand' ? 'brands' : style]?.includes(name) ?? false;
  if (holds(asked)) return asked;
  const first = (Object.keys(meta) as (keyof IconTable['meta'])[]).find((key) => meta[key]?.includes(name));
  return first === 'brands' ? 'brand' : (first ?? 'regular');
}

function iconSet<Name extends string>({ glyphMap, meta }: IconTable, files: IconFiles, families: Families) {
  const Icon = (({ name, size = DEFAULT_SIZE, color, style, solid, brand, children, ...props }) => {
    const code = glyphMap[name] ?? '?';
    const family = families[styleFor(meta, name, brand ? 'brand' : solid ? 'solid' : 'regular')];
    return (
      <Text
        selectable={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {typeof code === 'number' ? String.fromCodePoint(code) : code}
        {children}
      </Text>
    );
  }) as IconSet<Name>;
  Icon.font = {
    [families.regular]: files.Regular,
    [families.solid]: files.Solid,
    [families.brand]: files.Brands,
  };
  return Icon;
}

// The family names @expo/vector-icons gives these sets.
export const fontAwesome5: typeof FA5 = (table, files) =>
  iconSet(table, files, {
    regular: 'FontAwesome5Free-Regular',
    solid: 'FontAwesome5Free-Solid',
    brand: 'FontAwesome5Free-Brand',
  });

export const fontAwesome6: typeof FA6 = (table, files) =>
  iconSet(table, files, {
    regular: 'FontAwesome6Free-Regular',
    solid: 'FontAwesome6Free-Solid',
    brand: 'FontAwesome6Brands-Regular',
  });
