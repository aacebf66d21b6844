// What the browser page hands the app: the answers to the start requests it sent itself, and the sizes of the
// pictures its shell drew, by address.

/** A site answer as the page read it. */
export type HandedAnswer = { status: number; text: string };

declare global {
  interface Window {
    __zelvoStartAnswers?: Record<string, Promise<HandedAnswer> | undefined>;
    /** Natural sizes of the pictures the shell drew, by address. */
    __zelvoPictureSizes?: Record<string, { width: number; height: number }>;
  }
}
