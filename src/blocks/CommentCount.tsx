import FontAwesome5 from '../icons/FontAwesome5';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { themedStyles, useColors } from '../theme/colors';

/** A post's comment count as the site sends it; anything but a positive number is none. */
export function commentCount(post: Post): number {
  const n = Number(post.comments_count);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

type Props = { count: number; style?: StyleProp<ViewStyle> };

/** "comments" icon, a blank and the number; nothing for a post without comments. Lists and home blocks share it. */
export function CommentCount({ count, style }: Props) {
  const styles = useStyles();
  const c = useColors();
  if (count <= 0) return null;
  return (
    <View style={[styles.row, style]} testID="comment-count">
      <FontAwesome5 name="comments" size={14} color={c.textBody} />
      <Text style={styles.text}> {count}</Text>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { ...fonts.regular, fontSize: 14, color: c.textBody },
  }),
);
