// The rules of the seller's delivery choices: the options request, the split into available and
// unavailable options, the id list that switches and ticks build, the field values of an option,
// the submit rule and the update body of the delivery page in edit mode.
import { camelize } from '../../../core/api/processResponse';
import type { PickedLocation, RecordId } from './records';
import { valueUnderFieldKey } from './postingValues';

/** A delivery option as the seller's cards read it. */
export type DeliveryProvider = {
  id: RecordId;
  name?: string | null;
  image?: string | null;
  selected?: boolean | null;
};

export type DeliveryOptionRecord = {
  id: RecordId;
  key?: string;
  name?: string | null;
  description?: string | null;
  message?: string | null;
  icon?: string | null;
  selected?: boolean | null;
  available?: boolean | null;
  hasCustomFields?: boolean | null;
  providers?: DeliveryProvider[] | null;
  priceData?: { price?: { formatted?: string | null } | null } | null;
};

/** One field of a delivery option, from the option's detail. */
export type DeliveryOptionField = {
  key: string;
  name?: string | null;
  inputType?: 'number' | 'list' | 'switch' | (string & {});
  /** For a switch field, an HTML fragment. */
  placeholder?: string | null;
  unit?: string | null;
  isRequired?: boolean | null;
  weight?: number | null;
  customFieldValues?: { slug: string; value: string }[] | null;
};

/** One option's field values, under the field's key. */
export type DeliveryFieldValues = Record<string, unknown>;
export type DeliveryOptionsData = Record<string, DeliveryFieldValues>;

/** The query of the options offered for a vertical type, a category and a place. */
export function deliveryOptionsQuery(
  verticalTypeId: RecordId,
  categoryId: RecordId,
  location: PickedLocation | null | undefined,
  postingId?: RecordId | null,
): Record<string, unknown> {
  const query: Record<string, unknown> = { vertical_type: verticalTypeId, category_id: categoryId };
  if (hasPosition(location)) {
    query.lat = location.lat;
    query.lon = location.lon;
  }
  if (postingId !== undefined && postingId !== null && postingId !== '')
    query.posting_id = postingId;
  return query;
}

export function hasPosition(
  location: Partial<PickedLocation> | null | undefined,
): location is PickedLocation {
  return typeof location?.lat === 'number' && typeof location?.lon === 'number';
}

/** Available options, then unavailable ones; a record that says neither is dropped. */
export function splitDeliveryOptions(records: unknown): {
  available: DeliveryOptionRecord[];
  unavailable: DeliveryOptionRecord[];
} {
  const list = Array.isArray(records) ? (records as DeliveryOptionRecord[]) : [];
  return {
    available: list.filter((option) => option?.available === true),
    unavailable: list.filter((option) => option?.available === false),
  };
}

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/** The list with the id appended, unless it holds it already. */
export function withId(list: readonly RecordId[], id: RecordId): RecordId[] {
  return list.some((held) => sameId(held, id)) ? [...list] : [...list, id];
}

/** The list without any of the ids, wherever they stand. */
export function withoutIds(list: readonly RecordId[], ids: readonly RecordId[]): RecordId[] {
  return list.filter((held) => !ids.some((id) => sameId(held, id)));
}

/** Switching an option off drops it and every one of its providers, ticked or not. */
export function switchedOff(list: readonly RecordId[], option: DeliveryOptionRecord): RecordId[] {
  return withoutIds(list, [option.id, ...providersOf(option).map((provider) => provider.id)]);
}

export function providersOf(option: DeliveryOptionRecord): DeliveryProvider[] {
  return Array.isArray(option.providers) ? option.providers : [];
}

/** A list of ids out of the posting values, empty when they hold none. */
export function idListOf(value: unknown): RecordId[] {
  return Array.isArray(value) ? (value as RecordId[]) : [];
}

/**
 * One option's field values: the values' entry for it, else the loaded posting's. The posting's
 * entry arrives decoded, so a field is read under its key and then its camelCase form.
 */
export function optionFieldValues(
  values: { delivery_options_data?: unknown; deliveryOptionsData?: unknown },
  optionId: RecordId,
): DeliveryFieldValues {
  const fromValues = mapOf(values.delivery_options_data)[String(optionId)];
  if (fromValues && typeof fromValues === 'object') return fromValues as DeliveryFieldValues;
  const fromPosting = mapOf(values.deliveryOptionsData)[String(optionId)];
  return fromPosting && typeof fromPosting === 'object' ? (fromPosting as DeliveryFieldValues) : {};
}

export function fieldValueOf(data: DeliveryFieldValues, key: string): unknown {
  return valueUnderFieldKey(data, key);
}

const mapOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The whole new data map after one field of one option changed. The option's entry is rewritten
 * under the server's keys, so a value read back under a camelCase key is not sent twice.
 */
export function withFieldValue(
  values: { delivery_options_data?: unknown; deliveryOptionsData?: unknown },
  optionId: RecordId,
  fieldKeys: readonly string[],
  key: string,
  value: unknown,
): DeliveryOptionsData {
  const entry: DeliveryFieldValues = { ...optionFieldValues(values, optionId) };
  for (const fieldKey of [...fieldKeys, key]) {
    const camel = camelize(fieldKey);
    if (camel === fieldKey || !(camel in entry)) continue;
    if (!(fieldKey in entry)) entry[fieldKey] = entry[camel];
    delete entry[camel];
  }
  entry[key] = value;
  return {
    ...(mapOf(values.delivery_options_data) as DeliveryOptionsData),
    [String(optionId)]: entry,
  };
}

/** A switch field's next value: on from missing or off, off from on. */
export function toggledSwitch(stored: unknown): boolean {
  return !(stored === true);
}

/** Fields in the order shown: highest weight first. */
export function orderedFields(fields: unknown): DeliveryOptionField[] {
  const list = Array.isArray(fields) ? (fields as DeliveryOptionField[]) : [];
  return [...list].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
}

/**
 * The submit button waits for a choice, unless the server offers nothing here: then there is
 * nothing to choose and the posting may go without delivery options.
 */
export function canSubmitDelivery(
  chosen: unknown,
  available: readonly DeliveryOptionRecord[] | undefined,
  isBusy: boolean,
): boolean {
  if (isBusy) return false;
  if (idListOf(chosen).length > 0) return true;
  return available !== undefined && available.length === 0;
}

/** The update that saves a posting's delivery options, their field values and its place. */
export function deliveryUpdateBody(
  values: {
    delivery_options?: unknown;
    delivery_options_data?: unknown;
    deliveryOptionsData?: unknown;
  },
  location: PickedLocation | null | undefined,
): Record<string, unknown> {
  return {
    delivery_options: idListOf(values.delivery_options),
    delivery_options_data: values.delivery_options_data ?? values.deliveryOptionsData,
    ...(hasPosition(location)
      ? { lat: location.lat, lon: location.lon, addressLine: location.addressLine }
      : {}),
  };
}

/**
 * The edit page's values: the loaded posting with its options' ids and field values under the
 * page's keys, then the latest list change and the latest field-data change.
 */
export function editDeliveryValues<
  P extends { deliveryOptions?: unknown; deliveryOptionsData?: unknown },
>(
  posting: P,
  listChange: Record<string, unknown>,
  dataChange: Record<string, unknown>,
): P & { delivery_options: RecordId[]; delivery_options_data: unknown } {
  const options = Array.isArray(posting.deliveryOptions)
    ? (posting.deliveryOptions as { id?: RecordId }[])
    : [];
  return {
    ...posting,
    delivery_options: options
      .map((option) => option?.id)
      .filter((id): id is RecordId => id !== undefined && id !== null),
    delivery_options_data: posting.deliveryOptionsData,
    ...listChange,
    ...dataChange,
  };
}
