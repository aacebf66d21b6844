import FontAwesome5 from '../icons/FontAwesome5';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';

type Props = { count: number; style?: StyleProp<ViewStyle> };

/** "comments" icon, a blank and the number; nothing for a post without comments. Lists and home blocks share it. */
export function CommentCount({ count, style }: Props) {
  if (count <= 0) return null;
  return (
    <View style={[styles.row, style]} testID="comment-count">
      <FontAwesome5 name="comments" size={14} color={colors.textBody} />
      <Text style={styles.text}> {count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.regular, fontSize: 14, color: colors.textBody },
});
