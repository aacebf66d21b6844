/*
 * Shows the chip bar over an endless list and lets the route's params decide which category is
 * listed. A chip press only writes the params; the new category that follows from them changes the
 * page request, and an effect then logs and starts the list over. Opening the screen with params
 * already set takes the same path, so no chosen chip is kept in local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { BursaStackParamList } from '../shell/routes';
import { useTabScroller } from '../shell/useTabScroller';
import { MansetEkle } from '../blocks/MansetEkle';
import { logEvent } from '../platform/analytics/analytics';
import { useWebRefreshTrigger } from '../platform/lists/refresh';
import { siteApi } from '../site/api';
import type { KeptOptions } from '../site/http';
import type { Post } from '../site/records';
import { AltKategoriler, BURSA_CHIP } from './AltKategoriler';
import { ListPlaceholder } from './ListPlaceholder';
import { PagedListBody } from './PagedListBody';
import { keyOfPosition, useSectionRow } from './SectionRow';
import { usePagedList } from './usePagedList';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

type Props = NativeStackScreenProps<BursaStackParamList, 'NobetciEczanelerAna'>;

/**
 * The category shown when the route names none.
 */
const BURSA = 3;
const SECTION_RED = '#d70000';

/** The Bursa tab: subcategory chips over the chosen category's endless list. */
export function NobetciEczaneler({ navigation, route }: Props) {
  const styles = useStyles();
  const c = useColors();
  // The chosen chip lives in the route's record, so the address keeps it and a reload comes back to it.
  const chip = route.params;
  // Anything but a number falls back to 3, so a KatId of "31" as text would list category 3.
  const category = typeof chip?.KatId === 'number' ? chip.KatId : BURSA;
  // The category is the only dependency, so the request function changes exactly when the category
  // does.
  const fetchPage = useCallback((sayfa: number, o: KeptOptions) => siteApi.sectionPage(category, sayfa, o), [category]);
  const list = usePagedList(fetchPage);
  const { extra: mansetler, running } = list.state;
  const listRef = useRef<FlatList<Post>>(null);
  useTabScroller(listRef);
  useWebRefreshTrigger(list.refresh, 'bursa');

  const { start } = list;
  // Runs on mount and whenever the category changes. A chip without its own id, chosen while
  // category 3 is shown, moves the mark but neither logs nor asks again, because the category is
  // still 3.
  useEffect(() => {
    logEvent('Bursa', { Ekran: 'Bursa' });
    start();
  }, [category, start]);

  // Choosing the chip already shown only scrolls up: the category does not change.
  const choose = useCallback(
    (catId: number | undefined, slug: string | undefined) => {
      const builtIn = slug === BURSA_CHIP.slug;
      // setParams merges into the present params, so the built-in chip must set both keys to
      // undefined; leaving them out would keep the earlier chip's values.
      navigation.setParams(builtIn ? { KatId: undefined, slug: undefined } : { KatId: catId, slug });
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [navigation],
  );

  const renderItem = useSectionRow(navigation, true);
  // True for any run: first page, further page or refresh. The footer spinner therefore shows
  // during all of them.
  const loading = running !== null;

  // The header has three cases: headlines win even while loading, the placeholder stands in during
  // a load without headlines, and otherwise an empty view leaves the place to the rows or the
  // empty text.
  return (
    <View style={styles.screen}>
      <AltKategoriler altkatID={choose} active={chip?.slug} />
      <PagedListBody
        list={list}
        listRef={listRef}
        testID="bursa-list"
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={10}
        endThreshold={0.9}
        header={
          mansetler.length > 0 ? (
            <MansetEkle navigation={navigation} mansetler={mansetler} cekipYenileme={loading} bgRenk={SECTION_RED} />
          ) : loading ? (
            <ListPlaceholder />
          ) : (
            <View />
          )
        }
        // The ground is grey behind the rows only: a short chip's list ends on white, not on a grey field.
        rowsGround={c.placeholder}
        footer={{ loading, color: colors.accentRed, spaceBelow: 40 }}
        emptyShown={!loading && mansetler.length === 0}
        refresh={{ disc: colors.accentRed, tint: colors.accentRed }}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
  }),
);
