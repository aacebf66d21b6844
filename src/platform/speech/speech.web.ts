/*
 * Speaks Turkish text through the browser's speechSynthesis. speakPiece records its utterance in
 * current, and an end or error event reaches the caller only while that record still matches.
 * stopSpeaking clears the record before cancelling, so neither callback fires.
 */
import type { PieceEnd } from './speech';

const synth = (): SpeechSynthesis | undefined => (typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis);
const turkish = (voices: SpeechSynthesisVoice[]) => voices.find((v) => v.lang.toLowerCase().startsWith('tr'));

/** The browser lists its voices late; waits a moment for them. */
function voices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    // Runs on the event or after 1500 ms, whichever comes first, and undoes the other; a browser
    // that lists no voices thus yields an empty list, not an endless wait.
    const done = () => {
      engine.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, 1500);
    engine.addEventListener('voiceschanged', done);
  });
}

export async function hasTurkishVoice(): Promise<boolean> {
  const engine = synth();
  return !!engine && !!turkish(await voices(engine));
}

// The piece being spoken: an end event of an older one (after a cancel) is not this one's.
let current: SpeechSynthesisUtterance | null = null;

export function speakPiece(text: string, end: PieceEnd): void {
  const engine = synth();
  if (!engine) return end.onError();
  const piece = new SpeechSynthesisUtterance(text);
  piece.lang = 'tr-TR';
  // Without a listed Turkish voice, null leaves the choice to the browser, guided by lang.
  piece.voice = turkish(engine.getVoices()) ?? null;
  piece.onend = () => current === piece && ((current = null), end.onDone());
  piece.onerror = () => current === piece && ((current = null), end.onError());
  current = piece;
  engine.speak(piece);
}

export function stopSpeaking(): void {
  current = null;
  synth()?.cancel();
}
