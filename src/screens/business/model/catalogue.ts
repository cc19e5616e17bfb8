// The catalogue lists the store pickers read, and the category selection rule they share.

/** The catalogue answers a whole list at once: one page this long holds it all. */
export const WHOLE_LIST = 1000;

/** The records of a catalogue answer; anything else counts as an empty list. */
export function catalogueRecords<T>(answer: unknown): T[] {
  return Array.isArray(answer)
    ? (answer.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}

/** A tap on a category: off when it was picked, else added after the ones picked before it. */
export function toggleCategory<T>(selection: readonly T[], id: T): T[] {
  return selection.includes(id) ? selection.filter((picked) => picked !== id) : [...selection, id];
}
