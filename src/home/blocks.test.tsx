/*
 * Mounts the home page's section blocks against a fake site and checks what they request, how they
 * retry and what they draw. A case usually installs its answers first, renders a block, lets the
 * queued work drain through settleAll, and then reads the site's request log or the screen. Where
 * timing matters, the answer is held as pending and handed over with site.release, so the state
 * before it can be inspected. NearContext is set by hand to place a block near the screen or far
 * from it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { NearContext } from '../platform/lists/nearScreenContext';
import { NO_IMG } from '../site/config';
import { api, createFakeSite } from '../test/fakeSite';
import { HOME_BLOCKS } from './blockTable';
import { Flatlist_Haber } from './FlatlistHaber';
import { Ikili_Haber } from './IkiliHaber';
import { HomeBlockView } from './TavrinComponents';
import { Tekli_Haber } from './TekliHaber';
import { Tekli_YatayHaber } from './TekliYatayHaber';

/**
 * One stub serves the whole file, so its call records are shared between cases. The cast to never
 * lets it pass as the navigation prop of any block.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), getState: () => undefined } as never;
/**
 * Numbers start at 1, so posts(2) gives "Haber 1" and "Haber 2", and finding the title with the
 * highest number shows that the whole list was drawn.
 */
const posts = (n: number) => ({
  kategori_posts: Array.from({ length: n }, (_, i) => ({ ID: i + 1, post_title: `Haber ${i + 1}` })),
});
/**
 * A zero-delay timer fires only after the promise callbacks already queued, and act applies the
 * state updates they cause before it returns.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * One turn is not enough: a retry starts only after the failure before it has been handled, and
 * rows are drawn over several commits. The longest chain expected in this file is four requests.
 */
async function settleAll() {
  for (let i = 0; i < 8; i++) await settle();
}

// Besides keeping the output quiet, this makes console.log a mock, which the removed-block case
// below needs in order to clear it and read its calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the request of every section block of the table', () => {
  // Row numbers count from 1. Tekli_Haber rows send a page and a list_type, Flatlist_Haber rows a
  // page and a post_type, and the other two kinds only id and count. Row 7 has no post_type in the
  // table, yet 'post' is expected, so the block has to fill that in.
  it.each([
    [5, 'kategori_posts&id=0&adet=4&sayfa=1&list_type=most'],
    [6, 'kategori_posts&id=1&adet=4'],
    [7, 'kategori_posts&id=213&adet=8&sayfa=1&post_type=post'],
    [10, 'kategori_posts&id=13&adet=8&sayfa=1&post_type=post'],
    [11, 'kategori_posts&id=0&adet=8&sayfa=1&post_type=video'],
    [12, 'kategori_posts&id=4&adet=4'],
    [13, 'kategori_posts&id=7&adet=4'],
    [14, 'kategori_posts&id=6&adet=4&sayfa=1&list_type='],
    [15, 'kategori_posts&id=0&adet=8&sayfa=1&post_type=galeri'],
    [16, 'kategori_posts&id=10&adet=4&sayfa=1&list_type='],
    [17, 'kategori_posts&id=12&adet=6&sayfa=1&post_type=post'],
    [18, 'kategori_posts&id=8&adet=4&sayfa=1&list_type='],
    [19, 'kategori_posts&id=9&adet=4&sayfa=1&list_type='],
    [20, 'kategori_posts&id=97863&adet=4&sayfa=1&list_type='],
  ])('row %i asks %s', async (row, query) => {
    // The pattern matches any request, so a wrong query is still answered and shows up as a
    // difference in the path list rather than as a retry.
    const site = createFakeSite()
      .on(/./, { json: posts(2) })
      .install();
    await render(<HomeBlockView block={HOME_BLOCKS[row - 1]} navigation={navigation} />);
    await settleAll();
    // Comparing the whole list also proves that a successful answer leads to no second request.
    expect(site.paths()).toEqual([api(query)]);
  });

  it('rows 8 and 9 are the fixtures and a 20-unit spacer', () => {
    expect(HOME_BLOCKS[7]).toEqual({ kind: 'Fikstur' });
    expect(HOME_BLOCKS[8]).toEqual({ kind: 'Spacer', height: 20 });
    expect(HOME_BLOCKS).toHaveLength(20);
  });
});

describe('retry machines: site down, recovering from the third request on', () => {
  // A site installed without answers counts as down. Ikili_Haber gives up after four requests, the
  // other three after two.
  const layouts = [
    ['Ikili_Haber', () => <Ikili_Haber navigation={navigation} />, 4, 4],
    ['Tekli_YatayHaber', () => <Tekli_YatayHaber navigation={navigation} />, 2, 2],
    ['Tekli_Haber', () => <Tekli_Haber navigation={navigation} />, 2, 2],
    ['Flatlist_Haber', () => <Flatlist_Haber navigation={navigation} />, 2, 2],
  ] as const;

  it.each(layouts)('%s stops after the allowed attempts while the site stays down', async (_, block, down) => {
    const site = createFakeSite().install();
    await render(block());
    await settleAll();
    expect(site.requests).toHaveLength(down);
  });

  // Two requests fail before the site recovers. Ikili_Haber still has attempts left, succeeds on
  // its third and sends a fourth after the reset. The others have already stopped at two, so the
  // recovery never reaches them and "Haber 3" stays absent.
  it.each([
    // A success after failures resets the count, which asks once more.
    ['Ikili_Haber', () => <Ikili_Haber navigation={navigation} />, 4, true],
    ['Tekli_YatayHaber', () => <Tekli_YatayHaber navigation={navigation} />, 2, false],
    ['Tekli_Haber', () => <Tekli_Haber navigation={navigation} />, 2, false],
    ['Flatlist_Haber', () => <Flatlist_Haber navigation={navigation} />, 2, false],
  ] as const)('%s, answering from the third request on', async (_, block, sent, shows) => {
    let n = 0;
    const site = createFakeSite()
      .on(/./, () => (++n >= 3 ? { json: posts(3) } : { networkError: true }))
      .install();
    await render(block());
    await settleAll();
    expect(site.requests).toHaveLength(sent);
    if (shows) expect(screen.getByText('Haber 3')).toBeTruthy();
    else expect(screen.queryByText('Haber 3')).toBeNull();
  });

  it('Tekli_YatayHaber says it is loading in Turkish while its request runs', async () => {
    createFakeSite().on(/./, { pending: true }).install();
    await render(<Tekli_YatayHaber navigation={navigation} />);
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
  });

  it('Tekli_YatayHaber recovering on its second request sends one more and shows its items', async () => {
    // Request 1 fails and request 2 succeeds within the two allowed attempts. The success resets
    // the count, which causes request 3, hence the expected total of three.
    let n = 0;
    const site = createFakeSite()
      .on(/./, () => (++n >= 2 ? { json: posts(1) } : { networkError: true }))
      .install();
    await render(<Tekli_YatayHaber navigation={navigation} />);
    await settleAll();
    expect(site.requests).toHaveLength(3);
    expect(screen.getByText('Haber 1')).toBeTruthy();
  });

  it.each([
    ['Ikili_Haber', () => <Ikili_Haber navigation={navigation} />],
    ['Tekli_YatayHaber', () => <Tekli_YatayHaber navigation={navigation} />],
  ] as const)('%s ends on the failure text, and Tekrar Dene asks again', async (_, block) => {
    const site = createFakeSite().install();
    await render(block());
    await settleAll();
    expect(screen.getByText('Veriler yüklenemedi.')).toBeTruthy();
    // The count is taken after the automatic attempts have ended, so the difference measured below
    // belongs to the press alone.
    const before = site.requests.length;
    site.on(/./, { json: posts(2) });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settleAll();
    // Exactly one more: a success that follows the button does not cause the extra request seen
    // when a block recovers between its automatic attempts.
    expect(site.requests.length).toBe(before + 1);
    expect(screen.getByText('Haber 2')).toBeTruthy();
  });

  it.each([
    ['Tekli_Haber down', () => <Tekli_Haber navigation={navigation} />, undefined],
    [
      'Flatlist_Haber with an empty list',
      () => <Flatlist_Haber navigation={navigation} />,
      { json: { kategori_posts: [] } },
    ],
  ] as const)('%s stops its spinner for a retry line, and Tekrar Dene asks again', async (_, block, reply) => {
    const site = createFakeSite();
    // With no reply the site stays down. The other case answers properly but with no posts, and
    // the block must treat that like a failure instead of spinning on.
    if (reply) site.on(/./, reply);
    site.install();
    await render(block());
    await settleAll();
    expect(screen.queryByTestId('PreHaberDetay')).toBeNull();
    expect(screen.getByText('Bu içerik yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Veriler yüklenemedi.')).toBeNull();
    const before = site.requests.length;
    // In the empty-list case the same pattern already has an answer, so this later one has to win
    // for "Haber 1" to appear.
    site.on(/./, { json: posts(1) });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settleAll();
    expect(site.requests.length).toBe(before + 1);
    expect(screen.getByText('Haber 1')).toBeTruthy();
  });
});

describe('a near block with a long list', () => {
  it.each([
    ['Tekli_Haber', <Tekli_Haber key="b" navigation={navigation} />, 4, [0, 1, 2, 3, 4]],
    ['Tekli_YatayHaber', <Tekli_YatayHaber key="b" navigation={navigation} />, 4, [0, 1, 2, 3, 4]],
    // Ikili_Haber comes a row of two at a time.
    ['Ikili_Haber', <Ikili_Haber key="b" navigation={navigation} />, 5, [0, 2, 4, 5]],
  ] as const)('%s draws its rows a step at a time, each commit one more', async (_, block, n, steps) => {
    const site = createFakeSite().on(/./, { pending: true }).install();
    // The rows drawn as each commit of the block lands; the first commit comes before the screen can be read.
    const drawn: number[] = [0];
    let shown = false;
    // The pattern takes a single digit, so lists in this case must stay below ten posts to be
    // counted in full. Until shown is set the && stops before the screen is touched.
    const count = () => void (shown && drawn.push(screen.queryAllByText(/^Haber \d$/).length));
    await render(
      <Profiler id="block" onRender={count}>
        {block}
      </Profiler>,
    );
    shown = true;
    // The answer was held until now so that the loading look is already committed and the rows
    // arrive while commits are being counted.
    await act(async () => site.release(0, { json: posts(n) }));
    await settleAll();
    // Commits that leave the row count unchanged are dropped, so 0, 0, 1, 2, 2, 3, 4 becomes 0, 1,
    // 2, 3, 4. A block that drew everything at once would give 0, 4 and fail. Five posts in rows
    // of two give 0, 2, 4, 5.
    expect(drawn.filter((c, i) => c !== drawn[i - 1])).toEqual(steps);
  });
});

describe('block layout', () => {
  it('Ikili_Haber with three items lays out a row of two and a row of one', async () => {
    createFakeSite()
      .on(/./, { json: posts(3) })
      .install();
    await render(<Ikili_Haber navigation={navigation} KatBaslik=" Ekonomi" />);
    await waitFor(() => expect(screen.getByText('Haber 3')).toBeTruthy());
    // The search is limited to one row, so a title drawn in the wrong row fails even though it is
    // on the screen.
    const row = (r: number) => within(screen.getByTestId(`ikili-row-${r}`));
    expect(row(0).getByText('Haber 1')).toBeTruthy();
    expect(row(0).getByText('Haber 2')).toBeTruthy();
    expect(row(1).getByText('Haber 3')).toBeTruthy();
    expect(screen.queryByTestId('ikili-row-2')).toBeNull();
  });

  it.each([
    ['Ikili_Haber', <Ikili_Haber key="b" navigation={navigation} />],
    ['Tekli_YatayHaber', <Tekli_YatayHaber key="b" navigation={navigation} />],
    ['Tekli_Haber', <Tekli_Haber key="b" navigation={navigation} />],
  ] as const)("%s draws each post's picture, the site's no-picture image for a post without one", async (_, block) => {
    createFakeSite()
      .on(/./, { json: { kategori_posts: [{ ID: 1, post_thumbnail: 'https://s/1.jpg' }, { ID: 2 }] } })
      .install();
    await render(block);
    await settleAll();
    const pictures: string[] = [];
    // The rendered tree may be an array, an element, a text string or null. Strings have no type
    // or children, so the optional chaining passes over them. Visiting parents before children, in
    // order, keeps the pictures in the order of the posts.
    const walk = (n: unknown): void => {
      if (Array.isArray(n)) return n.forEach(walk);
      const node = n as { type?: string; props?: { source?: { uri: string } }; children?: unknown[] } | null;
      if (node?.type === 'Image' && node.props?.source) pictures.push(node.props.source.uri);
      node?.children?.forEach(walk);
    };
    walk(screen.toJSON());
    expect(pictures).toEqual(['https://s/1.jpg', NO_IMG]);
  });

  it.each([
    ['Ikili_Haber', <Ikili_Haber key="b" navigation={navigation} />],
    ['Tekli_YatayHaber', <Tekli_YatayHaber key="b" navigation={navigation} />],
    ['Tekli_Haber', <Tekli_Haber key="b" navigation={navigation} />],
    ['Flatlist_Haber', <Flatlist_Haber key="b" navigation={navigation} />],
  ] as const)('%s tells how long ago each post went out, and nothing for a post without a date', async (_, block) => {
    // 2026-03-15 14:30 in Turkey.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 15, 11, 30));
    createFakeSite()
      .on(/./, {
        json: {
          kategori_posts: [
            { ID: 1, post_title: 'Haber 1', post_date: '2026-03-15 14:25:00' },
            { ID: 2, post_title: 'Haber 2', post_date: '2026-03-14 09:07:00' },
            { ID: 3, post_title: 'Haber 3' },
          ],
        },
      })
      .install();
    await render(block);
    await settleAll();
    // At 14:30 the 14:25 post is five minutes old, while the one from the 14th is named as
    // yesterday with its clock time. Two entries for three posts show that the undated one gets no
    // age element at all, not an empty one.
    expect(screen.getAllByTestId('post-age').map((n) => n.props.children)).toEqual(['5 dk önce', 'Dün 09:07']);
  });

  it('Tekli_Haber draws the "TÜMÜ" button only with isRota', async () => {
    createFakeSite()
      .on(/./, { json: posts(1) })
      .install();
    const { rerender } = await render(<Tekli_Haber navigation={navigation} KatBaslik=" Dünya" />);
    await settleAll();
    expect(screen.queryByText('TÜMÜ')).toBeNull();
    // Only the prop changes on the mounted block, so the button must follow isRota without a new
    // mount.
    await rerender(<Tekli_Haber navigation={navigation} KatBaslik=" Dünya" isRota />);
    expect(screen.getByText('TÜMÜ')).toBeTruthy();
  });

  it('a late answer for a removed block is dropped unread', async () => {
    const site = createFakeSite().on(/./, { pending: true }).install();
    const { unmount } = await render(<Ikili_Haber navigation={navigation} />);
    // The block goes away while its request is still open, so the failure released below arrives
    // with nobody to receive it.
    await unmount();
    const log = jest.mocked(console.log);
    // Anything logged while mounting is wiped, so the final check sees only what the late answer
    // causes.
    log.mockClear();
    await act(async () => site.release(0, { networkError: true }));
    await settleAll();
    expect(site.requests).toHaveLength(1);
    // A failure that reached the removed block would be logged and counted.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a block far off screen', () => {
  const at = (near: boolean, block: ReactElement) => <NearContext.Provider value={near}>{block}</NearContext.Provider>;
  // The tree is turned into text so that two moments can be compared exactly with toBe; a change
  // in style alone would also show.
  const drawn = () => JSON.stringify(screen.toJSON());

  it.each([
    ['Ikili_Haber', <Ikili_Haber key="b" navigation={navigation} />],
    ['Tekli_YatayHaber', <Tekli_YatayHaber key="b" navigation={navigation} />],
    ['Tekli_Haber', <Tekli_Haber key="b" navigation={navigation} />],
    ['Flatlist_Haber', <Flatlist_Haber key="b" navigation={navigation} />],
  ] as const)(
    '%s sends its request, draws nothing new as answers land, and its rows once it comes near',
    async (_, block) => {
      const site = createFakeSite().on(/./, { pending: true }).install();
      const { rerender } = await render(at(false, block));
      const before = drawn();
      await act(async () => site.release(0, { json: posts(3) }));
      await settleAll();
      expect(site.requests).toHaveLength(1);
      expect(drawn()).toBe(before);
      // The same element under the same provider type keeps its state, so what appears is the
      // answer received while far away.
      await rerender(at(true, block));
      // Rows come in over several commits, so the first one may not be there right after the
      // rerender.
      await settleAll();
      expect(screen.getByText('Haber 1')).toBeTruthy();
    },
  );

  it.each([
    ['Ikili_Haber', <Ikili_Haber key="b" navigation={navigation} />, 4],
    ['Tekli_YatayHaber', <Tekli_YatayHaber key="b" navigation={navigation} />, 2],
  ] as const)(
    '%s keeps its loading look through failed requests, and shows the failure once near',
    async (_, block, sent) => {
      const site = createFakeSite().on(/./, { pending: true }).install();
      const { rerender } = await render(at(false, block));
      const before = drawn();
      // Each failed release may make the block send its next attempt, which then becomes pending
      // number 0. The loop ends only when the block stops retrying, after four requests for
      // Ikili_Haber and two for Tekli_YatayHaber.
      while (site.pending().length > 0) {
        await act(async () => site.release(0, { networkError: true }));
        await settleAll();
      }
      expect(site.requests).toHaveLength(sent);
      expect(drawn()).toBe(before);
      await rerender(at(true, block));
      // Nothing is awaited after the rerender: the failure was already known, and only its drawing
      // had been held back.
      expect(screen.getByText('Veriler yüklenemedi.')).toBeTruthy();
    },
  );
});
