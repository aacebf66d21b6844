/*
 * Draws one post as a pressable card: picture first, title under it, then the meta row with age
 * and comment count. It holds no state and fetches nothing; the caller passes ready texts and the
 * press action. `marks` and `badges` go on to `PostPicture`, at the sizes 45 and 35 set here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import { RowMeta } from '../blocks/RowMeta';
import { PostPicture, type MarkIcon } from './PostPicture';
import { sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = {
  title: string;
  picture: string;
  comments: number;
  /** `post_date`, for how long ago it went out. */
  date?: string;
  marks?: MarkIcon[];
  badges?: MarkIcon[];
  /**
   * `memo` compares props by identity, so an inline handler, or a `marks` or `badges` array built
   * on the spot, draws the card again even when nothing visible changed.
   */
  onPress: () => void;
  testID?: string;
};

/** The large card: a picture as wide as the row, 210 high, with the title under it. */
export const PostCard = memo(function PostCard({
  title,
  picture,
  comments,
  date,
  marks,
  badges,
  onPress,
  testID,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <PostPicture uri={picture} width="100%" height={210} marks={marks} markSize={45} badges={badges} badgeSize={35} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.count}>
        <RowMeta date={date} count={comments} style={styles.comments} />
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    comments: { marginTop: 6 },
    card: { backgroundColor: c.surface, marginHorizontal: 10, marginTop: 10, marginBottom: 15, paddingBottom: 10 },
    title: { ...fonts.bold, fontSize: sizes.sectionTitle, color: c.text, marginTop: 8, paddingHorizontal: 10 },
    count: { paddingHorizontal: 10 },
  }),
);
