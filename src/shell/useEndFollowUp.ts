// An endless list reports its end once per content length, and a paged list drops a report that comes
// while a page loads. So after a page the reader asked for at the end lands, a list whose end is still within
// the threshold asks on itself, once. The end counts once per arrival there (a scroll into reach, or such a
// page landed with the end in reach): the browser's list can miss its own report while its rows catch up, and
// it reports again each time its footer spinner comes and goes, which would ask a failing page over and over.
// A list's own growth is no arrival: a first page is laid out a few rows at a time, and a list started over
// from far down stands at its new, short end until it is back at the top.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Options = {
  /** A page is on its way: the list's own report is enough once it lands. */
  loading: boolean;
  onEndReached: () => void;
  /** In visible lengths, as for the list's onEndReachedThreshold. */
  threshold: number;
  /** What the list holds; a new value is a page landed (a failed page leaves it as it was). */
  items: unknown;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const NOT_YET = Symbol('not reported');

/** The list grew at its end: what it held before is still where it was. */
function appended(before: unknown, after: unknown): boolean {
  if (!Array.isArray(before) || !Array.isArray(after) || before.length === 0) return false;
  const last = before.length - 1;
  return after.length > before.length && after[0] === before[0] && after[last] === before[last];
}

/** Props for a vertical FlatList: its end report, and a second look each time its content grows. */
export function useEndFollowUp({ loading, onEndReached, threshold, items, onScroll }: Options) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const busy = useRef(loading);
  const held = useRef(items);
  // What the list held when it last reported its end: nothing more until that changes or the reader leaves.
  const reportedWith = useRef<unknown>(NOT_YET);
  // The latest change was a further page landed at the end, not a start over.
  const grewAtEnd = useRef(false);
  const ask = useRef(onEndReached);
  useEffect(() => {
    busy.current = loading;
  }, [loading]);
  useLayoutEffect(() => {
    if (items !== held.current) {
      grewAtEnd.current = appended(held.current, items);
      // Started over while scrolled down: the end counts once the reader has been away from it.
      if (!grewAtEnd.current && metrics.current.offset > 0) reportedWith.current = items;
    }
    held.current = items;
    ask.current = onEndReached;
  }, [items, onEndReached]);

  const nearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content > 0 && content - visible - offset <= threshold * visible;
  }, [threshold]);

  const report = useCallback(() => {
    if (reportedWith.current === held.current) return;
    reportedWith.current = held.current;
    ask.current();
  }, []);

  return {
    onEndReached: report,
    onEndReachedThreshold: threshold,
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
        if (nearEnd()) report();
        else reportedWith.current = NOT_YET;
        onScroll?.(e);
      },
      [onScroll, nearEnd, report],
    ),
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      const grew = height > metrics.current.content;
      metrics.current.content = height;
      // Only a further page, which the end asked for; report() counts its end once.
      if (grew && !busy.current && grewAtEnd.current && nearEnd()) report();
    },
  };
}
