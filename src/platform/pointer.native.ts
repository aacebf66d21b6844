/**
 * Gives a constant false, with no state, effect or device query.
 */
export function useFinePointer(): boolean {
  return false;
}
