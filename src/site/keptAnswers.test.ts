// Kept answers: bounded on the device, and handed back only when the network is unreachable.
import { fakeConnectivity, fakeKeptAnswers } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { getJson } from './http';
import { KEPT_ROOM, keepAnswer, keptAnswerFor } from './keptAnswers';
import { anything } from './schemas';

const URL_A = 'https://site.test/api.php?action=doviz';
/**
 * keepAnswer chains every write onto one shared queue, so awaiting this tiny extra write also
 * waits for the ones queued before it. getJson starts its own write without awaiting it, so a test
 * has to settle the queue before looking at the store.
 */
const settleWrites = () => keepAnswer('https://site.test/ayar', '{}', 0);

describe('the kept answers on the device', () => {
  it('drops the oldest answers once all of them pass the room, and never the one just kept', async () => {
    // A third of the room is 500,000 characters, so three answers total exactly 1,500,000.
    // Dropping stops at a total equal to the room, so all three stay; the fourth brings 2,000,000,
    // and removing the oldest alone gets back to the limit.
    const third = 'x'.repeat(Math.floor(KEPT_ROOM / 3));
    await keepAnswer('a', third, 1);
    await keepAnswer('b', third, 2);
    await keepAnswer('c', third, 3);
    expect([...fakeKeptAnswers.answers.keys()].sort()).toEqual(['a', 'b', 'c']);
    await keepAnswer('d', third, 4);
    expect([...fakeKeptAnswers.answers.keys()].sort()).toEqual(['b', 'c', 'd']);
    // Keeping again renews: "b" is now the newest, "c" the oldest.
    await keepAnswer('b', third, 5);
    // By save time the order is now c (3), d (4), b (5), e (6), so "c" is the one that goes.
    await keepAnswer('e', third, 6);
    expect([...fakeKeptAnswers.answers.keys()].sort()).toEqual(['b', 'd', 'e']);
  });

  it('keeps no answer larger than the whole room, and leaves the others alone', async () => {
    await keepAnswer('a', 'küçük', 1);
    // One character over the room: keepAnswer returns before it writes anything, so the bounding
    // step never runs and "a" is not pushed out to make space.
    await keepAnswer('big', 'x'.repeat(KEPT_ROOM + 1), 2);
    expect([...fakeKeptAnswers.answers.keys()]).toEqual(['a']);
  });

  it('a device that refuses the write loses nothing else and the next write still happens', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await keepAnswer('a', '1', 1);
    // keepAnswer catches the failed write and logs it, which leaves the shared queue resolved. If
    // the queue stayed rejected, the write of "c" and every later one would be skipped.
    fakeKeptAnswers.refuseNext = new Error('yer yok');
    await keepAnswer('b', '2', 2);
    await keepAnswer('c', '3', 3);
    expect(await keptAnswerFor('a')).toEqual({ text: '1', savedAt: 1 });
    expect(await keptAnswerFor('b')).toBeNull();
    expect(await keptAnswerFor('c')).toEqual({ text: '3', savedAt: 3 });
  });
});

describe('a kept request: fresh wins, the kept answer only offline', () => {
  // keepAnswer takes its default save time from Date.now, so an answer kept through getJson
  // carries 1,000, the value expected back as keptAt.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_000));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a good answer and hands it back, with its time, when the network is unreachable', async () => {
    const site = createFakeSite()
      .on(/doviz/, { json: { doviz: 'dün' } })
      .install();
    expect(await getJson(URL_A, anything, { keep: true })).toEqual({ ok: true, status: 200, data: { doviz: 'dün' } });
    // The first request's answer must be in the store before the second request fails, or there
    // would be nothing to hand back.
    await settleWrites();
    site.on(/doviz/, { networkError: true });
    // A failed request is not enough for the kept answer: send also asks isOffline before it reads
    // the store.
    fakeConnectivity.goOffline();
    expect(await getJson(URL_A, anything, { keep: true })).toEqual({
      ok: true,
      status: 200,
      data: { doviz: 'dün' },
      keptAt: 1_000,
    });
  });

  it('gives an online device whose site dropped the request the failure, not the kept answer', async () => {
    // Put straight into the store, past keepAnswer and its queue. The bytes field counts
    // characters, as keepAnswer does, and this text has 15.
    fakeKeptAnswers.answers.set(URL_A, { text: '{"doviz":"dün"}', bytes: 15, savedAt: 1 });
    createFakeSite().on(/doviz/, { networkError: true }).install();
    expect(await getJson(URL_A, anything, { keep: true })).toMatchObject({ ok: false, kind: 'network' });
  });

  it.each([
    ['a fresh answer', { json: { doviz: 'bugün' } }, { ok: true, data: { doviz: 'bugün' } }],
    ['a 500 page of an online site', { text: '<h1>Hata</h1>', status: 500 }, { ok: false, kind: 'not-json' }],
    ['a 404 page', { text: 'yok', status: 404 }, { ok: false, kind: 'not-json' }],
  ] as const)('online, %s is what the caller gets, never the kept answer', async (_, reply, expected) => {
    fakeKeptAnswers.answers.set(URL_A, { text: '{"doviz":"dün"}', bytes: 15, savedAt: 1 });
    createFakeSite().on(/doviz/, reply).install();
    const result = await getJson(URL_A, anything, { keep: true });
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra members, so a kept answer's time has to be ruled out separately.
    expect(result).not.toHaveProperty('keptAt');
  });

  it('keeps no failed page: a 500 with a body the app reads leaves the last good answer', async () => {
    fakeKeptAnswers.answers.set(URL_A, { text: '{"doviz":"dün"}', bytes: 15, savedAt: 1 });
    // This body is valid JSON, so the result is ok even with status 500; only the check for status
    // 200 in readJson stops it from replacing the kept answer.
    createFakeSite()
      .on(/doviz/, { json: { doviz: 'hata' }, status: 500 })
      .install();
    await getJson(URL_A, anything, { keep: true });
    // A wrongly started write would still be in the queue here, and without this wait the check
    // below could pass before it landed.
    await settleWrites();
    expect(fakeKeptAnswers.answers.get(URL_A)?.text).toBe('{"doviz":"dün"}');
  });

  it.each([
    ['a request not marked to keep', {}],
    ['a request the caller ended', { keep: true, signal: AbortSignal.abort('gitti') }],
  ])('offline, %s fails as before', async (_, options) => {
    fakeKeptAnswers.answers.set(URL_A, { text: '{"doviz":"dün"}', bytes: 15, savedAt: 1 });
    createFakeSite().on(/doviz/, { networkError: true }).install();
    expect(await getJson(URL_A, anything, options)).toMatchObject({ ok: false, kind: 'network' });
  });

  it('offline with nothing kept, or a kept answer that no longer reads, is a network failure', async () => {
    createFakeSite().on(/doviz/, { networkError: true }).install();
    expect(await getJson(URL_A, anything, { keep: true })).toMatchObject({ ok: false, kind: 'network' });
    fakeKeptAnswers.answers.set(URL_A, { text: '<html', bytes: 5, savedAt: 1 });
    expect(await getJson(URL_A, anything, { keep: true })).toMatchObject({ ok: false, kind: 'network' });
  });
});
