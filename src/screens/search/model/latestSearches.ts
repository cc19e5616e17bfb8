// The latest searches kept on the device: per country, the last five chains of searches, newest
// first, each with its filters and a readable line per filter. A chain is one `sessionKey`: the
// search screen and the browse screen record into the entry of the key they were opened with.
import { formatDate } from '../../../Components/PostCards/formatDate';
import type { ExploreFilter } from './exploreQuery';
import { isSetValue, optionsOf, type ExploreFilterField } from './filterFields';

export const LATEST_SEARCH_STORAGE_KEY = 'latestSearchState';
export const LATEST_SEARCHES_PER_COUNTRY = 5;

/**
 * One filter's readable line. `text` is display text, except for a switch, whose value is kept
 * as the filter holds it (true, or the server's own word for the state).
 */
export type ReadableFilter = { title?: string; text?: string | number | boolean };

export type LatestSearchData = {
  title?: string;
  subtitle?: string;
  [filterKey: string]: ReadableFilter | string | undefined;
};

export type LatestSearchEntry = {
  sessionKey: string;
  screen: 'search' | 'vertical' | string;
  data: LatestSearchData;
  filters: ExploreFilter;
  date: number;
};

/** Keyed by country id. */
export type LatestSearchStore = Record<string, LatestSearchEntry[]>;

export type LatestSearchRecord = {
  countryId: string | number;
  screen: LatestSearchEntry['screen'];
  filters?: ExploreFilter;
  data?: LatestSearchData;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A switch's value as the filter holds it; anything that is not a plain value as text. */
const switchValueOf = (value: unknown): string | number | boolean =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
    ? value
    : String(value);

/**
 * The readable form of the filters, one entry per catalogue field that holds a set value, in
 * catalogue order. A choice names its option (none for a list of ids), a switch shows its value,
 * a range reads "from - to"; other kinds are not described.
 */
export function filtersToReadableText(
  filters: ExploreFilter | undefined,
  fields: readonly ExploreFilterField[] | undefined,
): Record<string, ReadableFilter> {
  const readable: Record<string, ReadableFilter> = {};
  for (const field of fields ?? []) {
    const value = (filters as Record<string, unknown> | undefined)?.[field.key];
    if (!isSetValue(value)) continue;
    switch (field.filterType) {
      case 'select':
      case 'radio':
      case 'check_box': {
        const option = optionsOf(field).find((candidate) => candidate.id === value);
        readable[field.key] = { title: field.title, text: option?.name };
        break;
      }
      case 'switch':
        readable[field.key] = { title: field.title, text: switchValueOf(value) };
        break;
      case 'slide':
      case 'range_input': {
        const range = isRecord(value) ? value : {};
        readable[field.key] = {
          title: field.title,
          text: `${textOf(range.from) ?? ''} - ${textOf(range.to) ?? ''}`,
        };
        break;
      }
      default:
        break;
    }
  }
  return readable;
}

/**
 * The store after one record: the chain's entry gets the new data and filters laid over its own
 * and moves first (a new chain goes first), the country keeps five, other countries are untouched.
 */
export function recordLatestSearch(
  store: LatestSearchStore,
  sessionKey: string,
  record: LatestSearchRecord,
  now: number = Date.now(),
): LatestSearchStore {
  const country = String(record.countryId);
  const list = store[country] ?? [];
  const found = list.find((entry) => entry.sessionKey === sessionKey);
  const entry: LatestSearchEntry = found
    ? {
        ...found,
        date: now,
        data: { ...found.data, ...record.data },
        filters: { ...found.filters, ...record.filters },
      }
    : {
        sessionKey,
        screen: record.screen,
        data: { ...record.data },
        filters: { ...record.filters },
        date: now,
      };
  const rest = list.filter((candidate) => candidate !== found);
  return { ...store, [country]: [entry, ...rest].slice(0, LATEST_SEARCHES_PER_COUNTRY) };
}

const isEntry = (value: unknown): value is LatestSearchEntry =>
  isRecord(value) && typeof value.sessionKey === 'string';

/**
 * The stored text as a store, or nothing when it is not one: not JSON, not an object of lists.
 * Entries without a session key are dropped; data and filters that are not objects become empty.
 */
export function parseLatestSearchStore(text: string): LatestSearchStore | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const store: LatestSearchStore = {};
  for (const [country, list] of Object.entries(parsed)) {
    if (!Array.isArray(list)) return undefined;
    store[country] = list.filter(isEntry).map((entry) => ({
      ...entry,
      screen: typeof entry.screen === 'string' ? entry.screen : 'search',
      data: isRecord(entry.data) ? (entry.data as LatestSearchData) : {},
      filters: isRecord(entry.filters) ? (entry.filters as ExploreFilter) : {},
      date: typeof entry.date === 'number' ? entry.date : 0,
    }));
  }
  return store;
}

export type FormattedSearch = {
  title?: string;
  subtitle?: string;
  date: number;
  screen: string;
  filters: ExploreFilter;
  sessionKey: string;
  list: ReadableFilter[];
  tags: { icon: string; text: string }[];
};

/** The display records of a country's entries: title, subtitle, two filter lines and the age. */
export function getFormattedSearches(
  entries: readonly LatestSearchEntry[] | null | undefined,
): FormattedSearch[] {
  return (entries ?? []).map((entry) => {
    const { title, subtitle, ...others } = entry.data ?? {};
    const list = Object.values(others)
      .filter((value): value is ReadableFilter => isRecord(value) && !!value.title && !!value.text)
      .slice(0, 2);
    return {
      title,
      subtitle,
      date: entry.date,
      screen: entry.screen,
      filters: entry.filters,
      sessionKey: entry.sessionKey,
      list,
      tags: [{ icon: 'calendar-2-fill', text: formatDate(entry.date) }],
    };
  });
}
