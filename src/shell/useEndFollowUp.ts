// An endless list reports its end once per content length, and a paged list drops a report that comes
// while a page loads. So after a page lands, a list whose end is still within the threshold asks on itself.
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Options = {
  /** A page is on its way: the list's own report is enough once it lands. */
  loading: boolean;
  onEndReached: () => void;
  /** In visible lengths, as for the list's onEndReachedThreshold. */
  threshold: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Props for a vertical FlatList: its end report, and a second look each time its content grows. */
export function useEndFollowUp({ loading, onEndReached, threshold, onScroll }: Options) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const busy = useRef(loading);
  useEffect(() => {
    busy.current = loading;
  }, [loading]);

  const nearEnd = () => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content > 0 && content - visible - offset <= threshold * visible;
  };

  return {
    onEndReached,
    onEndReachedThreshold: threshold,
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
        onScroll?.(e);
      },
      [onScroll],
    ),
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      const grew = height > metrics.current.content;
      metrics.current.content = height;
      if (grew && !busy.current && nearEnd()) onEndReached();
    },
  };
}
