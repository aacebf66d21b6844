/*
 * Wraps a body fragment in the complete HTML document shared by the site's pages: base styles,
 * optional header bar and optional footer. errorPage() builds a small card and goes through page()
 * like any other caller, so both get the same frame.
 */
import { escapeHtml } from '../content/text';

export const FONT_CSS = '/__demo/fonts/fira-sans.css';

const BASE_CSS = `
*{box-sizing:border-box}
html,body{margin:0;padding:0}
body{font-family:'Fira Sans',system-ui,sans-serif;color:#222;background:#f4f4f4;line-height:1.5;-webkit-text-size-adjust:100%}
a{color:#e2050c}
.bar{background:#e2050c;color:#fff;padding:14px 16px;font-weight:700;font-size:18px;letter-spacing:.5px}
.bar small{display:block;font-weight:400;opacity:.85;font-size:13px;letter-spacing:0}
main{padding:14px}
.card{background:#fff;border-radius:10px;box-shadow:0 1px 3px rgba(0,0,0,.08);padding:14px 16px;margin-bottom:12px}
h1,h2,h3{margin:0 0 8px;line-height:1.25}
h2{font-size:19px}
p{margin:0 0 10px}
.muted{color:#767676;font-size:13px}
table{width:100%;border-collapse:collapse;font-size:14px}
th,td{padding:8px 6px;text-align:left;border-bottom:1px solid #eee}
th{font-weight:500;color:#666;font-size:12px;text-transform:uppercase}
footer{padding:10px 16px 24px;color:#888;font-size:12px;text-align:center}
`;

/**
 * Only title is escaped by page(). body, css, bar and subtitle are inserted raw, so the caller
 * must escape any plain text in them.
 */
type Page = { title: string; body: string; css?: string; bar?: string; subtitle?: string; footer?: boolean };

/** A finished page of the site, laid out for a phone-sized web view. */
export function page({ title, body, css = '', bar, subtitle, footer = true }: Page): string {
  // Without bar there is no header at all and subtitle is ignored; an empty subtitle just drops
  // the small line.
  const head =
    bar === undefined ? '' : `<header class="bar">${bar}${subtitle ? `<small>${subtitle}</small>` : ''}</header>`;
  // The page's css follows BASE_CSS, so its rules win at equal specificity.
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapeHtml(title)} | Zelvo</title>
<link rel="stylesheet" href="${FONT_CSS}">
<style>${BASE_CSS}${css}</style>
</head>
<body>
${head}${body}
${footer ? '<footer>© 2026 Zelvo Haber · Bursa</footer>' : ''}
</body>
</html>`;
}

export function errorPage(status: number, message: string): string {
  // The status is only printed in the text; sending it as the HTTP status is left to the caller.
  return page({
    title: 'Hata',
    bar: 'Zelvo',
    body: `<main><div class="card"><h2>Sayfa açılamadı (${status})</h2><p>${escapeHtml(message)}</p></div></main>`,
  });
}
