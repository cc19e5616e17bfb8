// Opening rule of the accordion: at most one item open; pressing the open one closes all.
export type AccordionItem = { title: string; content: string };

export const MISSING_ITEMS: AccordionItem[] = [
  { title: 'Missing items[0][title] Propery', content: 'Missing items[0][content] Propery' },
];

/** Open items when shown, and again whenever the items are replaced: the first alone. */
export const INITIAL_OPEN: readonly number[] = [0];

export function toggleOpen(open: readonly number[], index: number): number[] {
  return open.includes(index) ? [] : [index];
}
