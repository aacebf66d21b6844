/*
 * Runs the article's comment thread against a fake site, covering loading, voting and replying.
 * Each case registers its answers before rendering, then reads the result through test IDs and
 * visible texts. Several checks look inside one card, because a reply is drawn within its parent's
 * card and a search of the whole screen would not show where it stands. The focus and draft cases
 * also run on the all-comments screen, which hosts the same form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { fakeAlerts } from '../platform/alerts/alerts.fake';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { c, page } from './testing/fixtures';
import { renderThread } from './testing/harness';

// The factory uses require because the call is lifted above the imports, before fakeAlerts is
// bound.
jest.mock('../platform/alerts/alerts', () => require('../platform/alerts/alerts.fake'));

/**
 * The exact path of the thread's first request: article 77, page 1.
 */
const FIRST = api('yorumlar&id=77&sayfa=1');

// Silences the console and records its calls, since some cases check what was logged. The spy is
// made anew each time because afterEach restores the real one.
beforeEach(() => {
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loading the thread', () => {
  // Only two comments come, but the answer's total is 14. Both the heading and the yorumSayisi
  // callback must use that total rather than the length of the list.
  it('asks for page 1, shows "loading" first, then the count and the top-level cards', async () => {
    const site = createFakeSite().on('action=yorumlar', { pending: true }).install();
    const { yorumSayisi } = await renderThread();
    expect(screen.getByText('Yorumlar Yükleniyor...')).toBeTruthy();
    expect(screen.queryByTestId('comment-form')).toBeNull();
    // Releases the held request inside act, so that React applies the resulting updates before the
    // queries run.
    await act(async () => site.release(0, { json: page([c('1'), c('2')], 14) }));
    expect(await screen.findByText('14 adet yorum var.')).toBeTruthy();
    expect(screen.getByText(' Yorumlar')).toBeTruthy();
    expect(screen.getByText('Yorum metni 1')).toBeTruthy();
    expect(site.paths()).toEqual([FIRST]);
    expect(yorumSayisi).toHaveBeenCalledWith(14);
    expect(screen.queryByText('Yorumlar Yükleniyor...')).toBeNull();
  });

  // Comment 2 answers 1 and 3 answers 2, so 3 has to be found inside card 2, itself inside card 1.
  // Comment 4 names parent 99, which is absent, and must not be drawn anywhere, not even as a
  // top-level card.
  it('nests replies to any depth and drops a reply whose parent is not in the answer', async () => {
    const answer = page([c('1'), c('2', '1'), c('3', '2'), c('4', '99'), c('5')]);
    createFakeSite().on('action=yorumlar', { json: answer }).install();
    await renderThread();
    const first = await screen.findByTestId('comment-1');
    expect(within(first).getByText('Yorum metni 2')).toBeTruthy();
    expect(within(within(first).getByTestId('comment-2')).getByText('Yorum metni 3')).toBeTruthy();
    expect(within(screen.getByTestId('comment-5')).queryByText('Yorum metni 2')).toBeNull();
    expect(screen.queryByText('Yorum metni 4')).toBeNull();
  });

  it('an article without comments shows only the form', async () => {
    createFakeSite()
      .on('action=yorumlar', { json: page([], 0) })
      .install();
    await renderThread();
    expect(await screen.findByTestId('comment-form')).toBeTruthy();
    expect(screen.queryByText(' Yorumlar')).toBeNull();
    expect(screen.queryByText(/adet yorum var/)).toBeNull();
    expect(screen.queryByText('Tüm Yorumları Oku ')).toBeNull();
  });

  // A count of 12 alone must not hide the form: with no list there are no cards, and the form has
  // to stand by itself.
  it.each([
    ['false', false],
    ['missing', undefined],
  ])('a thread whose list is %s while its count says there are comments still shows the form', async (_, list) => {
    createFakeSite()
      .on('action=yorumlar', { json: { yorumlar: list, static: { count: 12 }, avatars: false } })
      .install();
    await renderThread();
    expect(await screen.findByTestId('comment-form')).toBeTruthy();
  });

  it('a failed load still shows the form, says why on the console, and Tekrar Dene loads the thread', async () => {
    const site = createFakeSite().on('action=yorumlar', { networkError: true }).install();
    await renderThread();
    expect(await screen.findByText('Yorumlar yüklenemedi.')).toBeTruthy();
    expect(screen.getByTestId('comment-form')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Yorumlar alınamadı', expect.anything());
    // Registering the same address again takes the place of the network error, so the retry
    // receives a readable thread.
    site.on('action=yorumlar', { json: page([c('1')]) });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findByTestId('comment-1')).toBeTruthy();
    expect(screen.queryByText('Yorumlar yüklenemedi.')).toBeNull();
  });

  // The two comments and two pictures are each repeated 300 times, giving lists of 600. One card
  // per comment and two pictures must remain.
  it('an answer that repeats its comments and pictures (an oversized answer) draws each once', async () => {
    const answer = page([c('1'), c('2')]);
    const avatars = ['https://s/a1.png', 'https://s/a2.png'];
    const repeated = <T,>(list: T[]) => Array.from({ length: 300 }, () => list).flat();
    createFakeSite()
      .on('action=yorumlar', {
        json: { ...answer, yorumlar: repeated(answer.yorumlar ?? []), avatars: repeated(avatars) },
      })
      .install();
    await renderThread();
    expect(await screen.findAllByTestId('comment-1')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-2')).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByTestId('avatar-button')));
    // The pattern matches the pictures by their address and leaves out avatar-button, which shares
    // the prefix.
    expect(screen.getAllByTestId(/^avatar-https/)).toHaveLength(2);
  });

  // The fixture gets a dislike count of 3 and no like count, so " (0)" can only come from the
  // fallback.
  it('shows 0 for a missing like count', async () => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1', '0', { comment_dislike_count: 3 })]) })
      .install();
    await renderThread();
    const card = await screen.findByTestId('comment-1');
    expect(within(card).getByText(' (0)')).toBeTruthy();
    expect(within(card).getByText(' (3)')).toBeTruthy();
  });

  // These are the two sides of the limit: 10 hides the button, 11 shows it. Only one comment is
  // loaded in both rows, so the total decides and not the number of cards.
  it.each([
    [10, false],
    [11, true],
  ])('with %i comments the all-comments button shows: %s', async (count, shown) => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1')], count) })
      .install();
    await renderThread();
    await screen.findByTestId('comment-1');
    expect(!!screen.queryByText('Tüm Yorumları Oku ')).toBe(shown);
  });

  // The thread has already shown page 1, so the screen has to open at page 2, with the article's
  // picture and title passed along.
  it('the all-comments button opens TumYorumlar at page 2 with the article', async () => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1')], 11) })
      .install();
    const { route } = await renderThread();
    await fireEvent.press(await screen.findByText('Tüm Yorumları Oku '));
    await waitFor(() => expect(route()?.name).toBe('TumYorumlar'));
    expect(route()?.params).toEqual({
      postId: 77,
      haberResim: 'https://site.example/p.jpg',
      haberBaslik: "Bursa'da yağmur",
      page: 2,
    });
  });
});

describe('voting', () => {
  // Several cases vote on comment 1. A vote remembered from an earlier case would change what the
  // next press does.
  beforeEach(() => AsyncStorage.clear());
  // Comment 1 starts with 2 likes and its reply 2 with 1 dislike; the counts left out are expected
  // to show as 0.
  const thread = page([c('1', '0', { comment_like_count: 2 }), c('2', '1', { comment_dislike_count: 1 })]);

  // The count a vote button shows, read from the screen.
  const shownCount = (button: string) => within(screen.getByTestId(button)).getByText(/^\(\d+\)$/).props.children;

  // The site answers 5 for the pressed button, so 2 or 1 becomes 5 while the opposite button stays
  // at 0. The second row votes on a nested reply, which shows that the new count is applied below
  // the top level too.
  it.each([
    ['like', 'like-1', 'dislike-1', ' (2)', '1'],
    ['dislike on a reply', 'dislike-2', 'like-2', ' (1)', '2'],
  ])('a counted %s shows the new count on that button only', async (_n, button, other, before, id) => {
    const site = createFakeSite()
      .on('action=yorumlar', { json: thread })
      .on('admin-ajax.php', { json: { success: true, latest_count: 5 } })
      .install();
    await renderThread();
    await screen.findByTestId(button);
    expect(shownCount(button)).toBe(before);
    expect(shownCount(other)).toBe(' (0)');
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(shownCount(button)).toBe(' (5)'));
    expect(shownCount(other)).toBe(' (0)');
    // The thread's own request is in the list as well, so the vote is picked out by its address.
    const vote = site.requests.find((r) => r.url.endsWith('wp-admin/admin-ajax.php'));
    expect(vote?.method).toBe('POST');
    // The fields are compared as ordered pairs. The type is the first part of the button's ID:
    // "dislike-2" gives "dislike".
    expect(vote?.body).toEqual([
      ['comment_id', id],
      ['action', 'cld_comment_ajax_action'],
      ['type', button.split('-')[0]],
      ['_wpnonce', expect.any(String)],
      ['apinonce', expect.any(String)],
    ]);
  });

  // In the first two rows the site does answer, but without success being true, so its count of 9
  // must be ignored and the reply logged. A failed request leaves the count at 2 as well, without
  // a log line.
  it.each([
    ['not counted', { json: { success: false, latest_count: 9 } }, true],
    ['missing success', { json: { latest_count: 9 } }, true],
    ['failed request', { networkError: true as const }, false],
  ])('a vote %s changes nothing', async (_n, reply, logged) => {
    const site = createFakeSite().on('action=yorumlar', { json: thread }).on('admin-ajax.php', reply).install();
    await renderThread();
    await fireEvent.press(await screen.findByTestId('like-1'));
    // One request loads the thread and the second is the vote; waiting for both makes sure the
    // press really went out.
    await waitFor(() => expect(site.requests).toHaveLength(2));
    await waitFor(() => expect(console.log).toHaveBeenCalledTimes(logged ? 1 : 0));
    expect(shownCount('like-1')).toBe(' (2)');
    expect(screen.queryByText(' (9)')).toBeNull();
    if (logged) expect(console.log).toHaveBeenCalledWith('YORUM LIKE', expect.anything());
  });
});

describe('replying', () => {
  // Exactly one form must exist at each step. Counting them over the whole screen shows that the
  // form moved rather than being drawn a second time, and the search inside card 2 shows where it
  // went.
  it('moves the one form into the target card and back on "İptal Et"', async () => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1'), c('2', '1')]) })
      .install();
    await renderThread();
    const reply = await screen.findByTestId('comment-2');
    await fireEvent.press(within(reply).getByText('Yanıtla'));
    expect(screen.getAllByTestId('comment-form')).toHaveLength(1);
    expect(within(screen.getByTestId('comment-2')).getByText('Yanıtlanan kişi: Yazar 2')).toBeTruthy();
    await fireEvent.press(screen.getByText('İptal Et'));
    expect(screen.getAllByTestId('comment-form')).toHaveLength(1);
    expect(within(screen.getByTestId('comment-2')).queryByTestId('comment-form')).toBeNull();
  });

  // The thread and the all-comments screen each build their own form and reply state, so the same
  // behaviour is checked in both.
  it.each([
    ['the article’s thread', () => renderThread()],
    [
      'the all-comments screen',
      () => renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'TumYorumlar', params: { postId: 77, page: 1 } }] }),
    ],
  ])('in %s "Yanıtla" puts the cursor in the comment box', async (_n, show) => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1'), c('2', '1')]) })
      .install();
    await show();
    // In the Jest setup of React Native this method is a mock, which the cast makes visible to
    // TypeScript.
    const focus = TextInput.prototype.focus as jest.Mock;
    // Forgets earlier calls, so that only focus caused by the press is counted.
    focus.mockClear();
    await fireEvent.press(within(await screen.findByTestId('comment-2')).getByText('Yanıtla'));
    // mock.contexts holds the input each call was made on, so the placeholder tells which box was
    // focused. Comparing the whole array also rules out a second call on another box.
    await waitFor(() => expect(focus.mock.contexts.map((input) => input.props.placeholder)).toEqual(['Yorumunuz...']));
  });

  // The form is unmounted in one place and mounted in another, so the values survive only because
  // the draft is held above it.
  it.each([
    ['the article’s thread', () => renderThread()],
    [
      'the all-comments screen',
      () => renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'TumYorumlar', params: { postId: 77, page: 1 } }] }),
    ],
  ])('in %s keeps what was typed when the form moves to a reply and back', async (_n, show) => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1'), c('2', '1')]) })
      .install();
    await show();
    // Looks the form up afresh on every call, because an element found before the move belongs to
    // the form that was removed.
    const typed = () => {
      const form = screen.getByTestId('comment-form');
      return ['İsim', 'E-posta (isteğe bağlı)', 'Yorumunuz...'].map(
        (p) => within(form).getByPlaceholderText(p).props.value,
      );
    };
    await screen.findByTestId('comment-2');
    const form = screen.getByTestId('comment-form');
    await fireEvent.changeText(within(form).getByPlaceholderText('İsim'), 'Ayşe');
    await fireEvent.changeText(within(form).getByPlaceholderText('E-posta (isteğe bağlı)'), 'a@b.tr');
    await fireEvent.changeText(within(form).getByPlaceholderText('Yorumunuz...'), 'Katılıyorum');

    await fireEvent.press(within(screen.getByTestId('comment-2')).getByText('Yanıtla'));
    expect(within(screen.getByTestId('comment-2')).getByTestId('comment-form')).toBeTruthy();
    expect(typed()).toEqual(['Ayşe', 'a@b.tr', 'Katılıyorum']);
    await fireEvent.press(screen.getByText('İptal Et'));
    expect(within(screen.getByTestId('comment-2')).queryByTestId('comment-form')).toBeNull();
    expect(typed()).toEqual(['Ayşe', 'a@b.tr', 'Katılıyorum']);
  });

  // The comment carries reply: false, and that flag alone has to take the button away.
  it('offers "Yanıtla" only on comments that accept answers', async () => {
    createFakeSite()
      .on('action=yorumlar', { json: page([c('1', '0', { reply: false })]) })
      .install();
    await renderThread();
    expect(within(await screen.findByTestId('comment-1')).queryByText('Yanıtla')).toBeNull();
  });
});

// Clears stored votes and commenter details after the last case, as the replying cases don't do it
// themselves.
afterAll(() => AsyncStorage.clear());
