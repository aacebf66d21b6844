// Weekly fixtures of one team at a time; shared with the sports tab.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOffline } from '../platform/offline/connectivity';
import { useNearScreen } from '../platform/lists/nearScreen';
import { Spinner } from '../shell/Spinner';
import { opens, type Nav } from '../shell/verbs';
import { fonts } from '../site/fonts';
import { windowWidth } from './sizes';
import { useFixture } from './useFixture';
import { WeekPages } from './WeekPages';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = { navigation: Nav };

/**
 * The fixture state comes from useFixture; this component only chooses what to show of it. The
 * navigation prop serves the standings button alone.
 */
export function Fikstur({ navigation }: Props) {
  const styles = useStyles();
  const { loading, teams, slug, select, fixture, failed } = useFixture();
  // Offline, the banner over the page says it once.
  const offline = useOffline();
  // Every hook stands above the early return below. React needs the same hooks in the same order
  // on each render, and near can change while the block is mounted, so a hook added under that
  // return would break the block as it scrolls into view.
  const near = useNearScreen();
  // Far off screen only the block's frame is drawn: the teams and weeks come in as it comes near.
  if (!near) return <View style={styles.block} testID="fikstur" />;
  // A failure wins over a fixture already held: offline it leaves the page area empty, online it
  // shows the error text. With neither a failure nor a fixture the area is empty too, but it keeps
  // its height. The loading cover comes last and is absolute, so it lies over the chips and the
  // button as well as the weeks.
  return (
    <View style={styles.block} testID="fikstur">
      {/* The chips choose which team's weeks show below: tabs, so their selected state is allowed. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {teams.map((team, i) => {
          // The slug is the team's identity here: it marks the chosen chip, and pressing that chip
          // again does not call select. Only the React key falls back to the index when a team has
          // no slug.
          const selected = team.team_api_slug === slug;
          return (
            <Pressable
              key={team.team_api_slug ?? i}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`fikstur-chip-${team.team_api_slug}`}
              onPress={() => team.team_api_slug !== slug && select(team.team_api_slug)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{team.team_name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.pages}>
        {failed && offline ? null : failed ? (
          <Text style={styles.error}>Fikstür yüklenemedi.</Text>
        ) : fixture ? (
          <WeekPages fixture={fixture} />
        ) : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => opens(navigation, 'Puan', {})}>
        <Text style={styles.buttonText}>Puan Durumu</Text>
      </Pressable>
      {loading && (
        <View style={[styles.cover, { width: windowWidth() }]} testID="fikstur-loading">
          <Spinner size="large" color={colors.liveGreen} />
        </View>
      )}
    </View>
  );
}

/**
 * The heights add up exactly: chips 8 + 45 + 8 = 61, pages 170, button 4 + 45 = 49, together 280.
 * Change one and the block's height must follow, or the button is cut or pushed out. The 170 of
 * pages must also match PAGE_HEIGHT in WeekPages. Since the far-off frame uses the same block
 * style, the page does not jump when the content is drawn.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    block: { height: 280, backgroundColor: c.surface },
    chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
    chip: {
      height: 45,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.divider,
      backgroundColor: c.surface,
      justifyContent: 'center',
      paddingHorizontal: 14,
    },
    chipSelected: { backgroundColor: colors.chosenGreen },
    chipText: { ...fonts.regular, fontSize: 14, color: c.text },
    chipTextSelected: { color: colors.onColour },
    pages: { height: 170, justifyContent: 'center' },
    error: { ...fonts.regular, fontSize: 14, textAlign: 'center', color: c.text },
    button: {
      height: 45,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 10,
      marginTop: 4,
    },
    buttonText: { ...fonts.medium, fontSize: 15, color: c.text },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: 0,
      backgroundColor: c.veilGround,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
