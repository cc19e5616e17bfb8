// The filter catalogue's field record as the listing screens read it: the key it writes, its kind,
// the filter-row model it belongs to and its options or range.
type Id = string | number;

export type ExploreFilterOption = {
  id: Id;
  name?: string;
  displayValue?: string;
  selected?: boolean;
};

export type ExploreFilterRange = {
  from?: number | string;
  to?: number | string;
  min?: number | string;
  max?: number | string;
};

export type ExploreFilterField = {
  key: string;
  title?: string;
  filterType?: string;
  multiple?: boolean;
  model?: string;
  data?: ExploreFilterOption[] | ExploreFilterRange | null;
};

/** A filter row of a vertical: which field model its tabs come from. */
export type FilterRow = { id: Id; rowType: string };

/** The options of a field, or none when it holds a range or nothing. */
export function optionsOf(field: ExploreFilterField | undefined): ExploreFilterOption[] {
  return Array.isArray(field?.data) ? field.data : [];
}

/** Whether a filter value counts as set: not missing, empty, zero or false. */
export function isSetValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return false;
  }
  return !Number.isNaN(value);
}
