// The browser tab reads the screen's Turkish title (an article's headline), never a route name.
import { screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { documentTitle } from './documentTitle';
import { createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

describe('documentTitle', () => {
  // Each row is label, route name, params, options, expected title. Together they walk the order
  // of sources: a title the screen set, the opener's headline, the header title, then the plain
  // name. For example, 'HaberDetay' with only an ID has no headline and ends at 'Haber'.
  it.each<[string, string, object | undefined, { title?: string } | undefined, string]>([
    ['the home page', 'AnaSayfa', undefined, undefined, 'Ana Sayfa – zelvo'],
    ['the Bursa tab', 'NobetciEczanelerAna', undefined, undefined, 'Bursa – zelvo'],
    ['the Bursa tab before its stack is built', 'NobetciEczaneler', undefined, undefined, 'Bursa – zelvo'],
    ['a category list', 'Kategoriler', { KatId: 4, KatBaslik: 'Ekonomi' }, undefined, 'Ekonomi – zelvo'],
    [
      'a menu screen with its item label',
      'Eczane',
      { KatBaslik: 'Nöbetçi Eczaneler' },
      undefined,
      'Nöbetçi Eczaneler – zelvo',
    ],
    ['the imprint', 'Kunye', undefined, undefined, 'Künye – zelvo'],
    ['all comments', 'TumYorumlar', { postId: 3, page: 2 }, undefined, 'Yorumlar – zelvo'],
    ['a news item its opener named', 'HaberDetay', { id: 3, name: 'Köprü açıldı' }, undefined, 'Köprü açıldı – zelvo'],
    ['a news item by address, once loaded', 'HaberDetay', { id: 3 }, { title: 'Köprü açıldı' }, 'Köprü açıldı – zelvo'],
    ['a news item by address, still loading', 'HaberDetay', { id: 3 }, undefined, 'Haber – zelvo'],
    [
      'a column with a coded title',
      'YazarYaziDetay',
      { id: 5, post_title: 'Bursa&#8217;nın yeşili' },
      undefined,
      "Bursa'nın yeşili – zelvo",
    ],
    ['a gallery over its header title', 'GaleriDetay', { id: 8, name: 'Kareler' }, undefined, 'Kareler – zelvo'],
    ['a web page that named itself', 'Sayfalar', { KatId: 'https://x/' }, { title: 'Kampanya' }, 'Kampanya – zelvo'],
  ])('%s', (_, name, params, options, expected) => {
    // The function takes the options first, although the rows list the params before them.
    expect(documentTitle(options, { name, params })).toBe(expected);
  });

  it('never shows a route name, even for an unknown route', () => {
    // No source knows this name, so the title stays empty and the app's name stands alone, without
    // the dash.
    expect(documentTitle(undefined, { name: 'BilinmeyenEkran' })).toBe('zelvo');
    // With no route at all the function returns before it looks at any source.
    expect(documentTitle(undefined, undefined)).toBe('zelvo');
  });
});

describe('an article opened by its address', () => {
  let site: FakeSite;
  beforeEach(() => {
    site = createFakeSite().install();
    // Keeps the app's logging out of the test output; the `afterEach` below puts the real
    // `console.log` back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('names the tab with its headline once the post arrives; the header bar shows no headline', async () => {
    // The headline comes with numeric character codes, so the expected title also proves the
    // decoding: `&#246;` must arrive as 'ö'.
    site.on('action=post&id=77', {
      json: { post: [{ ID: 77, post_title: 'Yeni k&#246;pr&#252; a&#231;&#305;ld&#305;' }] },
    });
    // Only the ID is passed, with no `name`, so the headline can come from nowhere but the loaded
    // post.
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 77 } }] });
    // The title is set in an effect after the post loads, so the check is repeated until it holds.
    await waitFor(() =>
      expect(documentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute())).toBe(
        'Yeni köprü açıldı – zelvo',
      ),
    );
    // Read after the wait, when the headline is already known. `getAllByTestId` throws if it finds
    // no header, so the check below cannot pass on an empty list.
    const barTitles = screen.getAllByTestId('header-title').map((t) => t.props.children);
    expect(barTitles).not.toContain('Yeni köprü açıldı');
  });
});
