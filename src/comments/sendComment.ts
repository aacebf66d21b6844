// One submission: checks, request, the reader's alert and the commenter memory.
import { writeCommenter, type Commenter } from './commenterStore';
import { showAlert } from '../platform/alerts/alerts';
import { saveFailureText } from '../shell/deviceStore';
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
  mayHaveArrived: 'Yorumunuz gönderilmiş olabilir; tekrar göndermeden önce birkaç dakika sonra kontrol edin.',
} as const;

/** Longer comments are refused here, before the site refuses them with less to say. */
export const MAX_COMMENT_LENGTH = 5000;

export const tooLongText = (length: number) =>
  `Yorumunuz en fazla ${MAX_COMMENT_LENGTH} karakter olabilir; şu an ${length} karakter.`;

const STATUS_TEXTS: Record<number, string> = {
  403: 'Yorum gönderme izni verilmedi.',
  404: 'Yorum yapılacak haber bulunamadı.',
  413: 'Yorumunuz çok uzun; kısaltıp tekrar deneyin.',
  429: 'Çok sık yorum gönderildi; birkaç dakika sonra tekrar deneyin.',
};

/** The site's reason for a refusal: its message, else its error, else what the status says. */
export function refusalText(status: number, answer: CommentSubmitAnswer | undefined): string {
  const reason = [answer?.message, answer?.error].find((t) => typeof t === 'string' && t.trim() !== '');
  if (reason) return reason;
  if (STATUS_TEXTS[status]) return STATUS_TEXTS[status];
  if (status >= 500) return 'Site şu an yorum alamıyor; biraz sonra tekrar deneyin.';
  return `Yorumunuz kabul edilmedi (${status}).`;
}

export type Draft = Commenter & { content: string; avatar?: string };

/** invalid/refused/unsent keep the form as it is; accepted empties it and reloads the thread. */
export type SendOutcome = 'invalid' | 'refused' | 'accepted' | 'unsent';

export async function sendComment(postId: PostId, draft: Draft, replyTo?: ReplyTarget): Promise<SendOutcome> {
  // Only empty fields are refused; a name of blanks is the reader's choice.
  if (draft.name === '' || draft.content === '') {
    showAlert(TEXTS.required);
    return 'invalid';
  }
  if (draft.content.length > MAX_COMMENT_LENGTH) {
    showAlert(tooLongText(draft.content.length));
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
    showAlert(TEXTS.refusedPrefix + refusalText(result.status, result.data));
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
    // Given up on, not refused: a second send could post it twice.
    showAlert(result.kind === 'network' && result.timedOut ? TEXTS.mayHaveArrived : TEXTS.unsent);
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
    showAlert(saveFailureText(error, draft.remember ? 'Bilgileriniz kaydedilemedi' : 'Bilgileriniz silinemedi'));
  }
}

/** The console never gets the commenter's e-mail, even when an error text quotes the answer. */
export function safeDescription(failure: Failure, email: string): string {
  const e = failure.error;
  const text = failure.kind + ': ' + (e instanceof Error ? e.message : String(e));
  return email ? text.split(email).join('***') : text;
}
