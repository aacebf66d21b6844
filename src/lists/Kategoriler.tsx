/*
 * Shows one category as an endless list under an optional headline slider and, for "Ekonomi", the
 * exchange rates. The route's params become a selection, the selection fixes the page request, and
 * usePagedList runs that request and holds the posts, headlines and loading state that
 * PagedListBody and the overlay draw. The screen can stay mounted while its params change, so the
 * list is restarted by an effect on the selection's key, not by a new mount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { HomeStackParamList } from '../shell/routes';
import { Doviz } from '../blocks/Doviz';
import { MansetEkle } from '../blocks/MansetEkle';
import { RouteAyarla } from '../shell/RouteAyarla';
import { logEvent } from '../platform/analytics/analytics';
import { useWebRefreshTrigger } from '../platform/lists/refresh';
import { siteApi } from '../site/api';
import type { KeptOptions } from '../site/http';
import type { Post } from '../site/records';
import { H9 } from '../site/sizes';
import { HaberBaslik, HaberResim } from '../site/text';
import { CategoryOverlay } from './CategoryOverlay';
import { categorySelection } from './categoryParams';
import { CompactRow } from './CompactRow';
import { ScrollTopButton } from './ListParts';
import { PagedListBody } from './PagedListBody';
import { PostCard } from './PostCard';
import type { MarkIcon } from './PostPicture';
import { commentCount } from '../blocks/CommentCount';
import { categoryMarks, isCompactRow } from './rows';
import { usePagedList } from './usePagedList';
import { themedStyles } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = NativeStackScreenProps<HomeStackParamList, 'Kategoriler'>;

/**
 * Keys are positions, so a post that turns up on two pages cannot cause a duplicate key. In
 * exchange, a restarted list reuses the row at each position for a different post.
 */
const keyOf = (_: Post, index: number) => String(index);

/**
 * memo compares these props one by one, so each must keep its identity between renders. That is
 * why the row builds its own onPress from navigation: a handler made per render by the parent
 * would redraw every row.
 */
type RowProps = {
  post: Post;
  index: number;
  katBaslik: string;
  navigation: Props['navigation'];
  width: number;
  h9: number;
};

/** One row, drawn again only when its post or the list's measures change, not on every step of the list. */
const CategoryRow = memo(function CategoryRow({ post, index, katBaslik, navigation, width, h9 }: RowProps) {
  const marks = categoryMarks(post, katBaslik);
  // A post can carry both marks; the gallery icon then comes first. The corner video mark is
  // separate and goes into the badges.
  const centre: MarkIcon[] = [];
  if (marks.gallery) centre.push('image');
  if (marks.video) centre.push('play-circle');
  const row = {
    title: HaberBaslik(post.post_title),
    picture: HaberResim(post),
    comments: commentCount(post),
    date: post.post_date,
    marks: centre,
    badges: marks.cornerVideo ? (['play-circle'] as MarkIcon[]) : [],
    onPress: () => RouteAyarla(navigation, post),
    testID: `post-${index}`,
  };
  // The position decides the form, not the post, so the same post may be a card in one place and a
  // compact row in another.
  return isCompactRow(index) ? <CompactRow {...row} width={width} h9={h9} /> : <PostCard {...row} />;
});

export function Kategoriler({ navigation, route }: Props) {
  const styles = useStyles();
  const sel = categorySelection(route.params);
  const { katBaslik, sentId, postType, bgRenk } = sel;
  const width = useColumnWidth();
  const h9 = H9(width);
  // Keeps its identity until the id or post type changes, so renders caused by scrolling hand
  // usePagedList the same function.
  const fetchPage = useCallback(
    (sayfa: number, o: KeptOptions) => siteApi.categoryPage(sentId, sayfa, postType, o),
    [sentId, postType],
  );
  const list = usePagedList(fetchPage);
  const { extra: mansetler, running, overlay } = list.state;
  const listRef = useRef<FlatList<Post>>(null);
  const [nearTop, setNearTop] = useState(true);
  // Holds the title of the first render. The event below is logged once per mount, so a later
  // selection in the same screen neither logs nor changes it.
  const firstTitle = useRef(katBaslik);

  useEffect(() => {
    logEvent('Kategoriler', { Ekran: firstTitle.current });
  }, []);

  // The side menu reuses this screen: a new selection starts the list over.
  const { start } = list;
  // Also runs on mount, where it asks for the first page. It relies on start keeping its identity
  // while the selection stays the same; a new function on each render would restart the list each
  // time.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    start();
  }, [sel.key, start]);

  useWebRefreshTrigger(list.refresh, 'kategoriler');

  // katBaslik belongs in the dependencies because the rows' marks depend on the category title.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <CategoryRow post={item} index={index} katBaslik={katBaslik} navigation={navigation} width={width} h9={h9} />
    ),
    [katBaslik, navigation, width, h9],
  );

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Setting the same boolean again changes nothing, so the screen redraws only when the offset
    // crosses 200, not on each scroll event.
    setNearTop(e.nativeEvent.contentOffset.y < 200);
  }, []);
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // True for a further page only; a pull to refresh leaves the rates and the footer as they are.
  const loadingMore = running === 'more';
  // Recognised by title, not by id. The header keeps the 100 for the rates even while they are
  // hidden: with headlines and an h9 of 200 it is 200 + 110 + 100 = 410 high, loading or not.
  const isEkonomi = katBaslik === 'Ekonomi';
  // A category without headlines has no empty slider frame over its list or its failure line.
  const header = (
    <View style={{ height: (mansetler.length > 0 ? h9 + 110 : 0) + (isEkonomi ? 100 : 0) }} testID="category-header">
      {mansetler.length > 0 && (
        <MansetEkle
          navigation={navigation}
          mansetler={mansetler}
          cekipYenileme={loadingMore}
          bgRenk={bgRenk}
          dotRenk={sel.dotRenk}
        />
      )}
      {isEkonomi && !loadingMore && <Doviz />}
    </View>
  );

  // The empty state waits until nothing runs, the overlay is off and there are no headlines, so it
  // never competes with the overlay's own retry.
  return (
    <View style={styles.screen}>
      <PagedListBody
        list={list}
        listRef={listRef}
        testID="category-list"
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={10}
        endThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        header={header}
        footer={{ loading: loadingMore, color: bgRenk }}
        emptyShown={!running && overlay === 'off' && mansetler.length === 0}
        refresh={{ disc: bgRenk, tint: bgRenk }}
      />
      {!nearTop && <ScrollTopButton onPress={toTop} />}
      <CategoryOverlay state={overlay} color={bgRenk} onRetry={list.start} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
  }),
);
