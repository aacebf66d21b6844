/*
 * Draws a tappable row for one article on a gradient in theme colours: a red dot and the title on
 * the first line, the date and a chevron on the second. The title follows the reader's text scale,
 * while the date keeps its fixed size.
 */
import FontAwesome from '../icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

/**
 * onPress receives no post, so the caller binds the article to it.
 */
type Props = { post: Post; onPress: () => void };

/** One article of a columnist: title, then, then its date line. */
export function ColumnArticleRow({ post, onPress }: Props) {
  const styles = useStyles();
  const c = useColors();
  const text = useTextScale();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <LinearGradient colors={[c.surface, c.groundCard]} style={styles.row}>
        <View style={styles.line}>
          <FontAwesome name="circle" size={8} color={colors.accentRed} solid style={styles.dot} />
          <Text style={[styles.title, text.style(18, 26)]} {...textCap}>
            {HaberBaslik(post.post_title)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.date}>{post.post_data_custom}</Text>
          <FontAwesome name="chevron-right" size={14} color={c.border} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The title's 18 and 26 repeat the figures given to text.style, which comes later in the style
 * list; change both places together. The title's flex fills its line beside the dot, while the
 * date line relies on space-between to push the chevron to the right edge.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      borderBottomWidth: 1,
      borderBottomColor: c.columnRowLine,
      paddingHorizontal: sizes.pageMargin,
      paddingVertical: 10,
    },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dot: { marginRight: 8 },
    title: { ...fonts.regular, flex: 1, fontSize: 18, lineHeight: 26, color: c.text },
    date: { ...fonts.regular, color: c.textFaint, fontSize: 13, marginTop: 4 },
  }),
);
