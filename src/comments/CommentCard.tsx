import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Comment } from '../site/records';
import { CARD_BORDER, CARD_GROUND, ICON_RED, LIKE_GREEN } from './look';
import { listKeys, repliesOf, type VoteKind } from './thread';
import { useThread } from './ThreadContext';

type Props = {
  comment: Comment;
  /** IDs of the cards this one stands in, so a comment that answers itself cannot loop. */
  path?: ReadonlySet<string>;
};

export function CommentCard({ comment, path }: Props) {
  const thread = useThread();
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
          <Text style={styles.author}>{comment.comment_author}</Text>
          <Text style={styles.content}>{comment.comment_content}</Text>
          <View style={styles.actions}>
            <Vote comment={comment} kind="like" />
            <Vote comment={comment} kind="dislike" />
            <View style={styles.spacer} />
            {comment.reply && id != null ? (
              <Pressable onPress={() => thread.setReplyTo({ id, author: comment.comment_author ?? '' })} hitSlop={6}>
                <Text style={styles.replyButton}>Yanıtla</Text>
              </Pressable>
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
  const { vote } = useThread();
  const like = kind === 'like';
  const n = (like ? comment.comment_like_count : comment.comment_dislike_count) ?? 0;
  return (
    <Pressable
      onPress={() => vote(comment, kind)}
      style={styles.vote}
      testID={kind + '-' + comment.comment_ID}
      hitSlop={6}
    >
      <FontAwesome5 name={like ? 'thumbs-up' : 'thumbs-down'} size={16} color={like ? LIKE_GREEN : ICON_RED} />
      <Text style={like ? styles.likeText : styles.dislikeText}>{' (' + n + ')'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_GROUND,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 6,
    padding: 8,
    marginVertical: 4,
  },
  row: { flexDirection: 'row' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#ddd', marginRight: 8 },
  column: { flex: 1 },
  author: { ...fonts.bold, fontSize: 14, color: '#000' },
  content: { ...fonts.regular, fontSize: 14, color: '#222', marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  vote: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  likeText: { ...fonts.regular, fontSize: 13, color: LIKE_GREEN },
  dislikeText: { ...fonts.regular, fontSize: 13, color: 'red' },
  spacer: { flex: 1 },
  replyButton: { ...fonts.medium, fontSize: 13, color: '#3f51b5' },
  replies: { marginLeft: 20, marginTop: 4 },
});
