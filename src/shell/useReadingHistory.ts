import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import {
  historyKey,
  keepScroll,
  recordReading,
  scrollOf,
  type HistoryEntry,
  type HistoryRoute,
} from './readingHistory';

type Reading = {
  route: HistoryRoute;
  id: unknown;
  /** Known once the article has its title; nothing is kept before. */
  title: string | undefined;
  picture?: string;
  params: HistoryEntry['params'];
};

/** Puts the screen's article first in the reading history once its title is known. */
export function useHistoryEntry(reading: Reading): string {
  const key = historyKey(reading.route, reading.id);
  const { route, id, title, picture } = reading;
  // The latest record: a title learnt from the answer comes with it.
  const params = useRef(reading.params);
  useLayoutEffect(() => {
    params.current = reading.params;
  });
  useEffect(() => {
    if (!title || id == null) return;
    void recordReading({ key, route, params: params.current, title, picture, readAt: Date.now() }).catch(() => {});
  }, [key, route, id, title, picture]);
  return key;
}

/** Below this an article is read from its top. */
const WORTH_KEEPING = 200;
const SAVE_EVERY_MS = 800;

/**
 * Keeps the article in the reading history and brings the reader back to where they left it: the scroll view is
 * moved there once its content is long enough to hold the place. Spread the result on the ScrollView.
 */
export function useReadingHistory(scroller: RefObject<ScrollView | null>, reading: Reading) {
  const key = useHistoryEntry(reading);
  const place = useRef<number | undefined>(undefined);
  const restored = useRef(false);
  useEffect(() => {
    let alive = true;
    void scrollOf(key).then((y) => {
      if (alive) place.current = y;
    });
    return () => {
      alive = false;
    };
  }, [key]);

  const viewport = useRef(0);
  const onLayout = useCallback((e: { nativeEvent: { layout: { height: number } } }) => {
    viewport.current = e.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      const y = place.current;
      if (restored.current || y === undefined) return;
      if (y < WORTH_KEEPING) return void (restored.current = true);
      if (height < y + viewport.current) return;
      restored.current = true;
      scroller.current?.scrollTo({ y, animated: false });
    },
    [scroller],
  );

  const lastY = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const save = useCallback(() => {
    pending.current = undefined;
    void keepScroll(key, Math.round(lastY.current)).catch(() => {});
  }, [key]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      if (!restored.current) {
        // The page settling at its top is not the reader; a reader who scrolls first has chosen their own place.
        if (y <= 0) return;
        restored.current = true;
      }
      lastY.current = y;
      if (!pending.current) pending.current = setTimeout(save, SAVE_EVERY_MS);
    },
    [save],
  );
  useEffect(
    () => () => {
      if (!pending.current) return;
      clearTimeout(pending.current);
      save();
    },
    [save],
  );

  return { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 100 };
}
