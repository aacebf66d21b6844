/*
 * Draws the comment thread of an article: the loaded comments with their replies, one form, and a
 * button to the all-comments screen when the total passes the limit. useThreadLoad supplies the
 * answer and reloads it on demand, while useVote is given applyVote to bring counted votes into
 * that answer. The form is handed to the cards as renderForm through the context, so it stands
 * either above the list or in the card being answered.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import { opens } from '../shell/verbs';
import type { CommentsParams } from '../shell/routes';
import { fonts } from '../site/fonts';
import { CommentCard } from './CommentCard';
import { CommentForm } from './CommentForm';
import { CommentsTitle } from './CommentsTitle';
import { countOf, listKeys, topLevel, type ReplyTarget } from './thread';
import { ThreadProvider } from './ThreadContext';
import { useCommentDraft } from './useCommentDraft';
import { useThreadLoad } from './useThreadLoad';
import { useVote } from './useVote';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import type { ArticleCommentsProps } from '../shell/articleComments';

export type YorumlarProps = ArticleCommentsProps;

/** More than this many comments and the thread links to the all-comments screen. */
const SHOWN_HERE = 10;

export function Yorumlar({ postId, yorumSayisi, navigation, haberResim, haberBaslik }: YorumlarProps) {
  const styles = useStyles();
  const { answer: loaded, loading, failed, load, applyVote } = useThreadLoad(postId, yorumSayisi);
  const [replyTo, setReplyTo] = useState<ReplyTarget>();
  // Kept here rather than in the form, which is mounted anew whenever it changes place.
  const draft = useCommentDraft();
  const { vote, mine } = useVote(applyVote);

  // The early returns have to stay below all the hooks, because React needs the same hook calls on
  // every render.
  if (loading) return <Text style={styles.loading}>Yorumlar Yükleniyor...</Text>;
  // A thread that could not be read still takes a comment: the form shows without it.
  if (!loaded && !failed) return null;
  // After a failed load the empty object leaves the list undefined, which leads to the form
  // standing alone below.
  const answer = loaded ?? {};

  // With a list, a count of 12 gives form, title, cards and the button. A count of 0 gives just
  // the form, and 12 without a list gives the form and the button.
  const count = countOf(answer.static);
  const all = answer.yorumlar;
  const tops = all ? topLevel(all) : [];
  const keys = listKeys(tops);
  const renderForm = () => (
    <CommentForm
      postId={postId}
      replyTo={replyTo}
      draft={draft}
      onCancelReply={() => setReplyTo(undefined)}
      onAccepted={() => {
        // While a target is set the top of the thread draws no form, so it must be cleared in case
        // the answered comment is absent after the reload.
        setReplyTo(undefined);
        load();
      }}
      avatars={answer.avatars ?? []}
      avatarSec={answer.static?.avatar_sec}
    />
  );
  const openAll = () => {
    // Page 1 is what the thread itself loads, so the other screen continues at page 2.
    const params: CommentsParams = { postId, haberResim, haberBaslik, page: 2 };
    opens(navigation, 'TumYorumlar', params);
  };

  return (
    <ThreadProvider value={{ all: all ?? [], replyTo, setReplyTo, vote, mine, renderForm }}>
      <View style={styles.thread} testID="comment-thread">
        {failed && <FailureLine text="Yorumlar yüklenemedi." onRetry={load} />}
        {all && count > 0 ? (
          <View>
            {replyTo ? null : renderForm()}
            {all.length > 0 ? <CommentsTitle count={count} /> : null}
            {tops.map((c, i) => (
              <CommentCard key={keys[i]} comment={c} />
            ))}
          </View>
        ) : null}
        {/* Without a readable list the form stands alone, whatever the count says. */}
        {!replyTo && (count === 0 || !all) ? renderForm() : null}
        {count > SHOWN_HERE ? (
          <Pressable style={styles.all} onPress={openAll} accessibilityRole="button">
            <Text style={styles.allText}>Tüm Yorumları Oku </Text>
            <FontAwesome5 name="chevron-right" size={14} color={colors.shade} />
          </Pressable>
        ) : null}
      </View>
    </ThreadProvider>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    loading: { ...fonts.regular, fontSize: 15, color: c.textMuted, padding: 10 },
    thread: { paddingHorizontal: 10 },
    all: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      marginVertical: 8,
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: 6,
      backgroundColor: c.groundNear,
    },
    allText: { ...fonts.medium, fontSize: 15, color: c.text },
  }),
);
