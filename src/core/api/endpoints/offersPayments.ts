// Endpoints of purchase offers and their server-driven actions, delivery, hubs, returns, addresses,
// the instalment session, payment, saved cards, the wallet, gift cards, invoices, ad promotion and
// donations. Checkout answers keep their raw attributes: the payment chooser reads
// `payment_options` from them as the backend sent them.
import type { ApiClientCore } from '../ApiClientCore';
import type { CancelSource } from '../cancel';
import { apiPath } from './apiPath';
import {
  attachRawAttributes,
  attachRawAttributesToList,
  copyWithRawAttributes,
} from './rawAttributes';
import type { Body, Id, Query } from './types';

export const offersPayments = {
  // Offers
  async postingOffers(this: ApiClientCore, filter?: Query, page = 1, perPage = 20, sort?: Query) {
    return attachRawAttributesToList(
      await this.getWithMeta(
        '/api/v1/posting_offers',
        this.pageParams(page, perPage, { filter, sort }),
      ),
    );
  },
  async createPostingOffers(this: ApiClientCore, body: Body) {
    return attachRawAttributes(await this.postWithMeta('/api/v1/posting_offers', body));
  },
  async getPostingOffers(this: ApiClientCore, offerId: Id, query?: Query) {
    return copyWithRawAttributes(
      await this.getWithMeta(apiPath`/api/v1/posting_offers/${offerId}`, query),
    );
  },
  async updatePostingOffers(this: ApiClientCore, offerId: Id, body: Body) {
    return copyWithRawAttributes(
      await this.patchWithMeta(apiPath`/api/v1/posting_offers/${offerId}`, body),
    );
  },
  async actionPostingOffers(this: ApiClientCore, offerId: Id, action: Id, body: Body = {}) {
    return copyWithRawAttributes(
      await this.postWithMeta(apiPath`/api/v1/posting_offers/${offerId}/${action}`, body),
    );
  },
  async setOfferAddress(this: ApiClientCore, offerId: Id, address_id: Id) {
    return copyWithRawAttributes(
      await this.postWithMeta(apiPath`/api/v1/posting_offers/${offerId}/set_address`, {
        address_id,
      }),
    );
  },
  async getOfferDeliveryOptions(this: ApiClientCore, offerId: Id) {
    return this.get(apiPath`/api/v1/posting_offers/${offerId}/delivery_options`);
  },
  async setOfferDeliveryOption(this: ApiClientCore, offerId: Id, delivery_option: unknown) {
    return this.post(apiPath`/api/v1/posting_offers/${offerId}/set_delivery_option`, {
      delivery_option,
    });
  },
  async getDisputeTypes(this: ApiClientCore, offerId: Id) {
    return this.get(apiPath`/api/v1/posting_offers/${offerId}/dispute_types`);
  },
  async offerStartChat(this: ApiClientCore, offerId: Id) {
    return this.get(apiPath`/api/v1/posting_offers/${offerId}/start_chat`);
  },
  async getPostingOfferPurchaseAnalytics(this: ApiClientCore, offerId: Id) {
    return this.get(apiPath`/api/v1/posting_offers/${offerId}/analytics`, {});
  },
  async getHubOrder(this: ApiClientCore, offerId: Id) {
    return this.get(apiPath`/api/v1/posting_offers/${offerId}/hub_order`);
  },
  async buyerSelectHub(this: ApiClientCore, offerId: Id, body: Body) {
    return this.post(apiPath`/api/v1/posting_offers/${offerId}/hub_order`, body);
  },
  async getRejectReasonList(this: ApiClientCore) {
    return this.get('/api/v1/posting_offers/reject_reasons');
  },
  async getOfferSteps(this: ApiClientCore) {
    return this.get('/api/v1/posting_offers/steps');
  },
  async getPostingOffersGroups(this: ApiClientCore) {
    return this.get('/api/v1/posting_offers/status_groups');
  },
  async postingOfferMetaDataApi(this: ApiClientCore, query?: Query) {
    return this.get('/api/v1/posting_offers/metadata', query);
  },
  /** The backend routes this list under a doubled slash and a closing one; sent as written. */
  async getUserActivePurchases(this: ApiClientCore, page = 1, perPage = 20, sort: Query = {}) {
    return this.get(
      '/api/v1//posting_offers/active_offers/',
      this.pageParams(page, perPage, { sort }),
    );
  },
  async getPostsWithActiveOffers(this: ApiClientCore, page = 1, perPage = 20, order = 'asc') {
    return this.get('/api/v1/postings/my_sales', this.pageParams(page, perPage, { order }));
  },
  async getPostingActiveOffers(
    this: ApiClientCore,
    postingId: Id,
    page = 1,
    perPage = 20,
    sort: Query = {},
  ) {
    return this.get(
      apiPath`/api/v1/postings/${postingId}/active_offers`,
      this.pageParams(page, perPage, { sort }),
    );
  },
  async returnProductActions(this: ApiClientCore, returnId: Id, action: Id, body: Body = {}) {
    return copyWithRawAttributes(
      await this.postWithMeta(apiPath`/api/v1/return_product/${returnId}/${action}`, body),
    );
  },
  async showDeliveryOption(this: ApiClientCore, deliveryOptionId: Id) {
    return this.get(apiPath`/api/v1/delivery_options/${deliveryOptionId}`);
  },
  async createTabbySession(this: ApiClientCore, offerId: Id) {
    return this.get(apiPath`/api/v1/tabby/create_session?posting_offer_id=${offerId}`);
  },

  // Hubs and addresses
  async getHubsList(this: ApiClientCore, query: Query = {}, cancel?: CancelSource) {
    return this.get('/api/v1/hubs', query, cancel);
  },
  async getHubItem(this: ApiClientCore, hubId: Id) {
    return this.get(apiPath`/api/v1/hubs/${hubId}`);
  },
  async getHubTypes(this: ApiClientCore) {
    return this.get('/api/v1/hubs/hub_types');
  },
  async createHubOrder(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/hubs', body);
  },
  async hubOrderAction(this: ApiClientCore, hubOrderId: Id, action: Id, body: Body = {}) {
    return this.post(apiPath`/api/v1/hubs/${hubOrderId}/action/${action}`, body);
  },
  async listUserAddresses(this: ApiClientCore, query: Query = {}, cancel?: CancelSource) {
    return this.get('/api/v1/user_addresses', query, cancel);
  },
  async getUserAddress(this: ApiClientCore, addressId: Id) {
    return this.get(apiPath`/api/v1/user_addresses/${addressId}`);
  },
  async createUserAddress(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/user_addresses', body);
  },
  async updateUserAddress(this: ApiClientCore, addressId: Id, body: Body) {
    return this.put(apiPath`/api/v1/user_addresses/${addressId}`, body);
  },
  async deleteUserAddress(this: ApiClientCore, addressId: Id) {
    return this.delete(apiPath`/api/v1/user_addresses/${addressId}`, {});
  },

  // Payments, cards, wallet and gift cards
  async pay(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/pay', body);
  },
  async getCreditCards(this: ApiClientCore) {
    return this.get('/api/v1/credit_cards');
  },
  async tokenizeCreditCard(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/credit_cards/checkout/tokenize', body);
  },
  async deleteCreditCard(this: ApiClientCore, cardId: Id) {
    return this.delete(apiPath`/api/v1/credit_cards/${cardId}`, {});
  },
  async getWallet(this: ApiClientCore) {
    return this.get('/api/v1/wallets/me');
  },
  async getWalletTransactions(this: ApiClientCore) {
    return this.get('/api/v1/wallets/me/transactions');
  },
  async groupedTransactions(this: ApiClientCore) {
    return this.get('/api/v1/wallets/me/grouped_transactions/initial');
  },
  async groupedTransactionDetails(this: ApiClientCore, groupId: Id) {
    return this.get(apiPath`/api/v1/wallets/me/grouped_transactions/${groupId}`);
  },
  async rechargeWalletDraft(this: ApiClientCore, body: Body) {
    return attachRawAttributes(await this.postWithMeta('/api/v1/wallet_recharges/draft', body));
  },
  async rechargeWalletCreate(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/wallet_recharges', body);
  },
  async rechargeWalletPay(this: ApiClientCore, rechargeId: Id, body: Body) {
    return this.post(apiPath`/api/v1/wallet_recharges/${rechargeId}/pay`, body);
  },
  /** Paging is added to the caller's query object itself. */
  async getWithdrawRequests(this: ApiClientCore, page = 1, perPage = 20, query?: Query) {
    return this.get('/api/v1/withdraw_requests', this.pageParams(page, perPage, query));
  },
  async getWithdrawRequest(this: ApiClientCore, requestId: Id) {
    return this.get(apiPath`/api/v1/withdraw_requests/${requestId}`);
  },
  async getWithdrawRequestsDestinations(this: ApiClientCore) {
    return this.get('/api/v1/withdraw_requests/destinations');
  },
  /** The rules held under `data` of the answer; nothing when the answer has no content. */
  async getWithdrawRequestsMeta(this: ApiClientCore) {
    const answer: unknown = await this.get('/api/v1/withdraw_requests/meta');
    return typeof answer === 'object' && answer !== null
      ? (answer as { data?: unknown }).data
      : undefined;
  },
  async createWithdrawRequest(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/withdraw_requests', body);
  },
  async withdrawRequestActions(this: ApiClientCore, requestId: Id, action: Id) {
    return this.post(apiPath`/api/v1/withdraw_requests/${requestId}/${action}`, {});
  },
  async getUserGifts(this: ApiClientCore, page?: number, perPage?: number, query: Query = {}) {
    return this.get('/api/v1/user_quorvel_cards', this.pageParams(page, perPage, query));
  },
  async generateGiftCard(this: ApiClientCore, body: Body) {
    return this.post('/api/v1/user_quorvel_cards/generate_gift_card', body);
  },
  async getUserInvoices(this: ApiClientCore, page = 1, perPage = 20, filters?: Query) {
    return this.get('/api/v1/invoices', this.pageParams(page, perPage, { filters }));
  },
  async getInvoicesFilters(this: ApiClientCore) {
    return this.get('/api/v1/invoices/status_groups');
  },

  // Promotion and donations
  async getAdPromotionPackages(this: ApiClientCore) {
    return this.get('/api/v1/promotion_packages');
  },
  async promotePosting(this: ApiClientCore, postingId: Id, promotion_package_id: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/promote`, { promotion_package_id });
  },
  async cancelAdPromotion(this: ApiClientCore, postingId: Id) {
    return this.post(apiPath`/api/v1/postings/${postingId}/cancel_promote`, {});
  },
  /** The backend sends the whole list; an argument some callers pass is not sent. */
  async getDonationOrganizations(this: ApiClientCore, _unused?: unknown) {
    return this.get('/api/v1/donation_organizations');
  },
  async showDonationOrganization(this: ApiClientCore, organizationId: Id) {
    return this.get(apiPath`/api/v1/donation_organizations/${organizationId}`);
  },
  async getOrganizationCustomFields(this: ApiClientCore, organizationId: Id) {
    return this.get(apiPath`/api/v1/donation_organizations/${organizationId}/custom_fields`);
  },
  /** Note the order: the action comes before the organization. */
  async donationActions(this: ApiClientCore, action: Id, organizationId: Id, body: Body = {}) {
    return this.post(apiPath`/api/v1/donation_organizations/${organizationId}/${action}`, body);
  },
  async showDonationRequest(this: ApiClientCore, organizationId: Id, query?: Query) {
    return copyWithRawAttributes(
      await this.getWithMeta(
        apiPath`/api/v1/donation_organizations/${organizationId}/show_request_donate`,
        query,
      ),
    );
  },
};

export type OffersPaymentsEndpoints = typeof offersPayments;
