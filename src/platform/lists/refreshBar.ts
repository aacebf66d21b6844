// The browser's "Yenile" bar above a refreshable page, for mouse users. Apart from its component: the page's own
// shell draws the same bar above the first headline before the app runs.
export const REFRESH_BUTTON = 'Yenile';
export const REFRESHING = 'Yenileniyor...';

/** A bordered button at the bar's end: the bar's padding, the border and the button's padding make the old 7 units. */
export const refreshBar = {
  barPadding: 3,
  border: 1,
  paddingHorizontal: 12,
  paddingVertical: 3,
  fontSize: 14,
  // Set, not left to the face: the page's shell draws the bar before Fira Sans has loaded.
  lineHeight: 18,
  radius: 14,
  inset: 10,
} as const;

/** Who gets the bar: a fine pointer (a mouse), as useFinePointer reads it. */
export const FINE_POINTER = '(pointer: fine)';
