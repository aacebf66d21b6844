import { Image, StyleSheet, Text, View } from 'react-native';
import type { CommentsParams } from '../shell/routes';
import { siteApi } from '../site/api';
import { fonts } from '../site/fonts';
import { themedStyles } from '../theme/colors';
import { HaberBaslik, HaberResim } from '../site/text';
import { useMissingFields } from '../site/useMissingFields';

type Props = { haberResim?: string; haberBaslik?: string };

/** The article the comments belong to, at the top of the all-comments screen. */
export function ArticleStrip({ haberResim, haberBaslik }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.strip}>
      {haberResim ? (
        <Image source={{ uri: haberResim }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={3}>
        {haberBaslik}
      </Text>
    </View>
  );
}

/** Opened from an address, the strip's picture and title come from the article itself. */
export function useArticleOf(params: CommentsParams): CommentsParams {
  // Only an undefined title counts as missing. With a title but no picture the strip keeps its
  // empty box.
  return useMissingFields(params, params.haberBaslik === undefined, async (o) => {
    const res = await siteApi.newsPost(params.postId, o);
    const post = res.ok ? res.data.post?.[0] : undefined;
    // An answer that succeeds but holds no post is turned into a failure, while a failed request
    // keeps its own error.
    if (!post) return res.ok ? { ok: false, error: 'boş cevap' } : res;
    return { ok: true, data: { haberBaslik: HaberBaslik(post.post_title), haberResim: HaberResim(post) } };
  });
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    strip: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.stripBorder,
    },
    picture: { width: 120, height: 60 },
    title: { ...fonts.medium, flex: 1, fontSize: 14, color: c.text, marginLeft: 8 },
  }),
);
