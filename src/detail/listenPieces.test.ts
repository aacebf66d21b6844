/*
 * Checks how an article's title and HTML become the list of texts to be spoken: what is dropped,
 * where text is split, and that no piece exceeds `PIECE_MAX`.
 */
import { listenPieces, PIECE_MAX } from './listenPieces';

describe('listenPieces', () => {
  it('reads the title, then each paragraph as text, leaving out scripts, embeds and tables', () => {
    const html =
      '<p>Bursa&#8217;da <strong>kar</strong> yağdı.</p><script>alert(1)</script>' +
      '<iframe src="x"></iframe><p>Yollar<br>açık &amp; güvenli.</p><table><tr><td>1</td></tr></table>' +
      '<h2>Ara başlık</h2><ul><li>Bir</li><li>İki</li></ul>';
    expect(listenPieces(' Kar geldi ', html)).toEqual([
      'Kar geldi',
      "Bursa'da kar yağdı.",
      'Yollar',
      'açık & güvenli.',
      'Ara başlık',
      'Bir',
      'İki',
    ]);
  });

  it('cuts a long paragraph at sentence ends, and a sentence without one at a space', () => {
    // 41 characters with its space, so 14 sentences (574) fit into 600 and the forty give pieces
    // of 14, 14 and 12.
    const sentence = 'Bu cümle kırk karakterden biraz uzundur. ';
    const long = sentence.repeat(40);
    const word = 'kelime '.repeat(200);
    const pieces = listenPieces('', `<p>${long}</p><p>${word}</p>`);
    expect(pieces.every((p) => p.length <= PIECE_MAX)).toBe(true);
    // Pieces are trimmed, so whitespace is evened out on both sides before checking that no word
    // was lost.
    expect(pieces.join(' ').replace(/\s+/g, ' ')).toBe((long + word).replace(/\s+/g, ' ').trim());
    // Sentences stay whole.
    expect(pieces.filter((p) => p.includes('Bu cümle')).every((p) => p.endsWith('uzundur.'))).toBe(true);
  });

  it('has nothing to read without a title or a body', () => {
    expect(listenPieces('', '<p> </p>')).toEqual([]);
  });
});
