// How a long description folds: its first lines stay in view, the rest waits behind "View More".

/** The lines a folded description shows. */
export const FOLDED_LINES = 3;

export type DescriptionFold = { hasMore: boolean; visible: string; rest: string };

/**
 * The fold of a text laid out in these lines: unfolded at most `FOLDED_LINES` lines, else the first
 * ones and the rest, each joined as laid out (the lines keep their own spaces and breaks).
 */
export function foldLines(lines: string[], text: string): DescriptionFold {
  if (lines.length <= FOLDED_LINES) return { hasMore: false, visible: text, rest: '' };
  return {
    hasMore: true,
    visible: lines.slice(0, FOLDED_LINES).join(''),
    rest: lines.slice(FOLDED_LINES).join(''),
  };
}
