/*
 * Checks which page a drag settles on, with pages numbered from 0 to 5.
 */
import { dragTarget } from './pagerDrag';

describe('where a mouse drag on a pager ends', () => {
  const W = 400;
  // At this width the share is 60 pixels (400 * 0.15), so -100 pages on and -40 does not.
  it.each([
    ['a drag to the left past a share of a page: the next page', 2 * W, -100, 3],
    ['a drag to the right: the page before', 2 * W, 100, 1],
    ['a short drag: back to where it started', 2 * W, -40, 2],
    ['a drag that starts between pages counts from the nearest', 2.4 * W, -100, 3],
    ['never before the first page', 0, 300, 0],
    ['never past the last page', 5 * W, -300, 5],
  ])('%s', (_, startLeft, dx, page) => expect(dragTarget(startLeft, dx, W, 5)).toBe(page));
});
