// The looping pager's pages: the copies round the ends, what each page shows and where a rest
// on a copy jumps to.
import { describe, expect, test } from '@jest/globals';

import { itemOfPage, jumpFrom, loopPages, pageOfItem } from './loopPages';

describe('pages', () => {
  test.each([
    [0, []],
    [1, [0]], // one item does not loop
    [2, [1, 0, 1, 0]],
    [4, [3, 0, 1, 2, 3, 0]],
  ])('%i items are laid out as %j', (count, pages) => {
    expect(loopPages(count)).toEqual(pages);
  });
});

describe('what a page shows and where a rest jumps', () => {
  test.each([
    // count, page, item shown, jump to
    [4, 0, 3, 4], // the copy of the last before the first: round to the real last
    [4, 1, 0, null],
    [4, 4, 3, null],
    [4, 5, 0, 1], // the copy of the first after the last: round to the real first
    [4, 9, 0, 1], // past the end, as a fling might report
    [1, 0, 0, null],
    [1, 3, 0, null], // a single item never jumps and clamps
    [0, 0, 0, null],
  ])('%i items, page %i: shows %i, jumps to %s', (count, page, item, jump) => {
    expect(itemOfPage(page, count)).toBe(item);
    expect(jumpFrom(page, count)).toBe(jump);
  });

  test.each([0, 1, 2, 5])('every item of 6 is shown on its own page (%i)', (item) => {
    expect(itemOfPage(pageOfItem(item, 6), 6)).toBe(item);
    expect(jumpFrom(pageOfItem(item, 6), 6)).toBeNull();
  });
});
