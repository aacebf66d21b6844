/*
 * Lists a post's comments page by page, takes in new comments and counts votes. The generated
 * comments come from app.site and are not altered here. Votes are kept apart in app.state.votes
 * under the comment ID: voteComment writes totals there, and the listing lays them over the
 * records it returns. A submitted comment must pass its checks before it reaches
 * app.state.holdComment.
 */
import type { ActionHandler, App } from '../app';
import { avatarList, COMMENTS_PER_PAGE, MAX_DEPTH } from '../content/comments';
import { siteDate } from '../content/dates';
import type { CommentRecord } from '../content/types';
import { Ctx, HttpError, isRecord, readBody, readJson } from '../http';
import { parseForm } from '../multipart';
import { intParam } from '../params';

function withVotes(app: App, c: CommentRecord): CommentRecord {
  const v = app.state.votes.get(c.comment_ID);
  // The stored entry holds totals, not increments, so it replaces both counts. Spreading into a
  // new object leaves the shared record with its starting numbers.
  return v ? { ...c, comment_like_count: v.like, comment_dislike_count: v.dislike } : c;
}

export const yorumlar: ActionHandler = ({ query }, app) => {
  const id = intParam(query, 'id', { min: 1 });
  const sayfa = intParam(query, 'sayfa', { def: 1, min: 1, max: 10000 });
  const avatars = avatarList();
  const statics = (count: number) => ({ count, avatar_sec: avatars[0] });
  if (!app.site.byId.has(id)) {
    throw new HttpError(404, `Yazı bulunamadı: ${id}`, { yorumlar: [], static: statics(0), avatars });
  }
  const all = app.site.comments(id);
  // Pages count from 1, so page 2 starts at index COMMENTS_PER_PAGE. A page past the end is an
  // empty list, while count still gives the total.
  const slice = all.slice((sayfa - 1) * COMMENTS_PER_PAGE, sayfa * COMMENTS_PER_PAGE);
  return { body: { yorumlar: slice.map((c) => withVotes(app, c)), static: statics(all.length), avatars } };
};

/**
 * The ID itself names the post, so one post's comments are searched: "12345607" divided by 100 and
 * floored gives post 123456.
 */
function findComment(app: App, id: string): CommentRecord | undefined {
  // Comment IDs are the post ID followed by two digits.
  return app.site.comments(Math.floor(Number(id) / 100)).find((c) => c.comment_ID === id);
}

const refuse = (status: number, code: string, message: string) => new HttpError(status, message, { code, message });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_CONTENT = 5000;

/** POST zapi/zelvo/v1/comments: validates and queues for review; nothing is published. */
export async function submitComment(ctx: Ctx, app: App) {
  const body = await readJson(ctx.req).catch((e) => {
    // Only a 400 is reworded into this endpoint's code and message; other failures keep their own
    // status.
    if (e instanceof HttpError && e.status === 400)
      throw refuse(400, 'rest_invalid_json', 'Gönderilen veri okunamadı (geçersiz JSON).');
    throw e;
  });
  if (!isRecord(body)) throw refuse(400, 'rest_invalid_json', 'Gönderilen veri bir JSON nesnesi olmalı.');
  // Numbers are accepted as text, so a parent sent as 12345607 or "12345607" works alike. Other
  // types become an empty string.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const post = Number(body.post);
  const name = text(body.author_name).trim();
  const email = text(body.author_email).trim();
  const content = text(body.content).trim();
  // A missing, null or empty parent ends up as '0', which marks a comment that answers no other.
  const parent = text(body.parent ?? 0) || '0';
  if (!Number.isInteger(post) || !app.site.byId.has(post))
    throw refuse(404, 'rest_comment_invalid_post_id', 'Yorum yapılmak istenen haber bulunamadı.');
  if (!name) throw refuse(400, 'rest_comment_author_data_required', 'İsim alanı zorunludur.');
  if (!content) throw refuse(400, 'rest_comment_content_invalid', 'Yorum alanı boş bırakılamaz.');
  if (content.length > MAX_CONTENT)
    throw refuse(400, 'rest_comment_content_too_long', 'Yorumunuz en fazla 5000 karakter olabilir.');
  // The address is optional: an empty one skips the pattern.
  if (email && !EMAIL.test(email))
    throw refuse(400, 'rest_comment_author_email_invalid', 'Geçerli bir e-posta adresi girin.');
  if (parent !== '0') {
    const target = findComment(app, parent);
    // The parent must belong to the same post, or a reply could hang under another post's thread.
    // The record keeps its post ID as a string, hence String(post).
    if (!target || target.comment_post_ID !== String(post))
      throw refuse(400, 'rest_comment_invalid_parent', 'Yanıtlanan yorum bulunamadı.');
    if (!target.reply)
      throw refuse(400, 'rest_comment_too_deep', `Yanıtlar en fazla ${MAX_DEPTH} seviye iç içe olabilir.`);
  }
  const held = app.state.holdComment({
    post,
    parent,
    author_name: name,
    author_email: email,
    content,
    eh_avatar: text(body.eh_avatar) || 'no-avatar.png',
    platform: text(body.platform),
    date: siteDate(new Date()),
  });
  return {
    status: 201,
    body: { id: held.id, status: 'hold', message: 'Yorumunuz alındı. İncelendikten sonra yayınlanacaktır.' },
  };
}

/** POST wp-admin/admin-ajax.php: the comment like/dislike counter. */
export async function voteComment(ctx: Ctx, app: App) {
  const form = parseForm(await readBody(ctx.req), ctx.req.headers['content-type'] ?? '');
  if (!form) throw new HttpError(400, 'Form verisi okunamadı.', { success: false });
  if (form._wpnonce !== app.state.voteNonce || form.apinonce !== app.state.voteNonce) {
    throw new HttpError(403, 'Geçersiz güvenlik anahtarı.', { success: false });
  }
  if (form.action !== 'cld_comment_ajax_action') throw new HttpError(400, 'Bilinmeyen işlem.', { success: false });
  if (form.type !== 'like' && form.type !== 'dislike')
    throw new HttpError(400, 'Oy türü like ya da dislike olmalı.', { success: false });
  const id = (form.comment_id ?? '').trim();
  // The digit test comes first because Number() would also take an empty string, hex or exponent
  // forms.
  const comment = /^\d+$/.test(id) ? findComment(app, id) : undefined;
  if (!comment) throw new HttpError(404, 'Yorum bulunamadı.', { success: false });
  // The first vote starts from the record's own counts, later ones from the stored totals: with 4
  // likes and 1 dislike, one like stores 5 and 1.
  const current = app.state.votes.get(id) ?? {
    like: comment.comment_like_count ?? 0,
    dislike: comment.comment_dislike_count ?? 0,
  };
  // Nothing is awaited between reading the totals and storing them, so two requests in one process
  // cannot overwrite each other's vote.
  const next = { ...current, [form.type]: current[form.type] + 1 };
  app.state.votes.set(id, next);
  return { body: { success: true, latest_count: next[form.type] } };
}
