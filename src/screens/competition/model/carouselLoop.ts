// The looping carousel's arithmetic: the real cards with clone cards on each side that continue
// the cycle, and where a swipe that settles on a clone must jump to. Indices below are "slide"
// indices (positions in the rendered row, clones included) unless named "real".

/** Clone cards placed before the first and after the last real card. */
export const LOOP_CLONES = 5;

export type LoopSlide<T> = { item: T; realIndex: number; isClone: boolean; key: string };

/** The remainder that stays within 0..count-1 for negative numbers too. */
function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/**
 * The rendered row: `clones` cards copying the end of the list, the list, then `clones` copying
 * its start. The cycle repeats as often as needed, so even one or two items wrap both ways.
 */
export function loopSlides<T>(items: readonly T[], clones: number = LOOP_CLONES): LoopSlide<T>[] {
  const count = items.length;
  if (count === 0) return [];
  const slides: LoopSlide<T>[] = [];
  for (let position = -clones; position < count + clones; position += 1) {
    const realIndex = wrap(position, count);
    const isClone = position < 0 || position >= count;
    slides.push({ item: items[realIndex], realIndex, isClone, key: `slide-${position + clones}` });
  }
  return slides;
}

/** The real card a slide shows (a clone gives the card it copies). */
export function realIndexOfSlide(slide: number, count: number, clones: number = LOOP_CLONES) {
  return count === 0 ? 0 : wrap(slide - clones, count);
}

/** The slide of a real card. */
export function slideOfReal(realIndex: number, clones: number = LOOP_CLONES): number {
  return realIndex + clones;
}

/** The real card shown first: the wanted one, or the last card when the list is shorter. */
export function firstRealIndex(count: number, wanted: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(wanted, 0), count - 1);
}

/**
 * Where the row must be after a swipe settles on `slide`: the same slide when it is a real card,
 * else the real card the clone copies (reached without animation). Nothing to do for no items.
 */
export function settleSlide(slide: number, count: number, clones: number = LOOP_CLONES): number {
  if (count === 0) return 0;
  return slideOfReal(realIndexOfSlide(slide, count, clones), clones);
}

/** The slide nearest to a scroll offset when every card is `cardWidth` wide. */
export function slideAtOffset(offset: number, cardWidth: number, slideCount: number): number {
  if (slideCount === 0 || cardWidth <= 0) return 0;
  const slide = Math.round(offset / cardWidth);
  return Math.min(Math.max(slide, 0), slideCount - 1);
}
