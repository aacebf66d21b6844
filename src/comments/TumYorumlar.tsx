/*
 * Lists all comments of one article and loads further pages as the reader nears the end.
 * useCommentPages holds the merged comments, the total and the loading flag; top-level comments
 * become rows, while the thread context carries the whole flat list for looking up replies. The
 * draft and the reply target live here, above the cards, so that one form can move between the
 * list head and the card being answered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import type { AnyStackParamList } from '../shell/routes';
import { useEndFollowUp } from '../shell/useEndFollowUp';
import { ArticleStrip, useArticleOf } from './ArticleStrip';
import { CommentCard } from './CommentCard';
import { CommentForm } from './CommentForm';
import { CommentsTitle } from './CommentsTitle';
import { listKeys, topLevel, type ReplyTarget } from './thread';
import { ThreadProvider } from './ThreadContext';
import { useCommentDraft } from './useCommentDraft';
import { useCommentPages } from './useCommentPages';
import { useVote } from './useVote';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = NativeStackScreenProps<AnyStackParamList, 'TumYorumlar'>;

export function TumYorumlar({ route }: Props) {
  const styles = useStyles();
  const { postId, page } = route.params;
  const { haberResim, haberBaslik } = useArticleOf(route.params);
  // Any route value other than 2, a missing one included, opens at page 1.
  const { state, next, startOver, applyVote } = useCommentPages(postId, page === 2 ? 2 : 1);
  const [replyTo, setReplyTo] = useState<ReplyTarget>();
  // Moving the form mounts it anew under another parent, so the typed text has to be held here to
  // survive.
  const draft = useCommentDraft();
  const { vote, mine } = useVote(applyVote);
  const endProps = useEndFollowUp({
    loading: state.loading,
    onEndReached: next,
    threshold: 0.5,
    items: state.comments,
  });
  const tops = topLevel(state.comments);
  // Must be built from the same array that the list gets as data, because keyExtractor picks the
  // key by row index.
  const keys = listKeys(tops);

  const renderForm = () => (
    <CommentForm
      postId={postId}
      replyTo={replyTo}
      draft={draft}
      onCancelReply={() => setReplyTo(undefined)}
      onAccepted={() => {
        // The target has to go with the old list. If it stayed set and its card were missing from
        // the reloaded page, neither the head nor a card would draw the form.
        setReplyTo(undefined);
        startOver();
      }}
      avatars={state.avatars}
      avatarSec={state.static.avatar_sec}
      hideAvatar={state.loading}
    />
  );

  return (
    <ThreadProvider value={{ all: state.comments, replyTo, setReplyTo, vote, mine, renderForm }}>
      <FlatList
        testID="all-comments"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={tops}
        keyExtractor={(_, i) => keys[i]}
        extraData={state}
        renderItem={({ item }) => (
          <View style={styles.inset}>
            <CommentCard comment={item} />
          </View>
        )}
        {...endProps}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <ArticleStrip haberResim={haberResim} haberBaslik={haberBaslik} />
            <View style={styles.inset}>
              {replyTo ? null : renderForm()}
              <CommentsTitle count={state.count} countAside />
            </View>
          </View>
        }
        ListFooterComponent={
          state.loading ? (
            <Spinner size="large" color={colors.liveGreen} style={styles.spinner} testID="comments-loading" />
          ) : null
        }
      />
    </ThreadProvider>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    content: { paddingBottom: 20 },
    inset: { paddingHorizontal: 10 },
    spinner: { marginTop: 10, marginBottom: 40 },
  }),
);
