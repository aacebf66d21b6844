import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeLinking, fakeWebView } from '../platform/fakes';
import { API_URL } from '../site/config';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

// The browser build's rule: only the site's own pages stay in the app's browser.
jest.mock('../platform/links/browsing', () => require('../platform/links/browsing.web'));

beforeEach(() => {
  createFakeSite()
    .on('action=post&', { json: { post: [{ ID: 12, post_title: 'B', post_content: '<p>Gövde</p>' }] } })
    .install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lies beneath the tested screen in each stack. Its params hold no id, and without one
 * useNewsVideo fetches nothing.
 */
const under = { name: 'HaberDetayVideo', params: {} } as const;
/**
 * Takes the last article body registered. filter returns a new array, so pop leaves the fake's own
 * list alone; before a body exists the result is undefined, hence the wait in the test.
 */
const topBody = () =>
  fakeWebView
    .all()
    .filter((w) => w.props.testID === 'haber-icerik')
    .pop()!;

describe('leaving the site in the browser build', () => {
  it.each([
    ['another site opens in a new tab', 'https://other.example/a', 'HaberDetay', ['https://other.example/a']],
    ['a page of the site opens in the app', API_URL + 'yazar/ali', 'WebviewApp', []],
  ])('an article link: %s', async (_, href, route, opened) => {
    const { currentRoute } = await renderApp({ stack: [under, { name: 'HaberDetay', params: { id: 12, name: 'B' } }] });
    await waitFor(() => expect(topBody()).toBeDefined());
    await act(async () => topBody().tap({ href }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(fakeLinking.opened).toEqual(opened);
  });

  it("a link on the site's page to another site opens in a new tab and leaves the page as it is", async () => {
    await renderApp({ stack: [under, { name: 'WebviewApp', params: { url: API_URL + 'yazar/ali' } }] });
    const web = fakeWebView.byTestID('webview-app');
    expect(web.shouldStart(API_URL + 'yazar/veli')).toBe(true);
    // Asking about an outside address does two things: it refuses the load, so the page stays, and
    // it opens the address in a new tab.
    expect(web.shouldStart('https://other.example/b')).toBe(false);
    expect(fakeLinking.opened).toEqual(['https://other.example/b']);
  });

  it("an outside address opened in the app's browser (a pasted address) says so and offers a new tab", async () => {
    await renderApp({ stack: [under, { name: 'WebviewApp', params: { url: 'https://other.example/c' } }] });
    // No web view is created at all for the outside address, and nothing opens until the reader
    // presses the link.
    expect(fakeWebView.all().filter((w) => w.props.testID === 'webview-app')).toEqual([]);
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Yeni sekmede aç' }));
    expect(fakeLinking.opened).toEqual(['https://other.example/c']);
  });
});
