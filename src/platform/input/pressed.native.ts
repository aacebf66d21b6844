/**
 * Carries both states explicitly: off is selected false, not a missing prop.
 */
export function pressedProps(on: boolean): Record<string, unknown> {
  return { accessibilityState: { selected: on } };
}
