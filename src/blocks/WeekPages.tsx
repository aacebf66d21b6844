import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { usePagerMouse } from '../platform/input/pagerMouse';
import { fonts } from '../site/fonts';
import type { Fixture, Match } from '../site/records';
import { currentWeekIndex, getHaftaNumber, weekList } from './fixtureRules';
import { windowWidth } from './sizes';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

export const SCROLL_RETRY_MS = 500;
export const PAGE_HEIGHT = 170;

type Props = { fixture: Fixture };

/** One page per week, opened on the current week; pages off screen are built as they come near. */
export function WeekPages({ fixture }: Props) {
  const ref = useRef<FlatList<Match>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = useRef(0);
  const offset = useRef(0);
  const weeks = weekList(fixture);
  const W = windowWidth();

  useEffect(() => {
    target.current = currentWeekIndex(fixture);
    if (weekList(fixture).length === 0) return;
    scrollTo(false);
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per fixture record
  }, [fixture]);

  usePagerMouse(ref, {
    width: W,
    onDragStart: stop,
    onStep: (delta) => {
      stop();
      const index = Math.min(Math.max(Math.round(offset.current / W) + delta, 0), weeks.length - 1);
      ref.current?.scrollToIndex({ index, animated: true });
    },
  });

  function scrollTo(animated: boolean) {
    try {
      ref.current?.scrollToIndex({ index: target.current, animated });
    } catch {
      // asked again below
    }
    askAgain();
  }
  // The current week's page may not be laid out yet, or the list may not have taken the scroll
  // (a browser drops one made before layout): look again every 500 ms until that page shows.
  function askAgain() {
    stop();
    retry.current = setTimeout(() => {
      if (Math.round(offset.current / W) !== target.current) scrollTo(true);
    }, SCROLL_RETRY_MS);
  }
  function stop() {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  }

  return (
    <FlatList
      ref={ref}
      testID="fikstur-weeks"
      // A keyboard reaches the weeks to scroll them; a screen reader hears what the region holds.
      focusable
      role="region"
      aria-label="Fikstür haftaları"
      data={weeks}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      // The current week's page is there from the first draw: a paging list snaps a scroll to a page not yet
      // drawn back to one that is, and the look-again below then swept through every week before it.
      initialScrollIndex={weeks.length > 0 ? currentWeekIndex(fixture) : undefined}
      windowSize={3}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
      onScrollToIndexFailed={askAgain}
      onScroll={(e) => void (offset.current = e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      // Once the reader swipes, the pages are theirs.
      onScrollBeginDrag={stop}
      renderItem={({ item, index }) => (
        <WeekPage match={item} label={getHaftaNumber('hafta_' + (index + 1))} width={W} />
      )}
    />
  );
}

type PageProps = { match: Match | undefined; label: string; width: number };

function WeekPage({ match, label, width }: PageProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={{ width, height: PAGE_HEIGHT }}>
      <LinearGradient
        colors={[colors.transparent, c.surface, colors.transparent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.week}>{label}</Text>
      <View style={styles.row}>
        <TeamColumn name={match?.takim1} icon={match?.takim1_icon} />
        <Text style={styles.score}>{match?.skor}</Text>
        <TeamColumn name={match?.takim2} icon={match?.takim2_icon} />
      </View>
      <Text style={styles.when}>
        {match?.tarih}
        {' - '}
        {match?.saat}
      </Text>
    </View>
  );
}

function TeamColumn({ name, icon }: { name?: string; icon?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.team}>
      {icon ? (
        <Image source={{ uri: icon }} resizeMode="contain" style={styles.badge} />
      ) : (
        <View style={styles.badge} />
      )}
      <Text style={styles.teamName} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    week: { ...fonts.bold, fontSize: 18, textAlign: 'center', marginTop: 8, color: c.text },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginTop: 6,
    },
    team: { width: '25%', alignItems: 'center' },
    badge: { width: 50, height: 50 },
    teamName: { ...fonts.regular, fontSize: 14, textAlign: 'center', color: c.text },
    score: { ...fonts.bold, fontSize: 48, color: c.text },
    when: { ...fonts.regular, fontSize: 14, textAlign: 'center', color: c.text, marginTop: 4 },
  }),
);
