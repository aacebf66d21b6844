// Browser build: the browser's own share sheet where there is one, else the
// link goes to the clipboard with a short note.
import { showAlert } from '../alerts/alerts';

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: string }).name === 'AbortError';
}

async function copyLink(link: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(link);
    showAlert('Bağlantı kopyalandı', link);
  } catch (e) {
    console.log('Copy failed', e);
    showAlert('Bağlantı kopyalanamadı', link);
  }
}

export async function shareContent(message: string, text: string, url: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: message, text, url: url || undefined });
      return;
    } catch (e) {
      console.log('Share failed', e);
      if (isAbort(e)) return;
    }
  }
  await copyLink(url || text);
}
