// Titles, names and labels arrive with character references; readers see the characters, decoded exactly once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics, fakeShare } from '../platform/fakes';
import { createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp, type ScreenEntry } from '../test/render';

/**
 * Mixes numeric and named references: 8220 and 8221 are curly quotes and are shown as straight
 * ones, 246 is ö and 252 is ü.
 */
const RAW = '&#8220;Eskiden böyle değildi&#8221; demeyin &amp; g&#246;r&#252;n';
const SHOWN = '"Eskiden böyle değildi" demeyin & görün';
// A literal reference the site escaped: one decoding shows it, a second would turn it into "&".
const ESCAPED_RAW = 'Kod: &amp;amp; yazılır';
const ESCAPED_SHOWN = 'Kod: &amp; yazılır';

const article = (ID: number, post_title: string) => ({
  ID,
  post_title,
  post_date: '2024-03-05 09:07:00',
  post_data_custom: '5 Mart',
  post_content: '<p>x</p>',
  guid: `https://haber.example/?p=${ID}`,
});
/**
 * Both titles come in one answer, so one render checks the ordinary and the escaped title side by
 * side.
 */
const columnArticles = { yazaryazilari: [article(71, RAW), article(72, ESCAPED_RAW)] };

let site: FakeSite;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Storage outlives a single test; without clearing it, a saved bookmark would show up in the
  // next one.
  await AsyncStorage.clear();
  // The catch-all holds every request without an answer of its own, so parts of a screen a test
  // doesn't care about neither fail nor fill in. It has to come first, because the rules added
  // after it are meant to win.
  site = createFakeSite()
    .on(() => true, { pending: true })
    .on('action=yazaryazilari', { json: columnArticles })
    .install();
});
afterEach(() => jest.restoreAllMocks());

const column = {
  yazarID: 3,
  name: 'Ayşe Kaya',
  picture: 'p.jpg',
  post_title: 'Kent',
  date: '2024-03-05 09:07:00',
  post_content: '<p>x</p>',
  guid: 'g',
  ID: 90,
  id: 90,
};

describe('columnist article rows', () => {
  // Two places show the same kind of row. In the second, column 90 is open and its block of other
  // articles is used, so the press leads from one column to another.
  it.each<[string, ScreenEntry[]]>([
    ['all articles', [{ name: 'YazarinTumYazilari', params: { yazarID: 3, name: 'Ayşe Kaya', picture: 'p.jpg' } }]],
    ['other articles under a column', [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params: column }]],
  ])('in %s show decoded titles and open the column with its title and share text decoded once', async (_n, stack) => {
    const app = await renderApp({ tab: 'Yazarlar', stack });
    expect(await screen.findByText(SHOWN)).toBeTruthy();
    expect(screen.getByText(ESCAPED_SHOWN)).toBeTruthy();

    // The escaped title is the one pressed because it reveals a second decoding; a title without a
    // doubly escaped reference would look the same either way.
    await fireEvent.press(screen.getByText(ESCAPED_SHOWN));
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject({ ID: 72, post_title: ESCAPED_SHOWN }));
    // The settings may still hold the share fields of column 90. Waiting for 72 makes sure the
    // title read next belongs to the column just opened.
    await waitFor(() => expect(app.store.getState().settings.settings.PaylasimId).toBe(72));
    expect(app.store.getState().settings.settings.PaylasimTitle).toBe(`Ayşe Kaya - ${ESCAPED_SHOWN}`);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Paylaş' })));
    // The last share call is read, and its first argument must match the title in the store, so
    // nothing decodes again on the way to the share sheet.
    expect(fakeShare.calls.at(-1)?.[0]).toBe(`Ayşe Kaya - ${ESCAPED_SHOWN}`);
  });
});

describe('news video', () => {
  it('shows and logs the news title decoded', async () => {
    // The raw title comes with the news post and travels through the poster press to the video
    // screen, where display and event must both have the decoded form.
    site.on('action=post&', {
      json: { post: [{ ID: 5, post_title: RAW, post_video: '1', post_video_content: '<iframe></iframe>' }] },
    });
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 5 } }] });
    await fireEvent.press(await screen.findByTestId('video-afisi'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('HaberDetayVideo'));
    expect(screen.getByText(SHOWN)).toBeTruthy();
    expect(fakeAnalytics.named('HaberDetayVideo').at(-1)?.params).toMatchObject({ HaberBaslik: SHOWN });
  });
});

describe('screens opened from an address', () => {
  const NAME_RAW = 'Ay&#351;e &amp; Kaya';
  const NAME = 'Ayşe & Kaya';
  const column = (id: number): ScreenEntry[] => [
    { name: 'YazarlarAna' },
    { name: 'YazarYaziDetay', params: { yazarID: 3, id, ID: id } },
  ];
  beforeEach(() => {
    site
      .on('action=yazarlar', { json: { yazarlar: [{ Id: 3, YazarAdi: NAME_RAW, Resim: 'p.jpg' }] } })
      .on('action=post&id=5&', { json: { post: [{ ID: 5, post_title: RAW, post_video_content: '<i></i>' }] } });
  });

  it.each([
    ['a column', 71, SHOWN],
    ['a column whose title holds a literal code', 72, ESCAPED_SHOWN],
  ])('%s shows and shares its title and columnist decoded once', async (_n, id, title) => {
    const app = await renderApp({ tab: 'Yazarlar', stack: column(id) });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getAllByText(NAME).length).toBeGreaterThan(0);
    await waitFor(() => expect(app.store.getState().settings.settings.PaylasimTitle).toBe(`${NAME} - ${title}`));
  });

  it('a columnist’s articles show the name decoded', async () => {
    await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarinTumYazilari', params: { yazarID: 3 } }],
    });
    expect((await screen.findAllByText(NAME)).length).toBeGreaterThan(0);
  });

  it('a news video shows and logs its title decoded', async () => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetayVideo', params: { id: 5 } }] });
    expect(await screen.findByRole('heading', { name: SHOWN })).toBeTruthy();
    expect(fakeAnalytics.named('HaberDetayVideo').at(-1)?.params).toMatchObject({ HaberBaslik: SHOWN });
  });
});

describe('news titles handed from screen to screen', () => {
  it('a similar news item opens with its title decoded once, shown and shared the same', async () => {
    // The title of item 6 arrives twice, first among the similar news of item 5 and then in its
    // own post. Both are raw, so the name in the route and the fetched title have to end up equal.
    // The & after each id keeps the two rules apart.
    site
      .on('action=post&id=5&', { json: { post: [article(5, 'Ana')], benzer_posts: [article(6, ESCAPED_RAW)] } })
      .on('action=post&id=6&', { json: { post: [article(6, ESCAPED_RAW)] } });
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 5 } }] });
    await fireEvent.press(await screen.findByText(ESCAPED_SHOWN));
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject({ id: 6, name: ESCAPED_SHOWN }));
    // Until this holds, sharing could still send the fields of item 5.
    await waitFor(() => expect(app.store.getState().settings.settings.PaylasimId).toBe(6));
    expect(screen.getAllByText(ESCAPED_SHOWN).length).toBeGreaterThan(0);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Paylaş' })));
    // The decoded title is passed in the first two arguments, followed by the item's guid as the
    // link.
    expect(fakeShare.calls.at(-1)).toEqual([ESCAPED_SHOWN, ESCAPED_SHOWN, 'https://haber.example/?p=6']);
  });
});

describe('Bursa chips', () => {
  it('show their names decoded', async () => {
    site.on('action=altkategoriler', {
      json: { alt_kategoriler: [{ name: 'Trafik &amp; Ulaşım', slug: 'trafik', cat_ID: 40 }] },
    });
    await renderApp({ tab: 'NobetciEczaneler', stack: [{ name: 'NobetciEczanelerAna' }] });
    expect(await screen.findByText('Trafik & Ulaşım')).toBeTruthy();
  });
});

describe('read-later list', () => {
  const openList = () => renderApp({ stack: [{ name: 'Bookmarks', params: { KatBaslik: 'Sonra Oku Listesi' } }] });

  // The first entry has only a raw post_title and needs decoding. The second carries title, which
  // marks its text as plain already: decoding it again would turn "Kod: &amp; yazılır" into "Kod:
  // & yazılır".
  it.each([
    ['an entry saved before plain titles were kept', { post_title: ESCAPED_RAW }],
    ['an entry with its plain title', { post_title: ESCAPED_SHOWN, title: ESCAPED_SHOWN, link: 'l' }],
  ])('shows and reopens %s with the title decoded once', async (_n, fields) => {
    // Stored before the app renders, so the list finds the entry when it opens.
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 9, postRoute: 'HaberDetay', ...fields }]));
    const app = await openList();
    await fireEvent.press(await screen.findByLabelText(ESCAPED_SHOWN));
    // The stored postRoute picks the screen, ID 9 becomes id, and the name is the decoded title.
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'HaberDetay', params: { id: 9, name: ESCAPED_SHOWN } }),
    );
  });
});
