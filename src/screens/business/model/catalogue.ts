// How much of the catalogue the store pickers ask for, and the category selection rule they share.

/** The catalogue answers a whole list at once: one page this long holds it all. */
export const WHOLE_LIST = 1000;

/** A tap on a category: off when it was picked, else added after the ones picked before it. */
export function toggleCategory<T>(selection: readonly T[], id: T): T[] {
  return selection.includes(id) ? selection.filter((picked) => picked !== id) : [...selection, id];
}
