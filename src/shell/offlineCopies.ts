// Offline copies of saved news items: what the detail screen needs without a connection. They live in the copy
// store (files on phones, IndexedDB in the browser), keyed by the item's ID and kept within a room limit, oldest
// going first; the read-later list stays in the key-value store, in its format.
import { offlineCopyStore, type CopyInfo } from '../platform/offline/offlineCopyStore';
import { offlinePictures } from '../platform/offline/offlinePictures';
import { siteApi } from '../site/api';
import type { Post } from '../site/records';
import { readByPrefix, removeByPrefix, storedFamily, storedKey } from './deviceStore';

declare module './deviceStore' {
  interface StorageFamilies {
    /** Where earlier versions kept copies: keyed by `copyKey` of the item's ID; moved to the copy store once. */
    offlineCopy: OfflineCopy;
  }
  interface StorageSchema {
    /** There once every copy of the key-value store has moved to the copy store. */
    sonra_oku_kopya_tasindi: true;
  }
}

/** The room the copies may take, pictures included: far past a reading list, well within a phone or a browser. */
export const COPY_CAP_BYTES = 50 * 1024 * 1024;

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

const oldCopyAt = storedFamily('offlineCopy', (key) => key, { read: parseCopy, write: (copy) => JSON.stringify(copy) });
const moved = storedKey('sonra_oku_kopya_tasindi', { read: (text) => text != null, write: () => 'true' });

/** The copy store's name for an item: its key without the prefix, so 123 and "123" stay apart. */
const nameOf = (id: number | string) => copyKey(id).slice(COPY_PREFIX.length);

async function moveOldCopies(): Promise<void> {
  if (await moved.read()) return;
  const pairs = await readByPrefix(COPY_PREFIX);
  let all = true;
  // Their order is unknown: taken as saved a moment apart, before anything saved from now on.
  const start = Date.now() - pairs.length;
  for (const [i, [key, text]] of pairs.entries()) {
    const copy = parseCopy(text);
    try {
      if (copy && text)
        await offlineCopyStore.write(key.slice(COPY_PREFIX.length), text, { bytes: copy.bytes, savedAt: start + i });
      await oldCopyAt(key).remove();
    } catch (e) {
      all = false;
      console.log('Çevrimdışı kopya taşınamadı', e);
    }
  }
  if (all) await moved.write(true);
}

let moving: Promise<void> | null = null;
/** Every use of the copies waits for the move, which runs once (and again after a failed try). */
function afterMove(): Promise<void> {
  moving ??= moveOldCopies()
    .catch((e) => console.log('Çevrimdışı kopyalar taşınamadı', e))
    .finally(() => {
      moving = null;
    });
  return moving;
}

type Listed = CopyInfo & { name: string };

/** Which copies go for one of `bytes` under `name` to fit in `cap`: the oldest first; none when it cannot fit at all. */
export function planRoom(list: readonly Listed[], name: string, bytes: number, cap: number) {
  if (bytes > cap) return { fits: false, evict: [] as string[] };
  const others = list.filter((c) => c.name !== name).sort((a, b) => a.savedAt - b.savedAt);
  let used = others.reduce((sum, c) => sum + c.bytes, 0);
  const evict: string[] = [];
  for (const copy of others) {
    if (used + bytes <= cap) break;
    evict.push(copy.name);
    used -= copy.bytes;
  }
  return { fits: true, evict };
}

async function removeNamed(name: string): Promise<void> {
  const copy = parseCopy(await offlineCopyStore.read(name));
  if (copy?.picture) await offlinePictures.remove(copy.picture);
  await offlineCopyStore.remove(name);
}

const pictureName = (id: number | string) => (typeof id === 'number' ? 'n-' : 's-') + encodeURIComponent(String(id));

/** What saving a copy came to: kept, the site out of reach, or no copy to be had from its answer. */
export type SaveResult = 'kept' | 'unreachable' | 'none';

/** Fetches the item and keeps its copy; a failure leaves no copy, and the list still works without one. */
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
    await afterMove();
    const plan = planRoom(await offlineCopyStore.list(), nameOf(id), bytes, COPY_CAP_BYTES);
    if (!plan.fits) throw new Error('kopya ayrılan yerden büyük');
    for (const name of plan.evict) await removeNamed(name);
    await offlineCopyStore.write(nameOf(id), JSON.stringify({ ...body, bytes }), { bytes, savedAt: Date.now() });
    return 'kept';
  } catch (e) {
    console.log('Çevrimdışı kopya yazılamadı', e);
    if (picture) await offlinePictures.remove(picture.ref);
    return 'none';
  }
}

/** Whether a copy is kept. */
export async function hasCopy(id: number | string): Promise<boolean> {
  await afterMove();
  return (await offlineCopyStore.list()).some((c) => c.name === nameOf(id));
}

/** The copy with its picture's address; none when missing or broken. */
export async function readCopy(id: number | string): Promise<{ post: OfflineCopy['post'] } | null> {
  try {
    await afterMove();
    const copy = parseCopy(await offlineCopyStore.read(nameOf(id)));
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
    await afterMove();
    await removeNamed(nameOf(id));
  } catch (e) {
    console.log('Çevrimdışı kopya silinemedi', e);
  }
}

export type CopiesSummary = { keys: ReadonlySet<string>; bytes: number };

/** Which items have a copy (by `copyKey`), and the room all copies take. */
export async function copiesSummary(): Promise<CopiesSummary> {
  await afterMove();
  const list = await offlineCopyStore.list();
  return {
    keys: new Set(list.map((c) => COPY_PREFIX + c.name)),
    bytes: list.reduce((sum, c) => sum + c.bytes, 0),
  };
}

/** Every copy and kept picture goes; the list itself stays. */
export async function clearCopies(): Promise<void> {
  try {
    await afterMove();
    await offlineCopyStore.clear();
    // Copies an earlier version kept that could not be moved go too.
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
