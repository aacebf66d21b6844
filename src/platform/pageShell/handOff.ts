// What the browser page hands the app: the answers to the start requests it sent itself, the sizes of the
// pictures its shell drew, by address, and a tap on the shell's headline the app has not answered yet.
import { sizes } from '../../theme/tokens';

/** The home page's column width, as the app takes it from the window; the shell draws in it too. */
export const columnWidth = () => Math.min(document.documentElement.clientWidth, sizes.shelfWidth);

/** A site answer as the page read it. */
export type HandedAnswer = { status: number; text: string };

/** The page's request for it, with when the page sent it (the page's `performance.now()`). */
export type StartedAnswer = Promise<HandedAnswer> & { sentAt?: number };

/** Names a start answer: its address, and the headers its request was sent with. */
export const startAnswerKey = (url: string, headers?: Record<string, string>): string =>
  headers && Object.keys(headers).length > 0 ? `${url} ${JSON.stringify(headers)}` : url;

/** Sent on the window when the reader taps the shell's headline. */
export const SHELL_TAP_EVENT = 'zelvo-shell-tap';

declare global {
  interface Window {
    __zelvoStartAnswers?: Record<string, StartedAnswer | undefined>;
    /** Natural sizes of the pictures the shell drew, by address. */
    __zelvoPictureSizes?: Record<string, { width: number; height: number }>;
    /** The later screens' scripts, which the app may fetch ahead of their first use. */
    __zelvoLaterScripts?: string[];
    /** Set when the reader tapped the shell's headline; the app opens that headline and clears it. */
    __zelvoShellTap?: boolean;
  }
}
