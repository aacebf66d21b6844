// Offline copies of saved news items: what the detail screen needs without a connection, kept beside the
// read-later list under keys of their own (the list's stored format stays as it is).
import { offlinePictures } from '../platform/offlinePictures';
import { siteApi } from '../site/api';
import type { Post } from '../site/records';
import { readByPrefix, removeByPrefix, storedFamily } from './deviceStore';

declare module './deviceStore' {
  interface StorageFamilies {
    /** Keyed by `copyKey` of the item's ID. */
    offlineCopy: OfflineCopy;
  }
}

export const COPY_PREFIX = 'sonra_oku_kopya:';

/** IDs keep their type, as the list's entries do: 123 and "123" have copies of their own. */
export const copyKey = (id: number | string) => COPY_PREFIX + (typeof id === 'number' ? 'n:' : 's:') + id;

const COPIED = [
  'ID',
  'post_title',
  'post_date',
  'post_modified',
  'post_excerpt',
  'post_content',
  'news_source',
] as const;

export type OfflineCopy = {
  post: Pick<Post, (typeof COPIED)[number] | 'post_thumbnail'>;
  /** Where the kept lead picture is (a file or a browser store entry); absent when it could not be kept. */
  picture?: string;
  /** Text and picture together, for the space the copies take. */
  bytes: number;
};

/** A copy must at least hold a body; anything else is broken and reads as none. */
export function parseCopy(text: string | null): OfflineCopy | null {
  if (text == null) return null;
  try {
    const value = JSON.parse(text) as Partial<OfflineCopy> | null;
    if (typeof value !== 'object' || value === null || typeof value.post !== 'object' || value.post === null)
      return null;
    if (typeof value.post.post_content !== 'string' || value.post.post_content === '') return null;
    return {
      post: value.post,
      picture: typeof value.picture === 'string' ? value.picture : undefined,
      bytes: typeof value.bytes === 'number' && value.bytes >= 0 ? value.bytes : text.length,
    };
  } catch {
    return null;
  }
}

const copyOf = storedFamily('offlineCopy', (key) => key, { read: parseCopy, write: (copy) => JSON.stringify(copy) });
const copyAt = (id: number | string) => copyOf(copyKey(id));

const pictureName = (id: number | string) => (typeof id === 'number' ? 'n-' : 's-') + encodeURIComponent(String(id));

/** What saving a copy came to: kept, the site out of reach, or no copy to be had from its answer. */
export type SaveResult = 'kept' | 'unreachable' | 'none';

/** Fetches the item and keeps its copy; a failure leaves no copy, and the list works as before. */
export async function saveCopy(id: number | string): Promise<SaveResult> {
  const res = await siteApi.newsPost(id);
  const post = res.ok ? res.data.post?.[0] : undefined;
  if (!post?.post_content) {
    console.log('Çevrimdışı kopya alınamadı', res.ok ? 'gövdesiz cevap' : res);
    return !res.ok && res.kind === 'network' ? 'unreachable' : 'none';
  }
  const kept: OfflineCopy['post'] = {};
  for (const field of COPIED) if (post[field] != null) Object.assign(kept, { [field]: post[field] });
  if (post.post_thumbnail) kept.post_thumbnail = post.post_thumbnail;
  const picture = post.post_thumbnail ? await offlinePictures.keep(pictureName(id), post.post_thumbnail) : null;
  const body = { post: kept, ...(picture ? { picture: picture.ref } : {}) };
  const bytes = JSON.stringify(body).length * 2 + (picture?.bytes ?? 0);
  try {
    await copyAt(id).write({ ...body, bytes });
    return 'kept';
  } catch (e) {
    console.log('Çevrimdışı kopya yazılamadı', e);
    if (picture) await offlinePictures.remove(picture.ref);
    return 'none';
  }
}

/** Whether a readable copy is kept. */
export const hasCopy = async (id: number | string) => (await copyAt(id).read()) !== null;

/** The copy with its picture's address; none when missing or broken. */
export async function readCopy(id: number | string): Promise<{ post: OfflineCopy['post'] } | null> {
  try {
    const copy = await copyAt(id).read();
    if (!copy) return null;
    const local = copy.picture ? await offlinePictures.uri(copy.picture) : null;
    // Without its kept picture the copy still reads; the picture address is tried as it was.
    return { post: local ? { ...copy.post, post_thumbnail: local } : copy.post };
  } catch {
    return null;
  }
}

export async function removeCopy(id: number | string): Promise<void> {
  try {
    const copy = await copyAt(id).read();
    if (copy?.picture) await offlinePictures.remove(copy.picture);
    await copyAt(id).remove();
  } catch (e) {
    console.log('Çevrimdışı kopya silinemedi', e);
  }
}

export type CopiesSummary = { keys: ReadonlySet<string>; bytes: number };

/** Which items have a readable copy, and the room all copies take. */
export async function copiesSummary(): Promise<CopiesSummary> {
  const pairs = await readByPrefix(COPY_PREFIX);
  let bytes = 0;
  const readable = new Set<string>();
  for (const [key, text] of pairs) {
    const copy = parseCopy(text);
    if (!copy) continue;
    readable.add(key);
    bytes += copy.bytes;
  }
  return { keys: readable, bytes };
}

/** Every copy and kept picture goes; the list itself stays. */
export async function clearCopies(): Promise<void> {
  try {
    await removeByPrefix(COPY_PREFIX);
    await offlinePictures.clear();
  } catch (e) {
    console.log('Çevrimdışı kopyalar silinemedi', e);
  }
}

/** "12 KB", "1,4 MB": the room the copies take, as the list shows it. */
export function roomText(bytes: number): string {
  if (bytes < 1024 * 1024) return Math.max(1, Math.round(bytes / 1024)) + ' KB';
  return (bytes / (1024 * 1024)).toFixed(1).replace('.', ',') + ' MB';
}
