import { fitPlayerCss } from '../site/playerCss';

/** Wraps the site's live player fragment in a black full-width page; the fragment goes in as it came. */
export function livePage(fragment: string, windowWidth: number): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    '<style>' +
    `html, body { width: ${windowWidth}px; margin: 0; padding: 0; height: 100%; background: #000; }` +
    '.canli-kutu { position: relative; margin-top: 10px !important; }' +
    // On a wide window a full-width 16:9 player is taller than the frame: it narrows to fit under the margin.
    fitPlayerCss(10) +
    '</style></head><body>' +
    `<div class="canli-kutu">${fragment}</div>` +
    '</body></html>'
  );
}
