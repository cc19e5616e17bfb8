import { describe, expect, test } from '@jest/globals';

import { DRAG_PAGE_SHARE, pageAfterDrag } from './useMouseDragPaging';

describe('pageAfterDrag', () => {
  const width = 400;
  const enough = width * DRAG_PAGE_SHARE;
  test.each([
    // Left to right: dragging leftwards turns to the next page, rightwards to the previous one.
    ['ltr, dragged left far enough', 1, -enough, false, 2],
    ['ltr, dragged right far enough', 1, enough, false, 0],
    ['ltr, a short drag stays', 1, -(enough - 1), false, 1],
    // Right to left the pages run the other way, so the same movements turn the other way.
    ['rtl, dragged right far enough', 1, enough, true, 2],
    ['rtl, dragged left far enough', 1, -enough, true, 0],
    ['rtl, a short drag stays', 1, enough - 1, true, 1],
    // Never past either end, however far the drag goes.
    ['the first page dragged back', 0, width, false, 0],
    ['the last page dragged on', 4, -width, false, 4],
  ])('%s: page %d moved %d ends on %d', (_case, page, dx, rtl, expected) => {
    expect(pageAfterDrag(page, 5, dx, width, rtl)).toBe(expected);
  });

  test('a pager not laid out yet, or without pages, stays on its first page', () => {
    expect(pageAfterDrag(2, 5, -300, 0, false)).toBe(0);
    expect(pageAfterDrag(0, 0, -300, 400, false)).toBe(0);
  });
});
