// The countries the splash offers. A page that is not a list (a portal's sign-in page, an object)
// or holds no country leaves nothing to choose: it is a failure with a retry, not an empty screen.
// A list with a row that is no country is an answer the app cannot read, with a retry too.
import type { Country } from '../AppContext';
import { fetchLookupCountries } from './api/splashApi';
import { NO_COUNTRIES_MESSAGE } from './loadingFailure';

export async function fetchSplashCountries(): Promise<Country[]> {
  const items = await fetchLookupCountries();
  if (items.length === 0) throw new Error(NO_COUNTRIES_MESSAGE);
  return items;
}
