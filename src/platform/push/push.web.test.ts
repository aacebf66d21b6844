import { SITE_URL } from '../links/siteAddress';
import { push } from './push.web';

/**
 * Shadows the global fetch Request type within this module.
 */
type Request = { url: string; method: string; body?: unknown };

// The demo site at the HTTP boundary: records requests, answers from a table.
function fakeSite(answers: Record<string, () => Response | Promise<Response>>) {
  const requests: Request[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, method: init?.method ?? 'GET', body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // Table keys are what follows SITE_URL, such as __demo/push/topics. A path that is not in the
    // table gets a 404, so an unexpected request fails visibly.
    const answer = answers[url.slice(SITE_URL.length)];
    return answer ? answer() : new Response('not found', { status: 404 });
  }) as typeof fetch;
  return requests;
}

/**
 * Returns a factory because a Response body can be read once only; each request needs a fresh one.
 */
const json = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });

/**
 * Keeps every instance created in a static list, closed ones included, so a test can count streams
 * and reach the one the client opened.
 */
class FakeEventSource {
  static open: FakeEventSource[] = [];
  onmessage: ((e: { data: string }) => void) | null = null;
  closed = false;
  constructor(public url: string) {
    FakeEventSource.open.push(this);
  }
  close() {
    this.closed = true;
  }
  send(event: unknown) {
    // Text goes out as it is, which lets a test send something that is not JSON; other values are
    // serialised first.
    this.onmessage?.({ data: typeof event === 'string' ? event : JSON.stringify(event) });
  }
}

const realFetch = global.fetch;
beforeEach(() => {
  (globalThis as any).window = globalThis;
  (globalThis as any).EventSource = FakeEventSource;
  FakeEventSource.open = [];
  // Topics recorded by an earlier test would otherwise show up in the next one.
  delete (globalThis as any).__zelvoTestRig;
  // The client reads this flag on each call, so setting it after the import still takes effect.
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('browser push client on the demo site', () => {
  it('records topic changes on the site and on the page', async () => {
    const requests = fakeSite({ '__demo/push/topics': json({ ok: true }) });
    await push.subscribeToTopic('haber');
    await push.subscribeToTopic('ekonomi');
    await push.unsubscribeFromTopic('haber');
    expect(requests).toEqual([
      { url: `${SITE_URL}__demo/push/topics`, method: 'POST', body: { topic: 'haber', subscribed: true } },
      { url: `${SITE_URL}__demo/push/topics`, method: 'POST', body: { topic: 'ekonomi', subscribed: true } },
      { url: `${SITE_URL}__demo/push/topics`, method: 'POST', body: { topic: 'haber', subscribed: false } },
    ]);
    // haber and ekonomi were added and haber then removed, which leaves ekonomi alone.
    expect((globalThis as any).__zelvoTestRig.push).toEqual({ topics: ['ekonomi'] });
  });

  it('reports a topic change the site does not take, and records none; the launch finds nothing', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    await expect(push.subscribeToTopic('haber')).rejects.toThrow('Failed to fetch');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The second way to fail: here the site does answer, but with status 500, which fetch itself
    // does not treat as an error. The client's message carries the status, hence the match on 500.
    fakeSite({ '__demo/push/topics': () => new Response('{}', { status: 500 }) });
    await expect(push.unsubscribeFromTopic('haber')).rejects.toThrow('500');
    expect((globalThis as any).__zelvoTestRig?.push.topics ?? []).toEqual([]);
  });

  // The last two rows fail at different points: status 500 is turned away before the body is read,
  // while the HTML page has status 200 and fails in parsing. Both must end in null.
  it.each([
    [
      'a launching notification',
      json({ message: { messageId: 'l1', data: { Id: '77' } } }),
      { messageId: 'l1', data: { Id: '77' } },
    ],
    ['none', json({ message: null }), null],
    ['a failing site', () => new Response('boom', { status: 500 }), null],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 }), null],
  ])('initial notification with %s', async (_, answer, expected) => {
    const requests = fakeSite({ '__demo/push/initial': answer });
    expect(await push.getInitialNotification()).toEqual(expected);
    expect(requests).toEqual([{ url: `${SITE_URL}__demo/push/initial`, method: 'GET' }]);
  });

  it('routes streamed messages by kind, the background ones through the background handler too', async () => {
    const handled: unknown[] = [];
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    push.setBackgroundMessageHandler(async (m) => void handled.push(m));
    const stopForeground = push.onMessage((m) => foreground.push(m));
    const stopOpened = push.onNotificationOpenedApp((m) => opened.push(m));

    // Two listeners of different kinds are registered, yet a single stream is open.
    expect(FakeEventSource.open.map((s) => s.url)).toEqual([`${SITE_URL}__demo/push/events`]);
    const [stream] = FakeEventSource.open;
    stream.send({ kind: 'foreground', message: { data: { Id: '5' } } });
    stream.send({ kind: 'background', message: { data: { Route: 'Canli' } } });
    // Neither this text nor the unknown kind after it may reach a listener or stop the stream.
    stream.send('not json');
    stream.send({ kind: 'sideways', message: { data: { Id: '6' } } });

    expect(foreground).toEqual([{ data: { Id: '5' } }]);
    expect(opened).toEqual([{ data: { Route: 'Canli' } }]);
    // No await is needed: the handler runs up to its first await as soon as it is called, and its
    // push happens there.
    expect(handled).toEqual([{ data: { Route: 'Canli' } }]);

    stopForeground();
    // The opened listener still needs the stream; it closes with the last one.
    expect(stream.closed).toBe(false);
    stopOpened();
    expect(stream.closed).toBe(true);
  });
});

describe("push in a reader's build", () => {
  // Runs after the outer beforeEach, which has just set the flag.
  beforeEach(() => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  });

  it('asks the demo site for nothing and opens no stream', async () => {
    // Both paths would answer successfully, so an empty request list shows that the flag held the
    // calls back, not a failing site.
    const requests = fakeSite({ '__demo/push/topics': json({ ok: true }), '__demo/push/initial': json({}) });
    await push.subscribeToTopic('haber');
    expect(await push.getInitialNotification()).toBeNull();
    const stop = push.onMessage(() => undefined);
    expect(requests).toEqual([]);
    expect(FakeEventSource.open).toEqual([]);
    expect(Object.keys(globalThis).filter((k) => k.startsWith('__zelvo'))).toEqual([]);
    // Unsubscribing must also work when no stream was opened.
    stop();
  });
});
