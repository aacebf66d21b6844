// Pieces every section block layout draws: title row, picture with type icons, comment count.
import FontAwesome5 from '../icons/FontAwesome5';
import { MIN_TOUCH, TouchTarget } from '../platform/input/touchTarget';
import { StyleSheet, Text, View } from 'react-native';
import { CoverPicture } from '../platform/lists/coverPicture';
import { Spinner } from '../shell/Spinner';
import type { OptionalRouteFields } from '../shell/routes';
import { opens, type Nav } from '../shell/verbs';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberResim } from '../site/text';
import { pictureSize } from '../blocks/sizes';
import { typeIcons, type Layout } from './typeIcons';
import { colors, sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

/**
 * OptionalRouteFields adds the press target, Rota and RotaParam. withButton decides whether the
 * button is drawn and Rota whether a press leads anywhere, so a caller that wants a working button
 * has to supply both.
 */
type TitleProps = {
  navigation: Nav;
  KatBaslik: string;
  Renk?: string;
  withButton: boolean;
} & OptionalRouteFields;

/**
 * Block layouts spread their whole props into this title, so the rest object also picks up fields
 * such as Adet that are not read here; just Rota and RotaParam are taken from it. A press without
 * Rota does nothing. The bar before the title is a "|" character whose text and background share
 * Renk, which makes it a solid strip. The title stays on one line and can shrink, which leaves the
 * button its room.
 */
export function BlockTitle({ navigation, KatBaslik, Renk, withButton, ...to }: TitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} numberOfLines={1}>
        <Text style={{ color: Renk, backgroundColor: Renk }}>|</Text>
        {KatBaslik}
      </Text>
      {withButton && (
        <TouchTarget
          accessibilityRole="button"
          style={styles.allButton}
          drawn={ALL_BUTTON}
          onPress={() => to.Rota && opens(navigation, to.Rota, to.RotaParam)}
        >
          <Text style={styles.allText}>TÜMÜ</Text>
        </TouchTarget>
      )}
    </View>
  );
}

/**
 * KatBaslik is used for the choice of icons and is not drawn as text here.
 */
type PictureProps = { post: Post; layout: Layout; width: number; height: number; KatBaslik?: string };

/**
 * The caller fixes the box, and the picture fills it absolutely, so the size on the page doesn't
 * depend on the image. The icon layers follow the picture in the tree and are therefore drawn over
 * it. The centred layer covers the full box but takes no touches, so it can't block what lies
 * under it.
 */
export function BlockPicture({ post, layout, width, height, KatBaslik }: PictureProps) {
  const styles = useStyles();
  // The choice of icons rests wholly with typeIcons. Its centred list may be empty and its corner
  // icon absent, and then that layer is not mounted at all.
  const icons = typeIcons(layout, post, KatBaslik);
  return (
    <View style={{ width, height }}>
      <CoverPicture uri={HaberResim(post)} style={styles.fill} />
      {icons.centred.length > 0 && (
        <View pointerEvents="none" style={styles.centred}>
          {icons.centred.map((icon, i) => (
            <FontAwesome5 key={i} name={icon.name} size={icon.size} color={icon.color} testID={`icon-${icon.name}`} />
          ))}
        </View>
      )}
      {icons.corner && (
        <View style={styles.corner} testID="corner-badge">
          <FontAwesome5 name={icons.corner.name} size={icons.corner.size} color={icons.corner.color} />
        </View>
      )}
    </View>
  );
}

/** Placeholder of an empty block list: a grey picture-sized box with a spinner. */
export function PreHaberDetay() {
  const styles = useStyles();
  // W by H9 is also the picture size of the single-column block, so there the first picture takes
  // over the same area when the posts arrive.
  const { W, H9 } = pictureSize();
  return (
    <View style={[styles.placeholder, { width: W, height: H9 }]} testID="PreHaberDetay">
      <Spinner size="large" color={colors.accentRed} />
    </View>
  );
}

// What the bordered button draws; its touch area reaches past it.
const ALL_BUTTON = { width: 56, height: 25 };

/**
 * Declared below the components that call it, as is ALL_BUTTON. That works because both are read
 * during rendering, when the module has already been evaluated; using them at the top level
 * further up would throw.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // Room for the button's touch area: what is drawn after the row would take the touches it reaches into.
    titleRow: {
      minHeight: MIN_TOUCH + 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    title: { ...fonts.bold, fontSize: sizes.sectionTitle, color: c.text, flexShrink: 1 },
    allButton: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.textFaint,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginLeft: 8,
    },
    allText: { ...fonts.medium, fontSize: 13, color: c.text },
    fill: StyleSheet.absoluteFill,
    centred: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    corner: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      backgroundColor: c.surface,
      borderTopLeftRadius: 8,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    placeholder: { backgroundColor: c.placeholder, alignItems: 'center', justifyContent: 'center' },
  }),
);
