/** @jest-environment node */
// Comment threads, the review queue behind the submission route, and the vote counter.
import { runningDemoSite } from './demoSite';

const demo = runningDemoSite();
const POST = 189714; // 27 comments over three pages
/**
 * Takes any body, because the refusal table below also sends broken JSON as raw text.
 */
const submit = (body: unknown) => demo.send('POST', '/zapi/zelvo/v1/comments', body);

/**
 * Writes the form body by hand: each part opens with "--" and the boundary, a blank line parts its
 * header from the value, and the last boundary ends in "--". The format requires CRLF line ends,
 * and no value may contain the boundary.
 */
function multipart(fields: Record<string, string>) {
  const boundary = '----zelvotest';
  const body =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}
const vote = (fields: Record<string, string>) => {
  // The given fields are spread last, so a test can replace a nonce or the action with a wrong
  // one. Both nonces must equal the server's default vote nonce, or each vote is refused.
  const form = multipart({
    action: 'cld_comment_ajax_action',
    _wpnonce: 'zelvo-demo-nonce',
    apinonce: 'zelvo-demo-nonce',
    ...fields,
  });
  return demo.send('POST', '/wp-admin/admin-ajax.php', form.body, form.headers);
};

// Held comments and votes stay on the server between tests. The checks below compare the complete
// held list, so a leftover from an earlier test would break them. Jest waits for the returned
// promise.
beforeEach(() => demo.send('POST', '/__demo/reset'));

describe('thread', () => {
  it('nests answers up to three levels and spills a thread onto the next page', async () => {
    const [one, two] = [
      (await demo.api(`yorumlar&id=${POST}&sayfa=1`)).body,
      (await demo.api(`yorumlar&id=${POST}&sayfa=2`)).body,
    ];
    // Both pages are merged first, because the parent of an answer on page 2 may be on page 1.
    const all = [...one.yorumlar, ...two.yorumlar];
    const byId = new Map(all.map((c: any) => [c.comment_ID, c]));
    // A top-level comment has parent '0' and depth 0, so an answer to an answer has depth 2. The
    // parent must be on one of the two pages, or the lookup gives undefined and the test throws.
    const depth = (c: any): number => (c.comment_parent === '0' ? 0 : 1 + depth(byId.get(c.comment_parent)));
    expect(Math.max(...all.map(depth))).toBe(3);
    // The deepest comments must be closed to answers, which is what keeps the thread from growing
    // a fourth level.
    expect(all.filter((c: any) => depth(c) === 3).every((c: any) => c.reply === false)).toBe(true);
    // The page break falls inside a thread: page 2 opens with an answer whose parent is on page 1,
    // so a client cannot nest each page by itself.
    const firstOfPage2 = two.yorumlar[0];
    expect(firstOfPage2.comment_parent).not.toBe('0');
    expect(one.yorumlar.map((c: any) => c.comment_ID)).toContain(firstOfPage2.comment_parent);
    expect(one.static.count).toBe(27);
    expect(one.avatars.length).toBeGreaterThanOrEqual(12);
    expect(one.avatars.every((u: string) => /\d+\.png(\?.*)?$/.test(u))).toBe(true);
  });

  it('is empty for a post without comments', async () => {
    const { body } = await demo.api('yorumlar&id=190000&sayfa=1');
    expect(body.yorumlar).toEqual([]);
    expect(body.static.count).toBe(0);
  });
});

describe('submission', () => {
  // An accepted submission that the refusal rows copy with one field changed, so each refusal has
  // a single cause. The empty e-mail is deliberate, since the address is optional.
  const good = {
    post: POST,
    author_name: 'Ayşe',
    author_email: '',
    content: 'Güzel haber',
    parent: 0,
    eh_avatar: '12',
    platform: 'android',
  };

  it('holds an accepted comment for review instead of publishing it', async () => {
    // Page 3 is the last one, with 7 of the 27 comments, so it has room where a published comment
    // could appear.
    const before = (await demo.api(`yorumlar&id=${POST}&sayfa=3`)).body;
    const res = await submit(good);
    expect(res.status).toBe(201);
    expect(res.json()).toEqual({ id: expect.any(Number), status: 'hold', message: expect.any(String) });
    const after = (await demo.api(`yorumlar&id=${POST}&sayfa=3`)).body;
    expect(after.yorumlar).toEqual(before.yorumlar);
    expect(after.static.count).toBe(27);
    const held = (await demo.get('/__demo/comments/held')).json().comments;
    // The parent was sent as the number 0 and is held as the text '0'. The list has exactly one
    // entry, which relies on the reset before the test.
    expect(held).toEqual([
      expect.objectContaining({
        post: POST,
        author_name: 'Ayşe',
        content: 'Güzel haber',
        parent: '0',
        eh_avatar: '12',
        status: 'hold',
      }),
    ]);
  });

  it('accepts an answer to a comment given as text', async () => {
    const { body } = await demo.api(`yorumlar&id=${POST}&sayfa=1`);
    // The API gives comment ids as text, so `parent` has to be accepted in that form as well as
    // the number used in `good`.
    expect((await submit({ ...good, parent: body.yorumlar[0].comment_ID })).status).toBe(201);
  });

  // Columns are the case, the body, the status and a part of the message. The row with the foreign
  // parent needs that id to exist under another post in the site content.
  it.each([
    ['an empty name', { ...good, author_name: '' }, 400, 'İsim'],
    ['a name of blanks', { ...good, author_name: '   ' }, 400, 'İsim'],
    ['a missing comment', { ...good, content: undefined }, 400, 'Yorum'],
    ['a bad e-mail', { ...good, author_email: 'ayse@' }, 400, 'e-posta'],
    ['an unknown post', { ...good, post: 1 }, 404, 'haber bulunamadı'],
    ['a parent from another post', { ...good, parent: '18956201' }, 400, 'Yanıtlanan'],
    ['broken JSON', '{"post": 1,', 400, 'JSON'],
    ['a JSON list', '[1,2]', 400, 'JSON'],
  ])('refuses %s with a message and holds nothing', async (_name, body, status, words) => {
    const res = await submit(body);
    expect(res.status).toBe(status);
    expect(res.json().message).toContain(words);
    // Checked after every refusal, so a comment cannot be both refused and held.
    expect((await demo.get('/__demo/comments/held')).json().comments).toEqual([]);
  });
});

describe('votes', () => {
  it('counts a like, keeps it for the next load and answers the new total', async () => {
    const comment = (await demo.api(`yorumlar&id=${POST}&sayfa=1`)).body.yorumlar[1];
    // A comment without votes may lack the member, so a missing count is taken as 0.
    const base = comment.comment_like_count ?? 0;
    const first = (await vote({ comment_id: comment.comment_ID, type: 'like' })).json();
    const second = (await vote({ comment_id: comment.comment_ID, type: 'like' })).json();
    // Two likes in a row both count, since nothing here limits votes per visitor: a base of 5
    // gives 6 and then 7.
    expect([first, second]).toEqual([
      { success: true, latest_count: base + 1 },
      { success: true, latest_count: base + 2 },
    ]);
    // Loaded again to show that the total is kept by the server and not just returned, and that a
    // like leaves the dislikes alone.
    const reloaded = (await demo.api(`yorumlar&id=${POST}&sayfa=1`)).body.yorumlar[1];
    expect(reloaded.comment_like_count).toBe(base + 2);
    expect(reloaded.comment_dislike_count ?? 0).toBe(comment.comment_dislike_count ?? 0);
  });

  it.each([
    ['a wrong _wpnonce', { _wpnonce: 'x' }, 403],
    ['a wrong apinonce', { apinonce: 'x' }, 403],
    ['an unknown type', { type: 'love' }, 400],
    ['an unknown comment', { comment_id: '99' }, 404],
  ])('refuses %s and counts nothing', async (_name, override, status) => {
    const comment = (await demo.api(`yorumlar&id=${POST}&sayfa=1`)).body.yorumlar[0];
    // The override comes last, so '99' replaces the real comment id in its row while the other
    // fields stay valid.
    const res = await vote({ comment_id: comment.comment_ID, type: 'dislike', ...override });
    expect(res.status).toBe(status);
    expect(res.json().success).toBe(false);
    const reloaded = (await demo.api(`yorumlar&id=${POST}&sayfa=1`)).body.yorumlar[0];
    // The count is read from the real comment, so a refused vote that was counted anyway would
    // show up here.
    expect(reloaded.comment_dislike_count).toBe(comment.comment_dislike_count);
  });
});
