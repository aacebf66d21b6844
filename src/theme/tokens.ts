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
  /** Text and icons on the brand red, on pictures and on the dark video pages: white in both schemes. */
  onColour: '#FFFFFF',
  /** The headline slider's own: its fade's last stop and the frame under a picture not yet shown. */
  sliderFade: '#333',
  sliderFrame: '#444',
  /** Dark bars with white text in both schemes: the undo bar, the connection banner, counters on pictures. */
  barDark: '#222',
  /** The "all columns" tab over a columnist's picture, and its text. */
  pictureTab: '#444',
  pictureTabText: '#ddd',
  /** A chosen fixture chip, under white text. */
  chosenGreen: 'green',
  /** Black in both schemes: shadows, the photo viewer's and players' grounds, the menu's dim. */
  ink: '#000',
  transparent: 'transparent',
  /** Spinners of the live and sports parts. */
  liveGreen: '#12c012',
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
  /** The side menu's fade, between its top and its foot. */
  menuFade: string;
  /** A veil over a block while it loads. */
  veilGround: string;
  /** The chosen step of a row of choices, and its text. */
  chosenGround: string;
  chosenText: string;
  /** Grounds of the read-later list and of the pharmacies. */
  groundShelf: string;
  groundPharmacy: string;
  /** Lines: the side menu's, its rows', and a column row's. */
  menuLine: string;
  menuRowLine: string;
  columnRowLine: string;
  /** The frame of the article strip above comments. */
  stripBorder: string;
  /** "Nothing here" under a list. */
  emptyText: string;
  /** The news screen's "saved copy" note. */
  offlineNote: string;
  /** A kept offline copy in the read-later list. */
  offlineKept: string;
  /** A pharmacy's name. */
  pharmacyName: string;
  /** A dialog's destructive button. */
  destructive: string;
  /** The brand red and the columnists' red as text on the page ground. */
  brandText: string;
  columnistText: string;
  /** A comment's "Yanıtla". */
  reply: string;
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
  menuFade: '#efefef',
  veilGround: 'rgba(255, 255, 255, 0.9)',
  chosenGround: '#fdecec',
  // The columnists' red: the brand red reads at 4.3:1 on the chosen step's pink.
  chosenText: colors.columnistRed,
  groundShelf: '#f2f2f2',
  groundPharmacy: '#f1f1f1',
  menuLine: '#e5e5e5',
  menuRowLine: '#dedede',
  columnRowLine: '#dadada',
  stripBorder: '#bbb',
  emptyText: '#666',
  offlineNote: '#8a6d00',
  offlineKept: '#2e7d32',
  pharmacyName: '#8b0000',
  destructive: '#b00020',
  brandText: colors.brandRed,
  columnistText: colors.columnistRed,
  reply: colors.sendBlue,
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
  menuFade: '#1a1a1a',
  veilGround: 'rgba(18, 18, 18, 0.9)',
  chosenGround: '#3a1416',
  chosenText: '#ff9494',
  groundShelf: '#0c0c0c',
  groundPharmacy: '#0c0c0c',
  menuLine: '#2e2e2e',
  menuRowLine: '#2a2a2a',
  columnRowLine: '#2c2c2c',
  stripBorder: '#4a4a4a',
  emptyText: '#b0b0b0',
  offlineNote: '#e3bc4f',
  offlineKept: '#6fcf73',
  pharmacyName: '#ff8f8f',
  destructive: '#ff7b8f',
  brandText: '#ff7070',
  columnistText: '#ff8a8f',
  reply: '#9fa8ff',
  link: '#8ab4f8',
  rise: '#5cc35f',
  redText: '#ff6b6b',
};

export type Scheme = 'light' | 'dark';

export const palettes: Record<Scheme, Palette> = { light, dark };

/** The site's category colours, for the side menu's and the home blocks' sections. */
export const sectionColors = {
  red: 'red',
  green: 'green',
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
