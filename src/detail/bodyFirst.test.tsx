// What follows an article's or a column's body is drawn only once the body has its height, so that it never
// appears right under a short, still loading body and is then pushed down the page.
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeWebView } from '../platform/fakes';
import { createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

let site: FakeSite;
beforeEach(() => {
  site = createFakeSite().install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With heights held back, a body has none until a test reports it through contentHeight, so the
  // state before that can be checked.
  fakeWebView.holdHeights();
});
afterEach(() => jest.restoreAllMocks());

const news = { ID: 12, post_title: 'Haber', post_content: '<p>Gövde</p>', post_date: '2024-03-05 09:07:33' };
const column = {
  yazarID: 3,
  name: 'Ayşe Kaya',
  picture: 'p.jpg',
  post_title: 'Kent üzerine',
  date: '2024-03-05 09:07:00',
  post_content: '<p>Yazı</p>',
  guid: 'g90',
  ID: 90,
  id: 90,
};

/**
 * Both screens go through the same two tests. Here body is the testID of the web view, open sets
 * the site's answers before rendering, and after looks up what belongs under the body. It is a
 * function because the lookup must be repeated at each check, and the query form gives null for a
 * missing element instead of throwing.
 */
const screens = [
  {
    name: 'a news item: comments and similar news',
    body: 'haber-icerik',
    open: () => {
      site.on('action=post&', { json: { post: [news], benzer_posts: [{ ID: 30, post_title: 'Benzer haber' }] } });
      site.on('action=yorumlar', { json: { yorumlar: [] } });
      return renderApp({ tab: 'Home', stack: [{ name: 'HaberDetay', params: { id: 12, name: 'Haber' } }] });
    },
    after: () => [screen.queryByTestId('comment-thread'), screen.queryByText('Benzer haber')],
  },
  {
    name: 'a column: the other articles',
    body: 'yazi-icerik',
    open: () => {
      site.on('action=yazaryazilari', { json: { yazaryazilari: [{ ID: 91, post_title: 'Öteki yazı' }] } });
      return renderApp({
        tab: 'Yazarlar',
        stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params: column }],
      });
    },
    after: () => [screen.queryByText(/Yazarın Diğer Yazıları/), screen.queryByText('Öteki yazı')],
  },
];

describe.each(screens)('$name', ({ body, open, after }) => {
  it('wait for the body’s height, then come under it', async () => {
    await open();
    const view = () => fakeWebView.byTestID(body);
    // An article page with an empty body holds a loading placeholder, so the test waits for the
    // real text before it reports a height. The pattern covers the bodies of both screens.
    await waitFor(() => expect(view().props.source).toMatchObject({ html: expect.stringMatching(/Gövde|Yazı/) }));
    expect(after()).toEqual([null, null]);

    await act(async () => view().contentHeight(900));
    // Both elements must be there; one of the two alone does not pass.
    await waitFor(() => expect(after().every((el) => el !== null)).toBe(true));
    expect(screen.getByTestId(body)).toHaveStyle({ height: 900 });
  });

  it('come under a body that never reports a new height, a moment after it has loaded', async () => {
    // The fake clock is set before the screen opens, so timers the screen starts are under its
    // control. The finally block gives the real clock back even when a check fails, or later tests
    // would wait on a stopped one.
    jest.useFakeTimers();
    try {
      await open();
      const view = () => fakeWebView.byTestID(body);
      await waitFor(() => expect(view().props.source).toMatchObject({ html: expect.stringMatching(/Gövde|Yazı/) }));
      await act(async () => view().loadEnd());
      expect(after()).toEqual([null, null]);
      // No height has been reported, only the end of the load, so passing time alone has to bring
      // the rest in.
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(after().every((el) => el !== null)).toBe(true));
    } finally {
      jest.useRealTimers();
    }
  });
});
