// A vote counts once from this device: the reader's counted votes are kept, shown as chosen,
// and a second tap on the same control sends nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { MY_VOTES_KEPT, MY_VOTES_KEY, parseMyVotes, withMyVote } from './myVotes';
import { c, page } from './testing/fixtures';
import { renderThread } from './testing/harness';

/**
 * Comment 1 starts at 2 likes and 1 dislike, so an answered count of 3 can be told apart from both
 * starting figures; comment 2 is given no counts.
 */
const thread = page([c('1', '0', { comment_like_count: 2, comment_dislike_count: 1 }), c('2', '1')]);
/**
 * The request body is a list of name and value pairs, and [2][1] is the value of the third pair,
 * the kind of vote. The helper depends on that order: moving a pair in the request breaks these
 * checks.
 */
const votesSent = (site: ReturnType<typeof createFakeSite>) =>
  site.requests.filter((r) => r.url.endsWith('admin-ajax.php')).map((r) => (r.body as string[][])[2][1]);

beforeEach(async () => {
  // Storage outlives a single test, and a vote left there for comment 1 would make the next test's
  // tap show the alert instead of sending.
  await AsyncStorage.clear();
  // Keeps the log lines that useVote writes for an uncounted answer out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the stored votes', () => {
  // Unreadable text gives no votes instead of throwing, and a bad entry is dropped without losing
  // its neighbours: the number 2 is no string id, "love" is no kind and "4" is no pair.
  it.each([
    ['no key', null, []],
    ['not JSON', '{bozuk', []],
    ['an object, not a list', '{"1":"like"}', []],
    [
      'bad pairs among good ones',
      '[["1","like"],[2,"like"],["3","love"],"4",["5","dislike"]]',
      [
        ['1', 'like'],
        ['5', 'dislike'],
      ],
    ],
    ['the same comment twice: the later wins', '[["1","like"],["1","dislike"]]', [['1', 'dislike']]],
  ])('%s', (_n, text, votes) => {
    // Spreading gives the pairs in their stored order, so the order is compared too.
    expect([...parseMyVotes(text)]).toEqual(votes);
  });

  it('a new vote moves its comment to the end and the oldest fall off past the limit', () => {
    let votes = parseMyVotes('[["a","like"],["b","like"]]');
    // Setting an existing key of a Map leaves it in its old place, so moving 'a' behind 'b' takes
    // a removal first.
    votes = withMyVote(votes, 'a', 'dislike');
    expect([...votes]).toEqual([
      ['b', 'like'],
      ['a', 'dislike'],
    ]);
    // The two votes already held plus MY_VOTES_KEPT new ones overshoot the limit by two, which
    // pushes out exactly 'b' and then 'a'.
    for (let i = 0; i < MY_VOTES_KEPT; i++) votes = withMyVote(votes, 'n' + i, 'like');
    expect(votes.size).toBe(MY_VOTES_KEPT);
    expect(votes.has('b')).toBe(false);
    expect(votes.has('a')).toBe(false);
    expect(votes.get('n' + (MY_VOTES_KEPT - 1))).toBe('like');
  });
});

describe('voting once', () => {
  it('a counted like shows as chosen, is kept, and no later tap of either kind sends anything', async () => {
    const site = createFakeSite()
      .on('action=yorumlar', { json: thread })
      .on('admin-ajax.php', { json: { success: true, latest_count: 3 } })
      .install();
    await renderThread();
    const like = await screen.findByTestId('like-1');
    expect(like).not.toBeSelected();
    await fireEvent.press(like);
    await waitFor(() => expect(screen.getByTestId('like-1')).toBeSelected());
    // The button is selected before the vote is written to storage, so the stored text needs a
    // wait of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem(MY_VOTES_KEY)).toBe('[["1","like"]]'));
    expect(screen.getByTestId('dislike-1')).not.toBeSelected();

    // One vote per comment from this device, of either kind: switching kind would count again.
    for (const tap of ['like-1', 'dislike-1', 'like-1']) {
      await fireEvent.press(screen.getByTestId(tap));
      // The stored vote is found before any request is made. Resetting the alerts after each tap
      // makes every round wait for its own alert, not the one left from the round before.
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Bu yoruma oy verdiniz.'));
      fakeAlerts.reset();
    }
    expect(votesSent(site)).toEqual(['like']);
    expect(screen.getByTestId('like-1')).toBeSelected();
    expect(screen.getByTestId('dislike-1')).not.toBeSelected();
    // The like count is the site's latest_count of 3, while the dislike count stays as first
    // loaded.
    expect(within(screen.getByTestId('like-1')).getByText(' (3)')).toBeTruthy();
    expect(within(screen.getByTestId('dislike-1')).getByText(' (1)')).toBeTruthy();
    expect(await AsyncStorage.getItem(MY_VOTES_KEY)).toBe('[["1","like"]]');
  });

  it('a vote kept from an earlier visit shows as chosen and is not sent again', async () => {
    // Stored before rendering, because useVote reads the votes it shows as chosen when it mounts.
    await AsyncStorage.setItem(MY_VOTES_KEY, '[["2","dislike"]]');
    const site = createFakeSite().on('action=yorumlar', { json: thread }).install();
    await renderThread();
    await waitFor(() => expect(screen.getByTestId('dislike-2')).toBeSelected());
    expect(screen.getByTestId('like-2')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('dislike-2'));
    await fireEvent.press(screen.getByTestId('like-2'));
    // Lets the work started by both taps run on, so a request sent late would still be caught by
    // the next check.
    await act(async () => {});
    expect(votesSent(site)).toEqual([]);
    expect(screen.getByTestId('dislike-2')).toBeSelected();
  });

  it('two quick taps send one vote', async () => {
    const site = createFakeSite()
      .on('action=yorumlar', { json: thread })
      .on('admin-ajax.php', { pending: true })
      .install();
    await renderThread();
    const like = await screen.findByTestId('like-1');
    await fireEvent.press(like);
    await fireEvent.press(like);
    await waitFor(() => expect(site.pending()).toHaveLength(1));
    await act(async () => site.release(0, { json: { success: true, latest_count: 3 } }));
    await waitFor(() => expect(screen.getByTestId('like-1')).toBeSelected());
    expect(votesSent(site)).toEqual(['like']);
  });

  it.each([
    ['not counted', { json: { success: false } }],
    ['failed', { networkError: true as const }],
  ])('a vote the site %s is not kept: the next tap asks again', async (_n, reply) => {
    const site = createFakeSite().on('action=yorumlar', { json: thread }).on('admin-ajax.php', reply).install();
    await renderThread();
    await fireEvent.press(await screen.findByTestId('like-1'));
    await waitFor(() => expect(votesSent(site)).toHaveLength(1));
    // The request has been seen, but its answer must also be handled: until then the comment
    // counts as being sent and the next tap would be ignored.
    await act(async () => {});
    expect(screen.getByTestId('like-1')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('like-1'));
    await waitFor(() => expect(votesSent(site)).toEqual(['like', 'like']));
    // Neither outcome reaches the write, so the key was never created.
    expect(await AsyncStorage.getItem(MY_VOTES_KEY)).toBeNull();
  });

  it('a corrupt stored value does not stop voting and is replaced by a readable one', async () => {
    // The broken text reads as no votes, so the tap is sent, and the write after the counted vote
    // replaces the whole value.
    await AsyncStorage.setItem(MY_VOTES_KEY, '{bozuk');
    createFakeSite()
      .on('action=yorumlar', { json: thread })
      .on('admin-ajax.php', { json: { success: true, latest_count: 3 } })
      .install();
    await renderThread();
    await fireEvent.press(await screen.findByTestId('like-1'));
    await waitFor(async () => expect(await AsyncStorage.getItem(MY_VOTES_KEY)).toBe('[["1","like"]]'));
  });
});

describe('what a screen reader hears', () => {
  it('votes and reply are buttons whose names carry the counts, and the name follows a counted vote', async () => {
    createFakeSite()
      .on('action=yorumlar', { json: thread })
      .on('admin-ajax.php', { json: { success: true, latest_count: 3 } })
      .install();
    await renderThread();
    const card = await screen.findByTestId('comment-1');
    expect(within(card).getByRole('button', { name: 'Beğen, 2 kişi' })).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Beğenme, 1 kişi' })).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Yanıtla: Yazar 1' })).toBeTruthy();
    // A reply with no counts reads as zero, not as an empty name.
    expect(within(screen.getByTestId('comment-2')).getByRole('button', { name: 'Beğen, 0 kişi' })).toBeTruthy();
    await fireEvent.press(within(card).getByRole('button', { name: 'Beğen, 2 kişi' }));
    // The old name no longer matches after the vote, so the button is looked up again by its new
    // count.
    expect(await within(card).findByRole('button', { name: 'Beğen, 3 kişi' })).toBeTruthy();
  });
});
