// Small comment pages for the tests: only the fields each case needs.
import type { Comment, CommentPage } from '../../site/records';

export const c = (id: string, parent = '0', extra: Partial<Comment> = {}): Comment => ({
  comment_ID: id,
  comment_parent: parent,
  comment_author: 'Yazar ' + id,
  comment_content: 'Yorum metni ' + id,
  comment_avatar: 'https://site.example/avatars/avatar-' + id + '.png',
  reply: true,
  ...extra,
});

export const AVATAR_SEC = 'https://site.example/avatars/avatar-12.png?ver=3';
export const AVATARS = ['https://site.example/avatars/avatar-7.png', 'https://site.example/avatars/photo.jpg'];

export const page = (yorumlar: Comment[], count: number | string = yorumlar.length): CommentPage => ({
  yorumlar,
  static: { count, avatar_sec: AVATAR_SEC },
  avatars: AVATARS,
});

/** The body the test sent, read back as JSON. */
export const sentJson = (body: unknown) => JSON.parse(String(body));
