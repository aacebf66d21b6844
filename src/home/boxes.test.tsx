/*
 * Checks the home page's special boxes against a fake site: prayer times, currency rates,
 * columnists, the sub-headline strip and the weekly fixtures. Cases install answers, render the
 * box and wait with settle before reading the screen or the requests. Settings reach the prayer
 * box through a real store, while picture sizes come from a mocked Image.getSize or from the sizes
 * the page hands over. Held answers are released in a chosen order to check that stale ones are
 * ignored. The last case runs on fake timers and has to flush promises by itself.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Image } from 'react-native';
import { Provider } from 'react-redux';
import fa5 from '../icons/fa5.json';
import { fakeWebView } from '../platform/fakes';
import { NearContext } from '../platform/lists/nearScreenContext';
import { colors, palettes } from '../theme/tokens';
import { createStore, setSettings } from '../shell/store';
import { api, createFakeSite } from '../test/fakeSite';
import { Doviz } from '../blocks/Doviz';
import { Fikstur } from '../blocks/Fikstur';
import { Imsakiye } from './Imsakiye';
import { SurManset } from '../blocks/SurManset';
import { useSurManset } from '../blocks/useSurManset';
import { windowWidth } from '../blocks/sizes';
import { YazarlarHome } from './YazarlarHome';

// The browser's hand-off from the page: without a page it hands nothing, as on a phone.
jest.mock('../platform/start/startAnswers', () => jest.requireActual('../platform/start/startAnswers.web'));

/**
 * Eight turns of a real zero-delay timer let chained requests, such as teams and then their weeks,
 * finish. Under fake timers this would wait forever.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};
/**
 * Built anew on each call, so navigate records belong to one case only.
 */
const nav = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routeNames: ['Puan', 'HavaDurumuDetay'] }),
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('prayer-times box', () => {
  // What the reader sees: the site's prayer-times page in a band under the headlines.
  const prayerPages = () =>
    fakeWebView.all().filter((w) => 'uri' in w.props.source && w.props.source.uri.endsWith('/imsakiyeHtml.php'));

  // Only the text "1" switches the box on. The number 1 does not, so the comparison must not
  // convert types.
  it.each([
    ['the text "1"', '1', true],
    ['1 as a number', 1, false],
    ['"0"', '0', false],
    ['a missing field', undefined, false],
  ])('%s: shown %#', async (_, value, shown) => {
    const site = createFakeSite().on(/./, { json: {} }).install();
    const store = createStore();
    // The settings are in the store before the first draw, so these rows check the decision itself
    // and not the wait for it.
    store.dispatch(setSettings({ data: { settings: { imsakiye_olsunmu: value } } }));
    await render(
      <Provider store={store}>
        <Imsakiye />
      </Provider>,
    );
    await settle();
    expect(prayerPages()).toHaveLength(shown ? 1 : 0);
    // Off, the box takes no room in the page.
    if (!shown) expect(screen.toJSON()).toMatchObject({ props: { style: { height: 0 } } });
    // The ping goes out once whether or not the box shows.
    expect(site.requests.map((r) => [r.url.split('action=')[1], r.headers])).toEqual([
      ['imsakiyeHtml.php', { 'Access-Control-Allow-Origin': '*' }],
    ]);
  });

  it('draws nothing before the settings arrive, then the page full width, covered until it has loaded', async () => {
    createFakeSite().on(/./, { json: {} }).install();
    const store = createStore();
    await render(
      <Provider store={store}>
        <Imsakiye />
      </Provider>,
    );
    // Unknown settings draw nothing at all, which differs from the switched-off state, where an
    // element of height 0 is left.
    expect(screen.toJSON()).toBeNull();
    // The dispatch happens inside act so that the subscribed box has redrawn before the page is
    // looked up.
    await act(async () => void store.dispatch(setSettings({ data: { settings: { imsakiye_olsunmu: '1' } } })));
    const [page] = prayerPages();
    expect(page.props.scrollEnabled).toBe(false);
    const box = screen.getByTestId('imsakiye');
    // Touches go through the box to the page beneath.
    expect(box.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: windowWidth(), height: 106 });
    expect(screen.getByTestId('imsakiye-cover')).toBeTruthy();
    // The fake web view reports its load only when told to, which makes the covered state above
    // observable.
    await act(async () => page.loadEnd());
    expect(screen.queryByTestId('imsakiye-cover')).toBeNull();
  });
});

describe('currency ticker', () => {
  // The icons are characters of an icon font, so an arrow can be found on the screen as text once
  // its code point is known.
  const glyph = (name: 'chevron-up' | 'chevron-down') => String.fromCodePoint(fa5.glyphMap[name]);
  /** The arrow a column shows, and its colour. */
  const arrow = (key: string) => {
    const column = within(screen.getByTestId('doviz-' + key));
    // Up is tried first, so a column drawing both arrows would be reported as up. With neither
    // arrow, shown is undefined and the lookup after it throws, which fails the case.
    const [shown] = (['chevron-up', 'chevron-down'] as const).filter((n) => column.queryByText(glyph(n)));
    const color = StyleSheet.flatten(column.getByText(glyph(shown)).props.style).color;
    return [shown, color];
  };

  it('a missing rate record shows "..." and a red down arrow; the others show as sent', async () => {
    // The same record serves dolar and bist, which is why its texts are expected twice below.
    // altin is left out of the answer on purpose.
    const up = { durum: 'arrow up', guncel: '34,12', degisim: '%0,5' };
    // The capitals in 'Arrow Up' are deliberate: this record tests that the match is exact, and it
    // must end up with the down arrow.
    const down = { durum: 'Arrow Up', guncel: '40,01', degisim: '%-1,2' };
    createFakeSite()
      .on('action=doviz', { json: { doviz: { dolar: up, euro: down, bist: up } } })
      .install();
    await render(<Doviz />);
    await settle();
    expect(screen.getAllByText('34,12')).toHaveLength(2);
    expect(screen.getAllByText('%0,5')).toHaveLength(2);
    expect(screen.getByText('40,01')).toBeTruthy();
    // Both come from altin, one in place of the rate and one in place of the change.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(arrow('dolar')).toEqual(['chevron-up', palettes.light.rise]);
    expect(arrow('bist')).toEqual(['chevron-up', palettes.light.rise]);
    // Only exactly "arrow up" rises.
    expect(arrow('euro')).toEqual(['chevron-down', colors.accentRed]);
    expect(arrow('altin')).toEqual(['chevron-down', colors.accentRed]);
    // The rate itself takes the rising colour too, not just the arrow beside it.
    expect(StyleSheet.flatten(within(screen.getByTestId('doviz-dolar')).getByText('34,12').props.style).color).toBe(
      palettes.light.rise,
    );
    expect(screen.queryByTestId('doviz-loading')).toBeNull();
  });
});

describe('columnists strip', () => {
  it('opens the latest article nested in the Yazarlar tab, name and title decoded', async () => {
    createFakeSite()
      .on('action=yazarlar', {
        json: {
          yazarlar: [
            {
              Id: 3,
              YazarAdi: 'Ali &#8216;Can',
              YazarSonYazisi: 'Bir &#8217;yazı',
              YazarSonYaziID: 77,
              date: 'd',
              post_content: 'c',
              guid: 'g',
            },
          ],
        },
      })
      .install();
    const navigation = nav();
    await render(<YazarlarHome navigation={navigation as never} />);
    await settle();
    // The box fits the portrait and one whole line of the name, which ends in an ellipsis when too long.
    const name = screen.getByText("Ali 'Can");
    const nameStyle = StyleSheet.flatten(name.props.style);
    const box = StyleSheet.flatten(name.parent!.props.style);
    // 80 is the portrait's part of the height. The name's margin and line height are read from its
    // style, so the check still holds if the text size changes.
    expect(box.height).toBeGreaterThanOrEqual(80 + (nameStyle.marginTop ?? 0) + nameStyle.lineHeight);
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    await fireEvent.press(screen.getByText("Ali 'Can"));
    // The article opens inside the tab's own navigator. "initial: false" keeps that navigator's
    // first screen beneath it, so going back has somewhere to land. YazarSonYaziID 77 is passed as
    // both ID and id, and the encoded quotes arrive as plain apostrophes.
    expect(navigation.navigate).toHaveBeenCalledWith('Yazarlar', {
      screen: 'YazarYaziDetay',
      initial: false,
      pop: true,
      params: expect.objectContaining({
        yazarID: 3,
        name: "Ali 'Can",
        post_title: "Bir 'yazı",
        ID: 77,
        id: 77,
        guid: 'g',
      }),
    });
  });

  it('a list that repeats its columnists (an oversized answer) draws each columnist once', async () => {
    const two = [
      { Id: 3, YazarAdi: 'Ali Can' },
      { Id: 4, YazarAdi: 'Ece Su' },
    ];
    // 300 copies of the pair make 600 entries, of which only two distinct Ids may be drawn.
    createFakeSite()
      .on('action=yazarlar', { json: { yazarlar: Array.from({ length: 300 }, () => two).flat() } })
      .install();
    await render(<YazarlarHome navigation={nav() as never} />);
    await settle();
    expect(within(screen.getByTestId('yazarlar-home')).getAllByRole('button')).toHaveLength(2);
  });
});

describe('sub-headline strip height', () => {
  const list = (uri: string) => ({ json: { kategori_posts: [{ ID: 1, surmanset_foto: [uri] }] } });

  it('an empty list leaves a 214 band; a first picture of 800 x 200 on a 360 window makes it 104', async () => {
    // The size is reported at once. At a width of 360 a picture of 800 x 200 is 360 * 200 / 800 =
    // 90 high. The band expected below is 104, which is 14 more than that.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok!(800, 200));
    const dims = jest.requireActual('react-native').Dimensions;
    jest.spyOn(dims, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    createFakeSite()
      .on(/./, { json: { kategori_posts: [] } })
      .install();
    const { rerender } = await render(<SurManset navigation={nav() as never} propLoading={false} />);
    await settle();
    expect(screen.getByTestId('surmanset').props.style).toEqual(expect.arrayContaining([{ height: 214 }]));
    // An empty list has no picture to measure, so the band keeps its default height without
    // asking.
    expect(getSize).not.toHaveBeenCalled();
    createFakeSite().on(/./, list('https://p/a.jpg')).install();
    // Turning propLoading on makes the mounted strip load again, this time from the site installed
    // just before.
    await rerender(<SurManset navigation={nav() as never} propLoading />);
    await settle();
    expect(screen.getByTestId('surmanset').props.style).toEqual(expect.arrayContaining([{ height: 104 }]));
  });

  it("takes its first picture's size from the page's shell, which drew it already: the first draw has the final height", async () => {
    // This mock never answers, so a height of 90 can only come from the handed-over sizes.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    window.__zelvoPictureSizes = { 'https://p/a.jpg': { width: 800, height: 200 } };
    try {
      createFakeSite().on(/./, list('https://p/a.jpg')).install();
      const drawn: number[] = [];
      await renderHook(() => {
        const strip = useSurManset(false, 360);
        // Heights are recorded only for draws that have a list to show; those made while loading
        // do not count.
        if (!strip.loading && strip.list?.length) drawn.push(strip.height);
        return strip;
      });
      await settle();
      expect(drawn.length).toBeGreaterThan(0);
      // Reducing the heights to a set proves that every recorded draw had 90, so the strip never
      // jumps from a default to the final height.
      expect(new Set(drawn)).toEqual(new Set([90]));
    } finally {
      // The global outlives the case, so it is removed even when an expectation fails; otherwise
      // later cases would find sizes there.
      delete window.__zelvoPictureSizes;
    }
  });

  it('a measurement that answers after a newer list arrived does not set the height', async () => {
    // Callbacks are kept in the order the pictures were measured, so index 0 belongs to the old
    // list.
    const answers: Array<(w: number, h: number) => void> = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => void answers.push(ok!));
    createFakeSite().on(/./, list('https://p/old.jpg')).install();
    const { rerender } = await render(<SurManset navigation={nav() as never} propLoading={false} />);
    await settle();
    createFakeSite().on(/./, list('https://p/new.jpg')).install();
    await rerender(<SurManset navigation={nav() as never} propLoading />);
    await settle();
    // The old picture is ten times as high as it is wide, so accepting its size would change the
    // band visibly. It must stay at 214.
    await act(async () => answers[0](100, 1000));
    expect(screen.getByTestId('surmanset').props.style).toEqual(expect.arrayContaining([{ height: 214 }]));
  });
});

describe('weekly fixtures', () => {
  // The tag becomes part of the first team's name: weeks(2, 1, 'B') yields "B 1" and "B 2", which
  // tells whose fixtures are on the screen.
  const weeks = (n: number, current: number, tag: string) => {
    const f: Record<string, unknown> = { suanki_hafta: current };
    for (let i = 1; i <= n; i++)
      f['hafta_' + i] = { takim1: `${tag} ${i}`, takim2: 'Rakip', skor: '1-0', tarih: 't', saat: 's' };
    return f;
  };
  // JavaScript lists whole-number keys first, in ascending order, and other keys after them. The
  // order is thus 1, 3, x, and Aslan comes first although it is written last.
  const teams = {
    fikstur: {
      teams: {
        x: { team_api_slug: 'c', team_name: 'Ceyhan' },
        3: { team_api_slug: 'b', team_name: 'Bora' },
        1: { team_api_slug: 'a', team_name: 'Aslan' },
      },
    },
  };

  it('selects the first team in key order; a tap on the selected chip sends nothing', async () => {
    const site = createFakeSite()
      .on('action=fikstur', { json: teams })
      .on('morva-tools/', { json: weeks(3, 2, 'A') })
      .install();
    await render(<Fikstur navigation={nav() as never} />);
    await settle();
    // Only the first team's weeks are requested; the others wait for a tap.
    expect(site.paths()).toEqual([api('fikstur'), 'morva-tools/a']);
    await fireEvent.press(screen.getByText('Aslan'));
    await settle();
    expect(site.paths()).toHaveLength(2);
    // The weeks open on the current one (the second).
    expect(screen.getByText('2. Hafta')).toBeTruthy();
  });

  it('far off screen asks for the teams and the first team’s weeks, and draws them only once it comes near', async () => {
    const site = createFakeSite()
      .on('action=fikstur', { json: teams })
      .on('morva-tools/', { json: weeks(3, 2, 'A') })
      .install();
    const at = (near: boolean) => (
      <NearContext.Provider value={near}>
        <Fikstur navigation={nav() as never} />
      </NearContext.Provider>
    );
    const { rerender } = await render(at(false));
    await settle();
    expect(site.paths()).toEqual([api('fikstur'), 'morva-tools/a']);
    // The box itself is there while far away, but without chips and without the loading cover.
    expect(screen.getByTestId('fikstur')).toBeTruthy();
    expect(screen.queryByText('Aslan')).toBeNull();
    expect(screen.queryByTestId('fikstur-loading')).toBeNull();
    await rerender(at(true));
    expect(screen.getByText('Aslan')).toBeTruthy();
    expect(screen.getByText('2. Hafta')).toBeTruthy();
    // Coming near draws what was already fetched and sends nothing more.
    expect(site.paths()).toHaveLength(2);
  });

  it('overlapping requests: only the team selected now shows, and a stale answer keeps the cover', async () => {
    const site = createFakeSite().on('action=fikstur', { json: teams }).on('morva-tools/', { pending: true }).install();
    await render(<Fikstur navigation={nav() as never} />);
    await settle();
    await fireEvent.press(screen.getByText('Bora'));
    await settle();
    // Selecting Bora does not remove the request for Aslan, so both answers can still arrive, in
    // either order.
    expect(site.pending().map((r) => r.url.split('/').pop())).toEqual(['a', 'b']);
    await act(async () => site.release(0, { json: weeks(2, 1, 'Eski') }));
    await settle();
    expect(screen.getByTestId('fikstur-loading')).toBeTruthy();
    expect(screen.queryByText('Eski 1')).toBeNull();
    // The first release took Aslan's request off the queue, so number 0 is now Bora's.
    await act(async () => site.release(0, { json: weeks(2, 1, 'Yeni') }));
    await settle();
    expect(screen.getByText('Yeni 1')).toBeTruthy();
    expect(screen.queryByTestId('fikstur-loading')).toBeNull();
  });

  it.each([
    ['a failed team request', { networkError: true as const }],
    ['an answer without teams', { json: { fikstur: {} } }],
    ['an error page that is not JSON', { text: 'Internal Server Error', status: 500 }],
  ])('%s shows a Turkish sentence, no technical message, and sends no fixture request', async (_, reply) => {
    const site = createFakeSite().on('action=fikstur', reply).install();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Fikstur navigation={nav() as never} />);
    await settle();
    expect(screen.getByText('Fikstür yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText(/Hata|JSON|Error/)).toBeNull();
    expect(log).toHaveBeenCalledWith('Takımlar alınamadı', expect.anything());
    // Without teams there is no slug to ask with, so the request for the teams stays the only one.
    expect(site.paths()).toEqual([api('fikstur')]);
    expect(screen.getByText('Puan Durumu')).toBeTruthy();
  });

  it('a failed fixture request is cleared once another team’s fixtures load', async () => {
    createFakeSite()
      .on('action=fikstur', { json: teams })
      .on('morva-tools/a', { text: 'Internal Server Error', status: 500 })
      .on('morva-tools/b', { json: weeks(2, 1, 'B') })
      .install();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Fikstur navigation={nav() as never} />);
    await settle();
    expect(screen.getByText('Fikstür yüklenemedi.')).toBeTruthy();
    // Another team is chosen because a tap on the one already selected sends nothing.
    await fireEvent.press(screen.getByText('Bora'));
    await settle();
    expect(screen.getByText('B 1')).toBeTruthy();
    expect(screen.queryByText('Fikstür yüklenemedi.')).toBeNull();
  });

  it('scrolls to the current week, asking again every 500 ms until that page shows', async () => {
    // The scroll is recorded but never carried out, so the list stays on its first page and the
    // box has to keep asking.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    createFakeSite()
      .on('action=fikstur', { json: teams })
      .on('morva-tools/', { json: weeks(34, 12, 'A') })
      .install();
    // The clock is switched before rendering so that the box's own repeat timer is a fake one.
    jest.useFakeTimers();
    try {
      await render(<Fikstur navigation={nav() as never} />);
      // Promise callbacks still run under fake timers, so awaiting resolved promises moves the
      // requests along without advancing the clock.
      for (let i = 0; i < 8; i++) await act(async () => void (await Promise.resolve()));
      // Week 12 sits at index 11. The first jump is not animated, unlike the repeats.
      expect(scroll.mock.calls).toEqual([[{ index: 11, animated: false }]]);
      // The list did not take the scroll: asked again, animated, and again until it sits there.
      await act(async () => void jest.advanceTimersByTime(499));
      expect(scroll).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(scroll.mock.calls[1]).toEqual([{ index: 11, animated: true }]);
      await act(async () => void jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(3);
      const list = screen.getByTestId('fikstur-weeks');
      const W = windowWidth();
      // An offset of 11 page widths is exactly where index 11 starts, so this event tells the box
      // that the wanted week is showing.
      const at = { contentOffset: { x: 11 * W, y: 0 }, contentSize: { width: 34 * W, height: 170 } };
      await fireEvent.scroll(list, { nativeEvent: { ...at, layoutMeasurement: { width: W, height: 170 } } });
      // 2000 ms would leave room for four more repeats, so an unchanged count shows that the
      // asking has stopped.
      await act(async () => void jest.advanceTimersByTime(2000));
      expect(scroll).toHaveBeenCalledTimes(3);
    } finally {
      // Real timers must come back even after a failed expectation, because settle depends on
      // them.
      jest.useRealTimers();
    }
  });
});
