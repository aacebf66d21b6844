/*
 * Fetches the columnists and draws a row for each; pressing a row opens that columnist's latest
 * article with the body the list already brought. The one retry function from useFetchOnShow
 * serves the failure line, the pull and the web refresh trigger. With no columnists to show, the
 * screen is the loading panel or the retry line, so an empty answer ends up looking like a
 * failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import type { AnyStackParamList } from '../shell/routes';
import { useTabScroller } from '../shell/useTabScroller';
import { opens } from '../shell/verbs';
import { logEvent } from '../platform/analytics/analytics';
import { RefreshControl, refreshColors, useWebRefreshTrigger } from '../platform/lists/refresh';
import { MAIN_COLOR } from '../site/config';
import { siteApi } from '../site/api';
import { fonts } from '../site/fonts';
import type { Columnist } from '../site/records';
import { HaberBaslik, YazarHaberResim } from '../site/text';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { LoadingPanel } from './LoadingPanel';
import { themedStyles } from '../theme/colors';

type Props = NativeStackScreenProps<AnyStackParamList, 'YazarlarAna'>;

const SPINNER = refreshColors({ disc: MAIN_COLOR, tint: MAIN_COLOR });

/** The columnists, each with their latest article. */
export function Yazarlar({ navigation }: Props) {
  const styles = useStyles();
  const list = useRef<FlatList<Columnist>>(null);
  // The ref is still null while the loading panel or the failure line is up, because the list is
  // mounted only once there are columnists.
  useTabScroller(list);
  // The empty dependency list logs the screen once per mount, not on each render or after a
  // refresh.
  useEffect(() => logEvent('Yazarlar', { Ekran: 'Yazarlar' }), []);
  const { data, loading, retry } = useFetchOnShow(siteApi.columnists, { failureText: 'Yazarlar alınamadı' });
  // No answer yet, a failed one and an answer without the yazarlar field all become an empty list,
  // so the code below has one case to handle.
  const columnists: Columnist[] = data?.yazarlar ?? [];
  // A pull asks again; a pull while a request runs does nothing more.
  const refresh = () => {
    if (!loading) retry();
  };
  useWebRefreshTrigger(refresh, 'YazarlarAna');

  // The row already holds the whole article, so the column page gets it as params. A columnist
  // with Id 3 and YazarSonYaziID 90 gives yazarID 3 and both ID and id 90.
  const open = (c: Columnist) =>
    opens(navigation, 'YazarYaziDetay', {
      yazarID: c.Id,
      picture: YazarHaberResim(c),
      date: c.date,
      name: HaberBaslik(c.YazarAdi),
      post_content: c.post_content,
      guid: c.guid,
      post_title: HaberBaslik(c.YazarSonYazisi),
      ID: c.YazarSonYaziID,
      id: c.YazarSonYaziID,
    });

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. Testing the list before the loading flag keeps the rows on screen during a refresh;
  // the panel is for a load with nothing to show.
  if (columnists.length === 0) return loading ? <LoadingPanel /> : <FailureLine onRetry={retry} />;

  // A columnist without an Id is keyed by position. The refresh spinner follows the same loading
  // flag that makes refresh ignore a second pull.
  return (
    <FlatList
      ref={list}
      data={columnists}
      keyExtractor={(c, i) => String(c.Id ?? i)}
      testID="yazarlar-listesi"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} {...SPINNER} />}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => open(item)} accessibilityRole="button">
          <Image source={{ uri: YazarHaberResim(item) }} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name}>{HaberBaslik(item.YazarAdi)}</Text>
            <Text style={styles.latest}>{HaberBaslik(item.YazarSonYazisi)}</Text>
            <Text style={styles.date}>{HaberBaslik(item.YazarSonYaziTarihi)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * A remote image has no size of its own in React Native, so the picture needs its fixed 120 by
 * 120. The flex on the texts makes long titles wrap beside it instead of running out of the row.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.frame,
      marginTop: 15,
      marginHorizontal: 10,
    },
    picture: { width: 120, height: 120 },
    texts: { flex: 1, padding: 10, justifyContent: 'center' },
    name: { ...fonts.bold, fontSize: 16, color: c.columnistText },
    latest: { ...fonts.bold, fontSize: 16, lineHeight: 22, color: c.text, marginVertical: 4 },
    date: { ...fonts.regular, fontSize: 12, color: c.textInactive },
  }),
);
