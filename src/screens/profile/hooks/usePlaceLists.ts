// The résumé form's country and city lists: each a list loaded through the shared list loader,
// searched by the text typed in its picker and sorted by the device's position when it is known.
import type { CancelSource } from '../../../core/api/cancel';
import type { Query } from '../../../core/api/ApiClientCore';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { fetchCities, fetchCountries } from '../api/profileApi';
import type { PlaceRecord } from '../model/records';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const sortOf = (value: unknown) => (value && typeof value === 'object' ? (value as Query) : {});

/** The first 20 countries of the search, every country, enabled for the app or not. */
export function countryDataLoader(request: RequestData): Promise<PlaceRecord[]> {
  return fetchCountries(textOf(request.q), sortOf(request.sort));
}

/** The cities of the search, unpaged; a newer search cancels this one. */
export function cityDataLoader(request: RequestData, cancel: CancelSource): Promise<PlaceRecord[]> {
  return fetchCities(textOf(request.q), sortOf(request.sort), cancel);
}

export function usePlaceLists() {
  const [countries, loadCountries] = useRemoteData<PlaceRecord>({
    dataLoader: countryDataLoader,
    loadPerPage: 20,
  });
  // No page keys go out for cities.
  const [cities, loadCities] = useRemoteData<PlaceRecord>({
    dataLoader: cityDataLoader,
    loadPerPage: 0,
  });
  return { countries, cities, loadCountries, loadCities };
}
