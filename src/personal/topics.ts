// Category topics of the notification preferences.

/** A category's topic, which is also its device-store key: the slug without its first "-". */
export function topicKey(slug: string): string {
  return slug.replace('-', '');
}

/** Category names arrive with "&amp;"; the rows show "&". */
export function categoryLabel(name: string | undefined): string {
  return (name ?? '').split('&amp;').join('&');
}
