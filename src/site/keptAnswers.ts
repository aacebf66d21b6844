// The last answers of the home's and the lists' first requests, kept on the device: offline, a screen shows what
// the reader saw last instead of nothing, says since when, and asks the site again once the connection is back.
import { keptAnswerStore } from '../platform/offline/keptAnswers';

/** Room for the kept answers together, in characters; the oldest go first. A home visit keeps about 200 000. */
export const KEPT_ROOM = 1_500_000;

// One write at a time: bounding reads the list the previous write changed.
let writes: Promise<void> = Promise.resolve();

/** Keeps the answer of that address, dropping the oldest others while all of them are over the room. */
export function keepAnswer(url: string, text: string, now: number = Date.now()): Promise<void> {
  const run = async () => {
    if (text.length > KEPT_ROOM) return;
    await keptAnswerStore.write(url, text, { bytes: text.length, savedAt: now });
    const all = (await keptAnswerStore.list()).sort((a, b) => a.savedAt - b.savedAt);
    let total = all.reduce((sum, a) => sum + a.bytes, 0);
    for (const old of all) {
      if (total <= KEPT_ROOM) break;
      if (old.name === url) continue;
      await keptAnswerStore.remove(old.name);
      total -= old.bytes;
    }
  };
  writes = writes.then(run).catch((error: unknown) => console.log('Cevap saklanamadı', error));
  return writes;
}

/** The kept answer of that address and when it came, or null. */
export async function keptAnswerFor(url: string): Promise<{ text: string; savedAt: number } | null> {
  try {
    const kept = await keptAnswerStore.read(url);
    return kept ? { text: kept.text, savedAt: kept.savedAt } : null;
  } catch {
    return null;
  }
}
