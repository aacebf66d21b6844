// Every colour the screens draw with, named for what it is for. A colour literal in a screen is a token not yet named.
export const colors = {
  /** The outlet's red: header, buttons, menu icons (MAIN_COLOR). */
  brandRed: '#e2050c',
  /** The brand red over pictures: type icons, comment badges. */
  brandRedOverPicture: 'rgba(226, 5, 12, 0.8)',
  /** The site's plain red: section bars, spinners, active tab, falling rates. */
  accentRed: 'red',
  /** The red of columnists' names and bands. */
  columnistRed: '#c1171d',
  white: '#FFFFFF',
  black: '#000',
  /** Behind loading panels, empty pictures and block spacers. */
  groundGrey: '#e2e2e2',
  textDark: '#222',
  textBody: '#333',
  textSoft: '#444',
  textMuted: '#555',
  textFaint: '#999',
  /** Inactive tab and the date line under titles. */
  inactiveGrey: 'gray',
  borderGrey: '#ccc',
  dividerGrey: '#ddd',
  /** Lines between settings rows. */
  rowLine: '#e0e0e0',
  paleGrey: '#eee',
  panelGrey: '#ededed',
  cardGround: '#f5f5f5',
  nearWhite: '#fafafa',
  frameGrey: '#cacaca',
  transparent: 'transparent',
  /** Rising rates and likes. */
  riseGreen: 'green',
  /** Spinners of the live and sports parts. */
  liveGreen: '#12c012',
  linkBlue: '#0000ff',
  /** The duty pharmacy's badge. */
  pharmacyTeal: '#009688',
  sendBlue: '#3f51b5',
  /** Dark shade over pictures, behind captions and counters. */
  shade: 'rgba(0, 0, 0, 0.5)',
  veil: 'rgba(255, 255, 255, 0.5)',
  veilSoft: 'rgba(255, 255, 255, 0.6)',
  veilStrong: 'rgba(255, 255, 255, 0.8)',
  veilOpaque: 'rgba(255, 255, 255, 0.9)',
} as const;

/** The colours that follow the reader's scheme: one palette per scheme, with the same keys. */
export type Palette = {
  /** Page grounds, rows and cards. */
  surface: string;
  /** Titles and the strongest text. */
  text: string;
  textDark: string;
  textBody: string;
  textSoft: string;
  textMuted: string;
  textFaint: string;
  /** Inactive tab and the date line under titles. */
  textInactive: string;
  /** Empty pictures, loading panels and block spacers. */
  placeholder: string;
  divider: string;
  border: string;
  /** Lines between settings rows. */
  rowLine: string;
  frame: string;
  /** Grounds a step off the page: panels, cards, chips. */
  groundPale: string;
  groundPanel: string;
  groundCard: string;
  groundNear: string;
  /** A veil over a block while it loads. */
  veilGround: string;
  /** The chosen step of a row of choices, and its text. */
  chosenGround: string;
  chosenText: string;
  link: string;
  /** Rising rates and likes. */
  rise: string;
  /** Red as text on the page ground (the site's plain red in light). */
  redText: string;
};

const light: Palette = {
  surface: '#FFFFFF',
  text: '#000',
  textDark: '#222',
  textBody: '#333',
  textSoft: '#444',
  textMuted: '#555',
  textFaint: '#999',
  textInactive: 'gray',
  placeholder: '#e2e2e2',
  divider: '#ddd',
  border: '#ccc',
  rowLine: '#e0e0e0',
  frame: '#cacaca',
  groundPale: '#eee',
  groundPanel: '#ededed',
  groundCard: '#f5f5f5',
  groundNear: '#fafafa',
  veilGround: 'rgba(255, 255, 255, 0.9)',
  chosenGround: '#fdecec',
  chosenText: colors.brandRed,
  link: '#0000ff',
  rise: 'green',
  redText: 'red',
};

const dark: Palette = {
  surface: '#121212',
  text: '#f3f3f3',
  textDark: '#ececec',
  textBody: '#e0e0e0',
  textSoft: '#d0d0d0',
  textMuted: '#bdbdbd',
  textFaint: '#a0a0a0',
  textInactive: '#a8a8a8',
  placeholder: '#2a2a2a',
  divider: '#3a3a3a',
  border: '#4d4d4d',
  rowLine: '#333333',
  frame: '#444444',
  groundPale: '#262626',
  groundPanel: '#1f1f1f',
  groundCard: '#1c1c1c',
  groundNear: '#181818',
  veilGround: 'rgba(18, 18, 18, 0.9)',
  chosenGround: '#3a1416',
  chosenText: '#ff9494',
  link: '#8ab4f8',
  rise: '#5cc35f',
  redText: '#ff6b6b',
};

export type Scheme = 'light' | 'dark';

export const palettes: Record<Scheme, Palette> = { light, dark };

/** The site's category colours, for the side menu's and the home blocks' sections. */
export const sectionColors = {
  red: 'red',
  blue: '#2196f3',
  darkRed: '#b70d00',
  orange: 'orange',
  teal: '#009688',
  pink: '#ff0063',
  lime: '#8bc34a',
  yellow: 'yellow',
  pureBlue: 'blue',
} as const;

/** Sizes that several screens share. */
export const sizes = {
  /** Side margin of detail pages' titles and texts. */
  pageMargin: 15,
  /** A detail page's title. */
  detailTitle: 30,
  /** A section heading: blocks, similar items, comments. */
  sectionTitle: 22,
  headerHeight: 40,
  /** Widest reading column (articles, columns, galleries, comments) on tablets and desktop browsers. */
  readingWidth: 680,
  /** Widest home page and list on tablets and desktop browsers: still one phone-like column of pictures. */
  shelfWidth: 800,
} as const;
