/*
 * Lists galleries as full-width pictures, each with an icon over its middle and its title below.
 * The caller supplies the posts and decides what a tap opens; the whole block is one button.
 */
import FontAwesome from '../icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { H9 } from '../site/sizes';
import { HaberBaslik, HaberResim } from '../site/text';
import { SectionTitle } from './SectionTitle';
import { colors, sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = { posts: Post[]; onOpen: (post: Post) => void };

/**
 * The key joins the post's ID with its index, so a post listed twice still gets two distinct keys.
 * The icon layer ignores touches, leaving the tap to the button under it.
 */
export function BenzerGaleriler({ posts, onOpen }: Props) {
  const styles = useStyles();
  const width = useColumnWidth();
  // Every picture has the same size, so the height is worked out once from the column width.
  const height = H9(width);
  return (
    <View style={styles.list}>
      <SectionTitle text=" Diğer Galeriler" />
      {posts.map((post, i) => (
        <Pressable key={`${post.ID}-${i}`} onPress={() => onOpen(post)} accessibilityRole="button" style={styles.block}>
          <View>
            <Image source={{ uri: HaberResim(post) }} style={{ width, height }} />
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <FontAwesome name="image" size={45} color={colors.veil} />
            </View>
          </View>
          <Text style={styles.title}>{HaberBaslik(post.post_title)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    list: { marginTop: 20 },
    block: { marginBottom: 15 },
    centre: { alignItems: 'center', justifyContent: 'center' },
    title: {
      ...fonts.bold,
      fontSize: sizes.sectionTitle,
      color: c.text,
      paddingHorizontal: sizes.pageMargin,
      paddingTop: 8,
    },
  }),
);
