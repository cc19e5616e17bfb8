// What a store may post in: in business mode the vertical and category lists show only the
// vertical types and categories the active business profile is allowed, when it names any.
import type { BusinessProfileRecord } from '../../../core/AppContext';
import { isStoreCategory } from './records';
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
  const allowed = businessProfile?.categoryIds;
  if (!businessProfile || !Array.isArray(allowed) || allowed.length === 0) return list;
  return list.filter(
    (category) =>
      isStoreCategory(businessProfile, category.id) ||
      (category.parent != null && isStoreCategory(businessProfile, category.parent.id)),
  );
}

/** A list answer as records; anything else as none. */
export function recordsOf<T>(answer: unknown): T[] {
  return Array.isArray(answer)
    ? (answer.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}
