// How the splash reaches the backend: the countries lookup, through its `ApiClient` operation,
// decoded once into the app's country records. A row that is no country fails with `BadData`;
// a page that is no list at all (a portal's sign-in page, a record) names no country, which the
// splash says as such.
import { ApiClient } from '../../api/ApiClient';
import { countryRecord, decoderOf, listOf } from '../../api/decode';
import type { Country } from '../../AppContext';

export const decodeSplashCountries = decoderOf<Country[]>('countries', listOf(countryRecord));

export async function fetchLookupCountries(): Promise<Country[]> {
  const list: unknown = await ApiClient.i().lookupsCountries();
  return Array.isArray(list) ? decodeSplashCountries(list) : [];
}
