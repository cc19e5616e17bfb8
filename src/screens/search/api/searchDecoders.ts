// The search feature's records as this app reads them, checked once where the answers come in:
// the results and the map's clusters, the filter catalogue and rows, cities and countries, the
// vertical and category records, stores and brands, the search history, suggestions and alerts.
// Fields the screens read must have their type when present; fields the app does not know are
// kept (the cards, the analytics and the filter panels read more).
import { z } from 'zod';

import {
  count,
  countryRecord,
  decoderOf,
  flag,
  id,
  listOf,
  postingRecord,
  text,
  userRecord,
} from '../../../core/api/decode';
import type { Country, User } from '../../../core/AppContext';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { Posting } from '../../../core/types/Posting';
import type { ExploreFilterField, FilterRow } from '../model/filterFields';
import type { PopularSearch, RecentSearch } from '../model/searchAtoms';

/** A vertical type or a category, as the browse screen reads it. */
export type CatalogueRecord = {
  id: string | number;
  name?: string;
  key?: string;
  verticalType?: string;
  defaultView?: string | null;
  mapViewEnabled?: boolean | null;
};

export type City = {
  id: string | number;
  name?: string;
  centerLat?: number | null;
  centerLon?: number | null;
  [member: string]: unknown;
};

/** A cluster of the map, or a posting where it stands alone. */
export type MapEntry = Omit<Posting, 'id'> & {
  id: string | number;
  center?: { lat?: number | null; lon?: number | null } | null;
  count?: number;
};

export type CategoryBrand = {
  id: string | number;
  displayValue?: string | null;
  iconUrl?: string | null;
  customField?: { key?: string | null } | null;
};

export type SearchSuggestion = {
  id: string | number;
  query: string;
  deeplink?: string | null;
  weight?: number;
  locale?: string;
  highlightedQuery?: string;
  filters?: unknown;
};

export type SearchAlertRecord = {
  id: string | number;
  email?: string;
  status?: string;
  filters?: Record<string, unknown>;
  allowedActions?: string[];
};

/** The filter catalogue of a filter, with the count of filters in force. */
export type FilterFields = {
  data: ExploreFilterField[];
  meta?: { selectedFiltersCount?: unknown } | null;
};

const filters = z.record(z.string(), z.unknown());

const mapEntry = postingRecord.extend({
  id,
  center: z.looseObject({ lat: count, lon: count }).nullish(),
  count,
});

const option = z.looseObject({ id, name: text, displayValue: text, selected: flag });
const range = z.looseObject({
  from: z.union([z.number(), z.string()]).nullish(),
  to: z.union([z.number(), z.string()]).nullish(),
  min: z.union([z.number(), z.string()]).nullish(),
  max: z.union([z.number(), z.string()]).nullish(),
});
const filterField = z.looseObject({
  key: z.string(),
  title: text,
  filterType: text,
  multiple: flag,
  model: text,
  data: z.union([z.array(option), range]).nullish(),
});
const filterFields = z.looseObject({
  data: listOf(filterField),
  meta: z.looseObject({ selectedFiltersCount: z.unknown() }).nullish(),
});

const filterRow = z.looseObject({ id, rowType: text });

const catalogue = z.looseObject({
  id,
  name: text,
  key: text,
  verticalType: text,
  defaultView: text,
  mapViewEnabled: flag,
});

const city = z.looseObject({ id, name: z.string().optional(), centerLat: count, centerLon: count });

const store = z.looseObject({ id, name: text, logo: text, rateAvg: count });

const brand = z.looseObject({
  id,
  displayValue: text,
  iconUrl: text,
  customField: z.looseObject({ key: text }).nullish(),
});

const recentSearch = z.looseObject({
  id: id.optional(),
  searchTerm: z.string(),
  filters: filters.nullish(),
});
const popularSearch = z.looseObject({ id, searchTerm: z.string() });

const suggestion = z.looseObject({
  id,
  query: z.string(),
  deeplink: text,
  weight: count,
  locale: text,
  highlightedQuery: text,
});

const searchAlert = z.looseObject({
  id,
  email: text,
  status: text,
  filters: filters.nullish(),
  allowedActions: z.array(z.string()).nullish(),
});

/** What a removal of recent searches answers: it counts only when the server says it did. */
const removal = z.looseObject({ success: z.unknown() }).nullish();

export const decodePostings = decoderOf<Posting[]>('postings', listOf(postingRecord));
export const decodeMapEntries = decoderOf<MapEntry[]>('map clusters', listOf(mapEntry));
export const decodeFilterFields = decoderOf<FilterFields>('filter fields', filterFields);
export const decodeFilterRows = decoderOf<FilterRow[]>('filter rows', listOf(filterRow));
export const decodeCatalogue = decoderOf<CatalogueRecord>('catalogue record', catalogue);
export const decodeCities = decoderOf<City[]>('cities', listOf(city));
export const decodeCountries = decoderOf<Country[]>('countries', listOf(countryRecord));
export const decodeStores = decoderOf<BusinessProfileRecord[]>('stores', listOf(store));
export const decodeBrands = decoderOf<CategoryBrand[]>('brands', listOf(brand));
export const decodeRecentSearches = decoderOf<RecentSearch[]>(
  'recent searches',
  listOf(recentSearch),
);
export const decodePopularSearches = decoderOf<PopularSearch[]>(
  'popular searches',
  listOf(popularSearch),
);
export const decodeSuggestions = decoderOf<SearchSuggestion[]>('suggestions', listOf(suggestion));
export const decodeSearchAlerts = decoderOf<SearchAlertRecord[]>(
  'search alerts',
  listOf(searchAlert),
);
export const decodeRemoval = decoderOf<{ success?: unknown } | null | undefined>(
  'removal',
  removal,
);
export const decodeAccount = decoderOf<User>('account', userRecord);
