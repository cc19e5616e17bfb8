// The rules of the pickers: which option is the current one, local search, and the working
// selection of the multiple-choice picker.

export type OptionId = string | number;
export type OptionRecord = {
  id?: OptionId | null;
  name?: string | null;
  [member: string]: unknown;
};

/** Single choice and chips: a number and its decimal text are the same id (5 and "5"). */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The records of the whole list whose name holds the text, case aside; all for the empty text. */
export function filterOptions<T extends OptionRecord>(
  data: readonly T[] | null | undefined,
  text: string,
): T[] {
  const all = data ?? [];
  const needle = text.toLowerCase();
  if (!needle) return [...all];
  return all.filter((record) =>
    String(record.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** A tick or untick: the id leaves when present (exact match), else joins at the end. */
export function toggleId(selection: readonly OptionId[], id: OptionId): OptionId[] {
  return selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];
}
