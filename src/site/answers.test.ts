// What reaches the app from a site answer, whatever the site sends.
import { createFakeSite } from '../test/fakeSite';
import { siteApi } from './api';
import { REQUEST_DEADLINE_MS } from './config';

/**
 * Every request gets this same JSON, whatever its URL, so a test picks its endpoint only through
 * the siteApi function it calls. A second call within a test changes the answer for the requests
 * after it.
 */
const answer = (json: unknown) =>
  createFakeSite()
    .on(() => true, { json })
    .install();

describe('lists at the door', () => {
  // Two levels of damage: a bad item is dropped and its neighbours stay, while a value that is not
  // a list at all leaves the field undefined. Neither turns the answer into a failure.
  it.each([
    ['null items', [null, { ID: 1 }, null], [{ ID: 1 }]],
    ['texts, numbers and lists as items', ['x', 5, [], { ID: 2 }], [{ ID: 2 }]],
    ['false for the list', false, undefined],
    ['null for the list', null, undefined],
    ['an object for the list', { 0: { ID: 1 } }, undefined],
    ['a text for the list', 'yok', undefined],
  ])('%s', async (_name, kategori_posts, expected) => {
    answer({ kategori_posts });
    const result = await siteApi.sectionPage(1, 1);
    expect(result).toMatchObject({ ok: true });
    // With a failed result the left side is false, which does not equal undefined, so the cases
    // expecting undefined cannot pass by way of a failure.
    expect(result.ok && result.data.kategori_posts).toEqual(expected);
  });

  it('keeps an item whose fields are of the wrong kind, without those fields', async () => {
    answer({
      kategori_posts: [
        { ID: '7', post_title: 12, comments_count: '3', post_attachments: false, surmanset_foto: [null, 'a.jpg'] },
        { post_title: { nested: true }, post_thumbnail: null, post_gallery: '1', extra: 'kept out' },
      ],
    });
    const result = await siteApi.sectionPage(1, 1);
    // The number 12 becomes the text '12', but an object has no text form here and its field goes.
    // A null inside surmanset_foto costs only that entry, and a member the schema does not name,
    // such as extra, is left out.
    expect(result.ok && result.data.kategori_posts).toEqual([
      { ID: '7', post_title: '12', comments_count: '3', surmanset_foto: ['a.jpg'] },
      { post_gallery: '1' },
    ]);
  });

  it.each([
    ['a numeric text', '4', 4],
    ['a number', 9, 9],
    ['a text that is not a number', 'çok', undefined],
    ['null', null, undefined],
  ])('reads %s as a like count of %s', async (_n, count, expected) => {
    answer({ yorumlar: [{ comment_ID: '1', comment_like_count: count }] });
    const result = await siteApi.comments(1, 1);
    // toBe tells 4 from '4', so the count must really be converted, and 'çok' must give undefined
    // rather than NaN. Reading from [0] also needs the comment itself to survive its bad count.
    expect(result.ok && result.data.yorumlar?.[0].comment_like_count).toBe(expected);
  });

  it('drops team entries that are not records and weeks that are not matches', async () => {
    answer({ fikstur: { teams: { a: { team_name: 'A' }, b: null, c: 'x' } } });
    const teams = await siteApi.teams();
    expect(teams.ok && teams.data.fikstur?.teams).toEqual({ a: { team_name: 'A' } });
    answer({ suanki_hafta: '2', hafta_1: { skor: '1-0' }, hafta_2: null, other: 1 });
    const fixture = await siteApi.fixture('x');
    expect(fixture.ok && fixture.data).toEqual({ suanki_hafta: '2', hafta_1: { skor: '1-0' } });
  });
});

describe('whole answers', () => {
  // Only the non-empty list fails among lists; an empty one is read as an empty record in the next
  // test.
  it.each([
    ['JSON null', null, 'bad-shape'],
    ['a JSON text', 'hata', 'bad-shape'],
    ['a JSON number', 5, 'bad-shape'],
    ['a non-empty list', [{ kategori_posts: [] }], 'bad-shape'],
  ])('%s is a failure', async (_name, json, kind) => {
    answer(json);
    await expect(siteApi.headlines()).resolves.toMatchObject({ ok: false, kind });
  });

  it("reads PHP's empty array as an answer with nothing in it", async () => {
    answer([]);
    await expect(siteApi.headlines()).resolves.toEqual({ ok: true, status: 200, data: {} });
  });

  // The result is still ok: true, so a caller that cares about the site's own error has to look at
  // data.error.
  it('keeps the error member the site sends on failure', async () => {
    answer({ error: 'Kayıt yok', kategori_posts: null });
    await expect(siteApi.headlines()).resolves.toEqual({ ok: true, status: 200, data: { error: 'Kayıt yok' } });
  });
});

describe('lists never longer than asked', () => {
  // IDs count up from 0, so comparing with many(adet) checks which items stay as well as how many:
  // headlines must give IDs 0 to 23 out of 2000.
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ ID: i }));

  it.each([
    ['a section page', () => siteApi.sectionPage(1, 1), 'kategori_posts', 10],
    ['headlines', () => siteApi.headlines(), 'kategori_posts', 24],
    ['a short block', () => siteApi.shortBlock(1, 3), 'kategori_posts', 3],
    ['a column list', () => siteApi.columnistPosts(1, 1, 4), 'yazaryazilari', 4],
    ['similar news', () => siteApi.newsPost(1), 'benzer_posts', 5],
  ])('%s keeps the first items up to its count', async (_n, call, key, adet) => {
    answer({ [key]: many(2000) });
    const result = (await call()) as { ok: boolean; data: Record<string, unknown[]> };
    expect(result.data[key]).toEqual(many(adet));
  });
});

describe('deadline and leaving', () => {
  // Runs after a failed test too, so a fake clock never reaches the last test here, which needs
  // real timers.
  afterEach(() => jest.useRealTimers());

  /** Sends `call` to a site that never answers: still open a millisecond before `deadline`, a network failure at it. */
  async function endsAtDeadline(call: () => Promise<unknown>, deadline: number) {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
    let settled: unknown;
    // Not awaited, because the call can settle only once the clock below moves. The caller must
    // have switched to fake timers first.
    void call().then((r) => (settled = r));
    // The async form lets promise callbacks run between timers; for 15 000 this stops at 14 999,
    // and the last millisecond follows.
    await jest.advanceTimersByTimeAsync(deadline - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ ok: false, kind: 'network' });
    return site;
  }

  it('ends a request the site never answers as a network failure at the deadline, not before', async () => {
    jest.useFakeTimers();
    const site = await endsAtDeadline(() => siteApi.live(), REQUEST_DEADLINE_MS);
    // The deadline also aborts the request itself instead of merely no longer waiting for it.
    expect(site.aborted()).toHaveLength(1);
    // Pins the number, since the check above takes its deadline from the same constant and would
    // follow any change.
    expect(REQUEST_DEADLINE_MS).toBe(15_000);
  });

  it.each([
    ['a test build', '1', 200],
    ["a reader's build", undefined, REQUEST_DEADLINE_MS],
  ])("takes a journey's shorter deadline only in %s", async (_, hooks, deadline) => {
    jest.useFakeTimers();
    const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
    if (hooks) process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    else delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    // The rig offers 200 ms in both cases, so the environment variable alone decides between 200
    // and 15 000.
    window.__zelvoTestRig = { refresh: {}, analytics: [], push: { topics: [] }, testDeadlineMs: 200 };
    try {
      await endsAtDeadline(() => siteApi.rates(), deadline);
    } finally {
      delete window.__zelvoTestRig;
      // Assigning undefined to a process.env member would store the text 'undefined', so an unset
      // variable has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
      else process.env.EXPO_PUBLIC_TEST_HOOKS = before;
    }
  });

  it("ends the request when the caller's signal aborts, and sends nothing once it already has", async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
    const leave = new AbortController();
    const running = siteApi.rates({ signal: leave.signal });
    leave.abort();
    // Leaving resolves with the same kind as a deadline and does not reject. A caller that must
    // tell them apart checks its own signal, as usePages does before logging.
    await expect(running).resolves.toMatchObject({ ok: false, kind: 'network' });
    await expect(siteApi.rates({ signal: leave.signal })).resolves.toMatchObject({ ok: false, kind: 'network' });
    expect(site.aborted()).toHaveLength(2);
    // A late answer to the aborted request reaches no one.
    site.release(0, { json: { doviz: {} } });
    await expect(running).resolves.toMatchObject({ ok: false, kind: 'network' });
  });
});
