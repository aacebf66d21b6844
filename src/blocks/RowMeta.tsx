import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../site/fonts';
import { postAge } from '../site/postAge';
import { themedStyles } from '../theme/colors';
import { CommentCount } from './CommentCount';

type Props = { date?: string; count: number; style?: StyleProp<ViewStyle> };

/** The line under a row's title: how long ago the post went out, then its comment count; nothing when both are absent. */
export function RowMeta({ date, count, style }: Props) {
  const styles = useStyles();
  const age = postAge(date);
  if (age === null) return <CommentCount count={count} style={style} />;
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.age} testID="post-age">
        {age}
      </Text>
      <CommentCount count={count} style={styles.count} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    age: { ...fonts.regular, fontSize: 14, color: c.textMuted },
    count: { marginLeft: 12 },
  }),
);
