// How the section lists look before their first page and when it fails: the list's own shape in quiet grey
// while it loads (no spinner over a veil), and the failure line alone in the middle when it fails, with no
// empty slider frame above it.
import { act, screen, waitFor } from '@testing-library/react-native';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

const lists = [
  {
    name: 'a category',
    open: () => renderApp({ stack: [{ name: 'Kategoriler', params: { KatId: 4, KatBaslik: 'Ekonomi' } }] }),
    failure: 'Haberler yüklenemedi.',
  },
  {
    name: 'the Bursa tab',
    open: () => renderApp({ tab: 'NobetciEczaneler', stack: [{ name: 'NobetciEczanelerAna' }] }),
    failure: 'Bu içerik yüklenemedi.',
  },
  {
    name: 'the sports tab',
    open: () => renderApp({ tab: 'Golvera', stack: [{ name: 'GolveraAna' }] }),
    failure: 'Bu içerik yüklenemedi.',
  },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(lists)('$name', ({ open, failure }) => {
  it('waits in its own shape, then shows its rows', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
    await open();
    expect(screen.getByTestId('liste-yer-tutucu')).toBeTruthy();
    expect(screen.queryByTestId('manset-frame')).toBeNull();
    expect(screen.queryAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);

    const page = site.pending().findIndex((r) => r.url.includes('action=kategori_posts'));
    const posts = [{ ID: 5, post_title: 'Liste haberi' }];
    await act(async () =>
      site.release(page, { json: { kategori_posts: posts, kategori_manset_posts: [{ ID: 6, post_title: 'Manşet' }] } }),
    );
    await waitFor(() => expect(screen.queryByTestId('liste-yer-tutucu')).toBeNull());
    expect(screen.getByTestId('manset-frame')).toBeTruthy();
  });

  it('a first page that fails shows its failure line alone: no empty slider frame', async () => {
    // The later rule wins: every other request stays unanswered.
    createFakeSite()
      .on(() => true, { pending: true })
      .on('action=kategori_posts', { networkError: true })
      .install();
    await open();
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.queryByTestId('manset-frame')).toBeNull();
    expect(screen.queryByTestId('liste-yer-tutucu')).toBeNull();
  });
});
