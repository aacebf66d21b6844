// The endless list of the three section screens: rows, header slider, footer spinner, empty text, pull to
// refresh and the end report, over one paging machine.
import { useRef, type ReactElement, type RefObject } from 'react';
import { useRetryOnReconnect } from '../site/reconnect';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ListCell } from '../platform/lists/listCell';
import { useRowsStillWhileWheeling } from '../platform/lists/listWheel';
import { renderListScroller } from '../platform/lists/listWindow';
import { RefreshControl, refreshColors, type RefreshColors } from '../platform/lists/refresh';
import type { Post } from '../site/records';
import { useEndFollowUp } from '../shell/useEndFollowUp';
import { ListEmpty, ListFooter } from './ListParts';
import type { PagedList } from './usePagedList';

type Props = {
  list: PagedList;
  listRef: RefObject<FlatList<Post> | null>;
  testID: string;
  renderItem: ListRenderItem<Post>;
  keyExtractor: (post: Post, index: number) => string;
  initialNumToRender: number;
  header: ReactElement;
  /** The footer spinner shows while this holds, in its colour; space below it for the tab bar. */
  footer: { loading: boolean; color: string; spaceBelow?: number };
  emptyShown: boolean;
  refresh: RefreshColors;
  /** In visible lengths, for the end report. */
  endThreshold: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The colour behind the header and rows, where it differs from the screen's. */
  rowsGround?: string;
  scrollEventThrottle?: number;
  /**
   * Short rows (search hits): a landed page that leaves the list shorter than its view asks for the next one, as
   * the reader has no end to scroll to. Lists of tall rows fill the view with their first page.
   */
  fillView?: boolean;
};

/** Rows kept around the visible part, in screen heights; long lists stay light. */
export const LIST_WINDOW = 7;
/**
 * Rows made in one step of the list's window. Each step also costs the list a pass of its own (every mounted row
 * looked at, the scroller measured again), so a few larger steps cost less than many small ones; five rows keep
 * a step far below a long task on a slow phone.
 */
export const LIST_BATCH = 5;

const noEnd = () => {};

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

export function PagedListBody(props: Props) {
  const { list, listRef, header, footer, emptyShown, refresh, endThreshold, onScroll, rowsGround, fillView, ...rest } =
    props;
  const { items: posts, running } = list.state;
  // Behind the retry line the empty list is always at its end: only "Tekrar Dene" asks again.
  const failedFirst = list.state.error != null && posts.length === 0;
  useRetryOnReconnect(failedFirst && list.state.running === null, list.start);
  useRowsStillWhileWheeling(listRef);
  const endProps = useEndFollowUp({
    loading: running !== null,
    onEndReached: failedFirst ? noEnd : list.endReached,
    threshold: endThreshold,
    items: posts,
    onScroll,
  });
  const viewHeight = useRef(0);
  const filling = {
    onLayout: (e: LayoutChangeEvent) => {
      viewHeight.current = e.nativeEvent.layout.height;
      endProps.onLayout(e);
    },
    onContentSizeChange: (width: number, height: number) => {
      endProps.onContentSizeChange(width, height);
      const { more, running: busy } = list.state;
      if (fillView && more && busy === null && posts.length > 0 && height < viewHeight.current) list.endReached();
    },
  };
  return (
    <FlatList<Post>
      ref={listRef}
      data={posts}
      {...rest}
      windowSize={LIST_WINDOW}
      maxToRenderPerBatch={LIST_BATCH}
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroller}
      {...endProps}
      {...filling}
      ListHeaderComponent={header}
      ListFooterComponent={<ListFooter {...footer} />}
      ListEmptyComponent={<ListEmpty shown={emptyShown} onRetry={failedFirst ? list.start : undefined} />}
      // An empty list's failure line stands in the middle of the screen, not under its top edge.
      contentContainerStyle={[
        posts.length === 0 && styles.fill,
        posts.length > 0 && rowsGround ? { backgroundColor: rowsGround } : null,
      ]}
      refreshControl={
        <RefreshControl refreshing={running === 'refresh'} onRefresh={list.refresh} {...refreshColors(refresh)} />
      }
    />
  );
}
