/** @jest-environment node */
// The /__demo/ switches: faults, site settings, reset and the browser push stand-in.
import http from 'http';
import { HOSTILE_TEXT, HUGE_BYTES } from '../src/faultAnswers';
import { SCOPE_COOKIE } from '../src/faults';
import { runningDemoSite } from './demoSite';

/**
 * Drives one running demo site over HTTP through its /__demo/ endpoints and checks what the
 * ordinary endpoints answer afterwards. The tests share a single server, so fault rules, settings
 * and topic records live on from one request to the next until something clears them. The usual
 * path is to post a rule, request a URL that contains its match text, and inspect either the raw
 * reply or the parsed body. Unscoped state goes with the reset after each test, while scoped rules
 * have to be deleted by the test that made them.
 */
const demo = runningDemoSite();
/**
 * Posts rules without a scope. Callers here don't look at the reply, so a refused rule shows up
 * only when a later expectation fails.
 */
const setFaults = (rules: unknown[]) => demo.send('POST', '/__demo/faults', { rules });

// Returning the promise makes Jest wait for the reset, so the next test can't start with the
// previous rules still active. It also runs after a failed test.
afterEach(() => demo.send('POST', '/__demo/reset'));

describe('faults', () => {
  it.each([
    ['fail', 500, 'text/plain'],
    ['nonjson', 200, 'text/html'],
  ])('%s answers the matching request with a non-JSON body', async (mode, status, type) => {
    await setFaults([{ match: 'action=doviz', mode }]);
    // Uses get because api() parses the body as JSON and would itself throw on these answers.
    const res = await demo.get('/wp-content/plugins/tavrin/api.php?action=doviz');
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(() => res.json()).toThrow();
    // A request without the match text has to pass while the rule is still active.
    expect((await demo.api('hava&id=Bursa')).status).toBe(200);
  });

  it('slow holds the answer back, then answers normally', async () => {
    await setFaults([{ match: 'action=doviz', mode: 'slow', delayMs: 400 }]);
    const started = Date.now();
    const { status, body } = await demo.api('doviz');
    // The bound sits 50 ms under the 400 ms delay to leave room for timer rounding. There is no
    // upper bound, so a slow machine still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    expect([status, body.doviz.dolar.durum]).toEqual([200, 'arrow up']);
  });

  it('drop cuts the connection', async () => {
    await setFaults([{ match: 'action=eczane', mode: 'drop' }]);
    await expect(demo.get('/wp-content/plugins/tavrin/api.php?action=eczane')).rejects.toThrow();
  });

  it('a rule with times expires, and DELETE clears the rest', async () => {
    await setFaults([
      { match: 'kategori_posts', mode: 'fail', times: 2 },
      { match: 'yazarlar', mode: 'fail' },
    ]);
    const statuses = [];
    // The requests go one after another because each one uses up a count: with times 2 the first
    // two get 500 and the third gets 200.
    for (let i = 0; i < 3; i++)
      statuses.push((await demo.get('/wp-content/plugins/tavrin/api.php?action=kategori_posts&id=1&adet=4')).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The yazarlar rule has no times and would keep failing requests, so only this DELETE explains
    // the 200 that follows.
    await demo.send('DELETE', '/__demo/faults');
    expect((await demo.api('yazarlar')).status).toBe(200);
  });

  it('never blocks the control endpoints themselves', async () => {
    // A slash occurs in every path, so this rule also covers the DELETE that has to lift it. If
    // control endpoints obeyed faults, there would be no way back.
    await setFaults([{ match: '/', mode: 'fail' }]);
    expect((await demo.send('DELETE', '/__demo/faults')).status).toBe(200);
    expect((await demo.api('')).status).toBe(200);
  });

  it.each([
    ['null', null],
    ['empty-list', []],
    ['empty-object', {}],
  ])('%s answers 200 with that JSON whatever was asked', async (mode, answer) => {
    await setFaults([{ match: 'action=doviz', mode }]);
    expect(await demo.api('doviz')).toEqual({ status: 200, body: answer });
  });

  it.each([
    [{}, 500],
    [{ status: 404 }, 404],
  ])('error %j answers that status with an HTML page', async (extra, status) => {
    // The trailing & keeps the match from also catching longer action names that begin with post.
    // A row without a status shows the default of 500.
    await setFaults([{ match: 'action=post&', mode: 'error', ...extra }]);
    const res = await demo.get('/wp-content/plugins/tavrin/api.php?action=post&id=1');
    expect([res.status, res.headers['content-type']]).toEqual([status, 'text/html; charset=utf-8']);
    expect(res.text).toContain(`(${status})`);
  });

  const posts = 'kategori_posts&id=1&adet=3';
  // Derives the rule from the query itself: 'kategori_posts&id=1&adet=3' is cut at the first & and
  // gives the match 'action=kategori_posts'. Works only for modes that still answer JSON, because
  // api() parses the body.
  const spoiled = async (mode: string, query = posts) => {
    await setFaults([{ match: 'action=' + query.split('&')[0], mode }]);
    return (await demo.api(query)).body;
  };

  it('wrong-types turns every number (and numeric text) into a text no number reads from', async () => {
    const { kategori_posts: list } = await spoiled('wrong-types');
    expect(list).toHaveLength(3);
    expect(list[0]).toMatchObject({ ID: 'bilinmiyor', comments_count: 'bilinmiyor' });
    // The title has to keep its own text, which shows that only numeric values are replaced.
    expect(typeof list[0].post_title).toBe('string');
    expect(list[0].post_title).not.toBe('bilinmiyor');
  });

  it('null-items puts null holes around and between the items of every list', async () => {
    const body = await spoiled('null-items');
    // Three posts become seven entries: a null before the first, one between each pair and one
    // after the last.
    expect(body.kategori_posts.map((p: unknown) => p === null)).toEqual([true, false, true, false, true, false, true]);
    expect(body.kategori_manset_posts[0]).toBeNull();
  });

  it('false-lists sends false for every list, nested ones too', async () => {
    const body = await spoiled('false-lists', 'post&id=189994&adet=5&appVersion=2');
    // post is itself a list holding the article, so it turns into false along with the related
    // posts.
    expect([body.post, body.benzer_posts]).toEqual([false, false]);
    const comments = await spoiled('false-lists', 'yorumlar&id=189994&sayfa=1');
    expect(comments.yorumlar).toBe(false);
  });

  it('hostile replaces shown texts and adds hostile markup to bodies', async () => {
    const { post } = await spoiled('hostile', 'post&id=189994&adet=5&appVersion=2');
    expect(post[0].post_title).toBe(HOSTILE_TEXT);
    expect(post[0].post_content).toContain('<p>' + HOSTILE_TEXT + '</p>');
    // The link must stay a usable address; the mode replaces texts meant for display, not this
    // member.
    expect(post[0].guid).toMatch(/^http:/);
    // Checks the constant itself, so the assertions above can't pass with a harmless text. The s
    // flag lets the dots cross line breaks, and 2500 repeats of a four-letter word make 10,000
    // characters.
    expect(HOSTILE_TEXT).toMatch(/<script>.*onerror=.*javascript:.*(Uzun){2500}.*خبر.*📰/s);
  });

  it.each([
    ['a list answer, by repeating its lists', posts, 'kategori_posts'],
    ['an answer without lists, with a padding member', 'doviz', 'dolgu'],
  ])('huge makes %s at least 5 MB', async (_, query, member) => {
    // The normal size has to be measured before the rule is set, since the rule stays active until
    // the reset. Asking for identity keeps compression out of the measured length.
    const res = await demo.get('/wp-content/plugins/tavrin/api.php?action=' + query, { 'Accept-Encoding': 'identity' });
    await setFaults([{ match: 'action=' + query.split('&')[0], mode: 'huge' }]);
    const big = await demo.get('/wp-content/plugins/tavrin/api.php?action=' + query);
    expect(big.body.length).toBeGreaterThanOrEqual(HUGE_BYTES);
    expect(big.json()).toHaveProperty(member);
    expect(res.body.length).toBeLessThan(HUGE_BYTES);
  });

  it('an exact rule matches only the whole path and query', async () => {
    // As a plain match this text would also catch action=doviz, which begins the same way. With
    // exact set, only the request that ends after the equals sign fails.
    await setFaults([{ match: '/wp-content/plugins/tavrin/api.php?action=', mode: 'fail', exact: true }]);
    expect([
      (await demo.get('/wp-content/plugins/tavrin/api.php?action=')).status,
      (await demo.api('doviz')).status,
    ]).toEqual([500, 200]);
  });

  it('scoped rules apply only to requests carrying their scope cookie, and survive a reset', async () => {
    const doviz = '/wp-content/plugins/tavrin/api.php?action=doviz';
    // Another cookie comes first, so the server has to find the scope among several cookies.
    const as = (scope: string) => demo.get(doviz, { Cookie: `other=1; ${SCOPE_COOKIE}=${scope}` });
    await demo.send('POST', '/__demo/faults', { scope: 'a', rules: [{ match: 'doviz', mode: 'fail' }] });
    await demo.send('POST', '/__demo/faults', { scope: 'b', rules: [{ match: 'doviz', mode: 'null' }] });
    await setFaults([{ match: 'doviz', mode: 'nonjson' }]);
    await demo.send('POST', '/__demo/reset');
    expect([(await as('a')).status, (await as('b')).text, (await as('c')).status]).toEqual([500, 'null', 200]);
    expect((await demo.get(doviz)).status).toBe(200);
    // delayMs comes back as 0 although it was never sent, so the listing shows the rule with that
    // default filled in.
    expect((await demo.get('/__demo/faults?scope=a')).json().rules).toEqual([
      { match: 'doviz', mode: 'fail', delayMs: 0 },
    ]);
    await demo.send('DELETE', '/__demo/faults?scope=a');
    expect([(await as('a')).status, (await as('b')).text]).toEqual([200, 'null']);
    // The reset in afterEach leaves scoped rules alone, so scope b has to be removed here.
    await demo.send('DELETE', '/__demo/faults?scope=b');
  });

  it.each([
    [{ rules: 'x' }],
    [{ rules: [], scope: 'a b' }],
    [{ rules: [{ match: 'a', mode: 'error', status: 200 }] }],
    [{ rules: [{ match: '', mode: 'fail' }] }],
    [{ rules: [{ match: 'a', mode: 'explode' }] }],
  ])('refuses malformed rules %j', async (body) => {
    expect((await demo.send('POST', '/__demo/faults', body)).status).toBe(400);
  });
});

describe('settings and reset', () => {
  it('merges settings into the start-up answer and switches the live player off', async () => {
    // Only one member is sent; imsakiye_olsunmu must keep its '1', which shows a merge rather than
    // a replacement.
    await demo.send('POST', '/__demo/settings', { canli_aktif: 0 });
    expect((await demo.api('')).body.settings).toEqual({ canli_aktif: 0, imsakiye_olsunmu: '1' });
    expect((await demo.api('canli')).body.canli).toBe('');
    await demo.send('POST', '/__demo/reset');
    expect((await demo.api('')).body.settings).toEqual({ canli_aktif: 1, imsakiye_olsunmu: '1' });
  });
});

describe('push', () => {
  const push = (body: unknown) => demo.send('POST', '/__demo/push', body);

  it('hands the launch message out once', async () => {
    await push({
      kind: 'launch',
      data: { Id: '189994' },
      notification: { title: 'Son dakika', body: 'Haberi okuyun' },
    });
    // The first read takes the message away, so the two requests must run in this order.
    const first = (await demo.get('/__demo/push/initial')).json();
    const second = (await demo.get('/__demo/push/initial')).json();
    expect(first.message).toEqual({
      messageId: expect.any(String),
      data: { Id: '189994' },
      notification: { title: 'Son dakika', body: 'Haberi okuyun' },
    });
    expect(second).toEqual({ message: null });
  });

  it('delivers background and foreground messages to open event streams', async () => {
    const events: string[] = [];
    // Resolves as soon as the headers arrive. The request() helper waits for the end of the body,
    // which an open event stream doesn't reach.
    const stream = await new Promise<http.IncomingMessage>((resolve) =>
      http.get(demo.origin() + '/__demo/push/events', resolve),
    );
    expect(stream.headers['content-type']).toContain('text/event-stream');
    stream.setEncoding('utf8');
    const got = new Promise<void>((resolve) =>
      stream.on('data', (chunk: string) => {
        // A chunk can carry several lines, so it is split and only the data lines are kept.
        events.push(...chunk.split('\n').filter((l) => l.startsWith('data: ')));
        if (events.length === 2) resolve();
      }),
    );
    // delivered counts the streams the message went to, here the one opened above.
    expect((await push({ kind: 'background', data: { Route: 'Canli' } })).json().delivered).toBe(1);
    await push({ kind: 'foreground', data: { Id: '7' } });
    await got;
    // The stream stays open until one side closes it, and the server is shut down after the tests.
    stream.destroy();
    // Cuts off the six characters of 'data: ' before parsing.
    expect(events.map((l) => JSON.parse(l.slice(6)))).toEqual([
      { kind: 'background', message: { messageId: expect.any(String), data: { Route: 'Canli' } } },
      { kind: 'foreground', message: { messageId: expect.any(String), data: { Id: '7' } } },
    ]);
  });

  it('records topic subscriptions until reset', async () => {
    await demo.send('POST', '/__demo/push/topics', { topic: 'haber', subscribed: true });
    await demo.send('POST', '/__demo/push/topics', { topic: 'gundem', subscribed: true });
    await demo.send('POST', '/__demo/push/topics', { topic: 'gundem', subscribed: false });
    // topics lists what is still subscribed, while all keeps the last state of each topic,
    // including false.
    expect((await demo.get('/__demo/push/topics')).json()).toEqual({
      topics: ['haber'],
      all: { gundem: false, haber: true },
    });
    await demo.send('POST', '/__demo/reset');
    expect((await demo.get('/__demo/push/topics')).json().topics).toEqual([]);
  });

  it.each([
    [{ kind: 'later' }],
    [{ kind: 'launch', data: { Id: 5 } }],
    [{ kind: 'launch', notification: { title: 1 } }],
  ])('refuses a malformed message %j', async (body) => {
    expect((await push(body)).status).toBe(400);
  });
});
