// Endpoints of auctions and bids, business accounts (stores, reviews, managers, the store's phones
// and e-mails, the device's selected store, banner lead forms), communities, notifications,
// driver requests, the points competition, resumes and job applications, and the help centre.
import type {
  BusinessAccountMeta,
  BusinessCreateBody,
  BusinessInvitation,
  BusinessMetaData,
  BusinessProfileRecord,
  BusinessUpdateBody,
  DeviceStoreSelection,
} from '../../types/BusinessProfile';
import type { ApiClientCore } from '../ApiClientCore';
import type { CancelSource } from '../cancel';
import { apiPath } from './apiPath';
import { attachRawAttributes, attachRawAttributesToList } from './rawAttributes';
import type { Body, Id, Query } from './types';

/**
 * Object.assign copies these methods onto ApiClient.prototype, so each must be called on a client,
 * not pulled off and called alone. This area comes last in ENDPOINT_AREAS, so a method name that
 * another area also uses would replace that one. Bodies pass through toUnderscore, while query
 * keys go out exactly as written. Because the methods are async, a value that apiPath refuses
 * comes back as a rejected promise, not as a synchronous throw.
 */
export const auctionsBusinessServices = {
  // Auctions
  async getMyAuctions(this: ApiClientCore, filter?: Query, page = 1, perPage = 20, sort?: Query) {
    // getWithMeta hands over the whole processed response, which the attach helper takes; get
    // would pass on only its data. A filter or sort left undefined is dropped from the query, so
    // the bare call sends just page[number]=1 and page[size]=20, with the brackets
    // percent-encoded.
    return attachRawAttributesToList(
      await this.getWithMeta(
        '/api/v1/posting_auctions',
        this.pageParams(page, perPage, { filter, sort }),
      ),
    );
  },
  /** Scopes are trending and grouped; the empty default asks for the list with a closing slash. */
  async getAuctions(
    this: ApiClientCore,
    scope: Id = '',
    filter?: Query,
    page = 1,
    perPage = 20,
    sort?: Query,
  ) {
    // A scope of trending gives /api/v1/posting_auctions/trending. A page or perPage of 0 counts
    // as not given in pageParams, which then uses page 1 or size 10, not the 20 of this signature.
    return this.get(
      apiPath`/api/v1/posting_auctions/${scope}`,
      this.pageParams(page, perPage, { filter, sort }),
    );
  },
  async getAuctionDetails(this: ApiClientCore, auctionId: Id, cancel?: CancelSource) {
    // The empty query only holds the place before cancel; it encodes to nothing, so no question
    // mark is added. Cancelling the source makes the call fail with CancelRequest.
    return this.get(apiPath`/api/v1/posting_auctions/${auctionId}`, {}, cancel);
  },
  async getPostingAuctionsGroups(this: ApiClientCore, query: Query = {}) {
    return this.get('/api/v1/posting_auctions/status_groups', query);
  },
  async createPostingAuction(this: ApiClientCore, body: Body) {
    return attachRawAttributes(await this.postWithMeta('/api/v1/posting_auctions', body));
  },
  async auctionActions(this: ApiClientCore, auctionId: Id, action: Id, body?: Body) {
    // Auction 41 with the action publish posts to /api/v1/posting_auctions/41/publish. Without a
    // body the request carries neither data nor a content type.
    return attachRawAttributes(
      await this.postWithMeta(apiPath`/api/v1/posting_auctions/${auctionId}/${action}`, body),
    );
  },
  /** An empty action places a bid (path ending "/bid/"); "draft" asks for a draft with its steps. */
  async auctionBidActions(
    this: ApiClientCore,
    auctionId: Id,
    action: Id,
    body?: Body,
    cancel?: CancelSource,
  ) {
    // Auction 41 with the action draft posts to /api/v1/posting_auctions/41/bid/draft. Cancelling
    // stops the wait for an answer; it does not take back a bid the backend has already received.
    return this.post(apiPath`/api/v1/posting_auctions/${auctionId}/bid/${action}`, body, cancel);
  },

  // Business accounts
  async getBusinessMeMeta(this: ApiClientCore) {
    // The type argument here and in the calls below is a cast inside get, post and put: nothing
    // checks the answer against it at run time.
    return this.get<BusinessAccountMeta>('/api/v1/business_profiles/me/meta');
  },
  async getBusinessMetaData(this: ApiClientCore) {
    return this.get<BusinessMetaData>('/api/v1/business_profiles/meta_data');
  },
  async getBusinessPublishedProfileList(this: ApiClientCore, query?: Query) {
    return this.get<BusinessProfileRecord[]>('/api/v1/business_profiles/me', query);
  },
  async getBusinessProfileList(this: ApiClientCore, query?: Query) {
    return this.get<BusinessProfileRecord[]>('/api/v1/business_profiles', query);
  },
  async getAllPublicBusinessProfileList(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/business_profiles/public', query);
  },
  async getTrendingStores(this: ApiClientCore) {
    // Same path as getAllPublicBusinessProfileList, but with no query, so the selection and order
    // are the backend's defaults.
    return this.get('/api/v1/business_profiles/public');
  },
  async exploreBusinessProfiles(
    this: ApiClientCore,
    page?: number,
    perPage?: number,
    category_id?: Id,
  ) {
    // With no defaults in this signature, pageParams supplies page 1 and size 10, where most lists
    // here ask for 20. The name category_id is in snake_case because query keys are not converted;
    // 7 goes out as category_id=7, and undefined is left out.
    return this.get(
      '/api/v1/business_profiles/explore',
      this.pageParams(page, perPage, { category_id }),
    );
  },
  async getBusinessProfile(this: ApiClientCore, businessProfileId: Id) {
    return this.get<BusinessProfileRecord>(apiPath`/api/v1/business_profiles/${businessProfileId}`);
  },
  // The id follows two defaulted parameters, so a caller who wants the first 20 reviews passes
  // undefined, undefined and then the id.
  async getBusinessReviews(this: ApiClientCore, page = 1, perPage = 20, businessProfileId: Id) {
    return this.get(
      apiPath`/api/v1/business_profiles/${businessProfileId}/reviews`,
      this.pageParams(page, perPage),
    );
  },
  async createBusiness(this: ApiClientCore, body: BusinessCreateBody) {
    return this.post<BusinessProfileRecord>('/api/v1/business_profiles', body);
  },
  /** Resolves with the saved store, or with nothing for an answer without content. */
  async updateBusiness(this: ApiClientCore, businessProfileId: Id, body: BusinessUpdateBody) {
    return this.put<BusinessProfileRecord | undefined>(
      apiPath`/api/v1/business_profiles/${businessProfileId}`,
      body,
    );
  },
  async businessAccountReady(this: ApiClientCore, businessProfileId: Id) {
    // An empty object still counts as a body, so a JSON body and its content type go out; with the
    // argument left out, buildRequest would send neither. The other calls here that pass an empty
    // object work the same way.
    return this.post(apiPath`/api/v1/business_profiles/${businessProfileId}/ready`, {});
  },
  async businessToggleActivation(this: ApiClientCore, businessProfileId: Id) {
    // The request names no wanted state, only the store, so a caller cannot ask for active or
    // inactive specifically.
    return this.post(apiPath`/api/v1/business_profiles/${businessProfileId}/toggle_activation`, {});
  },
  async deleteBusinessType(this: ApiClientCore, businessProfileId: Id, body: Body) {
    // This removal is a POST whose body says what to remove; the store itself is named only in the
    // path.
    return this.post(
      apiPath`/api/v1/business_profiles/${businessProfileId}/delete_categories_by_vertical_type`,
      body,
    );
  },
  async businessStartChat(this: ApiClientCore, businessProfileId: Id) {
    // Sent as a GET with no body, unlike the other store actions around it.
    return this.get(apiPath`/api/v1/business_profiles/${businessProfileId}/start_chat`);
  },
  async acceptBusinessInvitation(this: ApiClientCore, body: Body) {
    // The invitation is identified by the body here, whereas acceptBusinessManagementInvitation
    // names it by id in the path of another endpoint.
    return this.post('/api/v1/business_profiles/accept_invitation', body);
  },
  async getBusinessManagementInvitations(this: ApiClientCore, query?: Query) {
    return this.get<BusinessInvitation[]>('/api/v1/business_profile_invitations', query);
  },
  async acceptBusinessManagementInvitation(this: ApiClientCore, invitationId: Id) {
    return this.post(apiPath`/api/v1/business_profile_invitations/${invitationId}/accept`, {});
  },
  async rejectBusinessManagementInvitation(this: ApiClientCore, invitationId: Id) {
    // Rejecting uses DELETE on a path ending in /reject, while accepting uses POST; the two are
    // not interchangeable by swapping the last segment.
    return this.delete(apiPath`/api/v1/business_profile_invitations/${invitationId}/reject`, {});
  },
  async selectBusinessProfile(this: ApiClientCore, businessProfileId: Id) {
    // Neither path nor body names the device: the request carries it only as device_id in the
    // token, which is added once addCredentials has set both values. deSelectBusinessProfile sends
    // DELETE to the same path.
    return this.post<DeviceStoreSelection>(
      apiPath`/api/v1/devices/business_profiles/${businessProfileId}`,
      {},
    );
  },
  async deSelectBusinessProfile(this: ApiClientCore, businessProfileId: Id) {
    return this.delete(apiPath`/api/v1/devices/business_profiles/${businessProfileId}`, {});
  },
  async getBusinessMobilesNumbers(this: ApiClientCore) {
    return this.get('/api/v1/business_profile_mobiles');
  },
  async createBusinessMobile(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/business_profile_mobiles', body);
  },
  async sendBusinessPhoneVerifyCode(this: ApiClientCore, mobileId: Id) {
    return this.post(apiPath`/api/v1/business_profile_mobiles/${mobileId}/resend`, {});
  },
  /** A store's number by a chosen channel; a store's id never goes to the user path. */
  async resendBusinessCodeByChannel(
    this: ApiClientCore,
    mobileId: Id,
    channel: string,
    recaptcha_token?: string,
  ) {
    // The channel sits in a query written into the path, because post sends no query of its own.
    // apiPath encodes it, so sms&x=1 arrives as one value, sms%26x%3D1. An undefined
    // recaptcha_token is left out by JSON.stringify.
    return this.post(
      apiPath`/api/v1/business_profile_mobiles/${mobileId}/resend?channel=${channel}`,
      {
        recaptcha_token,
      },
    );
  },
  async checkBusinessPhoneVerifyCode(
    this: ApiClientCore,
    mobileId: Id,
    code: string,
    channel?: string,
  ) {
    // The code stays a string so that leading zeros survive: 0042 as a number would become 42. An
    // undefined channel is left out of the JSON.
    return this.post(apiPath`/api/v1/business_profile_mobiles/${mobileId}/verify`, {
      code,
      channel,
    });
  },
  async deleteBusinessPhone(this: ApiClientCore, mobileId: Id) {
    return this.delete(apiPath`/api/v1/business_profile_mobiles/${mobileId}`, {});
  },
  async getBusinessEmails(this: ApiClientCore) {
    return this.get('/api/v1/business_profile_emails');
  },
  async createBusinessEmail(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/business_profile_emails', body);
  },
  async businessResendEmailVerification(this: ApiClientCore, emailId: Id) {
    return this.post(apiPath`/api/v1/business_profile_emails/${emailId}/resend`, {});
  },
  async deleteBusinessEmail(this: ApiClientCore, emailId: Id) {
    return this.delete(apiPath`/api/v1/business_profile_emails/${emailId}`, {});
  },
  // The backend routes banner forms under a doubled slash; sent as written.
  async getBannerForm(this: ApiClientCore, formId: Id) {
    return this.get(apiPath`/api/v1//banner_forms/${formId}`);
  },
  async submitBannerForm(this: ApiClientCore, formId: Id, body: Body) {
    // The doubled slash has to stay here as well; apiPath keeps it, so form 4 posts to
    // /api/v1//banner_forms/4/reply.
    return this.post(apiPath`/api/v1//banner_forms/${formId}/reply`, body);
  },

  // Communities and notifications
  async getCommunities(this: ApiClientCore, page?: number, perPage?: number, query: Query = {}) {
    // pageParams writes page into the query object it is given, replacing a page already there, so
    // a caller that reuses its object finds it changed. Left out, page and perPage give page 1 of
    // 10.
    return this.get('/api/v1/communities', this.pageParams(page, perPage, query));
  },
  async showCommunity(this: ApiClientCore, communityId: Id) {
    return this.get(apiPath`/api/v1/communities/${communityId}`);
  },
  async joinCommunity(this: ApiClientCore, communityId: Id) {
    return this.post(apiPath`/api/v1/communities/${communityId}/join`, {});
  },
  async getNotificationsTypes(this: ApiClientCore) {
    return this.get('/api/v1/notification_types');
  },
  async getNotificationsTypeContent(this: ApiClientCore, typeId: Id, page = 1, perPage = 20) {
    return this.get(
      apiPath`/api/v1/notification_types/${typeId}/notifications`,
      this.pageParams(page, perPage),
    );
  },
  async getUserNotifications(this: ApiClientCore, filter?: Query, page = 1, perPage = 20) {
    // The filter is nested under its own key, so a member status with the value new goes out as
    // filter[status]=new; callers pass the inner object, without a filter wrapper.
    return this.get('/api/v1/notifications', this.pageParams(page, perPage, { filter }));
  },
  async markNotificationRead(this: ApiClientCore, notificationId: Id) {
    return this.post(apiPath`/api/v1/notifications/${notificationId}/mark_as_read`, {});
  },
  /** A filter (such as `notification_type_key`) limits it; without one, all are marked. */
  async markAllNotificationsRead(this: ApiClientCore, body?: Body) {
    return this.post('/api/v1/notifications/mark_all_readed', body);
  },
  async getNotificationsAndOffersCount(this: ApiClientCore) {
    return this.get('/api/v1/notifications/statistic');
  },

  // Driver requests and the competition
  async getMyRequestDrivers(
    this: ApiClientCore,
    filter?: Query,
    page = 1,
    perPage = 20,
    sort?: Query,
  ) {
    // Built like getMyAuctions: the whole response is needed for the attach helper, so getWithMeta
    // stands in place of get.
    return attachRawAttributesToList(
      await this.getWithMeta(
        '/api/v1/request_driver',
        this.pageParams(page, perPage, { filter, sort }),
      ),
    );
  },
  async validateRequestDriver(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/request_driver/validate', query);
  },
  async createRequestDriver(this: ApiClientCore, body: Body) {
    return attachRawAttributes(await this.postWithMeta('/api/v1/request_driver', body));
  },
  async getRequestDriver(this: ApiClientCore, requestId: Id) {
    // Create, read, update and the actions all pass through attachRawAttributes, so a screen can
    // swap one answer for another without losing the raw attributes.
    return attachRawAttributes(
      await this.getWithMeta(apiPath`/api/v1/request_driver/${requestId}`),
    );
  },
  async updateRequestDriver(this: ApiClientCore, requestId: Id, body: Body) {
    return attachRawAttributes(
      await this.putWithMeta(apiPath`/api/v1/request_driver/${requestId}`, body),
    );
  },
  /** The answer keeps its attributes as sent: the payment chooser reads `payment_options` there. */
  async requestDriverActions(this: ApiClientCore, requestId: Id, action: Id, body: Body = {}) {
    // The default body is an empty object, so an action called without one still sends JSON,
    // whereas auctionActions then sends no body.
    return attachRawAttributes(
      await this.postWithMeta(apiPath`/api/v1/request_driver/${requestId}/${action}`, body),
    );
  },
  async getCurrentCompetition(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/competitions/current', query);
  },
  async shareCompetition(this: ApiClientCore, body: Body = {}) {
    return this.post('/api/v1/competitions/share', body);
  },
  async getCompetitionCategory(this: ApiClientCore, categoryId: Id) {
    return this.get(apiPath`/api/v1/competition_categories/${categoryId}`);
  },
  async answerCompetitionCategory(this: ApiClientCore, categoryId: Id, body: Body = {}) {
    return this.post(apiPath`/api/v1/competition_categories/${categoryId}/answer`, body);
  },

  // Resumes, job applications and help
  async userResumeMeta(this: ApiClientCore, filter: Query = {}) {
    // The argument is the inner filter, wrapped here, while userResumeList and userResume take the
    // complete query. The empty default encodes to nothing, so the call goes out without a query
    // string.
    return this.get('/api/v1/user_resumes/meta_data', { filter });
  },
  async userResumeList(this: ApiClientCore, query: Query = {}) {
    return this.get('/api/v1/user_resumes', query);
  },
  async userResume(this: ApiClientCore, resumeId: Id, query: Query = {}) {
    return this.get(apiPath`/api/v1/user_resumes/${resumeId}`, query);
  },
  async userCreateResume(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/user_resumes', body);
  },
  async userUpdateResume(this: ApiClientCore, resumeId: Id, body: Body) {
    return this.put(apiPath`/api/v1/user_resumes/${resumeId}`, body);
  },
  async markPrimaryApi(this: ApiClientCore, resumeId: Id) {
    // Only the resume to mark is named, so the request does not say which one was primary before.
    return this.post(apiPath`/api/v1/user_resumes/${resumeId}/mark_primary`, {});
  },
  async deleteResumeApo(this: ApiClientCore, resumeId: Id) {
    return this.delete(apiPath`/api/v1/user_resumes/${resumeId}`, {});
  },
  async applyJobApi(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/posting_applications', body);
  },
  async getFaqs(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/faqs', query);
  },
  async getZendeskSections(this: ApiClientCore, page = 1, perPage = 20) {
    return this.get('/api/v1/zendesk/sections', this.pageParams(page, perPage));
  },
  async getZendeskArticles(
    this: ApiClientCore,
    section_id?: Id,
    query?: string,
    page = 1,
    perPage = 20,
  ) {
    // The query parameter is plain search text sent under the key query, not a query object as in
    // the other methods. With section_id 5 and the text fees, the address carries section_id=5 and
    // query=fees beside the page values; either one left undefined is dropped.
    return this.get(
      '/api/v1/zendesk/articles',
      this.pageParams(page, perPage, { section_id, query }),
    );
  },
  async getZendeskTickets(this: ApiClientCore, page = 1, perPage = 20) {
    return this.get('/api/v1/zendesk/tickets', this.pageParams(page, perPage));
  },
};

/**
 * Derived from the object, so a method added above appears on ApiClient through EndpointMethods
 * without a second declaration; renaming or retyping one shows up at its callers when types are
 * checked.
 */
export type AuctionsBusinessServicesEndpoints = typeof auctionsBusinessServices;
