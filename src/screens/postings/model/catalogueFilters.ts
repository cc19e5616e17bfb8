// What a store may post in: in business mode the vertical and category lists show only the
// vertical types and categories the active business profile is allowed, when it names any.
import type { BusinessProfileRecord } from '../../../core/AppContext';
import type { Category, VerticalType } from './records';

function idsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined,
    )
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String);
}

function numbersOf(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.map(Number).filter((id) => Number.isFinite(id));
}

/** The vertical types the store may post in; all of them outside business mode. */
export function verticalTypesFor(
  list: VerticalType[],
  businessProfile: BusinessProfileRecord | null | undefined,
): VerticalType[] {
  const allowed = idsOf(businessProfile?.verticalTypes);
  if (!businessProfile || allowed.length === 0) return list;
  return list.filter((verticalType) => allowed.includes(String(verticalType.id)));
}

/**
 * The categories the store may post in: those whose own id, or whose parent's id, the profile
 * names (compared as numbers); all of them outside business mode.
 */
export function categoriesFor(
  list: Category[],
  businessProfile: BusinessProfileRecord | null | undefined,
): Category[] {
  const allowed = numbersOf(businessProfile?.categoryIds);
  if (!businessProfile || allowed.length === 0) return list;
  return list.filter(
    (category) =>
      allowed.includes(Number(category.id)) ||
      (category.parent != null && allowed.includes(Number(category.parent.id))),
  );
}

/** A list answer as records; anything else as none. */
export function recordsOf<T>(answer: unknown): T[] {
  return Array.isArray(answer)
    ? (answer.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}
