// The reader's text size: chosen in the settings menu, applied at once to reading text, kept on the device,
// and rows drawn at the largest step grow with their text instead of clipping it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, setSettings } from '../shell/store';
import { ColumnArticleRow } from '../detail/ColumnArticleRow';
import { fakeWebView } from '../platform/fakes';
import { MAX_SYSTEM_SCALE, paragraphStyle, parseTextStep, TEXT_STEPS } from '../site/textSize';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { TEXT_SIZE_KEY } from '../personal/textSizeSetting';

/**
 * Joins style arrays into one object; an element without a style gives an empty one, so reading a
 * size yields undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(el.props.style as TextStyle) ?? {};
const post = { ID: 12, post_title: 'Kar yağışı', post_content: '<p>Gövde</p>', post_excerpt: 'Özet' };

// The step is kept in storage, so without the clearing one test's choice would be the next test's
// start.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('steps', () => {
  it('has at least four steps, "normal" among them at the app’s own sizes', () => {
    expect(TEXT_STEPS.length).toBeGreaterThanOrEqual(4);
    expect(TEXT_STEPS.find((s) => s.id === 'normal')?.scale).toBe(1);
    const scales = TEXT_STEPS.map((s) => s.scale);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Equal neighbours would pass.
    expect([...scales].sort((a, b) => a - b)).toEqual(scales);
  });

  // null is what storage gives for a key never written; an unknown name and an empty string fall
  // back to 'normal' as well.
  it.each([
    [null, 'normal'],
    ['en_buyuk', 'en_buyuk'],
    ['dev', 'normal'],
    ['', 'normal'],
  ])('a stored %j reads as %s', (stored, step) => expect(parseTextStep(stored)).toBe(step));

  // The size in the rule is the product: 16 × 1.5 = 24 and 20 × 1.3 = 26. Factor 1 without a line
  // height needs no rule at all.
  it.each([
    [16, 1, undefined, ''],
    [16, 1.5, undefined, '{ font-size: 24px !important; }'],
    [20, 1.3, 1.5, '{ font-size: 26px !important; line-height: 1.5 !important; }'],
  ])('a %ipx paragraph at factor %d (line height %p) gets %p', (px, factor, lh, rule) => {
    const style = paragraphStyle(px, factor, lh);
    // Any string contains the empty one, so toContain would pass here whatever came back; the
    // empty case needs an exact match.
    if (rule === '') expect(style).toBe('');
    else expect(style).toContain(rule);
  });
});

describe('Yazı Boyutu in the settings menu', () => {
  it('applies a step at once, keeps it on the device and brings it back at the next start', async () => {
    createFakeSite()
      .on(() => true, { pending: true })
      .install();
    const first = await renderApp({ stack: [{ name: 'Ayarlar' }] });
    expect(screen.getByText('Yazı Boyutu')).toBeTruthy();
    expect(screen.getByLabelText('Normal')).toBeSelected();
    // The sample line starts at 16 and the largest step multiplies by 1.5, hence the 24 further
    // down.
    expect(flat(screen.getByTestId('yazi-boyutu-ornek')).fontSize).toBe(16);

    await fireEvent.press(screen.getByLabelText('En Büyük'));
    expect(screen.getByLabelText('En Büyük')).toBeSelected();
    expect(screen.getByLabelText('Normal')).not.toBeSelected();
    expect(flat(screen.getByTestId('yazi-boyutu-ornek')).fontSize).toBe(24);
    // The write to storage is asynchronous; leaving before it lands would make the second start
    // read nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem(TEXT_SIZE_KEY)).toBe('en_buyuk'));
    await first.unmount();

    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    // The stored step is read asynchronously too, so the menu may show another step first.
    await waitFor(() => expect(screen.getByLabelText('En Büyük')).toBeSelected());
  });
});

describe('reading text at a step', () => {
  // The test renderer's phone reports a font scale of 2; most readers' phones report 1.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  const openNews = async (step?: string) => {
    // Later handlers win: everything else stays unanswered.
    createFakeSite()
      .on(() => true, { pending: true })
      .on(api('post&id=12'), { json: { post: [post], benzer_posts: [{ ID: 30, post_title: 'Benzer haber' }] } })
      .on('action=yorumlar', {
        json: {
          yorumlar: [{ comment_ID: '1', comment_parent: '0', comment_content: 'İlk yorum' }],
          static: { count: 1 },
        },
      })
      .install();
    // Must be written before the app is rendered, since the step is picked up at the start.
    if (step) await AsyncStorage.setItem(TEXT_SIZE_KEY, step);
    await renderApp({ stack: [{ name: 'HaberDetay', params: { id: 12, name: 'Kar yağışı' } }] });
    // Waits until the comment is drawn, so the tests can read sizes straight after this returns.
    await screen.findByText('İlk yorum');
  };
  // Looks the view up afresh on each call and takes the last one with this id, so a body drawn
  // again after a step change is the one read.
  const body = () =>
    fakeWebView
      .all()
      .filter((w) => w.props.testID === 'haber-icerik')
      .pop()!;
  const bodyHtml = () => (body().props.source as { html: string }).html;

  it('the default step keeps the sizes and the body page as they are', async () => {
    await openNews();
    expect(flat(screen.getByText('Kar yağışı')).fontSize).toBe(34);
    expect(flat(screen.getByText('İlk yorum')).fontSize).toBe(14);
    // At factor 1 and a phone scale of 1 paragraphStyle gives an empty string, so the page carries
    // no size rule.
    expect(bodyHtml()).not.toContain('font-size');
  });

  it('the largest step scales the title, similar titles, comment text and the body paragraphs', async () => {
    await openNews('en_buyuk');
    // Every size here is the normal one times 1.5: title 34 to 51, comment 14 to 21, body 16 to
    // 24. The stored step can land after the first draw, hence the wait.
    await waitFor(() => expect(flat(screen.getByText('Kar yağışı')).fontSize).toBe(51));
    expect(flat(await screen.findByText('Benzer haber')).fontSize).toBe(33);
    expect(flat(screen.getByText('İlk yorum')).fontSize).toBe(21);
    expect(bodyHtml()).toContain('.html-container p, .html-container li { font-size: 24px !important; }');
  });

  it('honours the phone’s font scale, capped: native text by its multiplier, the body page by its rule', async () => {
    // Replaces the 1 set before each test, and has to come before the article is drawn.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    await openNews();
    // Native text keeps its own size and leaves the scaling to the system, limited by this prop.
    expect(screen.getByText('Kar yağışı').props.maxFontSizeMultiplier).toBe(MAX_SYSTEM_SCALE);
    expect(screen.getByText('İlk yorum').props.maxFontSizeMultiplier).toBe(MAX_SYSTEM_SCALE);
    // The body is a web page, so the phone's scale is worked into its rule instead: 16 times the
    // cap, rounded, and not 16 × 2.
    expect(bodyHtml()).toContain(`font-size: ${Math.round(16 * MAX_SYSTEM_SCALE)}px`);
  });

  it('a columnist’s article row at the largest step grows with its title: line height follows, no line limit', async () => {
    const store = createStore();
    // Sets the step straight in the store; the row is drawn alone, so no storage or settings menu
    // is involved.
    store.dispatch(setSettings({ YaziBoyutu: 'en_buyuk' }));
    // Long enough to need several lines on a phone, the case where a fixed height would clip.
    const long = 'Bursa’nın kent merkezinde yeni park alanları için çalışmalar hızla sürüyor ve yaz sonunda bitecek';
    await render(
      <Provider store={store}>
        <ColumnArticleRow post={{ ID: 1, post_title: long, post_data_custom: '3 gün önce' }} onPress={() => {}} />
      </Provider>,
    );
    const title = screen.getByText(long);
    const style = flat(title);
    expect(style.fontSize).toBe(27);
    // The line height has to grow with the font size of 27, or the lines of a wrapped title would
    // run into each other.
    expect(style.lineHeight).toBe(39);
    // Neither a fixed height nor a line limit may be set, as both would cut the enlarged title
    // off.
    expect(style.height).toBeUndefined();
    expect(title.props.numberOfLines).toBeUndefined();
    // Lets updates still under way finish inside act before the test ends.
    await act(async () => {});
  });
});
