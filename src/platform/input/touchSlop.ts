// The reach past each side that makes a drawn box at least 44 × 44 to touch.
export const MIN_TOUCH = 44;

export function slopOf(drawn: { width: number; height: number }): { x: number; y: number } {
  return { x: Math.max(0, (MIN_TOUCH - drawn.width) / 2), y: Math.max(0, (MIN_TOUCH - drawn.height) / 2) };
}
