// Offline-pictures seam: the lead picture of a saved article, kept on the device.
// Phones: a file in the app's document storage. Browser: an IndexedDB store with a size cap.

export type KeptPicture = { ref: string; bytes: number };

export interface OfflinePictures {
  /** Downloads and keeps the picture; null when it cannot (no answer, not a picture, over the cap). Never throws. */
  keep(name: string, url: string): Promise<KeptPicture | null>;
  /** An address an Image can show, or null when the kept picture is gone. Never throws. */
  uri(ref: string): Promise<string | null>;
  remove(ref: string): Promise<void>;
  clear(): Promise<void>;
}

export declare const offlinePictures: OfflinePictures;
