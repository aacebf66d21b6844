/*
 * Lists one columnist's articles, a page at a time, under a band with their picture and name. The
 * columnist is read from the route params, and useColumnistPages turns the id and name into the
 * articles and the loading flags. Those flags decide between the footer spinner, the retry line
 * and the refresh control. Pressing a row pushes the column page with fields from that row's post.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import type { AnyStackParamList } from '../shell/routes';
import { FailureLine } from '../shell/FailureLine';
import { useEndFollowUp } from '../shell/useEndFollowUp';
import { pushes } from '../shell/verbs';
import { RefreshControl, refreshColors, useWebRefreshTrigger } from '../platform/lists/refresh';
import { MAIN_COLOR } from '../site/config';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { AuthorBand } from './AuthorBand';
import { ColumnArticleRow } from './ColumnArticleRow';
import { useColumnist } from './fromAddress';
import { useColumnistPages } from './useColumnistPages';
import { themedStyles } from '../theme/colors';

type Props = NativeStackScreenProps<AnyStackParamList, 'YazarinTumYazilari'>;

const SPINNER = refreshColors({ disc: MAIN_COLOR, tint: MAIN_COLOR });

export function YazarinTumYazilari({ navigation, route }: Props) {
  const styles = useStyles();
  // The screen can be opened without params, so the hook gets an empty object then. The name may
  // come back missing too, which is why the band below falls back to an empty string.
  const { yazarID, picture, name } = useColumnist(route.params ?? {});
  const { articles, loadingMore, refreshing, firstFailed, onEndReached, onRefresh, retry } = useColumnistPages({
    yazarID,
    name,
  });
  useWebRefreshTrigger(onRefresh, 'YazarinTumYazilari');
  // A refresh counts as loading here just as a further page does, so the end handling knows of
  // both kinds of request.
  const endProps = useEndFollowUp({
    loading: loadingMore || refreshing,
    onEndReached,
    threshold: 0.7,
    items: articles,
  });

  // A post says nothing about its columnist here, so yazarID, picture and name come from this
  // screen. The article's number goes out twice, as id and as ID, the same shape Yazarlar sends to
  // this route.
  const open = (p: Post) =>
    pushes(navigation, 'YazarYaziDetay', {
      yazarID,
      picture,
      name,
      date: p.post_date,
      post_content: p.post_content,
      post_title: HaberBaslik(p.post_title),
      id: p.ID,
      ID: p.ID,
      guid: p.guid,
    });

  // Index keys stay unique even if two pages bring the same article. The retry line needs a failed
  // first page with nothing loading; during a load the footer spinner shows instead, and an empty
  // list without a failure shows neither.
  return (
    <FlatList
      style={styles.list}
      data={articles}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <ColumnArticleRow post={item} onPress={() => open(item)} />}
      ListHeaderComponent={<AuthorBand picture={picture} name={name ?? ''} />}
      ListEmptyComponent={firstFailed && !loadingMore ? <FailureLine onRetry={retry} /> : null}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <Spinner size="large" color={MAIN_COLOR} testID="sayfa-yukleniyor" />
          </View>
        ) : null
      }
      {...endProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...SPINNER} />}
      testID="yazarin-tum-yazilari"
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: c.surface },
    footer: { paddingBottom: 30, paddingTop: 10 },
  }),
);
