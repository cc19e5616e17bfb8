// The rules of the location pickers over a reverse lookup: the address line of an answer, and
// whether an answer lies in the country the app is set to.

/** A point a picker hands back, and the shape forms hand in. */
export type PickedLocation = {
  lat?: number;
  lon?: number;
  addressLine?: string;
};

type Named = { name?: string | null } | null | undefined;

/** The answer of the reverse lookup (`GET /api/v1/lookups/by_location`). */
export type LocationLookup = {
  data?: {
    country?: ({ id?: string | number | null } & Named) | null;
    city?: Named;
    district?: Named;
  } | null;
};

/** District, city and country names, in this order, the absent and empty ones left out. */
export function lookupAddressLine(lookup: LocationLookup | null | undefined): string {
  const data = lookup?.data;
  return [data?.district?.name, data?.city?.name, data?.country?.name]
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .join(', ');
}

/**
 * Whether a lookup may be used: its country is the current one (ids compared as text). No lookup
 * yet counts as valid; without a current country no answer can be.
 */
export function isValidLookup(
  lookup: LocationLookup | null | undefined,
  country: { id?: string | number | null } | null | undefined,
): boolean {
  if (!lookup) return true;
  const found = lookup.data?.country?.id;
  if (found === null || found === undefined || !country) return false;
  return String(found) === String(country.id);
}

/** Both coordinates present (and not zero, which devices report without a fix). */
export function hasPoint(
  value: PickedLocation | null | undefined,
): value is PickedLocation & { lat: number; lon: number } {
  return !!value && !!value.lat && !!value.lon;
}
