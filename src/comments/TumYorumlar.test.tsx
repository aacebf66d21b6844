// The all-comments screen against a fake site whose pages run out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts } from '../platform/alerts/alerts.fake';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { arriveAtEnd } from '../test/listEnd';
import { renderApp } from '../test/render';
import type { Comment } from '../site/records';
import { c, page } from './testing/fixtures';

// Jest's Babel plugin lifts this call above the imports, so the factory has to load the fake with
// require. The screen and fakeAlerts then share one module, and resetting it in beforeEach affects
// both.
jest.mock('../platform/alerts/alerts', () => require('../platform/alerts/alerts.fake'));

const PARAMS = { postId: 77, haberResim: 'https://site.example/p.jpg', haberBaslik: 'Uludağ’a ilk kar düştü' };

/**
 * Answers each list request from the table by page number. A page absent from the table comes back
 * empty, 'fail' becomes a network error, and count is the total sent with every successful page,
 * however few comments that page holds.
 */
function siteWithPages(pages: Record<number, Comment[] | 'fail'>, count = 30) {
  return createFakeSite()
    .on('action=yorumlar', (req) => {
      // Without a sayfa in the address n is NaN, which finds nothing in the table and so gives an
      // empty page.
      const n = Number(/sayfa=(\d+)/.exec(req.url)?.[1]);
      const p = pages[n] ?? [];
      return p === 'fail' ? { networkError: true } : { json: page(p, count) };
    })
    .install();
}

/**
 * Keeps only the list requests, in the order they were sent, so votes and posted comments don't
 * disturb the exact comparisons below.
 */
const asked = (site: FakeSite) => site.paths().filter((p) => p.includes('action=yorumlar'));
const sayfa = (n: number) => api('yorumlar&id=77&sayfa=' + n);

/**
 * YazarlarAna lies beneath the screen so that the back button has somewhere to return to.
 */
async function open(first: 1 | 2) {
  await renderApp({
    tab: 'Yazarlar',
    stack: [{ name: 'YazarlarAna' }, { name: 'TumYorumlar', params: { ...PARAMS, page: first } }],
  });
}
const endReached = () => arriveAtEnd('all-comments');

// Votes and commenter details are kept on the device, so one case's leftovers must be cleared
// before the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TumYorumlar paging', () => {
  it.each([1, 2] as const)('opened with page %i asks for that page first', async (first) => {
    const site = siteWithPages({ 1: [c('1')], 2: [c('2')] });
    await open(first);
    await screen.findByTestId('comment-' + first);
    expect(asked(site)).toEqual([sayfa(first)]);
  });

  // The request is held open, so the checks before release see the screen with no answer at all.
  it('shows the head before any answer: strip, form, and the count line at 0', async () => {
    const site = createFakeSite().on('action=yorumlar', { pending: true }).install();
    await open(2);
    expect(screen.getByText(PARAMS.haberBaslik)).toBeTruthy();
    expect(screen.getByTestId('comment-form')).toBeTruthy();
    expect(screen.getByText('0 adet yorum var.')).toBeTruthy();
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    await act(async () => site.release(0, { json: page([c('1')], 30) }));
    expect(await screen.findByText('30 adet yorum var.')).toBeTruthy();
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });

  // Page 2 brings 10 and 11; page 3 brings 12 and 13, where 13 answers 10. The reply must
  // therefore appear inside a card drawn before it arrived, which works only if replies are looked
  // up in the merged list.
  it('appends later pages, finds a reply whose parent came on an earlier page, and stops at an empty page', async () => {
    const site = siteWithPages({ 2: [c('10'), c('11')], 3: [c('12'), c('13', '10')], 4: [] });
    await open(2);
    await screen.findByTestId('comment-10');
    await endReached();
    expect(within(await screen.findByTestId('comment-10')).getByText('Yorum metni 13')).toBeTruthy();
    expect(screen.getByText('Yorum metni 12')).toBeTruthy();
    expect(screen.getByText('30 adet yorum var.')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(asked(site)).toEqual([sayfa(2), sayfa(3), sayfa(4)]));
    // Page 4 was empty, so further arrivals at the end must send nothing and the three requests
    // stay three.
    await endReached();
    await endReached();
    expect(asked(site)).toHaveLength(3);
    expect(screen.getByText('Yorum metni 11')).toBeTruthy();
  });

  // A failure must not advance the page number: the requests run 1, 2, 2, 3. Reply 5 comes with
  // the repeated page 2 and belongs to comment 1, so nothing of the failed page is lost.
  it('a failed page is logged, keeps the list, and the next end asks it again with its replies', async () => {
    // Counts requests for page 2: the first one fails, later ones succeed.
    let second = 0;
    const site = createFakeSite()
      .on('action=yorumlar', (req) => {
        const n = Number(/sayfa=(\d+)/.exec(req.url)?.[1]);
        if (n === 1) return { json: page([c('1')], 30) };
        if (n === 2) return ++second === 1 ? { networkError: true } : { json: page([c('2'), c('5', '1')], 30) };
        return { json: page([c('3')], 30) };
      })
      .install();
    await open(1);
    await screen.findByTestId('comment-1');
    await endReached();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Yorumlar alınamadı', expect.anything()));
    expect(screen.getByTestId('comment-1')).toBeTruthy();
    await endReached();
    await screen.findByTestId('comment-2');
    expect(within(screen.getByTestId('comment-1')).getByText('Yorum metni 5')).toBeTruthy();
    await endReached();
    await screen.findByTestId('comment-3');
    expect(asked(site)).toEqual([sayfa(1), sayfa(2), sayfa(2), sayfa(3)]);
  });

  // Going back aborts the pending request, and that abort must not be reported as a failed load.
  it('leaving the screen ends the page request it was waiting on; its late end logs nothing', async () => {
    const site = createFakeSite().on('action=yorumlar', { pending: true }).install();
    await open(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(site.aborted().map((r) => r.url)).toEqual([expect.stringContaining(sayfa(2))]));
    expect(console.log).not.toHaveBeenCalledWith('Yorumlar alınamadı', expect.anything());
  });

  it('an accepted comment starts over at the first page, even after the pages ran out', async () => {
    // Read again at each request, so assigning a new list later changes what page 1 returns after
    // the comment is sent.
    let firstAnswer = [c('1')];
    const site = createFakeSite()
      .on('action=yorumlar', (req) => ({ json: page(req.url.endsWith('sayfa=1') ? firstAnswer : [], 5) }))
      .on('zapi/zelvo/v1/comments', { json: { id: 3, status: 'hold' }, status: 201 })
      .install();
    await open(1);
    await screen.findByTestId('comment-1');
    await endReached();
    await waitFor(() => expect(asked(site)).toHaveLength(2));
    firstAnswer = [c('7')];
    await fireEvent.changeText(screen.getByPlaceholderText('İsim'), 'Ayşe');
    await fireEvent.changeText(screen.getByPlaceholderText('Yorumunuz...'), 'Yeni yorum');
    await fireEvent.press(screen.getByText('Gönder'));
    expect(await screen.findByTestId('comment-7')).toBeTruthy();
    expect(screen.queryByTestId('comment-1')).toBeNull();
    await endReached();
    // Page 2 had already come back empty. Asking for it again shows that starting over also clears
    // the mark that the pages ran out.
    await waitFor(() => expect(asked(site)).toEqual([sayfa(1), sayfa(2), sayfa(1), sayfa(2)]));
  });

  // Comment 3 arrives on page 2 as a reply to comment 1, so the second row checks that a vote
  // reaches a nested comment from a later page.
  it.each([
    ['a top-level comment', 'like-1', 'comment-1'],
    ['a reply from a later page', 'like-3', 'comment-3'],
  ])('a counted vote on %s shows the new count', async (_n, button, card) => {
    createFakeSite()
      .on('action=yorumlar', (req) => ({
        json: page(req.url.endsWith('sayfa=1') ? [c('1')] : req.url.endsWith('sayfa=2') ? [c('3', '1')] : [], 3),
      }))
      .on('admin-ajax.php', { json: { success: true, latest_count: 8 } })
      .install();
    await open(1);
    await screen.findByTestId('comment-1');
    await endReached();
    await screen.findByTestId('comment-3');
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(within(screen.getByTestId(card)).getAllByText(' (8)').length).toBeGreaterThan(0));
  });
});
