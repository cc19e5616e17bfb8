/*
 * Checks the pure rules that move the action bar: where it stands for given scroll values, how
 * those values change after a scroll event, and when a page counts as short. The functions are
 * called as plain functions with no UI thread involved. One test chains afterScroll into
 * barTarget, as a real drag would, to show that the direction and the offset together decide the
 * outcome.
 */
import { describe, expect, test } from '@jest/globals';

import {
  afterScroll,
  BAR_PARKED_DISTANCE,
  barTarget,
  INITIAL_PAGE_SCROLL,
  isContentShort,
  type PageScroll,
} from './actionBarSlide';

describe('where the action bar stands', () => {
  // The columns are bar height, scrolling down, offset, then the expected distance and slide. The
  // first row has the downward flag set, which proves that an unknown height wins over direction.
  // Offsets 79 and 80 sit on either side of the strict comparison with a height of 80.
  test.each([
    ['its height unknown: parked out of sight', 0, 1, 500, BAR_PARKED_DISTANCE, false],
    ['dragging down: slides in', 80, 1, 10, 0, true],
    ['near the top, not dragging down: slides out by its height', 80, 0, 79, -80, true],
    ['further down than its height: stands in view at once', 80, 0, 80, 0, false],
  ])('%s', (_name, height, down, offset, distance, slides) => {
    expect(barTarget(height, down, offset)).toEqual({ distance, slides });
  });
});

describe('the scroll values after an event', () => {
  // A drag in progress that last stood at 100, so 140 reads as downward and 60 as upward.
  const dragging: PageScroll = { ...INITIAL_PAGE_SCROLL, dragging: 1, lastDragOffset: 100 };

  test.each<[string, PageScroll, number, Partial<PageScroll>]>([
    [
      'a drag downward',
      dragging,
      140,
      { scrollingDown: 1, lastDragOffset: 140, scrollOffset: 140 },
    ],
    [
      'a drag upward',
      { ...dragging, scrollingDown: 1 },
      60,
      { scrollingDown: 0, lastDragOffset: 60 },
    ],
    [
      'the glide after a drag moves only the offset',
      { ...dragging, dragging: 0, scrollingDown: 1 },
      400,
      { scrollingDown: 1, lastDragOffset: 100, scrollOffset: 400 },
    ],
    [
      'a short page keeps its direction',
      { ...dragging, contentShort: 1, scrollingDown: 1 },
      20,
      { scrollingDown: 1, lastDragOffset: 100, scrollOffset: 20 },
    ],
  ])('%s', (_name, before, offset, expected) => {
    // Only the fields named in a row are compared; the others are left unchecked.
    expect(afterScroll(before, offset)).toMatchObject(expected);
  });

  test('dragging down then back up to the top hides the bar again', () => {
    const height = 80;
    let scroll: PageScroll = { ...INITIAL_PAGE_SCROLL, dragging: 1 };
    scroll = afterScroll(scroll, 300);
    expect(barTarget(height, scroll.scrollingDown, scroll.scrollOffset).distance).toBe(0);
    scroll = afterScroll(scroll, 200);
    // Dragging up, still further down than the bar: it stays.
    expect(barTarget(height, scroll.scrollingDown, scroll.scrollOffset).distance).toBe(0);
    // With the direction still upward, 10 is less than the height of 80, so the bar leaves. At 200
    // the same direction kept it in view.
    scroll = afterScroll(scroll, 10);
    expect(barTarget(height, scroll.scrollingDown, scroll.scrollOffset)).toEqual({
      distance: -height,
      slides: true,
    });
  });
});

describe('a page shorter than the screen', () => {
  // The window of 800 less the inset of 20 leaves 780. A page of exactly 780 is not short, because
  // the comparison is strict.
  test.each([
    ['shorter, similar ads answered', 500, true, true],
    ['shorter, similar ads still loading', 500, false, false],
    ['exactly the space below the inset', 780, true, false],
    ['taller', 2000, true, false],
  ])('%s', (_name, contentHeight, loaded, short) => {
    expect(isContentShort(contentHeight, 800, 20, loaded)).toBe(short);
  });
});
