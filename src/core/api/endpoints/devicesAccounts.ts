// Endpoints of the device, the signed-in account, sign-in and password recovery, contact channels,
// profile verification methods, ratings, engagement and the lookups.
import type { SavedFilter } from '../../types/ExploreFeed';
import type { ApiClientCore } from '../ApiClientCore';
import type { CancelSource } from '../cancel';
import { apiPath } from './apiPath';
import type { Body, Id, Query } from './types';

/** Message of the failure of `appleAuthData` when the answer is not a JSON 200. */
export const APPLE_AUTH_DATA_FAILED = 'Failed getting auth data';

export const devicesAccounts = {
  // Devices and the signed-in user
  async deviceRegister(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/devices/register', body);
  },
  async deviceMe(this: ApiClientCore) {
    return this.get('/api/v1/devices/me');
  },
  async deviceUpdate(this: ApiClientCore, body: Body) {
    return this.patch('/api/v1/devices/me', body);
  },
  async usersMe(this: ApiClientCore) {
    return this.get('/api/v1/users/me');
  },
  async usersMeMeta(this: ApiClientCore) {
    return this.get('/api/v1/users/me/meta');
  },
  async usersMeChat(this: ApiClientCore, cancel?: CancelSource) {
    return this.get('/api/v1/users/me/chat', {}, cancel);
  },
  async getUserAnalyticsInfo(this: ApiClientCore) {
    return this.get('/api/v1/users/me/analytic_info');
  },
  async usersShow(this: ApiClientCore, userId: Id) {
    return this.get(apiPath`/api/v1/users/${userId}`);
  },
  async getUserReviews(this: ApiClientCore, page = 1, perPage = 20, userId: Id) {
    return this.get(apiPath`/api/v1/users/${userId}/reviews`, this.pageParams(page, perPage));
  },
  async usersUpdate(this: ApiClientCore, body: Body) {
    return this.patch('/api/v1/users/me', body);
  },
  async usersUpdateEmail(this: ApiClientCore, email: string) {
    return this.post('/api/v1/users/update_email', { email });
  },
  async verifyDefaultMail(this: ApiClientCore, body?: Body | null) {
    return this.post('/api/v1/users/resend_email_confirmation', body ?? {});
  },
  async usersChangePassword(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/users/change_password', body);
  },
  async usersConfirmPassword(this: ApiClientCore, password: string) {
    return this.post('/api/v1/users/confirm_password', { password });
  },
  async deleteUser(this: ApiClientCore, body: Body = {}) {
    return this.delete('/api/v1/users/request_delete', body);
  },
  async acceptQuorvelAgreement(this: ApiClientCore) {
    return this.post('/api/v1/users/accept_quorvel_agreement', {});
  },
  async dismissRating(this: ApiClientCore) {
    return this.post('/api/v1/users/cancel_rating_app', {});
  },
  async rateAction(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/rates', body);
  },
  async addUserEngagement(this: ApiClientCore, entity: Id, body: Body) {
    return this.post(apiPath`/api/v1/user_engagements/${entity}`, body);
  },

  // Sign-in, sign-up and password recovery
  // A captcha token only after repeated failures, when the backend asks for one.
  async usersSignIn(this: ApiClientCore, email: string, password: string, recaptchaToken?: string) {
    const captcha = recaptchaToken ? { recaptcha_token: recaptchaToken } : {};
    return this.post('/api/v1/users/sign_in', { email, password, ...captcha });
  },
  async usersSignInMobile(
    this: ApiClientCore,
    number: string,
    password: string,
    recaptchaToken?: string,
  ) {
    const captcha = recaptchaToken ? { recaptcha_token: recaptchaToken } : {};
    return this.post('/api/v2/users/login_with_mobile', { number, password, ...captcha });
  },
  async usersSignUp(this: ApiClientCore, body: Body) {
    return this.post('/api/v2/users', body);
  },
  async usersSignOut(this: ApiClientCore) {
    return this.delete('/api/v1/users/sign_out', null);
  },
  async userSocialLogins(this: ApiClientCore) {
    return this.get('/api/v1/users/social_logins');
  },
  async verifyApple(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/users/native_apple_verify', body);
  },
  /**
   * The answer's body as received, keys untouched. Sent once, outside the pipeline: no retry on an
   * expired token, and a failed request reaches the caller as the HTTP client's own failure.
   */
  async appleAuthData(this: ApiClientCore, body: Body): Promise<unknown> {
    const { requestOptions } = await this.buildRequest(
      'POST',
      '/api/v1/users/apple_auth_data',
      null,
      body,
    );
    const response = await this.sendBuilt(requestOptions);
    const mediaType = String(response.headers['content-type'] ?? '').split(';')[0];
    if (response.status !== 200 || mediaType !== 'application/json') {
      throw new Error(APPLE_AUTH_DATA_FAILED);
    }
    return response.data;
  },
  async usersRequestResetPassword(this: ApiClientCore, body: Body) {
    return this.post('/api/v2/users/forget_password', body);
  },
  async verifyResetPasswordCode(this: ApiClientCore, body: Body) {
    return this.post('/api/v2/users/verify_forget_password', body);
  },
  async usersRequestResetByMail(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/users/request_reset_password', body);
  },
  async usersResetPassword(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/users/reset_password', body);
  },

  // E-mails, mobiles and profile verification methods
  async userEmails(this: ApiClientCore) {
    return this.get('/api/v1/user_emails');
  },
  async createUserEmail(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/user_emails', body);
  },
  async makeEmailPrimary(this: ApiClientCore, emailId: Id) {
    return this.post(apiPath`/api/v1/user_emails/${emailId}/primary`, {});
  },
  async usersResendEmailVerification(this: ApiClientCore, emailId: Id) {
    return this.post(apiPath`/api/v1/user_emails/${emailId}/resend`, {});
  },
  async deleteUserEmail(this: ApiClientCore, emailId: Id) {
    return this.delete(apiPath`/api/v1/user_emails/${emailId}`, {});
  },
  async userMobiles(this: ApiClientCore) {
    return this.get('/api/v1/user_mobiles');
  },
  async createUserMobile(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/user_mobiles', body);
  },
  async makeUserMobilePrimary(this: ApiClientCore, mobileId: Id) {
    return this.post(apiPath`/api/v1/user_mobiles/${mobileId}/primary`, {});
  },
  async sendPhoneVerifyCode(this: ApiClientCore, mobileId: Id) {
    return this.post(apiPath`/api/v1/user_mobiles/${mobileId}/resend`, {});
  },
  async resendCodeByChannel(
    this: ApiClientCore,
    mobileId: Id,
    channel: string,
    recaptcha_token?: string,
  ) {
    return this.post(apiPath`/api/v1/user_mobiles/${mobileId}/resend?channel=${channel}`, {
      recaptcha_token,
    });
  },
  async sendWhatsappVerifyCode(this: ApiClientCore, mobileId: Id) {
    return this.post(apiPath`/api/v1/user_mobiles/${mobileId}/whatsapp_verification`, {});
  },
  async checkPhoneVerifyCode(this: ApiClientCore, mobileId: Id, code: string, channel?: string) {
    return this.post(apiPath`/api/v1/user_mobiles/${mobileId}/verify`, { code, channel });
  },
  async deleteUserPhone(this: ApiClientCore, mobileId: Id) {
    return this.delete(apiPath`/api/v1/user_mobiles/${mobileId}`, {});
  },
  async createUserMobileV2(this: ApiClientCore, body: Body) {
    return this.post('/api/v2/mobiles', body);
  },
  async verifyMobileV2(this: ApiClientCore, body: Body) {
    return this.post('/api/v2/mobiles/verify', body);
  },
  async getVerificationMethods(this: ApiClientCore, query: Query = {}) {
    return this.get('/api/v1/verification_methods', query);
  },
  async requestProfileVerifyCode(this: ApiClientCore, methodKey: Id, body?: Body) {
    return this.post(apiPath`/api/v1/verification_methods/${methodKey}/request_verification`, body);
  },
  async verifyProfileCodeCheck(
    this: ApiClientCore,
    methodKey: Id,
    verificationId: Id,
    body?: Body,
  ) {
    return this.post(
      apiPath`/api/v1/verification_methods/${methodKey}/verify_otp?verification_id=${verificationId}`,
      body,
    );
  },
  /** The backend resends for the method's open verification; its id is not part of the call. */
  async verifyProfileCodeResend(
    this: ApiClientCore,
    methodKey: Id,
    _verificationId?: Id,
    body?: Body,
  ) {
    return this.post(apiPath`/api/v1/verification_methods/${methodKey}/resend`, body);
  },

  // Lookups
  async lookupsCountries(
    this: ApiClientCore,
    page = 1,
    perPage = 20,
    q?: string,
    enabled = true,
    filter: Query = {},
    sort: Query = {},
  ) {
    return this.get(
      '/api/v1/lookups/countries',
      this.pageParams(page, perPage, { enabled, q, filter, sort }),
    );
  },
  async lookupsCities(
    this: ApiClientCore,
    q?: string,
    filter: Query = {},
    sort: Query = {},
    cancel?: CancelSource,
  ) {
    return this.get('/api/v1/lookups/cities', { q, filter, sort }, cancel);
  },
  async lookupsBanks(this: ApiClientCore, q?: string, filter: Query = {}, sort: Query = {}) {
    return this.get('/api/v1/lookups/banks', { q, filter, sort });
  },
  async lookupsLocation(this: ApiClientCore, lat: number, lon: number, cancel?: CancelSource) {
    return this.get('/api/v1/lookups/by_location', { lat, lon }, cancel);
  },
  async lookupsDeeplink(this: ApiClientCore, url: string) {
    return this.get('/api/v1/lookups/deeplink', { url });
  },
  async searchBlacklist(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/lookups/check_blacklisted_numbers', query);
  },
  async filterRows(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/lookups/filter_rows', query, cancel);
  },
  async searchSuggestions(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/lookups/search_suggestions', query, cancel);
  },
  async popularSearches(this: ApiClientCore, query?: Query, cancel?: CancelSource) {
    return this.get('/api/v1/lookups/popular_searches', query, cancel);
  },
  async getHomeLinkItems(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/lookups/home_link_items', query);
  },
  async getLogisticProviderApi(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/lookups/logistic_providers', query);
  },
  async getSavedFilters(this: ApiClientCore, query?: Query) {
    return this.get<SavedFilter[]>('/api/v1/lookups/saved_filters', query);
  },
};

export type DevicesAccountsEndpoints = typeof devicesAccounts;
