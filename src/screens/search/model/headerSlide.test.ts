/*
 * Feeds scroll states and offsets through the pure functions behind the sliding header and checks
 * the resulting shift, then the search bar's width.
 */
import {
  afterListScroll,
  headerShift,
  INITIAL_LIST_SCROLL,
  mapSearchWidth,
  type ListScroll,
} from './headerSlide';

const dragging = (lastOffset: number, hidden = 0): ListScroll => ({
  lastOffset,
  dragging: 1,
  hidden,
});

describe('the header block on scroll', () => {
  test.each<[string, ListScroll, number, number]>([
    ['dragging further down hides it', dragging(100), 140, -56],
    ['dragging back up shows it', dragging(140, 1), 120, 0],
    ['a still event keeps it hidden', dragging(140, 1), 140, -56],
    ['momentum after the finger lifts moves nothing', { ...dragging(100), dragging: 0 }, 400, 0],
    ['momentum back up leaves it hidden', { lastOffset: 400, dragging: 0, hidden: 1 }, 100, -56],
  ])('%s', (_name, scroll, offset, shift) => {
    expect(headerShift(afterListScroll(scroll, offset))).toBe(shift);
  });

  // The offset is stored even while no finger drags. From 600, moving to 590 is upward and shows
  // the header; measured from 100 it would count as downward and hide it.
  test('the next drag compares with the offset where the momentum ended, not where it began', () => {
    const lifted = afterListScroll({ ...INITIAL_LIST_SCROLL, lastOffset: 100 }, 600);
    // The finger lands at 600 and drags up a little: back into view.
    expect(headerShift(afterListScroll({ ...lifted, dragging: 1, hidden: 1 }, 590))).toBe(0);
  });
});

// 375 less the inset of 112 is 263; 100 less 112 is negative and is held at 0.
test.each([
  [false, 375, 0],
  [true, 375, 263],
  [true, 100, 0],
])('the map search bar open: %s on a screen %i wide is %i wide', (open, screen, width) => {
  expect(mapSearchWidth(open, screen)).toBe(width);
});
