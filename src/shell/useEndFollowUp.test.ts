// The end report of an endless list, as the list's own events drive it: one report per arrival at the
// end, whoever notices it first (the list's own report, a scroll, a page laid out).
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useEndFollowUp } from './useEndFollowUp';

const VISIBLE = 800;
const CONTENT = 3000;
/**
 * Offset 2150, which leaves 50 below the visible part. With the threshold of 0.5 used in run, the
 * end is in reach while at most 400 is left.
 */
const AT_END = CONTENT - VISIBLE - 50;

const scrolled = (offset: number, content = CONTENT) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

type Props = { loading: boolean; items: unknown };
type List = ReturnType<typeof useEndFollowUp>;
type Step = [string, (list: List, change: (p: Partial<Props>) => Promise<void>) => Promise<void> | void];

/**
 * Plays the steps in order on one mounted hook and returns the names of those during which the end
 * was reported. A name appears once for its step, so the expected lists show which event caused
 * the report.
 */
async function run(steps: Step[], start: Props = { loading: false, items: ['page 2'] }) {
  const onEndReached = jest.fn();
  let props: Props = start;
  const hook = await renderHook((p: Props) => useEndFollowUp({ ...p, onEndReached, threshold: 0.5 }), {
    initialProps: props,
  });
  const change = async (p: Partial<Props>) => {
    // Props add up over the steps. A change that names only loading passes the same items array
    // again, which is how the hook sees a failed page.
    props = { ...props, ...p };
    await hook.rerender(props);
  };
  const reports: string[] = [];
  for (const [name, action] of steps) {
    const before = onEndReached.mock.calls.length;
    // The handlers are read from the latest render at each step, and act lets the effects of a
    // prop change finish before the next step.
    await act(async () => action(hook.result.current, change));
    if (onEndReached.mock.calls.length > before) reports.push(name);
  }
  return reports;
}

const toEnd: Step = ['to the end', (l) => l.onScroll(scrolled(AT_END))];
const turnsAtEnd: Step = ['turns at the end', (l) => l.onScroll(scrolled(AT_END + 20))];
/**
 * Calls the report directly, with no look at the measurements, so it counts even before any scroll
 * has been seen.
 */
const listReport: Step = ['the list reports', (l) => l.onEndReached()];
const away: Step = ['away', (l) => l.onScroll(scrolled(0))];
const pageAsked: Step = ['page asked', (_l, change) => change({ loading: true })];
const pageFailed: Step = ['page failed', (_l, change) => change({ loading: false })];
/**
 * A new array that still begins with the row held before, so the hook takes it as a further page
 * and not as a list started over.
 */
const pageLanded: Step = ['page landed', (_l, change) => change({ loading: false, items: ['page 2', 'page 3'] })];
/**
 * The content shrinks by 40 and then returns to 3000. That return is growth, which must not pass
 * for a landed page.
 */
const footerGone: Step = ['footer gone', (l) => l.onContentSizeChange(390, CONTENT - 40)];
const footerBack: Step = ['footer back', (l) => l.onContentSizeChange(390, CONTENT)];
const laidOut: Step = ['laid out', (l) => l.onLayout({ nativeEvent: { layout: { height: VISIBLE } } } as never)];
const firstPageLanded: Step = ['first page landed', (_l, change) => change({ loading: false, items: ['page 2'] })];
/**
 * As long as the list before it but with another first row, so it does not count as grown at the
 * end.
 */
const startedOver: Step = ['started over', (_l, change) => change({ loading: false, items: ['other 2'] })];
// The browser keeps the old offset for a list that got shorter: it stands at the new end.
const clamped: Step = ['clamped to the new end', (l) => l.onScroll(scrolled(2000 - VISIBLE, 2000))];
const rowsLaidOut = (content: number): Step => [
  `rows laid out (${content})`,
  (l) => l.onContentSizeChange(390, content),
];

describe('useEndFollowUp', () => {
  // The landed pages differ only in what is left below offset 2150: content of 3100 leaves 150,
  // within 400, and 6000 leaves 3050. In the start-over case the new list counts as already
  // reported, so nothing is asked until the scroll to the top clears that.
  it.each<[string, Step[], string[]]>([
    // A browser list can miss its own report while its window of rows catches up: the scroll counts.
    ['a scroll that reaches the end reports it, once', [toEnd, turnsAtEnd, listReport], ['to the end']],
    ['the list’s own report counts when it comes first', [listReport, toEnd, turnsAtEnd], ['the list reports']],
    [
      'a failed page is not asked again while the reader stays at the end',
      [toEnd, pageAsked, footerBack, pageFailed, footerGone, listReport, footerBack, listReport],
      ['to the end'],
    ],
    [
      'leaving the end and coming back reports again',
      [toEnd, pageAsked, pageFailed, away, toEnd],
      ['to the end', 'to the end'],
    ],
    [
      'a landed page whose end is still in reach reports again',
      [toEnd, pageAsked, pageLanded, rowsLaidOut(CONTENT + 100)],
      ['to the end', `rows laid out (${CONTENT + 100})`],
    ],
    [
      'a landed page that puts the end out of reach reports nothing',
      [toEnd, pageAsked, pageLanded, rowsLaidOut(6000)],
      ['to the end'],
    ],
    ['nothing before the end', [away, ['near, not in reach', (l) => l.onScroll(scrolled(AT_END - 500))]], []],
    [
      'a landed page laid out in several steps at the end reports once',
      [toEnd, pageAsked, pageLanded, rowsLaidOut(CONTENT + 50), rowsLaidOut(CONTENT + 100)],
      ['to the end', `rows laid out (${CONTENT + 50})`],
    ],
    [
      'a list started over from far down waits for the reader to come back to its end',
      [toEnd, pageAsked, startedOver, listReport, clamped, rowsLaidOut(2100), away, toEnd],
      ['to the end', 'to the end'],
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });

  // The list makes its first rows a few at a time: its short content is no end the reader reached.
  it('reports nothing while a first page is laid out row by row, with no scroll', async () => {
    // At 300 and 900 the end is within 400 of the visible part, so measurements alone would
    // report. Growing from an empty list is not a further page, and that keeps it silent.
    const steps = [laidOut, firstPageLanded, ...[300, 900, 1500, 2400].map(rowsLaidOut)];
    expect(await run(steps, { loading: true, items: [] })).toEqual([]);
  });
});
