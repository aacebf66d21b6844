// How far a finger pulls the list's top down, and how far it must go to refresh. The knob follows
// at half the finger's speed, like the phones' spinner, and stops at a limit.

/** Pull (after damping) at which letting go refreshes. */
export const PULL_TRIGGER = 64;
const PULL_LIMIT = 96;

export function pullDistance(fingerDy: number): number {
  return fingerDy <= 0 ? 0 : Math.min(fingerDy / 2, PULL_LIMIT);
}
