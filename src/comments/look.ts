// Colours the comment pieces share.
export const ICON_RED = 'rgba(226, 5, 12, 0.8)';
export const LIKE_GREEN = 'green';
export const SEND_BLUE = '#3f51b5';
export const SPINNER_GREEN = '#12c012';
export const CARD_GROUND = '#f5f5f5';
export const CARD_BORDER = '#dddddd';
