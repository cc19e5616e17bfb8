// The saved address records of the address book, the place the map pin picker hands back, and
// the rules that turn the form's values into the body the server stores.
import { z } from 'zod';

import { lookupAddressLine, type LocationLookup } from '../../../Components/Maps/locationLookup';
import { HttpUnprocessableEntity } from '../../../core/api/errors';

export const ADDRESS_CATEGORIES = [
  { key: 'home', label: 'texts.address_type_home', icon: 'home-8-fill' },
  { key: 'work', label: 'texts.address_type_work', icon: 'briefcase-4-fill' },
  { key: 'rest', label: 'texts.address_type_rest', icon: 'ping-pong-fill' },
  { key: 'other', label: 'texts.address_type_other', icon: 'bubble-chart-fill' },
] as const;

export type AddressCategory = (typeof ADDRESS_CATEGORIES)[number]['key'];

/** The city sent for a place the lookup named no city for. */
export const FALLBACK_CITY_ID = '204';

/** One saved address, as the API client decodes it. */
export type UserAddress = {
  id: string | number;
  category?: string | null;
  categoryDetail?: { name?: string | null; svgPath?: string | null } | null;
  address?: string | null;
  phoneNumber?: string | null;
  isPrimary?: boolean | null;
  lat?: number | string | null;
  lon?: number | string | null;
  city?: { id?: string | number | null; name?: string | null } | null;
  [member: string]: unknown;
};

/** The body that creates or changes an address; absent keys stay out of the JSON. */
export type UserAddressPayload = {
  phone_number?: string;
  lat?: number;
  lon?: number;
  address?: string;
  city_id?: string | number;
  category?: string;
  isPrimary?: boolean;
};

/** The place under the picker's pin, as a lookup named it. */
export type PickedAddressLocation = {
  lat: number;
  lon: number;
  city?: { id?: string | number | null; name?: string | null } | null;
  title: string;
  address: string;
  city_id?: string | number | null;
};

/** Where the picker and the location row start: an edited address or an earlier pick. */
export type AddressPlace = UserAddress | PickedAddressLocation;

export type UserAddressFormValues = {
  phoneNumber: string;
  category: string;
  location?: PickedAddressLocation | null;
  isPrimary: boolean;
};

export const userAddressFormSchema = z.object({
  phoneNumber: z.string().min(1),
  category: z.string().min(1),
  location: z.any().optional(),
  isPrimary: z.boolean(),
});

/**
 * Who opened the form, which decides its rules. The address book checks every field as it is
 * typed (a red mark, no text), enables Save only for a valid change, and tells a failure through
 * the common error alert. The offer's address sheet needs only the number: Save stays pressable,
 * a press with an empty number shows the field's "required" text instead of sending, and a
 * failure gets the "Failed" alert with the server's own words.
 */
export type AddressFormContract = 'address_book' | 'offer_sheet';

/** The offer sheet's rules: the number is required, the type may stay unpicked. */
export const offerSheetAddressSchema = userAddressFormSchema.extend({
  category: z.string(),
});

/** The server's title message for a refused save, else the failure's own message. */
export function addressSaveFailureMessage(error: unknown, fallback: string): string {
  if (error instanceof HttpUnprocessableEntity) {
    return error.jsonErrorMessages().title ?? error.messageStr();
  }
  return error instanceof Error && error.message ? error.message : fallback;
}

export function startValuesOf(address?: UserAddress | null): UserAddressFormValues {
  return {
    phoneNumber: address?.phoneNumber ?? '',
    category: address?.category ?? '',
    location: null,
    isPrimary: !!address?.isPrimary,
  };
}

/** Whether two value sets differ in anything the user can change. */
export function valuesDiffer(a: UserAddressFormValues, b: UserAddressFormValues): boolean {
  return (
    a.phoneNumber !== b.phoneNumber ||
    a.category !== b.category ||
    a.isPrimary !== b.isPrimary ||
    (a.location ?? null) !== (b.location ?? null)
  );
}

/**
 * The body of a save. A new address always names a city ("204" when no place or no city id was
 * picked). An edit without a newly picked place sends no place keys at all, so the stored point,
 * text and city stay as they are.
 */
export function buildAddressPayload(
  values: UserAddressFormValues,
  mode: 'create' | 'update',
): UserAddressPayload {
  const { location } = values;
  const payload: UserAddressPayload = { phone_number: values.phoneNumber };
  if (location || mode === 'create') {
    if (location) {
      payload.lat = location.lat;
      payload.lon = location.lon;
      payload.address = location.address;
    }
    const cityId = location?.city_id;
    payload.city_id =
      cityId === null || cityId === undefined || cityId === '' ? FALLBACK_CITY_ID : cityId;
  }
  if (values.category) payload.category = values.category;
  payload.isPrimary = values.isPrimary;
  return payload;
}

/** The picked place a lookup answer makes, or null when it names no country. */
export function pickedLocationFrom(
  lookup: LocationLookup | null | undefined,
  center: { latitude: number; longitude: number },
): PickedAddressLocation | null {
  const data = lookup?.data as
    | (NonNullable<LocationLookup['data']> & {
        city?: { id?: string | number | null; name?: string | null } | null;
      })
    | null
    | undefined;
  if (!data?.country) return null;
  const cityName = data.city?.name;
  return {
    lat: center.latitude,
    lon: center.longitude,
    city: data.city ?? null,
    title: cityName ? cityName : (data.country.name ?? ''),
    address: lookupAddressLine(lookup),
    city_id: data.city?.id ?? null,
  };
}

/** Ids from the server may come as numbers or as text: compared as text. */
export function isSameAddress(
  a: { id?: string | number | null } | null | undefined,
  b: { id?: string | number | null } | null | undefined,
): boolean {
  if (!a || !b || a.id === null || a.id === undefined || b.id === null || b.id === undefined) {
    return false;
  }
  return String(a.id) === String(b.id);
}

/** A point with real coordinates, from a record that may carry them as text. */
export function pointOf(
  place: { lat?: unknown; lon?: unknown } | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = Number(place?.lat);
  const longitude = Number(place?.lon);
  if (place?.lat === null || place?.lat === undefined || place?.lat === '') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
