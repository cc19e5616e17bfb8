// The wizard's value store: how it starts, how updates change it, and what a loaded request puts
// into it.
import type { Country } from '../../../core/AppContext';
import type {
  CreateRequestDriverParams,
  RequestDriver,
  RequestDriverValue,
  RequestDriverValueUpdate,
} from './records';

export function initialRequestDriverValue(
  country: Country | null | undefined,
  routeParams?: CreateRequestDriverParams,
): RequestDriverValue {
  const value: RequestDriverValue = { images: [], country: country ?? undefined };
  if (routeParams && Object.keys(routeParams).length > 0) value.routeParams = routeParams;
  return value;
}

/** Removes `deleteKeys`, then lays `upsertValues` over key by key; nothing deeper is merged. */
export function requestDriverValueReducer(
  state: RequestDriverValue,
  { upsertValues, deleteKeys = [] }: RequestDriverValueUpdate,
): RequestDriverValue {
  if (deleteKeys.length === 0 && Object.keys(upsertValues).length === 0) return state;
  const next: RequestDriverValue = { ...state };
  for (const key of deleteKeys) delete next[key];
  return { ...next, ...upsertValues };
}

/**
 * What a request to continue puts into the store. Its images stay on the record: the first page
 * shows them from `requestDriver.imagesUrl`. A record without a country keeps the app's one.
 */
export function valuesOfLoadedRequest(
  record: RequestDriver,
  appCountry: Country | null | undefined,
): Partial<RequestDriverValue> {
  return {
    source: record.source ?? undefined,
    destination: record.destination ?? undefined,
    source_address: record.sourceAddress ?? undefined,
    destination_address: record.destinationAddress ?? undefined,
    description: record.description ?? undefined,
    recipient_name: record.recipientName ?? undefined,
    number: record.number ?? undefined,
    requestDriver: record,
    country: record.country ?? appCountry ?? undefined,
  };
}
