// The browser's icons draw the glyph in the family @expo/vector-icons would pick, without its font loader.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import fa5 from './fa5.json';
import fa6 from './fa6.json';
import { fontAwesome5, fontAwesome6 } from '../platform/fonts/iconSet.web';

/**
 * The numbers stand in for font files. The tests only compare which file a family maps to, so one
 * number per style is enough.
 */
const FILES = { Regular: 1, Solid: 2, Brands: 3 };
/**
 * The library's style keys for the same files. The numbers have to agree with FILES, because the
 * last test of each set compares the two font maps entry by entry.
 */
const fa5Files = { Regular: 1, Light: 1, Solid: 2, Brand: 3 };
const fa6Files = { ...fa5Files, Brands: 3, Sharp_Regular: 1, Sharp_Light: 1, Sharp_Solid: 2, Duotone: 2, Thin: 1 };

type Styled = { StyledIconSet(style: string, name: string): { getFontFamily(): string } };
/**
 * Each row holds the test title, the glyph table, the browser's icon and the library's icon set
 * built from that same table, which serves as the reference.
 */
const SETS = [
  ['Font Awesome 5', fa5, fontAwesome5(fa5, FILES), createFA5iconSet(fa5.glyphMap, fa5.meta, fa5Files, false)],
  ['Font Awesome 6', fa6, fontAwesome6(fa6, FILES), createFA6iconSet(fa6.glyphMap, fa6.meta, fa6Files, false)],
] as const;

const familyOf = (el: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(el.props.style).fontFamily;

describe.each(SETS)('%s in the browser', (_, table, Icon, library) => {
  // Crosses each glyph with no style prop, `solid` and `brand`, including styles a glyph may not
  // have, so the choice of a fallback family is compared as well. Ten glyphs would make thirty
  // cases.
  const cases = Object.keys(table.glyphMap).flatMap((name) =>
    [{}, { solid: true }, { brand: true }].map((props) => [name, props] as const),
  );

  it.each(cases)('draws %s %j in the family and glyph of @expo/vector-icons', async (name, props) => {
    // Turns the props into the library's style word: `{}` becomes "regular".
    const style = 'solid' in props ? 'solid' : 'brand' in props ? 'brand' : 'regular';
    const expected = (library as unknown as Styled).StyledIconSet(style, name).getFontFamily();
    await render(<Icon name={name as never} {...props} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(familyOf(icon)).toBe(expected);
    // The first child has to be the character at the glyph's code point, so a right family with a
    // wrong glyph still fails.
    expect(icon.props.children[0]).toBe(String.fromCodePoint((table.glyphMap as Record<string, number>)[name]));
  });

  it('names a file for every family it draws in, the one of its style', () => {
    const families = cases.map(([name, props]) => {
      const style = 'solid' in props ? 'solid' : 'brand' in props ? 'brand' : 'regular';
      return (library as unknown as Styled).StyledIconSet(style, name).getFontFamily();
    });
    for (const family of families) expect(Icon.font[family]).toBe(library.font[family]);
  });
});

describe('a browser icon', () => {
  const Icon = fontAwesome5(fa5, FILES);

  it('takes size and colour under the caller style, and keeps its own family, weight and style over it', async () => {
    await render(
      <Icon name="home" size={22} color="red" style={{ fontFamily: 'Other', fontWeight: 'bold', margin: 3 }} />,
    );
    // The caller's margin survives, while its 'Other' family and bold weight are replaced.
    expect(StyleSheet.flatten(screen.getByText(String.fromCodePoint(fa5.glyphMap.home)).props.style)).toEqual({
      fontSize: 22,
      color: 'red',
      margin: 3,
      // It is drawn from the solid face only.
      fontFamily: 'FontAwesome5Free-Solid',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  // The cast lets a name outside the glyph table past the type check, to reach the fallback.
  it('is 12 points by default and draws a question mark for a name it lacks', async () => {
    await render(<Icon name={'no-such-icon' as never} />);
    expect(StyleSheet.flatten(screen.getByText('?').props.style).fontSize).toBe(12);
  });
});
