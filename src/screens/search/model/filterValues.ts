// What each kind of catalogue field shows as chosen and writes under its key: an id for a single
// select, a radio or a check box; a list of ids for a multiple select; {from, to} for a range; true
// for a switch. "All" or off leaves the key present but unset, which removes the condition.
import type { ExploreFilter, ExploreRange } from './exploreQuery';
import {
  isSetValue,
  optionsOf,
  type ExploreFilterField,
  type ExploreFilterOption,
  type ExploreFilterRange,
} from './filterFields';
import { readTypedAmount } from '../../../core/utils/amountInput';

type Id = string | number;

export const FILTER_TYPES = [
  'select',
  'radio',
  'check_box',
  'slide',
  'range_input',
  'switch',
] as const;

export type FilterType = (typeof FILTER_TYPES)[number];

export function isFilterType(value: unknown): value is FilterType {
  return (FILTER_TYPES as readonly unknown[]).includes(value);
}

/** A field the user can open and close: a known kind that came with options or a range. */
export function hasSectionHeader(field: ExploreFilterField): boolean {
  return isFilterType(field.filterType) && field.data !== undefined && field.data !== null;
}

/** The panel's two lists: the main sections, and the switches shown under "Extra Filters". */
export function panelFields(
  fields: readonly ExploreFilterField[] | null | undefined,
  initialCategoryId?: Id | null,
): { main: ExploreFilterField[]; switches: ExploreFilterField[] } {
  const list = fields ?? [];
  const hasInitialCategory = initialCategoryId !== undefined && initialCategoryId !== null;
  return {
    main: list.filter(
      (field) =>
        field.filterType !== 'switch' &&
        field.key !== 'vertical_type_id' &&
        !(hasInitialCategory && field.key === 'category_id'),
    ),
    switches: list.filter((field) => field.filterType === 'switch'),
  };
}

/**
 * The options a select shows as chosen: those the server marks, or those the filter names (all of
 * them for a multiple select, the first for a single one, whose id must match in type as well).
 */
export function chosenOptions(
  field: ExploreFilterField,
  filter: ExploreFilter,
): ExploreFilterOption[] {
  const options = optionsOf(field);
  const value = filter[field.key];
  if (field.multiple) {
    const ids: unknown[] = Array.isArray(value) ? value : [];
    return options.filter((option) => option.selected === true || ids.includes(option.id));
  }
  const chosen = options.find((option) => option.selected === true || option.id === value);
  return chosen ? [chosen] : [];
}

/** The picker's current choice: a list of ids for a multiple select, one id otherwise. */
export function chosenIds(field: ExploreFilterField, filter: ExploreFilter): Id | Id[] | undefined {
  const ids = chosenOptions(field, filter).map((option) => option.id);
  return field.multiple ? ids : ids[0];
}

/**
 * Whether a chip of a radio or check-box field is the active one. The server may echo an id as
 * text, so a number and its decimal text match; no value matches the "All" chip (no id).
 */
export function isChipActive(value: unknown, chipId: Id | undefined): boolean {
  const isMissing = (v: unknown) => v === undefined || v === null;
  if (isMissing(value) || isMissing(chipId)) return isMissing(value) && isMissing(chipId);
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value) === String(chipId);
}

export function isSwitchOn(value: unknown): boolean {
  return isSetValue(value);
}

/** A switch tap: on writes true, off leaves the key present and unset. */
export function switchUpdate(field: ExploreFilterField, filter: ExploreFilter): ExploreFilter {
  return { [field.key]: isSwitchOn(filter[field.key]) ? undefined : true };
}

/**
 * A range bound as a whole number, read by the app's amount reader: "1,500" is 1500, never the 1
 * in front, "9.9" is 9; a text it cannot read whole ("12abc") gives none.
 */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const reading = readTypedAmount(value, MAX_BOUND_DIGITS);
  return reading.status === 'amount' ? Math.trunc(Number(reading.text)) : undefined;
}

/** Decimal places a range bound may carry (prices in three-digit currencies). */
const MAX_BOUND_DIGITS = 3;

function rangeOf(field: ExploreFilterField): ExploreFilterRange {
  const { data } = field;
  return data && !Array.isArray(data) ? data : {};
}

/** A range field's slider: its bounds (0 and 100 when absent or 0) and where its thumbs start. */
export function rangeSlider(field: ExploreFilterField): {
  min: number;
  max: number;
  defaultLow: number;
  defaultHigh: number;
} {
  const data = rangeOf(field);
  const has = (value: unknown) => value !== undefined && value !== null && value !== '';
  const pick = (first: unknown, second: unknown) =>
    has(first) ? (integerOf(first) ?? 0) : has(second) ? (integerOf(second) ?? 0) : 0;
  return {
    min: integerOf(data.min) || 0,
    max: integerOf(data.max) || 100,
    defaultLow: pick(data.from, data.min),
    defaultHigh: pick(data.to, data.max),
  };
}

/** What a slider's release writes under the field's key. */
export function rangeUpdate(field: ExploreFilterField, from: number, to: number): ExploreFilter {
  const range: ExploreRange = { from, to };
  return { [field.key]: range };
}
