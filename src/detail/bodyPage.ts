// HTML documents the body web views load.
import { bodyFontCss } from '../platform/fonts/fonts';
import { WEBFONT_CSS, WEBFONT_CSS_FROM_BUILD } from '../site/config';
import { palettes, sizes, type Scheme } from '../theme/tokens';
import { fitPlayerCss } from '../site/playerCss';

/** The site stores bodies with CR/LF and escaping backslashes the web view must not see. */
export function cleanBody(html: string | null | undefined): string {
  return (html ?? '').replace(/[\r\n\\]/g, '');
}

function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function originOf(url: string): string | null {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1] : null;
}

/** The public service serves its font files from a second host; a self-hosted sheet from its own. */
function fontFileOrigin(sheetOrigin: string): string {
  return /fonts\.googleapis\.com$/i.test(sheetOrigin) ? 'https://fonts.gstatic.com' : sheetOrigin;
}

export function webFontLinks(css: string = WEBFONT_CSS): string {
  const sheet = originOf(css);
  const hints = sheet
    ? `<link rel="preconnect" href="${attr(sheet)}">` +
      `<link rel="preconnect" href="${attr(fontFileOrigin(sheet))}" crossorigin="anonymous">`
    : '';
  return `${hints}<link rel="stylesheet" href="${attr(css)}">`;
}

/** Body pages take the app's own faces where they can reach them, unless the build names a sheet. */
export function fontHead(own: string | null = bodyFontCss(), fromBuild = WEBFONT_CSS_FROM_BUILD): string {
  return own && !fromBuild ? `<style>${own}</style>` : webFontLinks();
}

const VIEWPORT = '<meta name="viewport" content="width=device-width, user-scalable=no">';

// The side inset follows the page rule, so the rule's `padding: 0` cannot undo it.
const pageRule = (width: number) =>
  `<style>html, body { height: 100%; margin: 0; padding: 0; width: ${width}; }` +
  `.html-container { padding-left: ${sizes.pageMargin}px; padding-right: ${sizes.pageMargin}px; }` +
  `${READING_RULES}</style>`;

/**
 * Site HTML is written for a desktop page: pictures, players and tables wider than a phone. Everything keeps
 * to the column, pictures and videos keep their proportions, a wide table scrolls in its own box, and text
 * lines stay at a reading length (32em is ~70 characters of Fira Sans at any text size). These sit in the
 * page itself, so the first layout is the final one.
 */
const READING_RULES =
  '.html-container { overflow-wrap: break-word; }' +
  '.html-container * { max-width: 100%; }' +
  '.html-container img, .html-container video { height: auto; }' +
  '.html-container iframe, .html-container embed, .html-container object { box-sizing: border-box; }' +
  '.html-container table { display: block; overflow-x: auto; }' +
  '.html-container pre { overflow-x: auto; }' +
  '.html-container p, .html-container li, .html-container blockquote, .html-container h1, .html-container h2,' +
  ' .html-container h3, .html-container h4, .html-container h5, .html-container h6 { max-width: 32em; }' +
  '.html-container p, .html-container li, .html-container blockquote { line-height: 1.55; }';

/** Frames and embeds say their shape only in attributes: narrowed, they keep it instead of their height. */
const FRAME_SHAPE_SCRIPT =
  '<script>(function () {' +
  "var els = document.querySelectorAll('.html-container iframe, .html-container embed, .html-container object');" +
  'for (var i = 0; i < els.length; i++) {' +
  "var el = els[i], w = parseFloat(el.getAttribute('width')), h = parseFloat(el.getAttribute('height'));" +
  "if (w > 0 && h > 0 && !el.style.height) el.setAttribute('style', (el.getAttribute('style') || '') + '; aspect-ratio: ' + w + ' / ' + h + '; height: auto');" +
  '}})();</script>';

const PLACEHOLDER = '<div style="color: grey; text-align: center; padding: 20px;">Yükleniyor...</div>';

/**
 * The body page in the reader's scheme: light is the page as the site wrote it; dark sets the ground, text and
 * links from the dark palette (the site's own inline colours stay).
 */
export function schemeStyle(scheme: Scheme): string {
  if (scheme === 'light') return '';
  const c = palettes.dark;
  return (
    `<style>:root { color-scheme: dark; } html, body { background: ${c.surface}; color: ${c.textBody}; }` +
    ` a, a:visited { color: ${c.link}; }</style>`
  );
}

/** News body; an empty body shows the loading placeholder instead. `sizeStyle` is the reader's text size. */
export function articlePage(htmlContent: string | null | undefined, width: number, sizeStyle = ''): string {
  const body = htmlContent ? cleanBody(htmlContent) : PLACEHOLDER;
  return (
    `<html><head><meta charset="utf-8">${VIEWPORT}${fontHead()}${pageRule(width)}${sizeStyle}</head>` +
    `<body><div class="html-container" id="html-container">${body}</div>${FRAME_SHAPE_SCRIPT}</body></html>`
  );
}

/** Column body: no placeholder, the style rule sits in the body. */
export function columnPage(htmlContent: string | null | undefined, width: number, sizeStyle = ''): string {
  return (
    `<html><head><meta charset="utf-8">${VIEWPORT}${fontHead()}${sizeStyle}</head>` +
    `<body>${pageRule(width)}<div class="html-container">${cleanBody(htmlContent)}</div>${FRAME_SHAPE_SCRIPT}</body></html>`
  );
}

const PLAYER_VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">';

export function newsVideoPage(playerHtml: string | null | undefined, width: number): string {
  return (
    `<html><head><meta charset="utf-8">${PLAYER_VIEWPORT}<style>html, body { width: ${width}; margin: 0; padding: 0; ` +
    `height: 100%; background: #000; color: #fff; } ${fitPlayerCss()}</style></head>` +
    `<body>${playerHtml ?? ''}</body></html>`
  );
}

export function videoGalleryPage(playerHtml: string | null | undefined): string {
  return (
    `<html><head><meta charset="utf-8">${PLAYER_VIEWPORT}</head>` +
    `<body style="margin: 0; padding: 0; background: #313146;">${playerHtml ?? ''}</body></html>`
  );
}

/** The body views never navigate themselves; embedded players and posts (frames) load web addresses. */
export const bodyLoadFilter = (req: { url: string; isTopFrame: boolean }) =>
  !req.isTopFrame && /^https?:\/\//i.test(req.url);

// A sans-serif face stands in while (or when) the web font can't be had.
const BODY_FONT = "* { font-family: 'Fira Sans', sans-serif; }";

// flow-root keeps the last paragraph's margin inside the measured block.
export const ARTICLE_CSS = `${BODY_FONT} .html-container { display: flow-root; }`;

/** Paragraph size of the page's own text, which the reader's text size scales. */
export const ARTICLE_PARAGRAPH_PX = 16;
export const COLUMN_PARAGRAPH_PX = 20;

export const COLUMN_CSS = `${BODY_FONT} p { font-size: 20px; line-height: 1.5; }`;
