// What the browser page hands the app: the answers to the start requests it sent itself, by address.

/** A site answer as the page read it. */
export type HandedAnswer = { status: number; text: string };

declare global {
  interface Window {
    __zelvoStartAnswers?: Record<string, Promise<HandedAnswer> | undefined>;
  }
}
