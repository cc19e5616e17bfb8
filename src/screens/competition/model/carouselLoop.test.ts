import { expect, test } from '@jest/globals';

import {
  firstRealIndex,
  loopSlides,
  realIndexOfSlide,
  settleSlide,
  slideAtOffset,
  slideOfReal,
} from './carouselLoop';

const realOrder = (items: string[], clones?: number) =>
  loopSlides(items, clones).map((slide) => slide.item);

test.each([
  // The clones continue the cycle: the last cards before the first, the first ones after the last.
  [['a', 'b', 'c', 'd', 'e', 'f'], 'bcdef' + 'abcdef' + 'abcde'],
  [['a', 'b', 'c', 'd', 'e'], 'abcde' + 'abcde' + 'abcde'],
  // Fewer items than clones: the cycle repeats as often as needed and still wraps both ways.
  [['a', 'b'], 'babab' + 'ab' + 'ababa'],
  [['a'], 'aaaaa' + 'a' + 'aaaaa'],
  [[], ''],
])('the row of %p is %p', (items, expected) => {
  expect(realOrder(items).join('')).toBe(expected);
});

test('clones are marked and every slide has its own key', () => {
  const slides = loopSlides(['a', 'b', 'c']);
  expect(slides.map((slide) => slide.isClone)).toEqual([
    ...Array(5).fill(true),
    false,
    false,
    false,
    ...Array(5).fill(true),
  ]);
  expect(new Set(slides.map((slide) => slide.key)).size).toBe(slides.length);
  slides.forEach((slide, index) => expect(realIndexOfSlide(index, 3)).toBe(slide.realIndex));
});

test.each([
  // [slide, count, settles at]
  [6, 6, 6], // a real card stays where it is
  [10, 6, 10], // the last real card
  [11, 6, 5], // the first clone after the end copies the first card
  [15, 6, 9], // the last clone after the end
  [4, 6, 10], // the clone just before the start copies the last card
  [0, 6, 6], // the first slide copies the second card when there are six
  [0, 2, 6], // two items: slide 0 copies the second card
  [7, 2, 5], // two items: past the end back to the first card
  [3, 1, 5], // a single item: every slide is that card
  [0, 0, 0], // nothing to settle
])('a swipe settling on slide %p of %p items ends on slide %p', (slide, count, expected) => {
  expect(settleSlide(slide, count)).toBe(expected);
  if (count > 0) expect(realIndexOfSlide(expected, count)).toBe(realIndexOfSlide(slide, count));
});

test.each([
  [6, 1, 1],
  [1, 1, 0], // one card: it is the first
  [0, 1, 0],
  [3, -2, 0],
])('with %p items the wanted first card %p opens as %p', (count, wanted, expected) => {
  expect(firstRealIndex(count, wanted)).toBe(expected);
  expect(slideOfReal(expected)).toBe(expected + 5);
});

test.each([
  [0, 145, 16, 0],
  [72, 145, 16, 0],
  [73, 145, 16, 1],
  [145 * 7, 145, 16, 7],
  [145 * 40, 145, 16, 15], // beyond the end: the last slide
  [-50, 145, 16, 0], // an overscroll before the start
  [100, 145, 0, 0],
])('offset %p with cards %p wide over %p slides is slide %p', (offset, width, slides, expected) => {
  expect(slideAtOffset(offset, width, slides)).toBe(expected);
});
