import FontAwesome5 from '../icons/FontAwesome5';
import { MIN_TOUCH, TouchTarget } from '../platform/input/touchTarget';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pressedProps } from '../platform/input/pressed';
import { fonts } from '../site/fonts';
import type { Comment } from '../site/records';
import { listKeys, repliesOf, type VoteKind } from './thread';
import { useThread } from './ThreadContext';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

type Props = {
  comment: Comment;
  /** IDs of the cards this one stands in, so a comment that answers itself cannot loop. */
  path?: ReadonlySet<string>;
};

export function CommentCard({ comment, path }: Props) {
  const styles = useStyles();
  const thread = useThread();
  const text = useTextScale();
  const id = comment.comment_ID;
  const here = new Set(path);
  if (id != null) here.add(id);
  const replies = repliesOf(thread.all, id).filter((r) => r.comment_ID == null || !here.has(r.comment_ID));
  const keys = listKeys(replies);
  const isTarget = id != null && thread.replyTo?.id === id;

  return (
    <View style={styles.card} testID={'comment-' + id}>
      <View style={styles.row}>
        {comment.comment_avatar ? (
          <Image source={{ uri: comment.comment_avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.column}>
          <Text style={[styles.author, text.style(14)]} {...textCap}>
            {comment.comment_author}
          </Text>
          <Text style={[styles.content, text.style(14)]} {...textCap}>
            {comment.comment_content}
          </Text>
          <View style={styles.actions}>
            <Vote comment={comment} kind="like" />
            <Vote comment={comment} kind="dislike" />
            <View style={styles.spacer} />
            {comment.reply && id != null ? (
              <TouchTarget
                onPress={() => thread.setReplyTo({ id, author: comment.comment_author ?? '' })}
                drawn={REPLY_SIZE}
                accessibilityRole="button"
                accessibilityLabel={replyLabel(comment.comment_author)}
              >
                <Text style={styles.replyButton}>Yanıtla</Text>
              </TouchTarget>
            ) : null}
          </View>
        </View>
      </View>
      {isTarget ? thread.renderForm() : null}
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((r, i) => (
            <CommentCard key={keys[i]} comment={r} path={here} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Vote({ comment, kind }: { comment: Comment; kind: VoteKind }) {
  const styles = useStyles();
  const c = useColors();
  const { vote, mine } = useThread();
  const like = kind === 'like';
  const n = (like ? comment.comment_like_count : comment.comment_dislike_count) ?? 0;
  const chosen = comment.comment_ID != null && mine.get(comment.comment_ID) === kind;
  const colour = like ? c.rise : colors.brandRedOverPicture;
  return (
    <TouchTarget
      onPress={() => void vote(comment, kind)}
      style={[styles.vote, chosen && (like ? styles.likeChosen : styles.dislikeChosen)]}
      testID={kind + '-' + comment.comment_ID}
      drawn={VOTE_SIZE}
      accessibilityRole="button"
      accessibilityLabel={voteLabel(kind, n)}
      {...pressedProps(chosen)}
    >
      <FontAwesome5 name={like ? 'thumbs-up' : 'thumbs-down'} size={16} color={colour} solid={chosen} />
      <Text style={[like ? styles.likeText : styles.dislikeText, chosen && styles.chosenText]}>{' (' + n + ')'}</Text>
    </TouchTarget>
  );
}

/** What a screen reader says for a vote: the verb and how many voted so; the screen shows only "(5)". */
export function voteLabel(kind: VoteKind, count: number): string {
  // voteLabel('like', 5) gives 'Beğen, 5 kişi'.
  return `${kind === 'like' ? 'Beğen' : 'Beğenme'}, ${count} kişi`;
}

function replyLabel(author: string | undefined): string {
  // An empty name counts as none, so the label doesn't end in a bare colon.
  return author ? 'Yanıtla: ' + author : 'Yanıtla';
}

// What the small vote and reply texts draw; their touch areas reach past them.
const VOTE_SIZE = { width: 40, height: 19 };
const REPLY_SIZE = { width: 40, height: 16 };

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.groundCard,
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: 6,
      padding: 8,
      marginVertical: 4,
    },
    row: { flexDirection: 'row' },
    avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: c.divider, marginRight: 8 },
    column: { flex: 1 },
    author: { ...fonts.bold, fontSize: 14, color: c.text },
    content: { ...fonts.regular, fontSize: 14, color: c.textDark, marginTop: 2 },
    // As high as a finger: the touch areas of votes and reply stay inside it, clear of the replies and form below.
    actions: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
    vote: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 10,
      paddingHorizontal: 4,
      paddingVertical: 1,
      borderRadius: 10,
    },
    likeChosen: { backgroundColor: 'rgba(0, 128, 0, 0.12)' },
    dislikeChosen: { backgroundColor: 'rgba(226, 5, 12, 0.1)' },
    chosenText: { ...fonts.bold },
    likeText: { ...fonts.regular, fontSize: 13, color: c.rise },
    dislikeText: { ...fonts.regular, fontSize: 13, color: c.redText },
    spacer: { flex: 1 },
    replyButton: { ...fonts.medium, fontSize: 13, color: c.reply },
    replies: { marginLeft: 20, marginTop: 4 },
  }),
);
