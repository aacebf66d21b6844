/*
 * Draws the heading of a comment list: an icon with the title, plus a line giving the number of
 * comments. The article's thread keeps the default stacked layout, while the all-comments screen
 * sets countAside to get both in one row.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import { colors, sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = {
  /**
   * Callers pass the site's total, not the number of loaded comments, so one card can stand under
   * "30 adet yorum var."
   */
  count: number;
  /** The all-comments screen puts the count line at the right of the title. */
  countAside?: boolean;
};

export function CommentsTitle({ count, countAside }: Props) {
  const styles = useStyles();
  return (
    <View style={countAside ? styles.aside : styles.stacked}>
      <View style={styles.title}>
        <FontAwesome5 name="comments" size={22} color={colors.brandRedOverPicture} />
        <Text style={styles.titleText}> Yorumlar</Text>
      </View>
      <Text style={styles.count} testID="comment-count">
        {count + ' adet yorum var.'}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    stacked: { paddingVertical: 10 },
    aside: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flexDirection: 'row', alignItems: 'center' },
    titleText: { ...fonts.bold, fontSize: sizes.sectionTitle, color: c.text },
    count: { ...fonts.regular, fontSize: 14, color: c.textMuted, marginTop: 2 },
  }),
);
