import * as Speech from 'expo-speech';
import type { PieceEnd } from './speech';

const isTurkish = (language: string | undefined) => (language ?? '').toLowerCase().startsWith('tr');

export async function hasTurkishVoice(): Promise<boolean> {
  try {
    return (await Speech.getAvailableVoicesAsync()).some((voice) => isTurkish(voice.language));
  } catch {
    return false;
  }
}

// Android cannot pause: pieces are spoken one by one, so a pause is a stop between them.
export function speakPiece(text: string, end: PieceEnd): void {
  Speech.speak(text, { language: 'tr-TR', onDone: end.onDone, onError: end.onError });
}

export function stopSpeaking(): void {
  void Speech.stop();
}
