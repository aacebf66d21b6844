/*
 * Lists the hits for one search text and opens a hit when its row is pressed. The text becomes a
 * page fetcher, `usePagedList` runs it and keeps the state, and `PagedListBody` draws that state.
 * If the search fails as unavailable before any hit is held, a retry line and a link to the site's
 * own search page take the list's place.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { opens, type Nav } from '../shell/verbs';
import { FailureLine } from '../shell/FailureLine';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { siteSearchUrl } from '../site/urls';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { PagedListBody } from './PagedListBody';
import { SEARCH_UNAVAILABLE, searchPages } from './search';
import { usePagedList } from './usePagedList';

type Props = { text: string; navigation: Nav };

/**
 * The index keeps keys apart when two pages bring the same post: ID 7 at positions 3 and 12 gives
 * "7-3" and "7-12".
 */
const keyOf = (post: Post, index: number) => `${String(post.ID)}-${index}`;

type RowProps = { post: Post; index: number; navigation: Nav };

/** A hit opens its news screen by ID, as an address does: the screen asks the post itself. */
const SearchRow = memo(function SearchRow({ post, index, navigation }: RowProps) {
  const styles = useStyles();
  // A post without an ID still gets its row, but pressing it does nothing. The test is against
  // null, so an ID of 0 would open.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`post-${index}`}
      onPress={() => post.ID != null && opens(navigation, 'HaberDetay', { id: post.ID })}
    >
      <Text style={styles.title}>{HaberBaslik(post.post_title)}</Text>
    </Pressable>
  );
});

/** The hits of one search, paged as the reader scrolls. */
export function SearchResults({ text, navigation }: Props) {
  const styles = useStyles();
  // The fetcher stays the same function until the text changes; built anew on every render, it
  // would hand the paging hook a different source each time.
  const fetchPage = useMemo(() => searchPages(text), [text]);
  const list = usePagedList(fetchPage);
  const listRef = useRef<FlatList<Post>>(null);
  const { start } = list;
  useEffect(() => start(), [start]);
  // Kept stable so that the memoised rows already on screen are not drawn again when a further
  // page arrives.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => <SearchRow post={item} index={index} navigation={navigation} />,
    [navigation],
  );
  const { items: posts, running, error } = list.state;
  // All three conditions matter. A retry sets `running` and brings the list body back, and a later
  // page failing with this same error leaves the hits already found on screen. The return must
  // stay below the hooks, since React needs the same hooks on every render.
  if (posts.length === 0 && running === null && error === SEARCH_UNAVAILABLE) {
    return (
      <View style={styles.unavailable} testID="search-unavailable">
        <FailureLine text="Arama şu anda kullanılamıyor." onRetry={start} />
        <Pressable
          style={styles.sitePage}
          accessibilityRole="button"
          onPress={() => opens(navigation, 'WebviewApp', { url: siteSearchUrl(text) })}
        >
          <Text style={styles.sitePageText}>Sitenin arama sayfasında ara</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <PagedListBody
      list={list}
      listRef={listRef}
      testID="search-results"
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={10}
      endThreshold={0.5}
      header={<View />}
      footer={{ loading: running !== null, color: colors.accentRed }}
      emptyShown={running === null}
      refresh={{ disc: colors.accentRed, tint: colors.accentRed }}
      fillView
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      backgroundColor: c.surface,
      paddingHorizontal: 15,
      paddingVertical: 14,
      minHeight: 48,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.divider,
    },
    title: { ...fonts.bold, fontSize: 18, color: c.text },
    unavailable: { paddingTop: 30, alignItems: 'center' },
    sitePage: { paddingHorizontal: 18, paddingVertical: 12, minHeight: 44 },
    sitePageText: { ...fonts.medium, fontSize: 15, color: c.brandText, textDecorationLine: 'underline' },
  }),
);
