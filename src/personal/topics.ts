// Category topics of the notification preferences.
import { decodeSiteText } from '../site/text';

/** A category's topic, which is also its device-store key: the slug without its first "-". */
export function topicKey(slug: string): string {
  return slug.replace('-', '');
}

/** Category names arrive with character references ("&amp;"); the rows show the characters. */
export function categoryLabel(name: string | undefined): string {
  return decodeSiteText(name);
}
