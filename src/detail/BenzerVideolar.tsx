/*
 * Lists other videos as dark rows, each with a small picture on the left and the title beside it.
 * The picture size is derived from the column width by an exported function, and a tapped post
 * goes back to the caller.
 */
import FontAwesome from '../icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { H9 } from '../site/sizes';
import { HaberBaslik, HaberResim } from '../site/text';
import { SectionTitle } from './SectionTitle';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = { posts: Post[]; onOpen: (post: Post) => void };

/** Picture size of an other-video row: half the width less 60, half the 16:9 height less 15. */
export function otherVideoPicture(windowWidth: number) {
  // At a width of 360 the picture is 360 / 2 - 60 = 120 wide; at 120 nothing would be left.
  // BenzerVideolar passes the column width here, whatever the parameter is called.
  return { width: windowWidth / 2 - 60, height: H9(windowWidth) / 2 - 15 };
}

export function BenzerVideolar({ posts, onOpen }: Props) {
  const styles = useStyles();
  const width = useColumnWidth();
  // One size object serves every row, since it depends on the width alone.
  const picture = otherVideoPicture(width);
  return (
    <View style={styles.list}>
      <SectionTitle text=" Diğer Videolar" barColor="#9fa7e9" color={colors.onColour} />
      {posts.map((post, i) => (
        <Pressable key={`${post.ID}-${i}`} onPress={() => onOpen(post)} accessibilityRole="button" style={styles.row}>
          <View>
            <Image source={{ uri: HaberResim(post) }} style={picture} testID="diger-video-resmi" />
            <View style={styles.tab} pointerEvents="none">
              <FontAwesome name="play-circle" size={20} color={colors.brandRedOverPicture} />
            </View>
          </View>
          <Text style={styles.title}>{HaberBaslik(post.post_title)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row's background and title colour are fixed and stay dark and light in every scheme; only
 * the corner tab behind the play icon takes a theme colour. The title fills the width the picture
 * leaves.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    list: { marginTop: 50 },
    row: { flexDirection: 'row', backgroundColor: '#1b203e', marginBottom: 10, marginHorizontal: 10 },
    tab: { position: 'absolute', right: 0, bottom: 0, backgroundColor: c.surface, padding: 3, borderTopLeftRadius: 6 },
    title: { ...fonts.bold, flex: 1, fontSize: 18, color: colors.onColour, padding: 10 },
  }),
);
