// The faces the browser build draws, as WOFF2 subsets: Latin; a cut of Latin Extended with the letters Turkish
// takes from it (ğ, ş, İ; scripts/turkishFaces.mjs), and the rest of Latin Extended, fetched only for a letter
// outside both. Deep file paths keep the family's other faces out of the build.
export type FaceFiles = {
  weight: number;
  style: 'normal' | 'italic';
  latin: number;
  turkish: number;
  latinExt: number;
};

export const LIGHT: FaceFiles = {
  weight: 300,
  style: 'normal',
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-300-normal.woff2'),
  turkish: require('./fira-sans-turkish-300-normal.woff2'),
  latinExt: require('@fontsource/fira-sans/files/fira-sans-latin-ext-300-normal.woff2'),
};
export const REGULAR: FaceFiles = {
  weight: 400,
  style: 'normal',
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'),
  turkish: require('./fira-sans-turkish-400-normal.woff2'),
  latinExt: require('@fontsource/fira-sans/files/fira-sans-latin-ext-400-normal.woff2'),
};
export const ITALIC: FaceFiles = {
  weight: 400,
  style: 'italic',
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-400-italic.woff2'),
  turkish: require('./fira-sans-turkish-400-italic.woff2'),
  latinExt: require('@fontsource/fira-sans/files/fira-sans-latin-ext-400-italic.woff2'),
};
export const MEDIUM: FaceFiles = {
  weight: 500,
  style: 'normal',
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-500-normal.woff2'),
  turkish: require('./fira-sans-turkish-500-normal.woff2'),
  latinExt: require('@fontsource/fira-sans/files/fira-sans-latin-ext-500-normal.woff2'),
};
export const BOLD: FaceFiles = {
  weight: 700,
  style: 'normal',
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2'),
  turkish: require('./fira-sans-turkish-700-normal.woff2'),
  latinExt: require('@fontsource/fira-sans/files/fira-sans-latin-ext-700-normal.woff2'),
};

/** Character ranges of the Latin and Latin Extended subsets, as the font package declares them. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
/** What the Turkish cut holds: Ğ ğ İ Ş ş. */
export const TURKISH_RANGE = 'U+011E-011F,U+0130,U+015E-015F';
/**
 * Latin Extended without the Turkish cut's letters and without what Latin holds too (ı, Œ œ, three marks, †):
 * a letter in two ranges fetches both files, so this whole file comes only for a letter outside both.
 */
export const LATIN_EXT_REST_RANGE =
  'U+0100-011D,U+0120-012F,U+0132-0151,U+0154-015D,U+0160-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
