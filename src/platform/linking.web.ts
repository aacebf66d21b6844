import { mapLinkFor } from './mapLink';

// Addresses a page cannot show go to the browser itself (dialler, mail);
// web addresses open in a new tab. Anything else (javascript:, data:) is refused.
const HANDED_TO_BROWSER = /^(tel|mailto|sms):/i;
const WEB = /^https?:\/\//i;

export async function openUrl(url: string): Promise<boolean> {
  try {
    if (HANDED_TO_BROWSER.test(url)) {
      window.location.href = url;
      return true;
    }
    if (WEB.test(url)) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    console.log('Cannot open address', url);
  } catch (e) {
    console.log('Cannot open address', url, e);
  }
  return false;
}

export function mapLink(name: string): string {
  return mapLinkFor('web', name);
}
