// Comparing a listing's filter with saved search alerts, and the labels of an alert's vertical and
// category. Unset keys never make two filters differ; types do (5 is not "5").
import { dequal } from 'dequal';

type Id = string | number;

/** The object without its top-level keys that hold null or nothing; other input as it came. */
export function cleanObject<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const cleaned: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (member !== null && member !== undefined) cleaned[key] = member;
  }
  return cleaned as T;
}

/** Deep equality of two filters once both are cleaned; the raw objects when cleaning fails. */
export function deepEqual(a: unknown, b: unknown): boolean {
  let left = a;
  let right = b;
  try {
    left = cleanObject(a);
    right = cleanObject(b);
  } catch {
    left = a;
    right = b;
  }
  return dequal(left, right);
}

export type FiltersLabels = { vertical_type_id?: string; category_id?: string };

export type LabelLoaders = {
  getCategory: (id: Id) => Promise<unknown>;
  getVerticalType: (id: Id) => Promise<unknown>;
};

const isSet = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  // A vertical sent as a record is shown by its name.
  if (value && typeof value === 'object' && 'name' in value) return textOf(value.name);
  return undefined;
}

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The labels of an alert's category (with its vertical) or, failing a category, its vertical. */
export async function getFiltersLabels(
  filters: Record<string, unknown> | null | undefined,
  loaders: LabelLoaders,
): Promise<FiltersLabels> {
  try {
    if (isSet(filters?.category_id)) {
      const category = await loaders.getCategory(filters.category_id);
      return withoutUnset({
        category_id: textOf(field(category, 'name')),
        vertical_type_id: textOf(field(category, 'verticalType')),
      });
    }
    if (isSet(filters?.vertical_type_id)) {
      const vertical = await loaders.getVerticalType(filters.vertical_type_id);
      return withoutUnset({ vertical_type_id: textOf(field(vertical, 'name')) });
    }
  } catch {
    // A label that cannot be loaded is left out; the card shows the rest.
  }
  return {};
}

function withoutUnset(labels: FiltersLabels): FiltersLabels {
  return cleanObject(labels);
}
