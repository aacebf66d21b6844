/*
 * Shows one category as a paged list, with the headline slider and, where the section asks for it,
 * the fixtures in the header. `section` supplies everything that differs between the tabs, and
 * `Golvera` and `Lavreka` are the same component with different constants. Posts, headlines and
 * the running request all come from one `usePagedList` state, so slider, footer and empty text
 * change together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { GolveraStackParamList, LavrekaStackParamList } from '../shell/routes';
import { useTabScroller } from '../shell/useTabScroller';
import type { Nav } from '../shell/verbs';
import { Fikstur } from '../blocks/Fikstur';
import { MansetEkle } from '../blocks/MansetEkle';
import { logEvent } from '../platform/analytics/analytics';
import { useWebRefreshTrigger } from '../platform/lists/refresh';
import { siteApi } from '../site/api';
import type { KeptOptions } from '../site/http';
import type { Post } from '../site/records';
import { ListPlaceholder } from './ListPlaceholder';
import { PagedListBody } from './PagedListBody';
import { keyOfPosition, useSectionRow } from './SectionRow';
import { SECTIONS, type Section } from './sections';
import { usePagedList } from './usePagedList';
import { themedStyles } from '../theme/colors';

type Props = { navigation: Nav; section: Section };

/** A branded section: one fixed category as an endless list under the slider. */
export function SectionTab({ navigation, section }: Props) {
  const styles = useStyles();
  const { katId, renk, name } = section;
  // Depends on `katId` alone, so the fetcher changes only with the category and not on each
  // render.
  const fetchPage = useCallback((sayfa: number, o: KeptOptions) => siteApi.sectionPage(katId, sayfa, o), [katId]);
  const list = usePagedList(fetchPage);
  const { extra: mansetler, running } = list.state;
  // One ref serves both the tab scroller and the list body, so both act on the same list.
  const listRef = useRef<FlatList<Post>>(null);
  useTabScroller(listRef);
  useWebRefreshTrigger(list.refresh, name.toLowerCase());

  const { start } = list;
  // Logs the screen and asks for the first page on mount, and does both again if the name or
  // `start` changes.
  useEffect(() => {
    logEvent(name, { Ekran: name });
    start();
  }, [name, start]);

  const renderItem = useSectionRow(navigation, false);
  // True for any request, be it first page, refresh or further page.
  const loading = running !== null;
  // Headlines win over loading, so a refresh keeps the slider up instead of going back to the
  // placeholder. With no headlines and nothing running the slot stays empty, which leaves a
  // failure line without a frame above it. The fixtures show in all three cases.
  const header = (
    <View>
      {mansetler.length > 0 ? (
        <MansetEkle
          navigation={navigation}
          mansetler={mansetler}
          cekipYenileme={loading}
          bgRenk={renk}
          dotRenk={renk}
        />
      ) : loading ? (
        <ListPlaceholder />
      ) : null}
      {section.withFixtures && (
        <View style={styles.fixtures}>
          <Fikstur navigation={navigation} />
        </View>
      )}
    </View>
  );

  // The empty text needs an idle list without headlines: a section that has a slider but no posts
  // does not show it.
  return (
    <View style={styles.screen}>
      <PagedListBody
        list={list}
        listRef={listRef}
        testID={`${name.toLowerCase()}-list`}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={1}
        endThreshold={0.5}
        header={header}
        footer={{ loading, color: renk, spaceBelow: 40 }}
        emptyShown={!loading && mansetler.length === 0}
        refresh={section.spinner}
      />
    </View>
  );
}

type GolveraProps = NativeStackScreenProps<GolveraStackParamList, 'GolveraAna'>;
type LavrekaProps = NativeStackScreenProps<LavrekaStackParamList, 'LavrekaAna'>;

export const Golvera = ({ navigation }: GolveraProps) => (
  <SectionTab navigation={navigation} section={SECTIONS.golvera} />
);
export const Lavreka = ({ navigation }: LavrekaProps) => (
  <SectionTab navigation={navigation} section={SECTIONS.lavreka} />
);

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    fixtures: { marginTop: 20, marginBottom: 10 },
  }),
);
