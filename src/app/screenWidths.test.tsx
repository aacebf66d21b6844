// How wide screens are laid out: a phone's window whole; on a tablet, reading screens and their body views
// keep to a centred 680-unit column, lists and the home page to 800, and site pages keep the whole window.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeWebView } from '../platform/fakes';
import type { StackRoute } from '../shell/routes';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

/**
 * The style may be a nested list, so it is flattened before its width is read.
 */
const widthOf = (testID: string) =>
  (StyleSheet.flatten(fakeWebView.byTestID(testID).props.style) as { width: number }).width;

/**
 * Gives the run a window of this width and puts the old one back even when an expectation fails,
 * so a tablet width cannot leak into the next test. The restore sits in act because the screens
 * are still mounted and may redraw on the change.
 */
async function atWidth(width: number, run: () => Promise<void>) {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
  try {
    await run();
  } finally {
    await act(async () => Dimensions.set({ window, screen: window }));
  }
}

beforeEach(() => {
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const NEWS = { name: 'HaberDetay', params: { id: 12, name: 'Başlık' } } as const;
const COLUMN = {
  name: 'YazarYaziDetay',
  params: { yazarID: 3, id: 44, ID: 44, name: 'Ayşe Kaya', post_title: 'Yazı', post_content: '<p>Gövde</p>' },
} as const;

// Window width, then the expected reading width, the smaller of the window and 680: 390 stays 390,
// 1024 becomes 680.
describe.each([
  [390, 390],
  [1024, 680],
])('a %i-unit window', (window, reading) => {
  it.each([
    ['the news body', NEWS, 'haber-icerik'],
    ['the column body', COLUMN, 'yazi-icerik'],
  ] as const)('lays %s out %i wide', async (_n, entry, testID) => {
    await atWidth(window, async () => {
      // The column screen belongs to the Yazarlar stack, so its tab is opened for it; the news
      // item is shown in Home.
      await renderApp({ tab: entry.name === 'YazarYaziDetay' ? 'Yazarlar' : 'Home', stack: [entry] });
      expect(widthOf(testID)).toBe(reading);
      // The centred column wraps the screen at both widths; in the 390 window its 680 limit simply
      // has no effect.
      expect(StyleSheet.flatten(screen.getByTestId('ekran-sutunu-reading').props.style)).toMatchObject({
        maxWidth: 680,
        alignSelf: 'center',
      });
    });
  });

  it.each<[StackRoute, string]>([
    ['Kunye', 'kunye'],
    ['Hakkinda', 'hakkinda'],
  ])('gives the site page %s the whole window', async (route, testID) => {
    await atWidth(window, async () => {
      await renderApp({ stack: [{ name: route }] });
      expect(widthOf(testID)).toBe(window);
      expect(screen.queryByTestId('ekran-sutunu-reading')).toBeNull();
      expect(screen.queryByTestId('ekran-sutunu-shelf')).toBeNull();
    });
  });
});
