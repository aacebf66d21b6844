// Saved news items without an offline copy (saved before copies were kept, or while offline) get one while
// the read-later list is shown, unless the reader has cleared the copies to free their room.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BookmarkEntry } from './deviceStore';
import { copyKey, parseCopy, saveCopy } from './offlineCopies';

/** Set by "Kopyaları Sil": the reader wants the room, so no copy is made behind their back again. */
export const NO_FILL_KEY = 'sonra_oku_kopya_doldurma';

export const stopFilling = () => AsyncStorage.setItem(NO_FILL_KEY, JSON.stringify(true));

/** One item at a time, while `wanted` holds; the site out of reach ends the pass until the list shows again. */
export async function fillMissingCopies(entries: readonly BookmarkEntry[], wanted: () => boolean): Promise<number> {
  if ((await AsyncStorage.getItem(NO_FILL_KEY)) != null) return 0;
  let kept = 0;
  for (const entry of entries) {
    if (!wanted()) break;
    if (entry.postRoute !== 'HaberDetay') continue;
    if (parseCopy(await AsyncStorage.getItem(copyKey(entry.ID))) !== null) continue;
    const result = await saveCopy(entry.ID);
    if (result === 'unreachable') break;
    if (result === 'kept') kept++;
  }
  return kept;
}
