/*
 * Draws one pressable news row in a list: the picture with its marks and badges, then the title
 * above the date and comment count. It holds no state and is memoised, so it renders again when a
 * prop or the theme changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import { RowMeta } from '../blocks/RowMeta';
import { PostPicture, type MarkIcon } from './PostPicture';
import { themedStyles } from '../theme/colors';

/**
 * memo compares these props by identity, so a new `onPress` function or a new `marks` array on
 * each parent render makes the row draw again.
 */
type Props = {
  title: string;
  picture: string;
  comments: number;
  /** `post_date`, for how long ago it went out. */
  date?: string;
  /** The window's width and its 16:9 height, which size the picture. */
  width: number;
  h9: number;
  marks?: MarkIcon[];
  badges?: MarkIcon[];
  onPress: () => void;
  testID?: string;
};

/** Picture at the left, title at its right. */
export const CompactRow = memo(function CompactRow(props: Props) {
  const { title, picture, comments, date, width, h9, marks, badges, onPress, testID } = props;
  const styles = useStyles();
  // On a window 390 wide, `h9` is about 219, so the picture is 135 by about 95.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <PostPicture
        uri={picture}
        width={width / 2 - 60}
        height={h9 / 2 - 15}
        marks={marks}
        markSize={25}
        badges={badges}
        badgeSize={20}
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
        <RowMeta date={date} count={comments} style={styles.comments} />
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` gives the text the width the picture leaves, so long titles wrap inside the row.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    comments: { marginTop: 6 },
    row: { flexDirection: 'row', backgroundColor: c.surface, marginHorizontal: 10, marginTop: 10, marginBottom: 15 },
    text: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
    title: { ...fonts.bold, fontSize: 18, color: c.text },
  }),
);
