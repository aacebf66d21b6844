import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { BursaStackParamList } from '../shell/routes';
import { useEndFollowUp } from '../shell/useEndFollowUp';
import { useTabScroller } from '../shell/useTabScroller';
import { MansetEkle } from '../home/MansetEkle';
import { logEvent } from '../platform/analytics';
import { RefreshControl, refreshColors, useWebRefreshTrigger } from '../platform/refresh';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import type { Post } from '../site/records';
import { AltKategoriler } from './AltKategoriler';
import { LIST_WINDOW } from './Kategoriler';
import { ListEmpty, ListFooter } from './ListParts';
import { keyOfPosition, useSectionRow } from './SectionRow';
import { usePagedList } from './usePagedList';
import { colors } from '../theme/tokens';

type Props = NativeStackScreenProps<BursaStackParamList, 'NobetciEczanelerAna'>;

const BURSA = 3;
const SECTION_RED = '#d70000';

/** The Bursa tab: subcategory chips over the chosen category's endless list. */
export function NobetciEczaneler({ navigation }: Props) {
  const [category, setCategory] = useState<number>(BURSA);
  const fetchPage = useCallback(
    (sayfa: number, o: RequestOptions) => siteApi.sectionPage(category, sayfa, o),
    [category],
  );
  const list = usePagedList(fetchPage);
  const { posts, mansetler, running } = list.state;
  const listRef = useRef<FlatList<Post>>(null);
  useTabScroller(listRef);
  useWebRefreshTrigger(list.refresh, 'bursa');

  const { start } = list;
  useEffect(() => {
    logEvent('Bursa', { Ekran: 'Bursa' });
    start();
  }, [category, start]);

  // Choosing the chip already shown only scrolls up: the category does not change.
  const choose = useCallback((catId: number | undefined) => {
    setCategory(catId ?? BURSA);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const renderItem = useSectionRow(navigation, true);
  const loading = running !== null;
  const endProps = useEndFollowUp({ loading, onEndReached: list.endReached, threshold: 0.9 });

  return (
    <View style={styles.screen}>
      <AltKategoriler altkatID={choose} />
      <FlatList
        ref={listRef}
        testID="bursa-list"
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={10}
        windowSize={LIST_WINDOW}
        {...endProps}
        ListHeaderComponent={
          <MansetEkle navigation={navigation} mansetler={mansetler} cekipYenileme={loading} bgRenk={SECTION_RED} />
        }
        ListFooterComponent={<ListFooter loading={loading} color={colors.accentRed} spaceBelow={40} />}
        ListEmptyComponent={<ListEmpty shown={!loading && mansetler.length === 0} />}
        refreshControl={
          <RefreshControl
            refreshing={running === 'refresh'}
            onRefresh={list.refresh}
            {...refreshColors({ disc: colors.accentRed, tint: colors.accentRed })}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.groundGrey },
});
