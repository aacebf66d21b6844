/*
 * Tests the reading history through the whole app: articles are opened by rendering their route,
 * and the result is checked both on the list screen and in the store. The site is faked and
 * `Date.now` is mocked where ages matter. History is written asynchronously, so the tests wait for
 * the store before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeAlerts } from '../platform/fakes';
import { HISTORY_MAX, readHistory } from '../shell/readingHistory';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

const post = (id: number, title: string) => ({
  ID: id,
  post_title: title,
  post_content: '<p>Gövde</p>',
  post_thumbnail: `https://img.example/${id}.jpg`,
});

/**
 * Answers article requests from the given posts and leaves other requests pending, so the rest of
 * the app loads nothing.
 */
function siteWith(...posts: ReturnType<typeof post>[]) {
  return createFakeSite()
    .on(() => true, { pending: true })
    .on('action=post&', (req) => {
      // The `[?&]` keeps a parameter that merely ends in "id" from matching. Without an id the
      // result is NaN, which equals no post's ID, so the reply holds an empty list.
      const id = Number(/[?&]id=(\d+)/.exec(req.url)?.[1]);
      return { json: { post: posts.filter((p) => p.ID === id), benzer_posts: [] } };
    })
    .install();
}

describe('reading history', () => {
  it('lists the articles opened, newest first, once each, with when they were read, and opens them again', async () => {
    siteWith(post(1, 'Birinci haber'), post(2, 'İkinci haber'));
    const now = Date.UTC(2026, 2, 15, 11, 30);
    // The first article is read 7,200,000 ms before `now` and the second 300,000 ms before, which
    // the list shows as "2 saat önce" and "5 dk önce".
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 2 * 3600_000);
    const first = await renderApp({ stack: [{ name: 'HaberDetay', params: { id: 1 } }] });
    // The entry must be stored before the clock moves on, or it could be stamped with the later
    // time.
    await waitFor(async () => expect(await readHistory()).toHaveLength(1));
    await first.unmount();
    clock.mockReturnValue(now - 5 * 60_000);
    const second = await renderApp({ stack: [{ name: 'HaberDetay', params: { id: 2 } }] });
    await waitFor(async () => expect(await readHistory()).toHaveLength(2));
    await second.unmount();
    clock.mockReturnValue(now);

    const { currentRoute } = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'SonOkunanlar' }] });
    const rows = await screen.findAllByText(/ · /);
    // The line's children are an array of kind, separator and age, joined here into the text the
    // reader sees.
    expect(rows.map((r) => r.props.children.join(''))).toEqual(['Haber · 5 dk önce', 'Haber · 2 saat önce']);
    expect(screen.getByText('İkinci haber')).toBeTruthy();
    await fireEvent.press(screen.getByText('Birinci haber'));
    expect(currentRoute()).toEqual({ name: 'HaberDetay', params: expect.objectContaining({ id: 1 }) });
    // Read again, it moves to the top instead of standing twice.
    await waitFor(async () =>
      expect((await readHistory()).map((e) => e.key)).toEqual(['HaberDetay:1', 'HaberDetay:2']),
    );
  });

  it(`keeps the last ${HISTORY_MAX} and drops what does not read`, async () => {
    // Fills the history to its limit. Ids start at 10 so that none equals the article opened
    // below, and `readAt` falls by one each time to keep the list newest first.
    const stored = Array.from({ length: HISTORY_MAX }, (_, i) => ({
      key: `HaberDetay:${i + 10}`,
      route: 'HaberDetay',
      params: { id: i + 10 },
      title: `Eski ${i}`,
      readAt: 1000 - i,
    }));
    // The first element has a key but no route, title or time, so it must be dropped and not take
    // up a place.
    await AsyncStorage.setItem('son_okunanlar', JSON.stringify([{ key: 'bozuk' }, ...stored]));
    siteWith(post(1, 'Yeni haber'));
    await renderApp({ stack: [{ name: 'HaberDetay', params: { id: 1 } }] });
    await waitFor(async () => expect((await readHistory())[0].title).toBe('Yeni haber'));
    const list = await readHistory();
    expect(list).toHaveLength(HISTORY_MAX);
    // The new article pushes out the oldest one. With a limit of 5, "Yeni haber" and "Eski 0" to
    // "Eski 3" would remain, and "Eski 4" would go.
    expect(list.at(-1)?.title).toBe(`Eski ${HISTORY_MAX - 2}`);
  });

  it('is cleared after the reader confirms', async () => {
    await AsyncStorage.setItem(
      'son_okunanlar',
      JSON.stringify([{ key: 'HaberDetay:1', route: 'HaberDetay', params: { id: 1 }, title: 'Bir', readAt: 1 }]),
    );
    createFakeSite()
      .on(() => true, { pending: true })
      .install();
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'SonOkunanlar' }] });
    await fireEvent.press(await screen.findByText('Geçmişi Temizle'));
    // Wrapped in `act` because confirming starts an asynchronous clear that ends in a state
    // update.
    await act(async () => fakeAlerts.press('Evet'));
    expect(await screen.findByText(/Henüz bir haber okumadınız/)).toBeTruthy();
    expect(await readHistory()).toEqual([]);
  });
});
