// Share fields merge into the store: what a screen names replaces, what it leaves out stays.
import { shareSettings, storedShareFields } from './shareFields';
import { createStore, setSettings } from './store';

/**
 * Names every share field except extra, so each case starts over a full set and extra reads back
 * as undefined throughout.
 */
const news = { id: 1, title: 'Haber', link: 'https://s/?p=1', picture: 'https://s/1.jpg', route: 'HaberDetay' };

describe('share fields', () => {
  it.each([
    [
      'a video naming no picture or route keeps both',
      { id: 2, title: 'Video', link: 'https://s/?p=2' },
      news.picture,
      'HaberDetay',
    ],
    [
      'a gallery without a picture clears it',
      { id: 3, title: 'Galeri', link: undefined, picture: undefined },
      undefined,
      'HaberDetay',
    ],
    [
      'a column names its own',
      { id: 4, title: 'Ad - Yazı', picture: 'https://s/a.jpg', route: 'Yazarlar' },
      'https://s/a.jpg',
      'Yazarlar',
    ],
  ])('%s', (_n, next, picture, route) => {
    const store = createStore();
    store.dispatch(setSettings(shareSettings(news)));
    // Merges over the first record, as when a reader moves from one article to the next. The
    // outcome depends on which keys the second record has, not on whether their values are set.
    store.dispatch(setSettings(shareSettings(next)));
    const settings = store.getState().settings.settings;
    expect(settings.PaylasimId).toBe(next.id);
    // The expected link uses the same `in` check as shareSettings. The gallery names link as
    // undefined, so undefined is expected, while the column has no link key and keeps the one from
    // news.
    expect(storedShareFields(settings, next.id)).toEqual({
      id: next.id,
      title: next.title,
      link: 'link' in next ? next.link : news.link,
      picture,
      route,
      extra: undefined,
    });
  });

  it('leaves the other settings alone', () => {
    const store = createStore();
    store.dispatch(setSettings({ SideAcik: true, YaziBoyutu: 'buyuk' }));
    store.dispatch(setSettings(shareSettings(news)));
    expect(store.getState().settings.settings).toMatchObject({ SideAcik: true, YaziBoyutu: 'buyuk' });
  });
});
