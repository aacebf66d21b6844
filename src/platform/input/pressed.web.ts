/**
 * False is written out too: without aria-pressed the button would no longer count as a toggle.
 */
export function pressedProps(on: boolean): Record<string, unknown> {
  return { 'aria-pressed': on };
}
