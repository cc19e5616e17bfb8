// Selection rules of a tab list: one index, or an array of indexes for multiple selection. The list
// holds its own copy and reports only changes that differ from what the caller holds.
export type TabSelection = number | number[] | undefined | null;

export function sameSelection(a: TabSelection, b: TabSelection): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => value === b[index]);
  }
  return a === b;
}

export function isTabActive(held: TabSelection, index: number, multiple: boolean): boolean {
  if (multiple && Array.isArray(held)) return held.includes(index);
  return held === index;
}

/**
 * The held selection after a press on `index`. In multiple selection a press on a selected tab
 * takes it out again, so a chip can be switched off.
 */
export function selectionAfterPress(
  held: TabSelection,
  index: number,
  multiple: boolean,
): TabSelection {
  if (!multiple) return index;
  const current = Array.isArray(held) ? held : held === undefined || held === null ? [] : [held];
  return current.includes(index) ? current.filter((value) => value !== index) : [...current, index];
}

/** What a press does: the new held selection and, when it differs from the caller's, a report. */
export function pressTab(
  held: TabSelection,
  index: number,
  callerSelection: TabSelection,
): { held: TabSelection; report: boolean } {
  const multiple = Array.isArray(callerSelection);
  const next = selectionAfterPress(held, index, multiple);
  if (sameSelection(next, held)) return { held, report: false };
  return { held: next, report: !sameSelection(next, callerSelection) };
}
