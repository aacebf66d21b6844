/** @jest-environment node */
// The /__demo/ switches: faults, site settings, reset and the browser push stand-in.
import http from 'http';
import { runningDemoSite } from './demoSite';

const demo = runningDemoSite();
const setFaults = (rules: unknown[]) => demo.send('POST', '/__demo/faults', { rules });

afterEach(() => demo.send('POST', '/__demo/reset'));

describe('faults', () => {
  it.each([
    ['fail', 500, 'text/plain'],
    ['nonjson', 200, 'text/html'],
  ])('%s answers the matching request with a non-JSON body', async (mode, status, type) => {
    await setFaults([{ match: 'action=doviz', mode }]);
    const res = await demo.get('/wp-content/plugins/tavrin/api.php?action=doviz');
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(() => res.json()).toThrow();
    expect((await demo.api('hava&id=Bursa')).status).toBe(200);
  });

  it('slow holds the answer back, then answers normally', async () => {
    await setFaults([{ match: 'action=doviz', mode: 'slow', delayMs: 400 }]);
    const started = Date.now();
    const { status, body } = await demo.api('doviz');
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
    for (let i = 0; i < 3; i++)
      statuses.push((await demo.get('/wp-content/plugins/tavrin/api.php?action=kategori_posts&id=1&adet=4')).status);
    expect(statuses).toEqual([500, 500, 200]);
    await demo.send('DELETE', '/__demo/faults');
    expect((await demo.api('yazarlar')).status).toBe(200);
  });

  it('never blocks the control endpoints themselves', async () => {
    await setFaults([{ match: '/', mode: 'fail' }]);
    expect((await demo.send('DELETE', '/__demo/faults')).status).toBe(200);
    expect((await demo.api('')).status).toBe(200);
  });

  it.each([
    [{ rules: 'x' }],
    [{ rules: [{ match: '', mode: 'fail' }] }],
    [{ rules: [{ match: 'a', mode: 'explode' }] }],
  ])('refuses malformed rules %j', async (body) => {
    expect((await demo.send('POST', '/__demo/faults', body)).status).toBe(400);
  });
});

describe('settings and reset', () => {
  it('merges settings into the start-up answer and switches the live player off', async () => {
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
    const stream = await new Promise<http.IncomingMessage>((resolve) =>
      http.get(demo.origin() + '/__demo/push/events', resolve),
    );
    expect(stream.headers['content-type']).toContain('text/event-stream');
    stream.setEncoding('utf8');
    const got = new Promise<void>((resolve) =>
      stream.on('data', (chunk: string) => {
        events.push(...chunk.split('\n').filter((l) => l.startsWith('data: ')));
        if (events.length === 2) resolve();
      }),
    );
    expect((await push({ kind: 'background', data: { Route: 'Canli' } })).json().delivered).toBe(1);
    await push({ kind: 'foreground', data: { Id: '7' } });
    await got;
    stream.destroy();
    expect(events.map((l) => JSON.parse(l.slice(6)))).toEqual([
      { kind: 'background', message: { messageId: expect.any(String), data: { Route: 'Canli' } } },
      { kind: 'foreground', message: { messageId: expect.any(String), data: { Id: '7' } } },
    ]);
  });

  it('records topic subscriptions until reset', async () => {
    await demo.send('POST', '/__demo/push/topics', { topic: 'haber', subscribed: true });
    await demo.send('POST', '/__demo/push/topics', { topic: 'gundem', subscribed: true });
    await demo.send('POST', '/__demo/push/topics', { topic: 'gundem', subscribed: false });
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
