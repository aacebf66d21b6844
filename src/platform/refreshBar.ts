// The browser's "Yenile" bar above a refreshable page, for mouse users. Apart from its component: the page's own
// shell draws the same bar above the first headline before the app runs.
export const REFRESH_BUTTON = 'Yenile';
export const REFRESHING = 'Yenileniyor...';

export const refreshBar = { paddingHorizontal: 14, paddingVertical: 7, fontSize: 14 } as const;

/** Who gets the bar: a fine pointer (a mouse), as useFinePointer reads it. */
export const FINE_POINTER = '(pointer: fine)';
