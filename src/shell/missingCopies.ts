// Saved news items without an offline copy (saved before copies were kept, or while offline) get one while
// the read-later list is shown, unless the reader has cleared the copies to free their room.
import { storedKey } from './deviceStore';
import { hasCopy, saveCopy } from './offlineCopies';
import type { BookmarkEntry } from './readLaterStore';

declare module './deviceStore' {
  interface StorageSchema {
    /** There at all once the reader cleared the copies. */
    sonra_oku_kopya_doldurma: true;
  }
}

/** Set by "Kopyaları Sil": the reader wants the room, so no copy is made behind their back again. */
export const NO_FILL_KEY = 'sonra_oku_kopya_doldurma';

const noFill = storedKey(NO_FILL_KEY, { read: (text) => text != null, write: (v) => JSON.stringify(v) });

export const stopFilling = () => noFill.write(true);

/** One item at a time, while `wanted` holds; the site out of reach ends the pass until the list shows again. */
export async function fillMissingCopies(entries: readonly BookmarkEntry[], wanted: () => boolean): Promise<number> {
  if (await noFill.read()) return 0;
  let kept = 0;
  for (const entry of entries) {
    if (!wanted()) break;
    if (entry.postRoute !== 'HaberDetay') continue;
    if (await hasCopy(entry.ID)) continue;
    const result = await saveCopy(entry.ID);
    if (result === 'unreachable') break;
    if (result === 'kept') kept++;
  }
  return kept;
}
