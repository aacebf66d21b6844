// Lenient readers for what a PHP site sends: a field of the wrong kind counts as missing
// instead of failing its record, and a bad item is dropped instead of failing its list.
import * as v from './valibot';

type Schema<T> = v.GenericSchema<unknown, T>;

export const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

// A list of posts is hundreds of fields, and a valibot run per field cost several times the reading itself (the
// home page's first answers are read while its first screen starts). So each schema made here also carries a
// plain function that gives what the schema gives; lenient.test.ts holds the two to each other.
type Read = (input: unknown) => unknown;
const readers = new WeakMap<object, Read>();

function withReader<T>(schema: Schema<T>, read: Read): Schema<T> {
  readers.set(schema, read);
  return schema;
}

/** What a schema gives for an input; `undefined` when it fails or gives nothing. */
function readOne(schema: Schema<unknown>, input: unknown): unknown {
  const read = readers.get(schema);
  if (read) return read(input);
  const parsed = v.safeParse(schema, input);
  return parsed.success ? parsed.output : undefined;
}

/** Missing, `null`, `false` or any other wrong kind all read as `undefined`. */
function orMissing<T>(schema: Schema<T>, read = readers.get(schema)): Schema<T | undefined> {
  const lenient = v.fallback(v.optional(schema), undefined) as Schema<T | undefined>;
  return read ? withReader(lenient, read) : lenient;
}

const isNumber = (input: unknown): input is number => typeof input === 'number' && !Number.isNaN(input);
const finite = (input: unknown) => (isNumber(input) && Number.isFinite(input) ? input : undefined);

/** Text; a number is spelled out (PHP may send either). */
export const text = orMissing(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), (input) =>
  typeof input === 'string' ? input : isNumber(input) ? String(input) : undefined,
);

/** A number; a numeric text is read as its number. */
export const num = orMissing(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
  ]),
  (input) => {
    if (typeof input !== 'string') return finite(input);
    const trimmed = input.trim();
    return trimmed ? finite(Number(trimmed)) : undefined;
  },
);

/** An ID or count the app passes on as the site sent it. */
export const numOrText = orMissing(v.union([v.pipe(v.number(), v.finite()), v.string()]), (input) =>
  typeof input === 'string' ? input : finite(input),
);

/** The site's flags: true/false, 0/1, "0"/"1" or null. */
export const flag = orMissing(v.union([v.boolean(), v.pipe(v.number(), v.finite()), v.string(), v.null()]), (input) =>
  typeof input === 'boolean' || typeof input === 'string' || input === null ? input : finite(input),
);

export const yesNo = orMissing(v.boolean(), (input) => (typeof input === 'boolean' ? input : undefined));

/** A record: an object (not a list) whose fields are read leniently. */
export function record<T extends object>(entries: { [K in keyof T]-?: Schema<T[K]> }): Schema<T> {
  const keys = Object.keys(entries) as Array<keyof T & string>;
  const fields = (input: Record<string, unknown>): T => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const value = readOne(entries[key], input[key]);
      if (value !== undefined) out[key] = value;
    }
    return out as T;
  };
  return withReader(v.pipe(v.custom<Record<string, unknown>>(isRecord), v.transform(fields)), (input) =>
    isRecord(input) ? fields(input) : undefined,
  );
}

/** A record field that may be missing or of the wrong kind. */
export const optional = <T>(schema: Schema<T>) => orMissing(schema);

/** A list without holes: items that do not read are dropped. */
export function listOf<T>(item: Schema<T>): Schema<T[] | undefined> {
  const items = (input: unknown[]) => input.flatMap((i) => pick(item, i));
  return orMissing(v.pipe(v.array(v.unknown()), v.transform(items)), (input) =>
    Array.isArray(input) ? items(input) : undefined,
  );
}

/** A map of records by key (PHP's associative arrays); entries that do not read are dropped. */
export function mapOf<T>(item: Schema<T>): Schema<Record<string, T> | undefined> {
  const entries = (input: Record<string, unknown>) => {
    const out: Record<string, T> = {};
    for (const [key, value] of Object.entries(input)) for (const ok of pick(item, value)) out[key] = ok;
    return out;
  };
  return orMissing(v.pipe(v.custom<Record<string, unknown>>(isRecord), v.transform(entries)), (input) =>
    isRecord(input) ? entries(input) : undefined,
  );
}

function pick<T>(schema: Schema<T>, input: unknown): T[] {
  const value = readOne(schema, input);
  return value !== undefined ? [value as T] : [];
}

/**
 * Reads a whole answer. The answer itself must be an object (PHP's empty array counts as an
 * empty one); anything else is not an answer the site gives, and fails.
 */
export function readAnswer<T>(schema: Schema<T>, json: unknown): { ok: true; data: T } | { ok: false } {
  const input = Array.isArray(json) && json.length === 0 ? {} : json;
  const parsed = v.safeParse(schema, input);
  return parsed.success ? { ok: true, data: parsed.output } : { ok: false };
}

export type { Schema };
