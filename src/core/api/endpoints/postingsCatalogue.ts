// Endpoints of postings (the owner's operations, drafts, statistics, leads), the catalogue the
// backend describes, the explore feed and search, favourites, reports, search history and alerts.
import type { ExploreFeedItem } from '../../types/ExploreFeed';
import type { ApiClientCore } from '../ApiClientCore';
import type { CancelSource } from '../cancel';
import { type ApiRecord, toUnderscore } from '../processResponse';
import { apiPath } from './apiPath';
import { attachRawAttributes, NOT_A_RECORD } from './rawAttributes';
import type { Body, Id, Query } from './types';

/** A search alert; its `filters` are snake_case again, ready to be sent as a search query. */
export type SearchAlert = ApiRecord & { filters?: Record<string, unknown> };

/**
 * Lists are ruled out by hand because `typeof` also gives 'object' for them. A bare list therefore
 * counts as no record, both for a single alert and for the answer of `recentSearches`.
 */
function isRecord(value: unknown): value is ApiRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Query keys are sent exactly as written, so an alert's filters need their snake_case keys back
 * before they can serve as a search query. The alert methods below pass every alert they return
 * through here.
 */
function withSnakeFilters(alert: unknown): SearchAlert {
  // Without this check a list would be spread into an object with index keys, and null would fail
  // on `alert.filters` with a less telling TypeError.
  if (!isRecord(alert)) throw new Error(NOT_A_RECORD);
  // `filters` comes after the spread so that it replaces the decoded one. The result is a new
  // object, and the alert passed in keeps its own filters.
  return { ...alert, filters: toUnderscore(alert.filters) as SearchAlert['filters'] };
}

/**
 * Each method declares `this: ApiClientCore` and sends its request through the client's own `get`,
 * `post`, `put` or `delete`. It must be called on a client: pulled off into a variable it loses
 * `this`, and the compiler rejects a call on this bare object.
 */
export const postingsCatalogue = {
  // Postings
  async postingsMeta(this: ApiClientCore) {
    return this.get('/api/v1/postings/meta');
  },
  async getPostingStatusGroups(this: ApiClientCore) {
    return this.get('/api/v1/postings/status_groups');
  },
  async getPriceTypes(this: ApiClientCore) {
    return this.get('/api/v1/postings/price_types');
  },
  async getSellerDeliveryOptions(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/postings/delivery_options', query);
  },
  async postingIndex(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/postings', query);
  },
  async postingShow(this: ApiClientCore, postingId: Id) {
    return this.get(apiPath`/api/v1/postings/${postingId}`);
  },
  /** The posting with `rawAttributes`: the promotion checkout reads its payment options there. */
  async exploreShowWithAttributes(this: ApiClientCore, postingId: Id) {
    // `getWithMeta` is needed because `attachRawAttributes` reads both the decoded `data` and the
    // `rawJson` of the answer. It throws NOT_A_RECORD if either holds no single record.
    return attachRawAttributes(await this.getWithMeta(apiPath`/api/v1/postings/${postingId}`));
  },
  async postingCreate(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/postings', body);
  },
  // Sends to the same path as `postingCreate` and names no draft in it, so only the body can tell
  // the backend which draft is meant.
  async updateDraft(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/postings', body);
  },
  async checkDrafts(this: ApiClientCore) {
    return this.get('/api/v1/postings/draft');
  },
  // The path carries the whole instruction, so the body is an empty object, as in the other
  // posting actions that take no details.
  async voidAllDrafts(this: ApiClientCore) {
    return this.post('/api/v1/postings/drafts/discard', {});
  },
  async postingUpdate(this: ApiClientCore, postingId: Id, body: Body) {
    return this.put(apiPath`/api/v1/postings/${postingId}`, body);
  },
  async duplicatePost(this: ApiClientCore, postingId: Id, body: Body = {}) {
    return this.post(apiPath`/api/v1/postings/${postingId}/duplicate`, body);
  },
  async postingClose(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/close`, {});
  },
  async postingSold(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/sold`, {});
  },
  async postingMarkAvailable(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/mark_available`, {});
  },
  async postingVoid(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/void`, {});
  },
  async postingRepublish(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/publish`, {});
  },
  async postingBump(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/bump`, {});
  },
  async postingLeads(this: ApiClientCore, postingId: Id, query?: Query) {
    return this.get(apiPath`/api/v1/postings/${postingId}/leads`, query);
  },
  async postingOfferLeads(this: ApiClientCore, postingId: Id, query?: Query) {
    return this.get(apiPath`/api/v1/postings/${postingId}/offer_leads`, query);
  },
  // The activity type is written into the path's own query string instead of a query argument:
  // `postingAggregatives(7)` asks for `/api/v1/postings/7/aggregatives?activity_type=view`.
  async postingAggregatives(this: ApiClientCore, postingId: Id, activityType: string = 'view') {
    return this.get(
      apiPath`/api/v1/postings/${postingId}/aggregatives?activity_type=${activityType}`,
    );
  },

  // Catalogue
  async verticalTypesIndex(this: ApiClientCore) {
    return this.get('/api/v1/vertical_types');
  },
  async getVerticalType(this: ApiClientCore, verticalTypeId: Id) {
    return this.get(apiPath`/api/v1/vertical_types/${verticalTypeId}`);
  },
  // Callers pass only the inner conditions, since `filter` is wrapped under its own key here.
  // Without arguments the call asks for page 1 with 20 entries and an empty filter.
  async getVerticalsWithPromoted(this: ApiClientCore, page = 1, perPage = 20, filter: Query = {}) {
    return this.get('/api/v1/vertical_types/promoted', this.pageParams(page, perPage, { filter }));
  },
  // The snake_case parameters are also the keys of the query through the object shorthand, so
  // renaming one changes the request. Here both ids sit at the top level of the query.
  async contractTypes(
    this: ApiClientCore,
    verticalTypeId: Id,
    category_id?: Id,
    listing_type_id?: Id,
  ) {
    return this.get(apiPath`/api/v1/vertical_types/${verticalTypeId}/contract_types`, {
      category_id,
      listing_type_id,
    });
  },
  async verticalTypesCustomFields(
    this: ApiClientCore,
    verticalTypeId: Id,
    category_id?: Id,
    listing_type_id?: Id,
  ) {
    // Unlike in `contractTypes`, the two ids are nested under `filter`. The methods for custom
    // fields below nest their ids in the same way.
    return this.get(apiPath`/api/v1/vertical_types/${verticalTypeId}/custom_fields`, {
      filter: { category_id, listing_type_id },
    });
  },
  // `category_id` stands before the required `customFieldId`, so it cannot be optional. A caller
  // without a category must pass undefined in its place.
  async getCustomField(
    this: ApiClientCore,
    verticalTypeId: Id,
    category_id: Id | undefined,
    customFieldId: Id,
    parent_id?: Id,
    _unused?: unknown,
  ) {
    return this.get(
      apiPath`/api/v1/vertical_types/${verticalTypeId}/custom_fields/${customFieldId}`,
      { filter: { category_id, parent_id } },
    );
  },
  // Arguments are positional, with the cancel source last. To search by `q` with the usual paging,
  // pass undefined for `page` and `perPage`, and the defaults 1 and 20 apply.
  async customFieldsValues(
    this: ApiClientCore,
    verticalTypeId: Id,
    category_id: Id | undefined,
    customFieldId: Id,
    page = 1,
    perPage = 20,
    parent_id?: Id,
    q?: string,
    listing_type_id?: Id,
    cancel?: CancelSource,
  ) {
    // The search text `q` goes beside `filter`, not inside it, while the three ids that narrow the
    // values go inside.
    return this.get(
      apiPath`/api/v1/vertical_types/${verticalTypeId}/custom_fields/${customFieldId}/values`,
      this.pageParams(page, perPage, { filter: { category_id, parent_id, listing_type_id }, q }),
      cancel,
    );
  },
  // The two ids are placed differently: `category_id` goes inside `filter`, `vertical_type_id`
  // beside it.
  async listingTypes(this: ApiClientCore, vertical_type_id?: Id, category_id?: Id) {
    return this.get('/api/v1/listing_types', { filter: { category_id }, vertical_type_id });
  },
  // The argument is the content of `filter`, not a whole query as in `linkGroups`. Passing `{
  // filter: {...} }` would nest it twice.
  async categoriesIndex(this: ApiClientCore, filter?: Query) {
    return this.get('/api/v1/categories', { filter });
  },
  async getCategory(this: ApiClientCore, categoryId: Id) {
    return this.get(apiPath`/api/v1/categories/${categoryId}`);
  },
  async getCategoryBrands(this: ApiClientCore, categoryId: Id) {
    return this.get(apiPath`/api/v1/categories/${categoryId}/brands`);
  },
  async linkGroups(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/link_groups', query);
  },
  async getBanners(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/banners', query);
  },

  // Explore, favourites and reports
  async explore(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/explores', query, cancel);
  },
  async explore_lighter_version(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/explores/explore', query, cancel);
  },
  async exploreIds(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/explores/ids', query, cancel);
  },
  async exploreMapCount(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/explores/map_count', query, cancel);
  },
  // The type argument shapes the result for the compiler only and adds no check at run time.
  async userExplore(this: ApiClientCore, query: Query = {}, cancel?: CancelSource) {
    return this.get<ExploreFeedItem[]>('/api/v1/explores/image_feed', query, cancel);
  },
  /** The whole answer: callers read the fields from `data` and counts such as `selectedFiltersCount` from `meta`. */
  async exploreFilterFields(this: ApiClientCore, query?: Query) {
    return this.getWithMeta('/api/v1/explores/filters', query);
  },
  async exploreShow(this: ApiClientCore, postingId: Id, cancel?: CancelSource) {
    // The empty query holds the second position, so that `cancel` lands in the third, where `get`
    // takes it.
    return this.get(apiPath`/api/v1/explores/${postingId}`, {}, cancel);
  },
  /** The posting is named by the query's own `id`, which is sent in the query as well. */
  async exploreWithLocation(
    this: ApiClientCore,
    query: { id: Id; [key: string]: unknown },
    cancel?: CancelSource,
  ) {
    return this.get(apiPath`/api/v1/explores/${query.id}`, query, cancel);
  },
  async postingsStartChat(this: ApiClientCore, postingId: Id) {
    return this.get(apiPath`/api/v1/explores/${postingId}/start_chat`);
  },
  async exploreLike(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/explores/${postingId}/like`, {});
  },
  // Shares its path with `exploreLike`, and the HTTP method alone tells the two apart. The
  // favourite pair below works the same way.
  async exploreUnlike(this: ApiClientCore, postingId: Id) {
    return this.delete(apiPath`/api/v1/explores/${postingId}/like`, {});
  },
  async exploreFavorite(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/explores/${postingId}/favorite`, {});
  },
  async exploreRemoveFavorite(this: ApiClientCore, postingId: Id) {
    return this.delete(apiPath`/api/v1/explores/${postingId}/favorite`, {});
  },
  async favorites(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/favorite_postings', query);
  },
  async postingsReport(this: ApiClientCore, postingId: Id, body: Body) {
    return this.post(apiPath`/api/v1/explores/${postingId}/report`, body);
  },
  async postingReportTypes(this: ApiClientCore) {
    return this.get('/api/v1/posting_report_types');
  },
  async getInvestigationsTypes(this: ApiClientCore) {
    return this.get('/api/v1/investigations/report_types');
  },
  // The path names no subject, so the body has to say what is being reported, unlike
  // `postingsReport`, which puts the posting's id in the path.
  async createInvestigation(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/investigations', body);
  },

  // Search history and search alerts
  /** The list of recent searches, held under `data` of the answer. */
  async recentSearches(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    const answer: unknown = await this.get('/api/v1/recent_search', query, cancel);
    // An answer that is no object gives undefined instead of an error, unlike in the alert
    // methods, so callers must be ready for it. An empty history sent as `{ data: [] }` still
    // gives an empty list.
    return isRecord(answer) ? answer.data : undefined;
  },
  async clearRecentSearch(this: ApiClientCore, searchId: Id) {
    return this.delete(apiPath`/api/v1/recent_search/${searchId}/delete`, {});
  },
  async clearAllRecentSearches(this: ApiClientCore) {
    return this.delete('/api/v1/recent_search/delete_all', {});
  },
  // One element that is no record makes the whole call reject, because `withSnakeFilters` throws
  // inside `map`. An empty list gives an empty list.
  async searchAlertsIndex(this: ApiClientCore, query?: Query): Promise<SearchAlert[]> {
    const alerts: unknown = await this.get('/api/v1/search_alerts', query);
    // A wrong shape fails here with the same message as a missing record, before `map` is called
    // on something that may not have it.
    if (!Array.isArray(alerts)) throw new Error(NOT_A_RECORD);
    return alerts.map(withSnakeFilters);
  },
  async getSearchAlert(this: ApiClientCore, alertId: Id) {
    return withSnakeFilters(await this.get(apiPath`/api/v1/search_alerts/${alertId}`));
  },
  // The record check runs after the backend has answered, so a rejection with NOT_A_RECORD does
  // not mean that the request was never sent. The same holds for activating, disabling and
  // deleting.
  async createSearchAlert(this: ApiClientCore, body: Body) {
    return withSnakeFilters(await this.post('/api/v1/search_alerts', body));
  },
  async activateSearchAlert(this: ApiClientCore, alertId: Id) {
    return withSnakeFilters(
      await this.post(apiPath`/api/v1/search_alerts/${alertId}/activate`, {}),
    );
  },
  async disableSearchAlert(this: ApiClientCore, alertId: Id) {
    return withSnakeFilters(await this.post(apiPath`/api/v1/search_alerts/${alertId}/disable`, {}));
  },
  // The answer to a deletion is read as an alert too: the promise gives that alert, and rejects
  // when the answer holds no record.
  async deleteSearchAlert(this: ApiClientCore, alertId: Id) {
    return withSnakeFilters(await this.delete(apiPath`/api/v1/search_alerts/${alertId}`, {}));
  },
};

/**
 * Derived from the object itself, so a method added or changed above shows up in the type without
 * a second edit.
 */
export type PostingsCatalogueEndpoints = typeof postingsCatalogue;
