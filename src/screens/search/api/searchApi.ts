// How the search screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the search records, or fails with `BadData`
// when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { Query } from '../../../core/api/endpoints/types';
import type { Country, User } from '../../../core/AppContext';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { Posting, PostingId } from '../../../core/types/Posting';
import type { FilterRow } from '../model/filterFields';
import type { PopularSearch, RecentSearch } from '../model/searchAtoms';
import {
  decodeAccount,
  decodeBrands,
  decodeCatalogue,
  decodeCities,
  decodeCountries,
  decodeFilterFields,
  decodeFilterRows,
  decodeMapEntries,
  decodePopularSearches,
  decodePostings,
  decodeRecentSearches,
  decodeRemoval,
  decodeSearchAlerts,
  decodeStores,
  decodeSuggestions,
  type CatalogueRecord,
  type CategoryBrand,
  type City,
  type FilterFields,
  type MapEntry,
  type SearchAlertRecord,
  type SearchSuggestion,
} from './searchDecoders';

export type {
  CatalogueRecord,
  CategoryBrand,
  City,
  FilterFields,
  MapEntry,
  SearchAlertRecord,
  SearchSuggestion,
} from './searchDecoders';

type Id = string | number;

/** Postings of the explore list under `query`; a cancel source only where the caller has one. */
export async function fetchPostings(query: Query, cancel?: CancelSource): Promise<Posting[]> {
  const api = ApiClient.i();
  return decodePostings(cancel ? await api.explore(query, cancel) : await api.explore(query));
}

/** The map's clusters of the area the query names. */
export async function fetchMapEntries(query: Query, cancel?: CancelSource): Promise<MapEntry[]> {
  return decodeMapEntries(await ApiClient.i().exploreMapCount(query, cancel));
}

/** The filter catalogue for a filter and page, with the count of filters in force. */
export async function fetchFilterFields(query: Query): Promise<FilterFields> {
  return decodeFilterFields(await ApiClient.i().exploreFilterFields(query));
}

/** The filter rows of a vertical type (and category). */
export async function fetchFilterRows(query: Query): Promise<FilterRow[]> {
  return decodeFilterRows(await ApiClient.i().filterRows(query));
}

export async function fetchCategory(categoryId: Id): Promise<CatalogueRecord> {
  return decodeCatalogue(await ApiClient.i().getCategory(categoryId));
}

export async function fetchVerticalType(verticalTypeId: Id): Promise<CatalogueRecord> {
  return decodeCatalogue(await ApiClient.i().getVerticalType(verticalTypeId));
}

/** The cities lookup; its arguments go as the endpoint takes them. */
export async function fetchCities(
  q?: string,
  filter?: Query,
  sort?: Query,
  cancel?: CancelSource,
): Promise<City[]> {
  const api = ApiClient.i();
  const answer =
    cancel === undefined
      ? await api.lookupsCities(q, filter, sort)
      : await api.lookupsCities(q, filter, sort, cancel);
  return decodeCities(answer);
}

/** A page of the enabled countries. */
export async function fetchCountries(
  page: number,
  size: number,
  q: string | undefined,
  filter: Query,
  sort: Query,
): Promise<Country[]> {
  return decodeCountries(await ApiClient.i().lookupsCountries(page, size, q, true, filter, sort));
}

/** A page of the stores of a category (or of all). */
export async function fetchStores(
  page: number,
  size: number,
  categoryId?: PostingId,
): Promise<BusinessProfileRecord[]> {
  return decodeStores(await ApiClient.i().exploreBusinessProfiles(page, size, categoryId));
}

export async function fetchCategoryBrands(categoryId: PostingId): Promise<CategoryBrand[]> {
  return decodeBrands(await ApiClient.i().getCategoryBrands(categoryId));
}

export async function fetchRecentSearches(query: Query): Promise<RecentSearch[]> {
  return decodeRecentSearches(await ApiClient.i().recentSearches(query));
}

export async function fetchPopularSearches(query: Query): Promise<PopularSearch[]> {
  return decodePopularSearches(await ApiClient.i().popularSearches(query));
}

/** Removes one recent search; `true` only when the server says it did. */
export async function removeRecentSearch(position: Id): Promise<boolean> {
  return decodeRemoval(await ApiClient.i().clearRecentSearch(position))?.success === true;
}

/** Removes every recent search; `true` only when the server says it did. */
export async function removeAllRecentSearches(): Promise<boolean> {
  return decodeRemoval(await ApiClient.i().clearAllRecentSearches())?.success === true;
}

export async function fetchSuggestions(query: Query): Promise<SearchSuggestion[]> {
  return decodeSuggestions(await ApiClient.i().searchSuggestions(query));
}

export async function fetchSearchAlerts(): Promise<SearchAlertRecord[]> {
  return decodeSearchAlerts(await ApiClient.i().searchAlertsIndex({}));
}

/** Subscribes the address to the filter; the answer is not read. */
export async function createSearchAlert(email: string, filters: Query): Promise<void> {
  await ApiClient.i().createSearchAlert({ email, filters });
}

/** An alert's action; the list is loaded again afterwards, so the answer is not read. */
export async function runSearchAlertAction(
  alertId: Id,
  action: 'activate' | 'disable' | 'delete',
): Promise<void> {
  const api = ApiClient.i();
  if (action === 'activate') await api.activateSearchAlert(alertId);
  else if (action === 'disable') await api.disableSearchAlert(alertId);
  else await api.deleteSearchAlert(alertId);
}

/** Saves the alert's address on the account; the answer is the account after it. */
export async function saveAccountEmail(email: string): Promise<User> {
  return decodeAccount(await ApiClient.i().usersUpdate({ email }));
}

/** The loaders the alert card's labels are read with. */
export const labelLoaders = { getCategory: fetchCategory, getVerticalType: fetchVerticalType };
