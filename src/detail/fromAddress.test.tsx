// Screens opened from an address hold only its IDs; they fetch the rest from the site by ID.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeWebView } from '../platform/fakes';
import { createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp, type ScreenEntry } from '../test/render';

let site: FakeSite;
beforeEach(() => {
  site = createFakeSite().install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The Id matches the yazarID in the routes below; the name is found only through the columnists
 * list, since the routes don't hold it.
 */
const columnist = { Id: 7, YazarAdi: 'Nermin Aksoy', Resim: 'https://s/n.jpg' };
const column = (n: number) => ({
  ID: n,
  post_title: `Yazı ${n}`,
  post_date: '2024-03-05 09:07:00',
  post_content: `<p>gövde ${n}</p>`,
  guid: `g${n}`,
});
/**
 * Full pages of ten: page(1) holds columns 1 to 10 and page(11) holds 11 to 20.
 */
const page = (from: number) => ({ yazaryazilari: Array.from({ length: 10 }, (_, i) => column(from + i)) });
/**
 * Counts requests by a part of their address, including repeated ones.
 */
const sent = (part: string) => site.requests.filter((r) => r.url.includes(part)).length;

describe('opened from an address', () => {
  it('a column is found in the columnist pages, with the columnist from the columnists list', async () => {
    site.on('action=yazarlar', { json: { yazarlar: [columnist] } });
    site.on('action=yazaryazilari&id=7&adet=10&sayfa=1', { json: page(1) });
    site.on('action=yazaryazilari&id=7&adet=10&sayfa=2', { json: page(11) });
    // With IDs but neither title nor body in the params, useColumn treats the record as missing
    // and starts the lookup.
    await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params: { yazarID: 7, id: 14, ID: 14 } }],
    });
    expect(await screen.findByText('Yazı 14')).toBeTruthy();
    expect(screen.getAllByText('Nermin Aksoy').length).toBeGreaterThan(0);
    // Column 14 isn't among 1 to 10 on page 1 but is on page 2, and columnPost returns as soon as
    // it finds it. A request for page 3 would mean the search went on.
    expect(sent('sayfa=3')).toBe(0);
  });

  it('a column on its way shows its shape in grey: no empty title or date label', async () => {
    site.on('action=yazarlar', { json: { yazarlar: [columnist] } });
    site.on('action=yazaryazilari', { pending: true });
    await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params: { yazarID: 7, id: 14, ID: 14 } }],
    });
    expect(await screen.findByTestId('yazi-yer-tutucu')).toBeTruthy();
    expect(screen.queryByText(/Yazı Tarihi/)).toBeNull();
    const i = site.pending().findIndex((r) => r.url.includes('sayfa=1'));
    await act(async () => site.release(i, { json: page(11) }));
    expect(await screen.findByText('Yazı Tarihi: 5-03-2024 09:07')).toBeTruthy();
    expect(screen.queryByTestId('yazi-yer-tutucu')).toBeNull();
  });

  // In columnPost a failed request and an answer without the list both become an empty page, which
  // ends the search with nothing found. useColumn reports that as an error, so the three rows lead
  // to the same retry line.
  it.each<[string, { json: unknown; status?: number } | { text: string; status?: number } | { networkError: true }]>([
    ['an error page', { text: '<h1>Internal Server Error</h1>', status: 500 }],
    ['no connection', { networkError: true }],
    ['an answer without the list', { json: {} }],
  ])('a column whose lookup meets %s offers Tekrar Dene, which asks again', async (_, fault) => {
    site.on('action=yazarlar', { json: { yazarlar: [columnist] } });
    // The rule names no page, so it also answers the block of other articles under the column.
    site.on('action=yazaryazilari&id=7', fault);
    await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params: { yazarID: 7, id: 3, ID: 3 } }],
    });
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.getByText('Bu içerik yüklenemedi.')).toBeTruthy();
    site.on('action=yazaryazilari&id=7', { json: page(1) });
    // The retry repeats the lookup with the answer registered just before. Column 3 is on page 1,
    // so its title and body appear and the retry button goes.
    await act(() => fireEvent.press(retry));
    expect(await screen.findByText('Yazı 3')).toBeTruthy();
    expect(fakeWebView.byTestID('yazi-icerik').props.source).toMatchObject({
      html: expect.stringContaining('gövde 3'),
    });
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  // The params hold a title and a body, so useColumn has nothing to look up. The site's own column
  // 3 is called Yazı 3; seeing Elde shows that the handed-over record was kept.
  it('a column opened with its record sends nothing for it', async () => {
    site.on('action=yazaryazilari', { json: page(1) });
    await renderApp({
      tab: 'Yazarlar',
      stack: [
        { name: 'YazarlarAna' },
        {
          name: 'YazarYaziDetay',
          params: { yazarID: 7, id: 3, ID: 3, name: 'A', post_title: 'Elde', post_content: '<p>x</p>' },
        },
      ],
    });
    expect(await screen.findByText('Elde')).toBeTruthy();
    // Only the other-articles block asks for the columnist's page, and only the list underneath for the columnists.
    expect(sent('action=yazaryazilari')).toBe(1);
    expect(sent('action=yazarlar')).toBe(1);
  });

  // Each row opens a screen with IDs alone, so the expected text can come only from the site: the
  // columnist's name from the list, the headline from post 42.
  it.each<[string, { tab: 'Yazarlar' | 'Home'; stack: ScreenEntry[] }, string]>([
    [
      'all articles of a columnist',
      {
        tab: 'Yazarlar' as const,
        stack: [{ name: 'YazarlarAna' }, { name: 'YazarinTumYazilari', params: { yazarID: 7 } }],
      },
      'Nermin Aksoy',
    ],
    [
      'all comments of a post',
      { tab: 'Home', stack: [{ name: 'AnaSayfa' }, { name: 'TumYorumlar', params: { postId: 42, page: 1 } }] },
      'Haberin başlığı',
    ],
    [
      'a gallery',
      { tab: 'Home', stack: [{ name: 'AnaSayfa' }, { name: 'GaleriDetay', params: { id: 42 } }] },
      'Haberin başlığı',
    ],
  ])('%s shows what the site gives for its ID', async (_, where, text) => {
    // Both answers are registered for every row; which of them matters depends on the screen.
    site.on('action=yazarlar', { json: { yazarlar: [columnist] } });
    site.on('action=post&id=42', { json: { post: [{ ID: 42, post_title: 'Haberin başlığı', post_attachments: [] }] } });
    await renderApp(where);
    // The text may stand in more than one place on a screen, so one or more matches are accepted.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });
});
