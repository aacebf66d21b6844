// Answer-or-failure: requests never throw into components.

export type Failure =
  { ok: false; kind: 'network'; error: unknown } | { ok: false; kind: 'not-json'; status: number; error: unknown };

export type Answer<T> = { ok: true; status: number; data: T };

export type Result<T> = Answer<T> | Failure;

async function readJson<T>(response: Response): Promise<Result<T>> {
  try {
    const text = await response.text();
    return { ok: true, status: response.status, data: JSON.parse(text) as T };
  } catch (error) {
    return { ok: false, kind: 'not-json', status: response.status, error };
  }
}

async function send<T>(url: string, init?: RequestInit): Promise<Result<T>> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    return { ok: false, kind: 'network', error };
  }
  return readJson<T>(response);
}

export function getJson<T>(url: string, headers?: Record<string, string>): Promise<Result<T>> {
  return send<T>(url, headers ? { method: 'GET', headers } : { method: 'GET' });
}

export function postJson<T>(url: string, body: unknown): Promise<Result<T>> {
  return send<T>(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Multipart form POST; fields are appended in the order given. */
export function postForm<T>(url: string, fields: ReadonlyArray<readonly [string, string]>): Promise<Result<T>> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return send<T>(url, { method: 'POST', body: form });
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Console text for a failure, for the "... alınamadı" logs. */
export function describeFailure(failure: Failure): unknown {
  return failure.error;
}
