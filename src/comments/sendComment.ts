// One submission: checks, request, the reader's alert and the commenter memory.
import { writeCommenter, type Commenter } from './commenterStore';
import { showAlert } from '../platform/alerts';
import { siteApi } from '../site/api';
import { isSuccessStatus, type Failure } from '../site/http';
import type { CommentSubmitAnswer } from '../site/records';
import type { ReplyTarget } from './thread';
import type { PostId } from '../site/records';

export const TEXTS = {
  required: 'İsim ve yorum alanları zorunludur.',
  accepted: 'Yorumunuz başarıyla gönderildi. İncelendikten sonra yayınlanacaktır.',
  refusedPrefix: 'HATA: ',
  unsent: 'Yorumunuz gönderilemedi. Bağlantınızı kontrol edip tekrar deneyin; yazdıklarınız duruyor.',
} as const;

export type Draft = Commenter & { content: string; avatar?: string };

/** invalid/refused/unsent keep the form as it is; accepted empties it and reloads the thread. */
export type SendOutcome = 'invalid' | 'refused' | 'accepted' | 'unsent';

export async function sendComment(postId: PostId, draft: Draft, replyTo?: ReplyTarget): Promise<SendOutcome> {
  // Only empty fields are refused; a name of blanks is the reader's choice.
  if (draft.name === '' || draft.content === '') {
    showAlert(TEXTS.required);
    return 'invalid';
  }
  const result = await siteApi.submitComment({
    postId,
    authorName: draft.name,
    authorEmail: draft.email,
    content: draft.content,
    parentId: replyTo?.id,
    avatarUrl: draft.avatar,
  });
  if (result.ok && !isSuccessStatus(result.status)) {
    showAlert(TEXTS.refusedPrefix + String(result.data?.message ?? ''));
    return 'refused';
  }
  if (result.ok && !isAccepted(result.data)) {
    // A success status around an error body (or no body): nothing was taken, so the text stays.
    console.log('Yorum gönderilirken hata oluştu', 'kabul edilmedi: ' + (result.data.code ?? 'boş cevap'));
    showAlert(TEXTS.unsent);
    return 'unsent';
  }
  if (result.ok) {
    showAlert(TEXTS.accepted);
  } else {
    console.log('Yorum gönderilirken hata oluştu', safeDescription(result, draft.email));
    showAlert(TEXTS.unsent);
  }
  await remember(draft);
  return result.ok ? 'accepted' : 'unsent';
}

/** The site's answer for a comment it took: the held comment's id, and no error code. */
export const isAccepted = (answer: CommentSubmitAnswer) => answer.id !== undefined && answer.code === undefined;

async function remember(draft: Draft) {
  try {
    await writeCommenter({ name: draft.name, email: draft.email, remember: draft.remember });
  } catch (error) {
    console.log('Yorumcu bilgileri kaydedilemedi', error instanceof Error ? error.message : String(error));
  }
}

/** The console never gets the commenter's e-mail, even when an error text quotes the answer. */
export function safeDescription(failure: Failure, email: string): string {
  const e = failure.error;
  const text = failure.kind + ': ' + (e instanceof Error ? e.message : String(e));
  return email ? text.split(email).join('***') : text;
}
