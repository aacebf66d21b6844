// The browser already holds the table of character references: a textarea's content is read as text only,
// so nothing in it runs or loads, and the table stays out of the bundle.
let box: HTMLTextAreaElement | undefined;

export function decodeHTML(text: string): string {
  if (!text.includes('&')) return text;
  box ??= document.createElement('textarea');
  box.innerHTML = text;
  return box.value;
}
