import type { PieceEnd } from './speech';

type Spoken = { text: string; end: PieceEnd };

export const fakeSpeech = {
  /** Whether the engine has a Turkish voice. */
  turkish: true,
  /** Every piece asked for, in order. */
  pieces: [] as string[],
  current: null as Spoken | null,
  stops: 0,
  /** Ends the piece being spoken, as the engine does at its last word. */
  finish() {
    const spoken = this.current;
    this.current = null;
    spoken?.end.onDone();
  },
  fail() {
    const spoken = this.current;
    this.current = null;
    spoken?.end.onError();
  },
  reset() {
    this.turkish = true;
    this.pieces = [];
    this.current = null;
    this.stops = 0;
  },
};

export async function hasTurkishVoice(): Promise<boolean> {
  return fakeSpeech.turkish;
}

export function speakPiece(text: string, end: PieceEnd): void {
  fakeSpeech.pieces.push(text);
  fakeSpeech.current = { text, end };
}

export function stopSpeaking(): void {
  fakeSpeech.stops++;
  fakeSpeech.current = null;
}
