/*
 * Lists posts as full-width pictures with a title below, and passes a tapped post back to the
 * caller. The pictures follow the column width and the titles follow the reader's text scale.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { H9 } from '../site/sizes';
import { HaberBaslik, HaberResim } from '../site/text';
import { SectionTitle } from './SectionTitle';
import { textCap, useTextScale } from '../shell/useTextScale';
import { sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';

/**
 * A post may occur twice in `posts`: its index is part of the key.
 */
type Props = { posts: Post[]; onOpen: (post: Post) => void };

/** Similar news, all laid out inside the detail screen's scroller. */
export function BenzerHaberler({ posts, onOpen }: Props) {
  const styles = useStyles();
  const width = useColumnWidth();
  // Its style for 22 comes after styles.title in the list, so a size it sets wins over the
  // fontSize there.
  const text = useTextScale();
  return (
    <View>
      <SectionTitle text=" Benzer Haberler" />
      {posts.map((post, i) => (
        <Pressable key={`${post.ID}-${i}`} onPress={() => onOpen(post)} accessibilityRole="button" style={styles.block}>
          <Image source={{ uri: HaberResim(post) }} style={{ width, height: H9(width) }} />
          <Text style={[styles.title, text.style(22)]} {...textCap}>
            {HaberBaslik(post.post_title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    block: { marginBottom: 15 },
    title: {
      ...fonts.bold,
      fontSize: sizes.sectionTitle,
      color: c.text,
      paddingHorizontal: sizes.pageMargin,
      paddingTop: 8,
    },
  }),
);
