// Which catalogue fields become the listing header's tab rows, which tab of a row is active for
// the screen's filter, and what a press on a tab asks of the screen.
import type { DisplayMode } from './displayModes';
import {
  isSetValue,
  optionsOf,
  type ExploreFilterField,
  type ExploreFilterOption,
} from './filterFields';

export type HeaderRow = { key: string | undefined; options: ExploreFilterOption[] };

const NO_ROW: HeaderRow = { key: undefined, options: [] };

const rowOf = (field: ExploreFilterField | undefined): HeaderRow =>
  field ? { key: field.key, options: optionsOf(field) } : NO_ROW;

/**
 * Rows A and B: the first two fields, in catalogue order, whose model is one of the row types
 * (never a category field on a screen opened on a category). The property map swaps them, so
 * that its first field can sit in the top bar as segments.
 */
export function headerRows(
  fields: readonly ExploreFilterField[],
  rowTypes: readonly string[],
  options: { initialCategoryId?: unknown; displayMode?: DisplayMode; verticalTypeKey?: string },
): { rowA: HeaderRow; rowB: HeaderRow; isPropertyMap: boolean } {
  const kept = fields.filter(
    (field) =>
      !!field.model &&
      rowTypes.includes(field.model) &&
      !(isSetValue(options.initialCategoryId) && field.model === 'Category'),
  );
  const first = rowOf(kept[0]);
  const second = rowOf(kept[1]);
  const isPropertyMap = options.displayMode === 'map' && options.verticalTypeKey === 'property';
  return isPropertyMap
    ? { rowA: second, rowB: first, isPropertyMap }
    : { rowA: first, rowB: second, isPropertyMap };
}

/** The tab labels: "All" first, then each option's name (its display value when it has none). */
export function rowLabels(row: HeaderRow, allLabel: string): string[] {
  return [
    allLabel,
    ...row.options.map((option) => String(option.name ?? option.displayValue ?? '')),
  ];
}

/**
 * The active tab: none for a row without a key, 0 when the filter holds no value for it or one no
 * option has, else 1 plus the option's place. Ids compare loosely: a value kept as the text "7"
 * is option 7.
 */
export function activeTab(
  row: HeaderRow,
  filter: Record<string, unknown> | undefined,
): number | undefined {
  if (!row.key) return undefined;
  const value = filter?.[row.key];
  if (!isSetValue(value)) return 0;
  const index = row.options.findIndex((option) => String(option.id) === String(value));
  return index < 0 ? 0 : index + 1;
}

/** The one-key filter a press on tab `index` asks for: no value for "All", else the option's id. */
export function tabUpdate(row: HeaderRow, index: number): Record<string, unknown> | undefined {
  if (!row.key) return undefined;
  if (index <= 0) return { [row.key]: undefined };
  const option = row.options[index - 1];
  return option ? { [row.key]: option.id } : undefined;
}
