import FontAwesome5 from '../icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { fonts } from '../site/fonts';
import { AvatarsGrid } from './AvatarsGrid';
import { CommentLength } from './CommentLength';
import type { ReplyTarget } from './thread';
import type { CommentDraft } from './useCommentDraft';
import { useCommentForm } from './useCommentForm';
import { useReveal } from './useReveal';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';
import type { PostId } from '../site/records';

type Props = {
  postId: PostId;
  /**
   * Left out for a comment on the article itself; the bar with "İptal Et" is then not drawn.
   */
  replyTo?: ReplyTarget;
  /**
   * Has to clear replyTo in the parent, because the form keeps no reply state of its own.
   */
  onCancelReply: () => void;
  /** The site took the comment: the owner reloads and clears the reply target. */
  onAccepted: () => void;
  /**
   * Addresses offered in the grid; an empty list leaves nothing to pick from.
   */
  avatars: string[];
  /**
   * Used until the reader picks a picture. With neither, the button stays an empty grey box that
   * can still be pressed.
   */
  avatarSec?: string;
  /** The all-comments screen shows no avatar picture while a page loads. */
  hideAvatar?: boolean;
  /** Kept by the thread, so moving the form keeps what was typed. */
  draft: CommentDraft;
};

export function CommentForm(props: Props) {
  const styles = useStyles();
  const c = useColors();
  const { postId, replyTo, onCancelReply, onAccepted, avatars, avatarSec, hideAvatar, draft } = props;
  const { picked, setPicked } = draft;
  const [picking, setPicking] = useState(false);
  const avatar = picked ?? avatarSec;
  const form = useCommentForm({ postId, replyTo, avatar, onAccepted, draft });
  const { reveal, rememberStyle } = useReveal();
  const commentBox = useRef<TextInput>(null);
  // "Yanıtla" brings the form to the answered comment, ready to type.
  const replyId = replyTo?.id;
  useEffect(() => {
    if (replyId !== undefined) commentBox.current?.focus();
  }, [replyId]);

  return (
    <View style={styles.form} testID="comment-form">
      {replyTo ? (
        <View style={styles.replyBar}>
          <Text style={styles.replyText} numberOfLines={1}>
            {'Yanıtlanan kişi: ' + replyTo.author}
          </Text>
          <Pressable onPress={onCancelReply} hitSlop={8} accessibilityRole="button">
            <Text style={styles.cancel}>İptal Et</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row} testID="comment-form-identity">
        <Pressable
          style={styles.avatarButton}
          onPress={() => setPicking(true)}
          testID="avatar-button"
          accessibilityRole="button"
          accessibilityLabel="Avatar seç"
        >
          {avatar && !hideAvatar ? <Image source={{ uri: avatar }} style={styles.avatar} resizeMode="contain" /> : null}
        </Pressable>
        <View style={styles.fields}>
          <TextInput
            style={styles.input}
            placeholder="İsim"
            value={form.name}
            onChangeText={form.setName}
            placeholderTextColor="#888"
          />
          <TextInput
            style={styles.input}
            placeholder="E-posta (isteğe bağlı)"
            value={form.email}
            onChangeText={form.setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholderTextColor="#888"
          />
        </View>
      </View>
      <TextInput
        ref={commentBox}
        style={styles.comment}
        placeholder="Yorumunuz..."
        value={form.content}
        onChangeText={form.setContent}
        onFocus={reveal}
        multiline
        textAlignVertical="top"
        placeholderTextColor="#888"
      />
      <CommentLength length={form.content.length} />
      <Animated.View style={[styles.rememberRow, rememberStyle]}>
        <Pressable
          onPress={form.toggleRemember}
          style={styles.remember}
          testID="remember-me"
          role="checkbox"
          aria-checked={form.remember}
        >
          <FontAwesome5 name={form.remember ? 'check-square' : 'square'} size={20} color={c.text} />
          <Text style={styles.rememberText}>Bilgilerimi hatırla</Text>
        </Pressable>
      </Animated.View>
      <Pressable style={[styles.send, form.sending && styles.sending]} onPress={form.submit} accessibilityRole="button">
        <Text style={styles.sendText}>Gönder</Text>
      </Pressable>
      <AvatarsGrid
        visible={picking}
        avatars={avatars}
        onClose={() => setPicking(false)}
        onPick={(url) => {
          setPicked(url);
          setPicking(false);
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    form: { paddingVertical: 8 },
    replyBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 6,
      marginBottom: 4,
    },
    replyText: { ...fonts.medium, fontSize: 14, color: c.textBody, flex: 1 },
    cancel: { ...fonts.bold, fontSize: 14, color: c.brandText, marginLeft: 8 },
    row: { flexDirection: 'row', height: 100 },
    avatarButton: {
      width: 90,
      height: 95,
      borderRadius: 10,
      backgroundColor: c.groundPale,
      overflow: 'hidden',
      marginRight: 8,
    },
    avatar: { width: '100%', height: '100%', borderRadius: 10 },
    fields: { flex: 1, justifyContent: 'space-between', height: 95 },
    input: {
      ...fonts.regular,
      height: 44,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 6,
      paddingHorizontal: 10,
      fontSize: 15,
      backgroundColor: c.surface,
      color: c.text,
    },
    comment: {
      ...fonts.regular,
      height: 80,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 6,
      padding: 10,
      fontSize: 15,
      marginTop: 5,
      backgroundColor: c.surface,
      color: c.text,
    },
    rememberRow: { overflow: 'hidden', justifyContent: 'center' },
    remember: { flexDirection: 'row', alignItems: 'center' },
    rememberText: { ...fonts.regular, fontSize: 14, marginLeft: 8, color: c.text },
    send: {
      backgroundColor: colors.sendBlue,
      borderRadius: 6,
      paddingVertical: 11,
      alignItems: 'center',
      marginTop: 6,
    },
    sending: { opacity: 0.6 },
    sendText: { ...fonts.bold, color: colors.onColour, fontSize: 16 },
  }),
);
