/*
 * Stacks up to three layers in a box of the given size: the picture, a centred row of marks, and a
 * badge in the bottom right corner. An absent or empty list leaves its layer out, so no empty
 * white badge shows. Both upper layers take no touches, which lets a press reach whatever
 * pressable encloses the picture.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { CoverPicture } from '../platform/lists/coverPicture';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

/**
 * Each name is at once the icon, the React key and the end of the testID, so a list may hold a
 * name only once.
 */
export type MarkIcon = 'image' | 'play-circle';

type Props = {
  uri: string;
  width: DimensionValue;
  height: number;
  /** Centred over the picture, white at half opacity. */
  marks?: MarkIcon[];
  markSize: number;
  /** Drawn on top of each other in one white corner badge. */
  badges?: MarkIcon[];
  /**
   * Size of the icon, not of the box: the badge is 8 larger each way, so 35 gives a 43 by 43
   * square.
   */
  badgeSize: number;
  testID?: string;
};

export function PostPicture({ uri, width, height, marks = [], markSize, badges = [], badgeSize, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={{ width, height }}>
      <CoverPicture uri={uri} style={styles.fill} testID={testID} />
      {marks.length > 0 && (
        <View style={styles.centre} pointerEvents="none">
          {marks.map((name) => (
            <FontAwesome5 key={name} name={name} solid size={markSize} color={MARK_COLOR} testID={`mark-${name}`} />
          ))}
        </View>
      )}
      {badges.length > 0 && (
        <View style={[styles.badge, { width: badgeSize + 8, height: badgeSize + 8 }]} pointerEvents="none">
          {badges.map((name) => (
            <FontAwesome5
              key={name}
              name={name}
              solid
              size={badgeSize}
              color={BADGE_COLOR}
              style={styles.stacked}
              testID={`badge-${name}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const MARK_COLOR = colors.veil;
const BADGE_COLOR = colors.brandRedOverPicture;

/**
 * `stacked` takes the badge icons out of the row, so two of them share the centre of the box and
 * the later one in the list lies on top.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    fill: { ...StyleSheet.absoluteFill, backgroundColor: c.divider },
    centre: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stacked: { position: 'absolute' },
  }),
);
