// The browser declares the icon faces before the first screen, one per family its icons draw in.
import { iconFaceRules } from './iconFonts.web';

// The icon sets as the browser build draws them; phones' test runs number their font files, the browser build
// names them by address.
jest.mock('./iconSet', () => jest.requireActual('./iconSet.web'));
jest.mock('./assetUri.web', () => ({ assetUri: (file: unknown) => `/assets/file-${String(file)}` }));

describe('icon faces in the browser', () => {
  it('declares each family the icons draw in, on the file of its style', () => {
    const faces = Object.fromEntries(
      [...iconFaceRules().matchAll(/font-family:"([^"]+)";src:url\(([^)]+)\)/g)].map((m) => [m[1], m[2]]),
    );
    expect(Object.keys(faces).sort()).toEqual([
      'FontAwesome5Free-Brand',
      'FontAwesome5Free-Regular',
      'FontAwesome5Free-Solid',
      'FontAwesome6Brands-Regular',
      'FontAwesome6Free-Regular',
      'FontAwesome6Free-Solid',
    ]);
    expect(faces['FontAwesome5Free-Solid']).toBe(`/assets/file-${require('../../icons/fa5-solid.ttf')}`);
    expect(faces['FontAwesome5Free-Brand']).toBe(`/assets/file-${require('../../icons/fa5-brands.ttf')}`);
    expect(faces['FontAwesome6Brands-Regular']).toBe(`/assets/file-${require('../../icons/fa6-brands.ttf')}`);
    expect(faces['FontAwesome6Free-Regular']).toBe(`/assets/file-${require('../../icons/fa6-regular.ttf')}`);
  });
});
