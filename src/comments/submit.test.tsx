// The comment form against the site: what it sends, what it tells the reader, what it remembers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts } from '../platform/alerts/alerts.fake';
import { API_URL } from '../site/config';
import { createFakeSite } from '../test/fakeSite';
import { TEXTS } from './sendComment';
import { AVATARS, c, page, sentJson } from './testing/fixtures';
import { renderThread } from './testing/harness';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name. `sendComment` and `fakeAlerts` then share one module, which is how
// its alerts can be read here.
jest.mock('../platform/alerts/alerts', () => require('../platform/alerts/alerts.fake'));

const SUBMIT = API_URL + 'zapi/zelvo/v1/comments';
const EMAIL = 'ayse@ornek.com.tr';

/**
 * Taken from the second parameter of `on`, so the reply tables below follow the fake site's own
 * type.
 */
type Reply = Parameters<ReturnType<typeof createFakeSite>['on']>[1];

/**
 * Both routes are needed because the thread is read before anything can be sent. Comment 1 is
 * top-level and comment 5 answers it, which gives the reply tests a target that is itself a reply.
 */
function siteWith(submitReply: Reply) {
  return createFakeSite()
    .on('action=yorumlar', { json: page([c('1'), c('5', '1')]) })
    .on('zapi/zelvo/v1/comments', submitReply)
    .install();
}

/**
 * Leaving out `email` types an empty text, the value the site is then sent. Typed text wins over a
 * remembered name that arrives later, since the draft only fills fields that are still empty.
 */
async function fill(name: string, content: string, email = '') {
  await fireEvent.changeText(screen.getByPlaceholderText('İsim'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('E-posta (isteğe bağlı)'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Yorumunuz...'), content);
}

/**
 * Matches the whole URL, so reads of the comment list are not counted as submissions.
 */
const submits = (site: ReturnType<typeof siteWith>) => site.requests.filter((r) => r.url === SUBMIT);
const send = () => fireEvent.press(screen.getByText('Gönder'));

// Storage and the recorded alerts outlive a single test, so both are emptied first. The
// `console.log` spy keeps the output quiet and also records the calls that the e-mail check reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what is sent', () => {
  it('a new top-level comment: JSON body in order, parent 0 as a number, the preselected avatar number', async () => {
    const site = siteWith({ json: { id: 1 }, status: 201 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Çok güzel haber', EMAIL);
    await send();
    const [req] = submits(site);
    expect(req.method).toBe('POST');
    expect(req.headers['Content-Type']).toBe('application/json');
    // Compared as text, not as an object, because the order of the keys is part of the
    // expectation. It also separates the number 0 from "0". The avatar number 12 comes from
    // `avatar_sec`, whose file name is avatar-12.png followed by a query.
    expect(String(req.body)).toBe(
      JSON.stringify({
        post: 77,
        author_name: 'Ayşe',
        author_email: EMAIL,
        content: 'Çok güzel haber',
        parent: 0,
        eh_avatar: '12',
        platform: 'android',
      }),
    );
  });

  // The index picks from `AVATARS`: 0 is avatar-7.png and gives "7", while 1 is photo.jpg, which
  // has no such number and gives "no-avatar.png".
  it.each([
    ['an avatar ending in 7.png', 0, '7'],
    ['a .jpg avatar', 1, 'no-avatar.png'],
  ])('a reply: parent is the target comment_ID as text; picking %s sends %s', async (_n, index, number) => {
    const site = siteWith({ json: {}, status: 200 });
    // The post ID is passed as text here, yet the body must still carry the number 77.
    await renderThread('77');
    const target = await screen.findByTestId('comment-5');
    await fireEvent.press(within(target).getByText('Yanıtla'));
    await fireEvent.press(screen.getByTestId('avatar-button'));
    await fireEvent.press(screen.getByTestId('avatar-' + AVATARS[index]));
    await fill('Mehmet', 'Katılıyorum');
    await send();
    // Only the fields that differ for a reply are compared. The parent stays the text "5", unlike
    // the numeric 0 of a top-level comment.
    expect(sentJson(submits(site)[0].body)).toEqual(
      expect.objectContaining({ post: 77, author_email: '', parent: '5', eh_avatar: number }),
    );
  });

  // `sendComment` compares the name with the empty text and does not trim it, so three blanks pass
  // the check. Only the request is counted; the empty answer here is not an acceptance.
  it('a name made of blanks is accepted', async () => {
    const site = siteWith({ json: {}, status: 200 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('   ', 'Yorum');
    await send();
    expect(submits(site)).toHaveLength(1);
  });
});

describe('what the reader is told', () => {
  // Each row leaves one required field empty. That check returns before the request is made, hence
  // the zero submissions.
  it.each([
    ['no name', '', 'Yorum'],
    ['no comment', 'Ayşe', ''],
  ])('%s: the required-fields alert and no request', async (_n, name, content) => {
    const site = siteWith({ json: {}, status: 200 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill(name, content);
    await send();
    expect(fakeAlerts.last()?.title).toBe('İsim ve yorum alanları zorunludur.');
    expect(submits(site)).toHaveLength(0);
  });

  // A refusal returns before `remember` is reached, so the stored name must survive even though
  // another one was typed.
  it('a refusal shows "HATA: " with the site\'s message and keeps the form and the store as they were', async () => {
    await AsyncStorage.setItem('name', 'Eski');
    siteWith({ json: { message: 'Yorum çok kısa.' }, status: 400 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Kısa', EMAIL);
    // With the box ticked, a save would have written the name and the flag, so the untouched store
    // below proves that none took place.
    await fireEvent.press(screen.getByTestId('remember-me'));
    await send();
    expect(fakeAlerts.last()?.title).toBe('HATA: Yorum çok kısa.');
    expect(screen.getByDisplayValue('Kısa')).toBeTruthy();
    expect(await AsyncStorage.getItem('name')).toBe('Eski');
    expect(await AsyncStorage.getItem('comment_remember_me')).toBeNull();
  });

  // The answer has an `id` and no `code`, which is what `isAccepted` asks for. The alert comes
  // first, then the memory is written, and only then is the form emptied and the thread reloaded.
  it('an accepted comment: the success alert, a reload, emptied fields and the remembered name', async () => {
    const site = siteWith({ json: { id: 9 }, status: 201 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Harika', EMAIL);
    await fireEvent.press(screen.getByTestId('remember-me'));
    await send();
    expect(fakeAlerts.last()?.title).toBe(TEXTS.accepted);
    // One read comes from opening the thread and the second from the reload after acceptance.
    await waitFor(() => expect(site.paths().filter((p) => p.includes('action=yorumlar'))).toHaveLength(2));
    await screen.findByTestId('comment-1');
    expect(screen.getByPlaceholderText('Yorumunuz...').props.value).toBe('');
    await waitFor(() => expect(screen.getByPlaceholderText('İsim').props.value).toBe('Ayşe'));
    expect(screen.getByPlaceholderText('E-posta (isteğe bağlı)').props.value).toBe(EMAIL);
  });

  // Neither row yields a usable answer, so both take the failure branch, which still calls
  // `remember`, unlike a refusal. The second body quotes the e-mail on purpose, to give the
  // masking in `safeDescription` something to hide.
  it.each([
    ['no connection', { networkError: true as const }],
    ['an answer that is not JSON', { text: '<html>' + EMAIL + ' hata</html>', status: 502 }],
  ])(
    '%s: the text stays, the reader is told, the name is still remembered, the e-mail never logged',
    async (_n, reply) => {
      const site = siteWith(reply);
      await renderThread();
      // Sending from a reply makes it possible to check afterwards that the reply target was kept
      // along with the text.
      await fireEvent.press(within(await screen.findByTestId('comment-5')).getByText('Yanıtla'));
      await fill('Ayşe', 'Uzun bir yorum', EMAIL);
      await fireEvent.press(screen.getByTestId('remember-me'));
      await send();
      expect(fakeAlerts.last()?.title).toBe(TEXTS.unsent);
      expect(screen.getByDisplayValue('Uzun bir yorum')).toBeTruthy();
      expect(within(screen.getByTestId('comment-5')).getByText('Yanıtlanan kişi: Yazar 5')).toBeTruthy();
      expect(await AsyncStorage.getItem('name')).toBe('Ayşe');
      expect(await AsyncStorage.getItem('email')).toBe(EMAIL);
      expect(await AsyncStorage.getItem('comment_remember_me')).toBe('true');
      // Still the single read from opening the thread: only an accepted comment triggers a reload.
      expect(site.paths().filter((p) => p.includes('action=yorumlar'))).toHaveLength(1);
      expect(console.log).toHaveBeenCalledWith('Yorum gönderilirken hata oluştu', expect.any(String));
      // All recorded calls are turned into one text, so the address would be found in whichever
      // argument it appeared.
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(EMAIL);
    },
  );

  // A success status alone is not enough. None of these bodies has an `id`, so the form must
  // neither empty itself nor reload the thread.
  it.each([
    [
      'an error body with a success status',
      { json: { code: 'rest_comment_flood', message: 'Çok hızlı.' }, status: 200 },
    ],
    ['an empty body with a success status', { json: {}, status: 201 }],
    ['JSON null with a success status', { json: null, status: 200 }],
  ])('%s is not an acceptance: the text stays and the reader is told it was not sent', async (_n, reply) => {
    await AsyncStorage.setItem('name', 'Eski');
    const site = siteWith(reply);
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Uzun bir yorum', EMAIL);
    await send();
    expect(fakeAlerts.last()?.title).toBe(TEXTS.unsent);
    // Looks through every alert shown, since checking the last one alone would miss a success
    // message that came before it.
    expect(fakeAlerts.shown.map((a) => a.title)).not.toContain(TEXTS.accepted);
    expect(screen.getByDisplayValue('Uzun bir yorum')).toBeTruthy();
    expect(site.paths().filter((p) => p.includes('action=yorumlar'))).toHaveLength(1);
  });

  // The pending reply holds the first submission open. `sendingRef` is set before the first
  // `await`, so the second tap returns at once without depending on a redraw.
  it('ignores a second tap while the first submission is on its way', async () => {
    const site = siteWith({ pending: true });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Bir kez');
    await send();
    await send();
    expect(submits(site)).toHaveLength(1);
    // Releasing the answer inside `act` lets the submission finish, with its state updates, before
    // the test ends.
    await act(async () => site.release(0, { json: {}, status: 200 }));
  });
});

describe('a refusal says why, a long or slow comment is not lost', () => {
  // The rows walk down the order in `refusalText`: message, error, the sentence for the status,
  // the general one for 500 and above, then the bare number. The first row has both texts, so the
  // message must win. An empty message counts as missing, which is why 429 gets its own sentence.
  it.each([
    ["the site's message", 400, { code: 'x', message: 'Yorum çok kısa.', error: 'yok' }, 'HATA: Yorum çok kısa.'],
    [
      'its error when there is no message',
      413,
      { error: 'İstek gövdesi çok büyük.' },
      'HATA: İstek gövdesi çok büyük.',
    ],
    ['a sentence for 413 when the body says nothing', 413, {}, 'HATA: Yorumunuz çok uzun; kısaltıp tekrar deneyin.'],
    ['a sentence for 429', 429, { message: '' }, 'HATA: Çok sık yorum gönderildi; birkaç dakika sonra tekrar deneyin.'],
    [
      'a sentence for a server error',
      503,
      { code: 'down' },
      'HATA: Site şu an yorum alamıyor; biraz sonra tekrar deneyin.',
    ],
    ['a sentence naming an odd status', 418, {}, 'HATA: Yorumunuz kabul edilmedi (418).'],
  ])('shows %s (%s) and keeps the text', async (_n, status, json, alert) => {
    siteWith({ json, status });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Bir yorum');
    await send();
    expect(fakeAlerts.last()?.title).toBe(alert);
    expect(screen.getByDisplayValue('Bir yorum')).toBeTruthy();
  });

  // The limit is inclusive: 5001 characters are refused and exactly 5000 go out. The counter may
  // run past the maximum, because the field does not cut the text and the reader can shorten it.
  it('counts the characters and refuses past the maximum before anything is sent', async () => {
    const site = siteWith({ json: { id: 1 }, status: 201 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'a'.repeat(4999));
    expect(screen.getByTestId('comment-length')).toHaveTextContent('4999 / 5000');
    await fireEvent.changeText(screen.getByPlaceholderText('Yorumunuz...'), 'a'.repeat(5001));
    expect(screen.getByTestId('comment-length')).toHaveTextContent('5001 / 5000');
    await send();
    expect(fakeAlerts.last()?.title).toBe('Yorumunuz en fazla 5000 karakter olabilir; şu an 5001 karakter.');
    expect(submits(site)).toHaveLength(0);
    // The refused text is still there in full, not trimmed to 5000.
    expect(screen.getByDisplayValue('a'.repeat(5001))).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Yorumunuz...'), 'a'.repeat(5000));
    await send();
    expect(submits(site)).toHaveLength(1);
  });

  describe('a slow answer', () => {
    // Runs after the outer `beforeEach`, so storage is cleared under real timers, while the
    // request's deadline is set under fake ones and can be reached without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // At 20 seconds the request must still be open and no alert shown; by 45 seconds in total it
    // must have been aborted once. A timed-out request may have reached the site, so the reader is
    // told to check before sending again.
    it('waits past the reading deadline; its own deadline says the comment may have arrived and keeps the text', async () => {
      const site = siteWith({ pending: true });
      await renderThread();
      await screen.findByTestId('comment-1');
      await fill('Ayşe', 'Yavaş yorum');
      await send();
      await act(async () => jest.advanceTimersByTime(20_000));
      expect(site.aborted()).toHaveLength(0);
      expect(fakeAlerts.shown).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(25_000));
      expect(site.aborted()).toHaveLength(1);
      expect(fakeAlerts.last()?.title).toBe(TEXTS.mayHaveArrived);
      // Pins the wording itself, as the comparison with the constant above would still pass if the
      // sentence changed.
      expect(TEXTS.mayHaveArrived).toBe(
        'Yorumunuz gönderilmiş olabilir; tekrar göndermeden önce birkaç dakika sonra kontrol edin.',
      );
      expect(screen.getByDisplayValue('Yavaş yorum')).toBeTruthy();
    });

    // An answer after 30 seconds still counts, so together with the test above the deadline has to
    // lie between 30 and 45 seconds.
    it('a late success within its deadline is reported as one', async () => {
      const site = siteWith({ pending: true });
      await renderThread();
      await screen.findByTestId('comment-1');
      await fill('Ayşe', 'Yavaş yorum');
      await send();
      await act(async () => jest.advanceTimersByTime(30_000));
      await act(async () => site.release(0, { json: { id: 5 }, status: 201 }));
      expect(fakeAlerts.last()?.title).toBe(TEXTS.accepted);
    });
  });
});

describe('commenter memory', () => {
  // The flag governs only the box. The stored name and e-mail fill their fields in both rows, even
  // when the flag is "yes".
  it.each([
    ['"true" ticks the box and fills the fields', 'true', true],
    ['any other value leaves the box unticked', 'yes', false],
  ])('%s', async (_n, stored, ticked) => {
    await AsyncStorage.multiSet([
      ['name', 'Ayşe'],
      ['email', EMAIL],
      ['comment_remember_me', stored],
    ]);
    siteWith({ json: {} });
    await renderThread();
    await screen.findByTestId('comment-1');
    await waitFor(() => expect(screen.getByPlaceholderText('İsim').props.value).toBe('Ayşe'));
    expect(screen.getByPlaceholderText('E-posta (isteğe bağlı)').props.value).toBe(EMAIL);
    if (ticked) expect(screen.getByTestId('remember-me')).toBeChecked();
    else expect(screen.getByTestId('remember-me')).not.toBeChecked();
  });

  // Stored values are plain text: a name that looks like JSON is shown character for character,
  // and the flag "null" is simply not "true". Reading must not rewrite either key.
  it.each([
    ['a JSON text', '{"name":"Ayşe"}', 'null'],
    ['a very long text', 'A'.repeat(200_000), 'x'.repeat(50_000)],
  ])('a stored %s draws the form and stays as stored until the reader sends', async (_n, name, remember) => {
    await AsyncStorage.multiSet([
      ['name', name],
      ['comment_remember_me', remember],
    ]);
    siteWith({ json: {} });
    await renderThread();
    await screen.findByTestId('comment-1');
    await waitFor(() => expect(screen.getByPlaceholderText('İsim').props.value).toBe(name));
    expect(screen.getByText('Gönder')).toBeTruthy();
    expect(screen.getByTestId('remember-me')).not.toBeChecked();
    expect(await AsyncStorage.multiGet(['name', 'comment_remember_me'])).toEqual([
      ['name', name],
      ['comment_remember_me', remember],
    ]);
  });

  // The two platforms reject with different shapes, a list of errors and a single one, and both
  // must lead to the same sentence. The comment has already been accepted by then, so the failed
  // save adds a second alert and does not replace the first.
  it.each([
    ['the browser (a list of errors)', [Object.assign(new Error('quota'), { name: 'QuotaExceededError' })]],
    ['Android', new Error('database or disk is full (code 13 SQLITE_FULL)')],
  ])("a name the device has no room for on %s: the reader is told after the comment's own line", async (_n, error) => {
    siteWith({ json: { id: 9 }, status: 201 });
    await renderThread();
    await screen.findByTestId('comment-1');
    await fill('Ayşe', 'Harika', EMAIL);
    await fireEvent.press(screen.getByTestId('remember-me'));
    // Set only now and for one call, so the write made after sending is the one that fails.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(error);
    await send();
    await waitFor(() =>
      expect(fakeAlerts.shown.map((a) => a.title)).toEqual([
        TEXTS.accepted,
        'Bilgileriniz kaydedilemedi: cihazda yer kalmadı.',
      ]),
    );
    expect(await AsyncStorage.getItem('name')).toBeNull();
  });

  // The memory is erased by an accepted submission with the box unticked, not by unticking it.
  it('a submission with the box unticked forgets all three keys', async () => {
    await AsyncStorage.multiSet([
      ['name', 'Ayşe'],
      ['email', EMAIL],
      ['comment_remember_me', 'true'],
    ]);
    siteWith({ json: { id: 2, status: 'hold' }, status: 200 });
    await renderThread();
    await screen.findByTestId('comment-1');
    // The stored flag must have arrived before the press. If it came later, `setRemember` would
    // overwrite the toggle and leave the box ticked.
    await waitFor(() => expect(screen.getByPlaceholderText('İsim').props.value).toBe('Ayşe'));
    await fireEvent.press(screen.getByTestId('remember-me'));
    await fireEvent.changeText(screen.getByPlaceholderText('Yorumunuz...'), 'Yorum');
    await send();
    // `multiGet` reports an absent key as null, so this shows the keys are gone rather than stored
    // as empty texts.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['name', 'email', 'comment_remember_me'])).toEqual([
        ['name', null],
        ['email', null],
        ['comment_remember_me', null],
      ]),
    );
  });
});
