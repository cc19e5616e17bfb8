// The filter modal's working copy: how a change reported by the panel lands on it, what "Clear"
// keeps, which city centre a chosen city moves the map to, and whether the copy handed back
// replaces the listing's filter or is laid over it.
import type { ExploreFilter } from './exploreQuery';

type Id = string | number;

export type CityRecord = {
  id: Id;
  name?: string;
  centerLat?: number | null;
  centerLon?: number | null;
};

export type MapCentre = { latitude: number; longitude: number };

/** The working copy with the partial filter laid over it (unset keys stay present) less `removeKeys`. */
export function mergeFilter(
  working: ExploreFilter,
  partial: ExploreFilter,
  removeKeys: readonly string[],
): ExploreFilter {
  const merged: ExploreFilter = { ...working, ...partial };
  for (const key of removeKeys) delete merged[key];
  return merged;
}

/**
 * The next working copy. Only "Clear" names keys to remove, and it keeps nothing but the listing's
 * vertical and the category it was opened with.
 */
export function nextWorkingCopy(
  working: ExploreFilter,
  partial: ExploreFilter,
  removeKeys: readonly string[],
  filterInput: ExploreFilter,
  initialCategoryId?: Id,
): ExploreFilter {
  if (removeKeys.length > 0) {
    return { vertical_type_id: filterInput.vertical_type_id, category_id: initialCategoryId };
  }
  return mergeFilter(working, partial, removeKeys);
}

/** The centre of the chosen city when the cities list holds it (same id, same type) with one. */
export function cityCentre(
  filter: ExploreFilter,
  cities: readonly CityRecord[] | null | undefined,
): MapCentre | undefined {
  const cityId = filter.city_id;
  if (cityId === undefined || cityId === null) return undefined;
  const city = (cities ?? []).find((item) => item.id === cityId);
  if (typeof city?.centerLat !== 'number' || typeof city.centerLon !== 'number') return undefined;
  return { latitude: city.centerLat, longitude: city.centerLon };
}

const OWN_KEYS = new Set(['category_id', 'vertical_type_id']);

/** True when the copy holds no key but the listing's own (an unset key still counts as held). */
export function isReplaceFilter(working: ExploreFilter): boolean {
  return Object.keys(working).every((key) => OWN_KEYS.has(key));
}
