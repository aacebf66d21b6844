// Speech seam: reading a text aloud in Turkish, with the system's engine on phones (expo-speech) and the
// browser's speech synthesis in the browser build.

export type PieceEnd = {
  /** The piece was spoken to its end. */
  onDone: () => void;
  /** The engine gave up on it. */
  onError: () => void;
};

/** Whether a Turkish voice exists here; false where there is no speech engine at all. */
export declare function hasTurkishVoice(): Promise<boolean>;

/** Speaks one piece of text in Turkish. `stopSpeaking` ends it without calling either end. */
export declare function speakPiece(text: string, end: PieceEnd): void;

export declare function stopSpeaking(): void;
