// What "Dinle" reads: the title, then the body's text paragraph by paragraph, in pieces an engine takes whole.
import { decodeSiteText } from '../site/text';

/** Android's engine refuses longer texts; shorter pieces also make a pause lose little. */
export const PIECE_MAX = 600;

const BREAKS = /<\/(p|div|h[1-6]|li|blockquote|tr|figcaption)>|<br\s*\/?>/gi;
const DROPPED = /<(script|style|iframe|figure|table)\b[\s\S]*?<\/\1>/gi;

/** Splits a paragraph at sentence ends, then at spaces, so no piece is longer than PIECE_MAX. */
function split(paragraph: string): string[] {
  if (paragraph.length <= PIECE_MAX) return [paragraph];
  const sentences = paragraph.match(/[^.!?…]+[.!?…]*\s*/g) ?? [paragraph];
  const pieces: string[] = [];
  let piece = '';
  for (const sentence of sentences) {
    for (let rest = sentence; rest;) {
      const room = PIECE_MAX - piece.length;
      if (rest.length <= room) {
        piece += rest;
        rest = '';
      } else if (piece) {
        pieces.push(piece.trim());
        piece = '';
      } else {
        const cut = rest.lastIndexOf(' ', PIECE_MAX) > 0 ? rest.lastIndexOf(' ', PIECE_MAX) : PIECE_MAX;
        pieces.push(rest.slice(0, cut).trim());
        rest = rest.slice(cut);
      }
    }
  }
  if (piece.trim()) pieces.push(piece.trim());
  return pieces;
}

export function listenPieces(title: string, html: string): string[] {
  const text = html
    .replace(DROPPED, '\n')
    .replace(BREAKS, '\n')
    .replace(/<[^>]*>/g, ' ');
  const paragraphs = decodeSiteText(text)
    .split(/\n+/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  return [title.trim(), ...paragraphs].filter(Boolean).flatMap(split);
}
