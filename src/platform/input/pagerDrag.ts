// Where a mouse drag on a pager ends: the page it started on, or its neighbour once the drag has
// covered a share of a page, never past the ends.

/** Pixels a press may move before it is a drag rather than a click. */
export const DRAG_START = 6;
/** Share of a page a drag must cover to page on. */
export const PAGE_SHARE = 0.15;

export function dragTarget(startLeft: number, dx: number, width: number, lastPage: number): number {
  const start = Math.round(startLeft / width);
  const step = Math.abs(dx) > width * PAGE_SHARE ? (dx < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(start + step, 0), Math.max(lastPage, 0));
}
