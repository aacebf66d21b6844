// Lenient readers for what a PHP site sends: a field of the wrong kind counts as missing
// instead of failing its record, and a bad item is dropped instead of failing its list.
import * as v from './valibot';

type Schema<T> = v.GenericSchema<unknown, T>;

export const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/** Missing, `null`, `false` or any other wrong kind all read as `undefined`. */
function orMissing<T>(schema: Schema<T>): Schema<T | undefined> {
  return v.fallback(v.optional(schema), undefined) as Schema<T | undefined>;
}

/** Text; a number is spelled out (PHP may send either). */
export const text = orMissing(v.union([v.string(), v.pipe(v.number(), v.transform(String))]));

/** A number; a numeric text is read as its number. */
export const num = orMissing(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
  ]),
);

/** An ID or count the app passes on as the site sent it. */
export const numOrText = orMissing(v.union([v.pipe(v.number(), v.finite()), v.string()]));

/** The site's flags: true/false, 0/1, "0"/"1" or null. */
export const flag = orMissing(v.union([v.boolean(), v.pipe(v.number(), v.finite()), v.string(), v.null()]));

export const yesNo = orMissing(v.boolean());

/** A record: an object (not a list) whose fields are read leniently. */
export function record<T extends object>(entries: { [K in keyof T]-?: Schema<T[K]> }): Schema<T> {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((input) => {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(entries) as Array<keyof T & string>) {
        const parsed = v.safeParse(entries[key], input[key]);
        if (parsed.success && parsed.output !== undefined) out[key] = parsed.output;
      }
      return out as T;
    }),
  );
}

/** A record field that may be missing or of the wrong kind. */
export const optional = orMissing;

/** A list without holes: items that do not read are dropped. */
export function listOf<T>(item: Schema<T>): Schema<T[] | undefined> {
  return orMissing(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.flatMap((i) => pick(item, i))),
    ),
  );
}

/** A map of records by key (PHP's associative arrays); entries that do not read are dropped. */
export function mapOf<T>(item: Schema<T>): Schema<Record<string, T> | undefined> {
  return orMissing(
    v.pipe(
      v.custom<Record<string, unknown>>(isRecord),
      v.transform((input) => {
        const out: Record<string, T> = {};
        for (const [key, value] of Object.entries(input)) for (const ok of pick(item, value)) out[key] = ok;
        return out;
      }),
    ),
  );
}

function pick<T>(schema: Schema<T>, input: unknown): T[] {
  const parsed = v.safeParse(schema, input);
  return parsed.success && parsed.output !== undefined ? [parsed.output] : [];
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
