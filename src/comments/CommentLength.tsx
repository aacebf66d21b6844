import { StyleSheet, Text } from 'react-native';
import { fonts } from '../site/fonts';
import { MAX_COMMENT_LENGTH } from './sendComment';
import { themedStyles } from '../theme/colors';

type Props = { length: number };

/** How much of the allowed length the comment takes; past it the count turns red and "Gönder" refuses. */
export function CommentLength({ length }: Props) {
  const styles = useStyles();
  const over = length > MAX_COMMENT_LENGTH;
  return (
    <Text
      testID="comment-length"
      style={[styles.count, over && styles.over]}
      accessibilityLabel={`${length} / ${MAX_COMMENT_LENGTH} karakter`}
    >
      {`${length} / ${MAX_COMMENT_LENGTH}`}
    </Text>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    count: { ...fonts.regular, fontSize: 12, color: c.textMuted, textAlign: 'right', marginTop: 2 },
    over: { ...fonts.bold, color: c.brandText },
  }),
);
