// Answer-or-failure: requests never throw into components, and every answer is read through its
// schema before anyone sees it.
import { isOffline, noteReached } from '../platform/offline/connectivity';
import { takeStartAnswer, type StartAnswer } from '../platform/start/startAnswers';
import { requestDeadlineMs } from './config';
import { keepAnswer, keptAnswerFor } from './keptAnswers';
import { readAnswer, type Schema } from './lenient';
import { notePictureHosts } from './ownAddresses';

export type Failure =
  /** `timedOut`: the deadline ended it; the site may still have done what was asked. */
  | { ok: false; kind: 'network'; error: unknown; timedOut?: true }
  | { ok: false; kind: 'not-json'; status: number; error: unknown }
  | { ok: false; kind: 'bad-shape'; status: number; error: unknown };

/** `keptAt`: the device had no network, and this is the answer kept from then (a kept request's last one). */
export type Answer<T> = { ok: true; status: number; data: T; keptAt?: number };

export type Result<T> = Answer<T> | Failure;

/** What a caller may hand every request: the screen's signal, so leaving it ends the request. */
export type RequestOptions = { signal?: AbortSignal };
/** A GET whose last good answer is kept on the device and handed back when the network is unreachable. */
export type KeptOptions = RequestOptions & { keep?: boolean };
/** A request that may wait longer than reading does. */
export type SendOptions = KeptOptions & { deadlineMs?: number };

function readText<T>(text: string, status: number, schema: Schema<T>): Result<T> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { ok: false, kind: 'not-json', status, error };
  }
  const read = readAnswer(schema, json);
  if (!read.ok) return { ok: false, kind: 'bad-shape', status, error: 'beklenmeyen cevap' };
  // The picture viewer opens addresses of the hosts the site names, and no others.
  notePictureHosts(read.data);
  return { ok: true, status, data: read.data };
}

async function readJson<T>(url: string, response: StartAnswer, schema: Schema<T>, keep: boolean): Promise<Result<T>> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { ok: false, kind: 'not-json', status: response.status, error };
  }
  const result = readText(text, response.status, schema);
  if (keep && result.ok && response.status === 200) void keepAnswer(url, text);
  return result;
}

/** Offline, a kept request's last answer, read as a fresh one is. */
async function keptResult<T>(url: string, schema: Schema<T>): Promise<Answer<T> | undefined> {
  const kept = await keptAnswerFor(url);
  const result = kept ? readText(kept.text, 200, schema) : undefined;
  return result?.ok && kept ? { ...result, keptAt: kept.savedAt } : undefined;
}

function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason));
    promise.then(resolve, reject);
  });
}

/** The site's answer, or a network failure once the deadline passes or the caller aborts. */
async function send<T>(url: string, schema: Schema<T>, init: RequestInit, options?: SendOptions): Promise<Result<T>> {
  const deadline = new AbortController();
  const ms = requestDeadlineMs(options?.deadlineMs);
  // The page may have asked for this address already (a start request): its answer is this request's, and the
  // deadline counts from when the page sent it.
  const handed = init.method === 'GET' ? takeStartAnswer(url, init.headers as Record<string, string>) : undefined;
  let timedOut = false;
  const timer = setTimeout(
    () => {
      timedOut = true;
      deadline.abort(new Error(`${ms} ms içinde cevap gelmedi`));
    },
    Math.max(0, ms - (handed?.sentMsAgo ?? 0)),
  );
  const outer = options?.signal;
  const onOuterAbort = () => deadline.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort);
  try {
    const response = await (handed
      ? untilAborted(handed.answer, deadline.signal)
      : fetch(url, { ...init, signal: deadline.signal }));
    noteReached(true);
    return await readJson(url, response, schema, options?.keep === true);
  } catch (error) {
    // No network: not a late answer, nor one the caller stopped waiting for.
    if (!deadline.signal.aborted) {
      noteReached(false);
      // Only a device without a network gets the kept answer: a site that drops the request is a failure.
      const kept = options?.keep && isOffline() ? await keptResult(url, schema) : undefined;
      if (kept && !outer?.aborted) return kept;
    }
    const reason = deadline.signal.aborted ? deadline.signal.reason : error;
    return timedOut
      ? { ok: false, kind: 'network', error: reason, timedOut }
      : { ok: false, kind: 'network', error: reason };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

export function getJson<T>(
  url: string,
  schema: Schema<T>,
  options?: KeptOptions & { headers?: Record<string, string> },
): Promise<Result<T>> {
  const init: RequestInit = options?.headers ? { method: 'GET', headers: options.headers } : { method: 'GET' };
  return send(url, schema, init, options);
}

export function postJson<T>(url: string, schema: Schema<T>, body: unknown, options?: SendOptions): Promise<Result<T>> {
  const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  return send(url, schema, init, options);
}

/** Multipart form POST; fields are appended in the order given. */
export function postForm<T>(
  url: string,
  schema: Schema<T>,
  fields: ReadonlyArray<readonly [string, string]>,
  options?: RequestOptions,
): Promise<Result<T>> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return send(url, schema, { method: 'POST', body: form }, options);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Console text for a failure, for the "... alınamadı" logs. */
export function describeFailure(failure: { error: unknown }): unknown {
  return failure.error;
}

/** The one way a failed request is logged: the screen's own text, then what went wrong. */
export function logFailure(text: string, failure: { error: unknown }): void {
  console.log(text, describeFailure(failure));
}
