/**
 * Fixed answers for phones, so callers need no platform check.
 */
export function useFinePointer(): boolean {
  return false;
}

/**
 * Empty, so it adds nothing when merged into a style.
 */
export const verticalPansOnly = {};
