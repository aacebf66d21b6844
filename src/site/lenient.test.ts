// Every lenient schema carries a plain reader that records and lists use instead of valibot's run: the two
// must give the same for anything a PHP site may send.
import { flag, listOf, mapOf, num, numOrText, optional, readAnswer, record, text, yesNo, type Schema } from './lenient';
import * as v from './valibot';

const INPUTS: unknown[] = [
  undefined,
  null,
  true,
  false,
  0,
  -0,
  7,
  -1.5,
  NaN,
  Infinity,
  -Infinity,
  '',
  ' ',
  '12',
  ' 12 ',
  '1e3',
  '0x10',
  '12px',
  'Infinity',
  'çok',
  [],
  ['a'],
  {},
  { ID: 1 },
];

const leaves: Array<[string, Schema<unknown>]> = [
  ['text', text],
  ['num', num],
  ['numOrText', numOrText],
  ['flag', flag],
  ['yesNo', yesNo],
];

/** What valibot's own run of a schema gives, as records keep it: nothing for a failure or a missing value. */
const byValibot = (schema: Schema<unknown>, input: unknown) => {
  const parsed = v.safeParse(schema, input);
  return parsed.success ? parsed.output : undefined;
};

describe.each(leaves)('%s read in a record', (_name, schema) => {
  const holder = record<{ x?: unknown }>({ x: schema });
  it.each(INPUTS.map((input) => [String(input), input]))('gives what valibot gives for %s', (_label, input) => {
    const read = readAnswer(holder, { x: input });
    expect(read.ok && read.data.x).toEqual(byValibot(schema, input));
    expect(read.ok && 'x' in read.data).toBe(byValibot(schema, input) !== undefined);
  });
});

describe('records, lists and maps of records', () => {
  type Row = { id?: unknown; title?: unknown; tags?: unknown; inner?: { on?: unknown } };
  const row = record<Row>({
    id: numOrText,
    title: text,
    tags: listOf(v.string()),
    inner: optional(record<{ on?: unknown }>({ on: flag })),
  });
  const answer = record<{ rows?: Row[]; byKey?: Record<string, Row> }>({ rows: listOf(row), byKey: mapOf(row) });
  const rows = [
    { id: '3', title: 4, tags: ['a', 5, null], inner: { on: '1' }, extra: 'x' },
    null,
    'metin',
    { id: NaN, title: null, tags: 'a', inner: [] },
    [],
    { inner: null },
  ];

  it('keep what reads and drop what does not, at every depth', () => {
    const json = { rows, byKey: { a: rows[0], b: 'x', c: rows[3] } };
    expect(readAnswer(answer, json)).toEqual({
      ok: true,
      data: {
        rows: [{ id: '3', title: '4', tags: ['a'], inner: { on: '1' } }, {}, {}],
        byKey: { a: { id: '3', title: '4', tags: ['a'], inner: { on: '1' } }, c: {} },
      },
    });
  });
});
