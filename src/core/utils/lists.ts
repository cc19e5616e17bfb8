// Small list helpers of the feeds: staged delivery of a loaded page, in-place replacement of an
// updated record, a presence test with callbacks, and a timed pause.

export const PROGRESSIVE_MIN_ITEMS = 10;
export const PROGRESSIVE_SECOND_SLICE_MS = 500;
export const PROGRESSIVE_THIRD_SLICE_MS = 1500;

/**
 * Hands a page to `deliver` in three slices so that the first cards show at once: the first n
 * items now, n to 3n after 500 ms, the rest after 1500 ms. Short pages go in one delivery. The
 * timers are not cancelled, so `deliver` must cope with a screen that has gone.
 */
export function progressiveDataLoader<T>(
  items: readonly T[],
  n: number,
  deliver: (slice: T[]) => void,
): void {
  if (items.length < PROGRESSIVE_MIN_ITEMS) {
    deliver(items.slice());
    return;
  }
  deliver(items.slice(0, n));
  setTimeout(() => deliver(items.slice(n, 3 * n)), PROGRESSIVE_SECOND_SLICE_MS);
  setTimeout(() => deliver(items.slice(3 * n)), PROGRESSIVE_THIRD_SLICE_MS);
}

type WithId = { id?: unknown };

/** A copy of the list with the first element of the item's id replaced by the item. */
export function findAndReplaceInArray<T extends WithId>(list: readonly T[], item: T): T[] {
  const copy = list.slice();
  const at = copy.findIndex((element) => element?.id === item?.id);
  if (at >= 0) copy[at] = item;
  return copy;
}

/** Calls `whenAbsent` when no element's `key` equals `value`, else `whenPresent`. */
export function addThisItemIfThisIsNotInArrayAlready<T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  value: unknown,
  key: string,
  whenAbsent?: () => void,
  whenPresent?: () => void,
): void {
  const isPresent = (list ?? []).some((element) => element?.[key] === value);
  if (isPresent) whenPresent?.();
  else whenAbsent?.();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
