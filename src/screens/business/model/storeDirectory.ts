// The rules of the store lists: the directory's filter for a search text and a business-type
// tab, its tab titles, and the flag filter a `filtered_business_stores` link may ask for.
import type { BusinessMetaData, BusinessTypeOption } from '../../../core/types/BusinessProfile';

/** Stores per page of both lists. */
export const STORES_PER_PAGE = 20;

export type DirectoryFilter = { name: string; business_type?: string };

/**
 * The directory's filter: the name always (empty included), the type's key on a type tab only.
 * Tab 0 is "all"; tab i is the business type at i - 1.
 */
export function directoryFilter(
  name: string,
  tabIndex: number,
  types: readonly BusinessTypeOption[],
): DirectoryFilter {
  const type = tabIndex > 0 ? types[tabIndex - 1] : undefined;
  return type ? { name, business_type: type.key } : { name };
}

/** The tab titles: "all" then each business type, or none while the types are unknown. */
export function directoryTabs(
  meta: BusinessMetaData | null | undefined,
  allTitle: string,
): string[] {
  const types = meta?.businessTypes ?? [];
  return types.length > 0 ? [allTitle, ...types.map((type) => type.name)] : [];
}

/** A flag name as links may give it; anything else is not sent to the server. */
const FLAG_NAME = /^[a-z0-9_]{1,64}$/;

/** The filter of a flag link (`{<flag>: true}`), or null when the link names no flag. */
export function flagFilter(flag: unknown): Record<string, true> | null {
  return typeof flag === 'string' && FLAG_NAME.test(flag) ? { [flag]: true } : null;
}
