// The browser declares the icon faces before the first screen, one per family its icons draw in.
import { iconFaceRules } from '../platform/fonts/iconFonts.web';
import FontAwesome5 from './FontAwesome5';
import FontAwesome6 from './FontAwesome6';

// The icon sets as the browser build draws them; phones' test runs number their font files, the browser build
// names them by address.
jest.mock('../platform/fonts/iconSet', () => jest.requireActual('../platform/fonts/iconSet.web'));
jest.mock('../platform/fonts/assetUri.web', () => ({ assetUri: (file: unknown) => `/assets/file-${String(file)}` }));

describe('icon faces in the browser', () => {
  it('declares each family the icons draw in, on the file of its style', () => {
    const faces = Object.fromEntries(
      [
        ...iconFaceRules([FontAwesome5.font, FontAwesome6.font]).matchAll(/font-family:"([^"]+)";src:url\(([^)]+)\)/g),
      ].map((m) => [m[1], m[2]]),
    );
    expect(Object.keys(faces).sort()).toEqual([
      'FontAwesome5Free-Brand',
      'FontAwesome5Free-Regular',
      'FontAwesome5Free-Solid',
      'FontAwesome6Brands-Regular',
      'FontAwesome6Free-Regular',
      'FontAwesome6Free-Solid',
    ]);
    expect(faces['FontAwesome5Free-Solid']).toBe(`/assets/file-${require('./fa5-solid.ttf')}`);
    expect(faces['FontAwesome5Free-Brand']).toBe(`/assets/file-${require('./fa5-brands.ttf')}`);
    expect(faces['FontAwesome6Brands-Regular']).toBe(`/assets/file-${require('./fa6-brands.ttf')}`);
    expect(faces['FontAwesome6Free-Regular']).toBe(`/assets/file-${require('./fa6-regular.ttf')}`);
  });
});
