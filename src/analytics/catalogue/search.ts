// Events of searching: the search itself, its history, popular terms and suggestions, filters,
// results and search alerts.
import { filter, search, searchAlert, searchSuggestion } from '../eventProperties';
import { event, type UserSets } from './eventRow';

const searched = (user: UserSets, searchTerm: string) => ({
  ...user.id(),
  ...search({ search_term: searchTerm }),
});
/** Product analytics gets the term alone; the pipeline also the user id. */
const termAlone = (searchTerm: string) => ({ search_term: searchTerm });

export const searchEvents = {
  logSearch: event(searched, {
    pipeline: 'SEARCH',
    product: 'search',
    destination: 'standard',
    productProperties: termAlone,
  }),
  logPopularSearchClicked: event(searched, {
    pipeline: 'POPULAR_SEARCH_CLICKED',
    product: 'popular_search_clicked',
    productProperties: termAlone,
  }),
  logSearchHistoryClicked: event(searched, {
    pipeline: 'SEARCH_HISTORY_CLICKED',
    product: 'search_history_clicked',
    productProperties: termAlone,
  }),
  logSearchSuggestionClicked: event(
    (user, suggestion: unknown) => ({ ...user.id(), ...searchSuggestion(suggestion) }),
    { pipeline: 'SEARCH_SUGGESTION_CLICKED', product: 'search_suggestion_clicked' },
  ),
  logFilter: event((user, query?: unknown) => ({ ...user.id(), ...filter(query) }), {
    pipeline: 'FILTER',
    product: 'filter',
    destination: 'direct',
  }),
  logSearchResults: event(
    (user, query: unknown, hasResults: boolean, resultsCount: number) => ({
      ...user.id(),
      ...filter(query),
      has_results: hasResults,
      results_count: resultsCount,
    }),
    { pipeline: 'SEARCH_RESULTS', product: 'search_results', destination: 'direct' },
  ),
  searchAlertOpened: event(
    (user, query: unknown) => ({ ...searchAlert({ filter: query }), ...user.id() }),
    { pipeline: 'SEARCH_ALERT_OPENED', product: 'search_alert_opened' },
  ),
  searchAlertSubscribed: event(
    (user, email: unknown, query: unknown) => ({
      ...searchAlert({ filter: query, email }),
      ...user.id(),
    }),
    { pipeline: 'SEARCH_ALERT_SUBSCRIBED', product: 'search_alert_subscribed' },
  ),
};
