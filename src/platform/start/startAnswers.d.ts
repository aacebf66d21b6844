// The first answers the page itself asked for: the app's first request to such an address takes that answer
// instead of asking the site a second time.

import type { Deadline } from './moduleSteps';

/** What the app reads of an answer. */
export type StartAnswer = Pick<Response, 'status' | 'text'>;

/** A start answer on its way, and how long ago (ms) the page sent its request, where it is known. */
export type TakenAnswer = { answer: Promise<StartAnswer>; sentMsAgo: number };

/**
 * The page's answer for this address asked with these headers, handed out once; undefined when the page did not
 * ask for it so.
 */
export declare function takeStartAnswer(url: string, headers?: Record<string, string>): TakenAnswer | undefined;

/**
 * Calls `open` for a tap on the page shell's first headline: at once for a tap made before the app ran, or when
 * one comes while the shell still shows. Returns how to stop listening.
 */
export declare function onShellTap(open: () => void): () => void;

/** The natural size of a picture the page's shell drew already, so its box can have its final size at once. */
export declare function shellPictureSize(uri: string): { width: number; height: number } | undefined;

/**
 * Loads the later screens' code and runs its modules one by one in short slices, each in the time `idle` gives;
 * true once all ran, false where there is no such code or it could not be had (it then loads on first use).
 */
export declare function runLaterScreensInSteps(idle: (slice: (deadline?: Deadline) => void) => void): Promise<boolean>;
