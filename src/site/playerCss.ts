// The player pages of articles, videos and the live broadcast share this rule.
/**
 * A 16:9 player no taller than its view: the page's boxes narrow until the player's height fits what is left
 * under `above` px, centred, and a frame or video is never taller or wider than the view.
 */
export const fitPlayerCss = (above = 0) =>
  `body > * { max-width: calc((100vh - ${above}px) * 16 / 9); margin-left: auto !important; ` +
  `margin-right: auto !important; } iframe, video { max-width: 100%; max-height: calc(100vh - ${above}px); }`;
