/*
 * Draws the picture at the head of an article as one large button, with a second, smaller button
 * for the comments over it. Both sizes come from the column width, so the box has its final height
 * before any picture arrives and the text below does not move. For a video the same button also
 * carries a play sign and a strip with the duration. The component keeps no state: the parent
 * decides what the two presses do.
 */
import FontAwesome from '../icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { H9 } from '../site/sizes';
import { colors } from '../theme/tokens';
import { useColors } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = {
  /** Absent while the post is on its way: a grey box stands in. */
  uri?: string;
  /**
   * Chooses the spoken label and the test id as well as the overlays; the press handler is the
   * same either way.
   */
  video: boolean;
  /**
   * Read for videos only. With "03:15" the spoken label is "Videoyu izle, 03:15"; without it the
   * label is "Videoyu izle" and the strip shows just its icon.
   */
  duration?: string;
  /**
   * At 0 the badge is left out altogether.
   */
  commentCount: number;
  onPress: () => void;
  onComments: () => void;
};

/** Lead picture or video poster, with the comment badge over its corner. */
export function LeadPicture({ uri, video, duration, commentCount, onPress, onComments }: Props) {
  const c = useColors();
  const width = useColumnWidth();
  const height = H9(width);
  // The play sign and the strip have pointerEvents "none", so a tap on them reaches the picture's
  // button beneath. The badge is a sibling of that button, not its child, and is drawn after it,
  // so a tap there calls onComments and not onPress.
  return (
    <View style={{ width, height }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={video ? videoLabel(duration) : 'Fotoğrafı büyüt'}
        testID={video ? 'video-afisi' : 'haber-resmi'}
      >
        {uri ? (
          <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />
        ) : (
          <View style={{ width, height, backgroundColor: c.groundPale }} testID="haber-resmi-yer-tutucu" />
        )}
        {video && (
          <>
            <View style={[styles.bigPlay, { top: height / 2 - 30, width }]} testID="buyuk-oynat" pointerEvents="none">
              <FontAwesome name="play-circle" size={50} color={colors.brandRedOverPicture} />
            </View>
            <View style={styles.strip} pointerEvents="none">
              <FontAwesome name="play-circle" size={22} color={colors.onColour} />
              <Text style={styles.duration}>{duration ?? ''}</Text>
            </View>
          </>
        )}
      </Pressable>
      {commentCount > 0 && (
        <Pressable
          style={styles.badge}
          onPress={onComments}
          accessibilityRole="button"
          accessibilityLabel={`${commentCount} yorum`}
        >
          {/* The trailing blank keeps the number and the word apart when the badge is read as one line. */}
          <Text style={styles.count}>
            <FontAwesome name="comments" size={16} color={colors.onColour} /> {`${commentCount} `}
          </Text>
          <Text style={styles.word}>YORUM</Text>
        </Pressable>
      )}
    </View>
  );
}

// Names hold the text on the control, so what is read matches what is seen.
const videoLabel = (duration: string | undefined) => (duration ? 'Videoyu izle, ' + duration : 'Videoyu izle');

/**
 * The big play box is as wide as the picture and centres its icon across it. The strip holds the
 * lower left corner and the badge the lower right, so both can show at once.
 */
const styles = StyleSheet.create({
  bigPlay: { position: 'absolute', left: 0, alignItems: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  duration: { ...fonts.regular, color: colors.onColour, fontSize: 16, marginLeft: 6 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.barDark,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
  },
  count: { ...fonts.bold, color: colors.onColour, fontSize: 16 },
  word: { ...fonts.regular, color: colors.onColour, fontSize: 10 },
});
