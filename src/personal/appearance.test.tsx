// "Görünüm": the reader's choice against the system's scheme, kept on the device, and what it does to a screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fakeWebView } from '../platform/fakes';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { schemeFor, type AppearanceId } from '../theme/appearance';
import { palettes } from '../theme/tokens';
import { APPEARANCE_KEY, readAppearance } from './appearanceSetting';

// The system's scheme as the device reports it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
/**
 * Sets what the mocked hook returns from then on. Call it before `renderApp`, so that the first
 * render already sees the scheme.
 */
const systemSays = (scheme: 'light' | 'dark') =>
  jest.mocked(require('react-native/Libraries/Utilities/useColorScheme').default).mockReturnValue(scheme);

/**
 * Flattening merges a style array the way React Native does, with later entries winning, so the
 * result is the background in effect.
 */
const groundOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle) ?? {}).backgroundColor;

// The store is emptied first because a choice kept by one test would otherwise be read at the
// start of the next. The pending site keeps the app from loading anything.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});
afterEach(() => jest.restoreAllMocks());

describe('the scheme a choice gives', () => {
  // Columns are the choice, the system's scheme and the expected result. "acik" and "koyu" win
  // over the system, so "acik" on a dark system is light. No choice and "sistem" follow it, and
  // with no choice a system that reports nothing gives light.
  it.each<[AppearanceId | undefined, string | null, 'light' | 'dark']>([
    [undefined, null, 'light'],
    [undefined, 'light', 'light'],
    [undefined, 'dark', 'dark'],
    ['sistem', 'dark', 'dark'],
    ['sistem', 'light', 'light'],
    ['acik', 'dark', 'light'],
    ['acik', null, 'light'],
    ['koyu', 'light', 'dark'],
    ['koyu', null, 'dark'],
  ])('choice %p with the system saying %p is %s', (choice, system, scheme) =>
    expect(schemeFor(choice, system)).toBe(scheme),
  );
});

describe('the kept choice', () => {
  // Only the three exact ids are accepted. "dark" names a scheme but is not a choice's id, so it
  // reads as none, as does a JSON text that merely contains "koyu".
  it.each([
    ['koyu', 'koyu'],
    ['acik', 'acik'],
    ['sistem', 'sistem'],
    ['dark', undefined],
    ['', undefined],
    ['{"koyu":1}', undefined],
  ])('a stored %j reads as %p', async (stored, choice) => {
    await AsyncStorage.setItem(APPEARANCE_KEY, stored);
    expect(await readAppearance()).toBe(choice);
  });

  it('reads as none (Sistem) when there is no key or the store fails', async () => {
    expect(await readAppearance()).toBeUndefined();
    // Only the next `getItem` call rejects. `readAppearance` must turn that into undefined and not
    // pass the rejection on.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readAppearance()).toBeUndefined();
  });
});

describe('Görünüm in the settings menu', () => {
  it('starts on Sistem and follows a dark system', async () => {
    systemSays('dark');
    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    expect(screen.getByLabelText('Sistem')).toBeSelected();
    expect(groundOf('gorunum')).toBe(palettes.dark.surface);
  });

  it('"Açık" overrides a dark system at once, is kept, and comes back at the next start', async () => {
    systemSays('dark');
    const first = await renderApp({ stack: [{ name: 'Ayarlar' }] });
    await fireEvent.press(screen.getByLabelText('Açık'));
    expect(screen.getByLabelText('Açık')).toBeSelected();
    expect(screen.getByLabelText('Sistem')).not.toBeSelected();
    // Checked without waiting, since the change must show at once; only the write to the device,
    // checked next, is waited for.
    expect(groundOf('gorunum')).toBe(palettes.light.surface);
    await waitFor(async () => expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('acik'));
    await first.unmount();

    // A fresh start with the system still dark, so a light ground can only come from the kept
    // choice. That choice is read asynchronously, hence the wait before the ground is checked.
    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    await waitFor(() => expect(screen.getByLabelText('Açık')).toBeSelected());
    expect(groundOf('gorunum')).toBe(palettes.light.surface);
  });

  it('"Koyu" darkens a light system', async () => {
    systemSays('light');
    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    expect(groundOf('gorunum')).toBe(palettes.light.surface);
    await fireEvent.press(screen.getByLabelText('Koyu'));
    expect(groundOf('gorunum')).toBe(palettes.dark.surface);
  });

  it('an unreadable kept value leaves Sistem chosen', async () => {
    // "gece" is none of the known ids, so it must count as no choice.
    await AsyncStorage.setItem(APPEARANCE_KEY, 'gece');
    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    await waitFor(() => expect(screen.getByLabelText('Sistem')).toBeSelected());
  });
});

describe('a news screen in each scheme', () => {
  const post = {
    ID: 12,
    post_title: 'Kar yağışı',
    post_content: '<p>Gövde <a href="https://x.test/">bağlantı</a></p>',
  };
  // Opens the article with an optional kept choice and returns once the article's text is in the
  // web view, so the tests can look at the page directly.
  const openNews = async (choice?: AppearanceId) => {
    createFakeSite()
      .on(() => true, { pending: true })
      .on(api('post&id=12'), { json: { post: [post], benzer_posts: [] } })
      .install();
    // Stored before rendering, because the app reads the choice as it starts.
    if (choice) await AsyncStorage.setItem(APPEARANCE_KEY, choice);
    await renderApp({ stack: [{ name: 'HaberDetay', params: { id: 12, name: 'Kar yağışı' } }] });
    await waitFor(() => expect(bodyHtml()).toContain('Gövde'));
  };
  // Takes the last web view with the article's testID. Until one exists it gives an empty string
  // instead of throwing, so a `waitFor` around it fails its check and tries again.
  const bodyHtml = () =>
    (
      fakeWebView
        .all()
        .filter((w) => w.props.testID === 'haber-icerik')
        .pop()?.props.source as { html?: string }
    )?.html ?? '';
  const titleColour = () => (StyleSheet.flatten(screen.getByText('Kar yağışı').props.style) ?? {}).color;

  it('light keeps the body page as the site wrote it and the title black', async () => {
    await openNews();
    // Neither a colour scheme nor a background may be added to the page in light.
    expect(bodyHtml()).not.toMatch(/color-scheme|background:/);
    expect(titleColour()).toBe(palettes.light.text);
  });

  it('dark gives the body page its ground, text and links, and the title light text', async () => {
    await openNews('koyu');
    // Waited for because the kept choice arrives asynchronously and the page may first be built in
    // light. Once the ground is dark, the text and link colours are checked in the same page.
    await waitFor(() => expect(bodyHtml()).toContain(`background: ${palettes.dark.surface}`));
    expect(bodyHtml()).toContain(`color: ${palettes.dark.textBody}`);
    expect(bodyHtml()).toContain(`a, a:visited { color: ${palettes.dark.link}; }`);
    expect(titleColour()).toBe(palettes.dark.text);
  });
});
