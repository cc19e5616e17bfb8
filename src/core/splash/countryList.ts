// The countries the splash offers: the lookup's list decoded into the app's country records. A
// page that is not a list (a portal's sign-in page, an object) or holds no country leaves nothing
// to choose: it is a failure with a retry, not an empty screen. A list with a row that is no
// country is an answer the app cannot read, with a retry too.
import { ApiClient } from '../api';
import { countryRecord, decoderOf, listOf } from '../api/decode';
import type { Country } from '../AppContext';
import { NO_COUNTRIES_MESSAGE } from './loadingFailure';

const decodeCountries = decoderOf<Country[]>('countries', listOf(countryRecord));

export async function fetchSplashCountries(): Promise<Country[]> {
  const list: unknown = await ApiClient.i().lookupsCountries();
  const items = Array.isArray(list) ? decodeCountries(list) : [];
  if (items.length === 0) throw new Error(NO_COUNTRIES_MESSAGE);
  return items;
}
