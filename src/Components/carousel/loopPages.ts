// A looping pager's pages: with more than one item, a copy of the last item goes before the first
// and a copy of the first after the last, so a swipe past either end shows the item round the end;
// once the scroller rests on a copy it jumps, without animation, to the item the copy stands for.

/** Whether `count` items loop: one item has nowhere to go round to. */
export const isLooping = (count: number) => count > 1;

/** The pages in scroller order, as indexes of the items (`count + 2` of them when looping). */
export function loopPages(count: number): number[] {
  const items = Array.from({ length: count }, (_, index) => index);
  return isLooping(count) ? [count - 1, ...items, 0] : items;
}

/** The scroller's page of item `item`. */
export function pageOfItem(item: number, count: number): number {
  return isLooping(count) ? item + 1 : item;
}

/** The item shown on page `page`, copies counted as what they copy; out of range is clamped. */
export function itemOfPage(page: number, count: number): number {
  if (count <= 0) return 0;
  if (!isLooping(count)) return Math.max(0, Math.min(page, count - 1));
  if (page <= 0) return count - 1;
  if (page >= count + 1) return 0;
  return page - 1;
}

/** Where the scroller must jump when it rests on page `page`: the real page of a copy, else none. */
export function jumpFrom(page: number, count: number): number | null {
  if (!isLooping(count)) return null;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return null;
}
