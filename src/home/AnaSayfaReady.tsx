/*
 * Draws the home page as one scroll view: SurManset on top, the headline slider under it, then the
 * column of home blocks. The headline data, the two loading flags and the load and refresh actions
 * all come from useHeadlines; load runs from an effect after mount, refresh from a pull or the web
 * trigger. While a refresh runs, a window-sized cover with a spinner lies over the page and the
 * slider gives way to an empty box. One scroll ref is shared by the tab scroller, the scroll view
 * and the blocks below.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { ContentBoundary } from '../shell/ContentBoundary';
import { useTabScroller } from '../shell/useTabScroller';
import type { Nav } from '../shell/verbs';
import { logEvent } from '../platform/analytics/analytics';
import { onShellTap } from '../platform/start/startAnswers';
import { verticalPansOnly } from '../platform/input/pointer';
import { RefreshControl, refreshColors, useWebRefreshTrigger } from '../platform/lists/refresh';
import { MAIN_COLOR } from '../site/config';
import { MansetEkle } from '../blocks/MansetEkle';
import { RouteAyarla } from '../shell/RouteAyarla';
import { windowHeight, windowWidth } from '../blocks/sizes';
import { SurManset } from '../blocks/SurManset';
import { TavrinComponents } from './TavrinComponents';
import { useAfterCommit } from './useAfterCommit';
import { headlineLayout } from '../blocks/headlineLayout';
import { useHeadlines } from './useHeadlines';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = { navigation: Nav };

/**
 * Goes to useWebRefreshTrigger together with refresh; exported, so another module can import the
 * id instead of repeating the string.
 */
export const REFRESH_ID = 'AnaSayfa';
// A white spinner on a red disc; where a title shows, a red spinner.
const SPINNER = refreshColors({ disc: colors.accentRed, tint: colors.accentRed });

export function AnaSayfaReady({ navigation }: Props) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);
  const { refreshing, propLoading, mansetler, load, refresh } = useHeadlines();
  useTabScroller(scroller);
  useWebRefreshTrigger(refresh, REFRESH_ID);
  // The twenty blocks are built after the headline's commit, so the headline is drawn without waiting for them.
  const blocksMayShow = useAfterCommit(!refreshing);

  // Keyed on load: a new load function would both log the screen again and load again, so its
  // identity has to stay stable between renders.
  useEffect(() => {
    logEvent('AnaSayfa', { Ekran: 'Ana Sayfa' });
    load();
  }, [load]);

  // The page's shell showed this headline before the app ran: a tap on it opens the article now.
  const first = mansetler?.[0];
  // With no list or an empty one, first is undefined and nothing is registered. What onShellTap
  // returns becomes the effect's cleanup, so when the first headline changes, React runs the old
  // cleanup before the new article is registered.
  useEffect(() => (first ? onShellTap(() => RouteAyarla(navigation, first)) : undefined), [first, navigation]);

  // An empty mansetler array is truthy and still reaches MansetEkle; the 300-high box stands in
  // just while refreshing or before there is a list.
  return (
    <ScrollView
      ref={scroller}
      testID="ana-sayfa"
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} {...SPINNER} />}
    >
      <ContentBoundary name="SurManset">
        <SurManset navigation={navigation} propLoading={propLoading} dotRenk={colors.accentRed} />
      </ContentBoundary>
      {refreshing && (
        <View
          style={[styles.cover, verticalPansOnly, { width: windowWidth(), height: windowHeight() }]}
          testID="ana-sayfa-cover"
        >
          <Spinner size="large" color={MAIN_COLOR} />
        </View>
      )}
      {refreshing || !mansetler ? (
        <View style={styles.noSlider} />
      ) : (
        <View style={styles.slider}>
          <ContentBoundary name="Manset">
            <MansetEkle
              navigation={navigation}
              mansetler={mansetler}
              bgRenk={colors.sliderFade}
              dotRenk={colors.accentRed}
            />
          </ContentBoundary>
        </View>
      )}
      {blocksMayShow && <TavrinComponents navigation={navigation} page={scroller} />}
    </ScrollView>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { backgroundColor: c.surface },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 10,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noSlider: { height: 300 },
    slider: { marginTop: headlineLayout.sliderTop },
  }),
);
