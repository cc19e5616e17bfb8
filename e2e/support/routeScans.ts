// The table of every route the app registers, for the accessibility scan: each row says how a user
// reaches the route (the name and parameters the app's own screens open it with, on an
// installation signed in as a seeded buyer, or as a guest), that the route is a navigator whose
// first screen is another row, or why the browser cannot show it. The route names come from the
// navigators' own tables, so a route added there without a row here fails the scan's check.
import type { Page } from 'playwright-core';

import { allRouteNames } from '../../src/navigation/model/navigatorTables';
import { chatInbox, chatsTab } from './chat';
import { conversation } from './conversation';
import { AUTH_MODAL_ROUTE, AUTH_ROUTES } from '../../src/screens/auth/routes';

/** The seeded records a row's parameters name, made when a shard starts. */
export type ScanRecords = {
  /** A catalogue posting of another account. */
  postingId: number;
  /** A seeded posting handed to the signed-in buyer. */
  ownPostingId: number;
  /** The buyer's seeded offers by status. */
  offers: Record<string, number>;
};

export type Reach = {
  /** The route name handed to the app's navigation, and its parameters. */
  route: string;
  params?: (records: ScanRecords) => object;
  /** Reached as a guest: the route is how a guest signs in. */
  guest?: true;
  /** Reached by the user's own taps rather than by name. */
  by?: (page: Page) => Promise<void>;
};

export type RouteScan =
  | { reach: Reach }
  /** A navigator: opening it shows its first screen, which is the named row. */
  | { firstScreen: string }
  /** What the browser cannot show, and why. */
  | { notInBrowser: string };

const at = (route: string, params?: Reach['params']): RouteScan => ({
  reach: { route, ...(params ? { params } : {}) },
});
/** A screen of a nested navigator, opened through the navigator's route as the app opens it. */
const inside = (
  parent: string,
  screen: string,
  params?: (records: ScanRecords) => object,
): RouteScan => ({
  reach: {
    route: parent,
    params: (records) => ({ screen, ...(params ? { params: params(records) } : {}) }),
  },
});
const inProfile = (screen: string, params?: (records: ScanRecords) => object) =>
  inside('profile', screen, params);
const asGuest = (screen: string): RouteScan => ({
  reach: { route: AUTH_MODAL_ROUTE, params: () => ({ screen }), guest: true },
});
const firstScreen = (row: string): RouteScan => ({ firstScreen: row });

const offerOf =
  (status: string) =>
  (records: ScanRecords): object => ({ offer_id: records.offers[status] });

export const ROUTE_SCANS: Record<string, RouteScan> = {
  // The tab bar's tabs.
  home: at('home'),
  all_business_stores: at('all_business_stores'),
  my_posts: at('my_posts'),
  services: firstScreen('bussiness_services'),
  add: {
    notInBrowser:
      "the bar's create-posting button: pressing it opens create_posting (its own row), never this route's screen",
  },
  chats: at('chats'),
  offers_tab: at('offers_tab'),

  // The root stack.
  quorvel_tabs: firstScreen('home'),
  create_request_driver_modal: firstScreen('create_request_driver'),
  create_posting_modal: firstScreen('create_posting'),
  select_location_modal: firstScreen('select_location'),
  select_country_modal: firstScreen('select_country'),
  chat: {
    reach: {
      route: 'chat',
      // The conversation's id is made by the seed, so it is opened from the inbox's row.
      by: async (page) => {
        await chatsTab(page).click();
        await chatInbox.rows(page).first().click();
        await conversation.input(page).waitFor();
      },
    },
  },
  record_video: { notInBrowser: "the phone's camera, recording a video" },
  media_page: { notInBrowser: 'the preview of what the phone camera has just taken' },
  posting_modal: firstScreen('posting'),
  auth_modal: firstScreen(AUTH_ROUTES.signinSignup),
  offer: firstScreen('offer_screen'),
  posting_offer: at('posting_offer', offerOf('accepted')),
  request_driver: at('request_driver'),
  my_request_drivers: at('my_request_drivers'),
  ad_detail: at('ad_detail', (r) => ({ id: r.ownPostingId })),
  verify_email: at('verify_email'),
  verify_email_verified: at('verify_email_verified'),
  verify_code: inside('add_mobile_modal', 'verify_code'),
  business_accounts: at('business_accounts'),
  bussiness_services: at('bussiness_services'),
  offer_onboarding_modal: at('offer_onboarding_modal'),
  business_account_modal: firstScreen('onboarding_business_account'),
  business_profile_modal: at('business_profile', () => ({ id: 911 })),
  view_business_account: at('view_business_account', () => ({ id: 911 })),
  edit_business_account: at('edit_business_account'),
  edit_contacts: at('edit_contacts'),
  edit_delivery: at('edit_delivery', (r) => ({ id: r.ownPostingId })),
  edit_description: at('edit_description', (r) => ({ id: r.ownPostingId })),
  edit_specifications: at('edit_specifications', (r) => ({ id: r.ownPostingId })),
  edit_posting_price: at('edit_posting_price', (r) => ({ id: r.ownPostingId })),
  browser_modal: { notInBrowser: 'an outside web page in the in-app browser' },
  browser: { notInBrowser: 'an outside web page in the in-app browser' },
  all_auctions_index: at('all_auctions_index'),
  auctions_by_category_index: at('auctions_by_category_index', () => ({
    id: 1,
    title: 'Auctions',
  })),
  start_auction: at('start_auction', (r) => ({ id: r.ownPostingId })),
  edit_auction: at('edit_auction', (r) => ({ id: r.ownPostingId })),
  seller_auction_details: at('seller_auction_details', () => ({ auction_id: 1 })),
  start_auction_rules: at('start_auction_rules'),
  explore_post: at('explore_post', (r) => ({ id: r.postingId })),
  user_address: at('user_address'),
  wallet_recharge: at('wallet_recharge'),
  add_mobile_modal: firstScreen('add_number'),
  plivaro_modal: firstScreen('plivaro_home'),
  filtered_business_stores: at('filtered_business_stores'),
  posting_active_offers: at('posting_active_offers', (r) => ({ id: r.ownPostingId })),
  add_mobile: at('add_mobile'),
  profile: firstScreen('profile_screen'),
  dispute_screen: firstScreen('dispute_faqs'),
  seller_reject_return: at('seller_reject_return', offerOf('received')),
  verify_profile: firstScreen('request_profile_verify'),
  user_addresses: at('user_addresses'),
  edit_post: at('edit_post', (r) => ({ id: r.ownPostingId })),
  promotion_onboarding: at('promotion_onboarding', (r) => ({ id: r.ownPostingId })),
  ad_promotion: firstScreen('ad_promotion_packages'),
  promoted_ads: at('promoted_ads'),
  business_banner_form: at('business_banner_form'),
  form_tries_exceeded: at('form_tries_exceeded'),
  category_screen: at('category_screen', () => ({ title: 'Motors', vertical_type_id: 1 })),
  category_stores: at('category_stores'),
  quorvel_agreement: at('quorvel_agreement'),
  vertical: at('vertical', () => ({ vertical_type_id: 1 })),
  report_posting_user: firstScreen('report_ad_user'),
  frauds_screen: firstScreen('frauds'),
  search: at('search'),
  searchpush: at('searchpush'),
  user_notifications: at('user_notifications'),
  communities: at('communities'),
  community_screen: at('community_screen', () => ({ community_id: 1 })),
  community_onboarding: at('community_onboarding'),
  user: at('user', () => ({ id: 3001 })),
  user_reviews: at('user_reviews', () => ({ id: 3001 })),
  donate: firstScreen('donation_terms'),

  // The posting's stack.
  posting: at('posting', (r) => ({ id: r.postingId })),
  upload_resume: inProfile('upload_resume'),
  view_location: at('view_location', () => ({ latitude: 31.95, longitude: 35.91 })),
  add_verify_mobile_modal: firstScreen('add_number'),

  // Creating a posting.
  create_posting: at('create_posting'),
  created_post_options: inside('create_posting_modal', 'created_post_options', (r) => ({
    id: r.ownPostingId,
  })),
  create_request_driver: at('create_request_driver'),
  select_location: at('select_location'),
  select_country: at('select_country'),

  // Reports and frauds.
  report_ad_user: inside('report_posting_user', 'report_ad_user', (r) => ({ id: r.postingId })),
  report_ad_user_form: inside('report_posting_user', 'report_ad_user_form', (r) => ({
    id: r.postingId,
  })),
  frauds: inside('frauds_screen', 'frauds'),
  report_fraud: inside('frauds_screen', 'report_fraud'),
  submit_fraud: inside('frauds_screen', 'submit_fraud'),
  fraud_submit_success: inside('frauds_screen', 'fraud_submit_success'),

  // An offer and its delivery.
  offer_screen: inside('offer', 'offer_screen', offerOf('accepted')),
  hub_list: inside('offer', 'hub_list', offerOf('accepted')),
  dropoff: inside('offer', 'dropoff', offerOf('accepted')),
  pickup: inside('offer', 'pickup', offerOf('accepted')),
  home_delivery_drop: inside('offer', 'home_delivery_drop', offerOf('accepted')),
  offer_onboarding: inside('offer', 'offer_onboarding'),
  add_new_address: inside('offer', 'add_new_address'),

  // Disputes.
  dispute_faqs: inside('dispute_screen', 'dispute_faqs', offerOf('received')),
  dispute_user_info: inside('dispute_screen', 'dispute_user_info', offerOf('received')),
  submit_dispute_screen: inside('dispute_screen', 'submit_dispute_screen', offerOf('received')),
  submit_dispute_success: inside('dispute_screen', 'submit_dispute_success', offerOf('received')),

  // Promotion.
  ad_promotion_packages: inside('ad_promotion', 'ad_promotion_packages', (r) => ({
    id: r.ownPostingId,
  })),
  ad_promotion_payment: inside('ad_promotion', 'ad_promotion_payment', (r) => ({
    id: r.ownPostingId,
  })),
  ad_promotion_success: inside('ad_promotion', 'ad_promotion_success', (r) => ({
    id: r.ownPostingId,
  })),
  edit_ad_promotion: inside('ad_promotion', 'edit_ad_promotion', (r) => ({ id: r.ownPostingId })),

  // Donations.
  donation_terms: inside('donate', 'donation_terms', () => ({ id: 1 })),
  donation_form: inside('donate', 'donation_form', () => ({ id: 1 })),
  donation_payment: inside('donate', 'donation_payment', () => ({ id: 1 })),
  donation_success: inside('donate', 'donation_success', () => ({ id: 1 })),

  // Stores.
  onboarding_business_account: inside('business_account_modal', 'onboarding_business_account'),
  create_business_account: inside('business_account_modal', 'create_business_account'),
  publish_business_account: inside('business_account_modal', 'publish_business_account'),
  add_email_modal: inside('business_account_modal', 'add_email_modal'),
  edit_business_categories: inProfile('edit_business_categories'),

  // The competition.
  plivaro_home: inside('plivaro_modal', 'plivaro_home'),
  plivaro_onboarding: at('plivaro_onboarding'),
  plivaro_levels: inside('plivaro_modal', 'plivaro_levels'),
  plivaro_level_questions: inside('plivaro_modal', 'plivaro_level_questions'),

  // Contacts and numbers.
  add_number: inside('add_mobile_modal', 'add_number'),
  add_email: inside('edit_contacts', 'add_email'),
  select_country_code: inside('add_mobile_modal', 'select_country_code'),
  request_profile_verify: inside('verify_profile', 'request_profile_verify'),
  input_profile_verification: inside('verify_profile', 'input_profile_verification'),

  // The profile's stack.
  profile_screen: at('profile_screen'),
  my_postings: inProfile('my_postings'),
  offer_listing: inProfile('offer_listing', () => ({ role: 'buyer', title: 'Purchases' })),
  my_auctions: inProfile('my_auctions'),
  favorites: inProfile('favorites'),
  edit_profile: inProfile('edit_profile'),
  search_alerts: inProfile('search_alerts'),
  new_home_page: inProfile('new_home_page'),
  contact_info: inProfile('contact_info'),
  my_resume: inProfile('my_resume'),
  wallet: inProfile('wallet'),
  transaction_details: inProfile('transaction_details', () => ({ id: 1 })),
  theme_screen: inProfile('theme_screen'),
  payment_methods: inProfile('payment_methods'),
  privacy_settings: inProfile('privacy_settings'),
  user_gifts: inProfile('user_gifts'),
  edit_business_vertical: inProfile('edit_business_vertical'),
  my_business_types: inProfile('my_business_types'),
  edit_business_documents: inProfile('edit_business_documents'),
  business_managers: inProfile('business_managers'),
  business_manage_invitations: inProfile('business_manage_invitations'),
  quorvel_certificate: inProfile('quorvel_certificate'),
  my_invoices: inProfile('my_invoices'),
  account_settings: inProfile('account_settings'),
  support_screen: inProfile('support_screen'),
  support_faqs: inProfile('support_faqs'),
  contact_support: inProfile('contact_support'),
  zendesk_tickets: inProfile('zendesk_tickets'),
  article_screen: {
    notInBrowser: "a help-centre article: an outside page drawn in a web view (the phone's own)",
  },
  change_password: inProfile('edit_profile', () => ({ screen: 'change_password' })),
  delete_account: inProfile('edit_profile', () => ({ screen: 'delete_account' })),
  withdraw_requests: inProfile('wallet', () => ({ screen: 'withdraw_requests' })),
  withdraw_request: inProfile('wallet', () => ({ screen: 'withdraw_request' })),
  request_new_withdraw: inProfile('wallet', () => ({ screen: 'request_new_withdraw' })),
  submit_withdraw_request: inProfile('wallet', () => ({ screen: 'submit_withdraw_request' })),
  new_address: firstScreen('add_new_address'),
  select_address_location: inside('offer', 'add_new_address', () => ({
    screen: 'select_address_location',
  })),
  home_with_drawer: firstScreen('home'),
  chats_screen: firstScreen('chats'),
  // A demo of the paged list that pre-release builds add to the profile's stack.
  paginated_records_demo: inProfile('paginated_records_demo'),
  debug: {
    notInBrowser: "a developer's screen of the create button's stack, never shown to users",
  },

  // The sign-in modal, as a guest reaches it.
  [AUTH_ROUTES.signinSignup]: asGuest(AUTH_ROUTES.signinSignup),
  [AUTH_ROUTES.verifyMobile]: asGuest(AUTH_ROUTES.verifyMobile),
  [AUTH_ROUTES.resetPassVerifyMobile]: asGuest(AUTH_ROUTES.resetPassVerifyMobile),
  [AUTH_ROUTES.createPassword]: asGuest(AUTH_ROUTES.createPassword),
  [AUTH_ROUTES.signinSignupOld]: asGuest(AUTH_ROUTES.signinSignupOld),
  [AUTH_ROUTES.signIn]: asGuest(AUTH_ROUTES.signIn),
  [AUTH_ROUTES.signInByEmail]: asGuest(AUTH_ROUTES.signInByEmail),
  [AUTH_ROUTES.signUp]: asGuest(AUTH_ROUTES.signUp),
  [AUTH_ROUTES.forgotPassword]: asGuest(AUTH_ROUTES.forgotPassword),
  [AUTH_ROUTES.forgotPasswordEmail]: asGuest(AUTH_ROUTES.forgotPasswordEmail),
  [AUTH_ROUTES.resetPassword]: asGuest(AUTH_ROUTES.resetPassword),
};

/**
 * Rows whose texts on or beside the brand's emerald are still being mended: the painted-colour
 * contrast reader skips them (axe still runs there). Remove a row once its screen reads at 4.5:1.
 */
export const CONTRAST_PENDING: ReadonlySet<string> = new Set([
  'promoted_ads',
  'community_screen',
  'view_location',
  'ad_detail',
  'edit_post',
  'ad_promotion_packages',
  // The packages' screen again, opened to change a running promotion.
  'edit_ad_promotion',
  'promotion_onboarding',
  'plivaro_onboarding',
  'start_auction_rules',
  'verify_email_verified',
  'ad_promotion_payment',
  'all_business_stores',
  'create_posting',
  'offer_onboarding',
  // The same onboarding, opened as a modal.
  'offer_onboarding_modal',
]);

/**
 * Every route name the navigators register: the stacks' and drawer's tables, the names the running
 * app registered with its link handler (the tabs and pre-release extras among them), and sign-in.
 */
export function registeredRoutes(appNames: readonly string[]): string[] {
  return [...new Set([...allRouteNames(), ...appNames, ...Object.values(AUTH_ROUTES)])];
}

/** The registered routes without a row, and the rows that point at a row that is not there. */
export function tableGaps(appNames: readonly string[]): { missing: string[]; dangling: string[] } {
  const missing = registeredRoutes(appNames).filter((name) => !(name in ROUTE_SCANS));
  const dangling = Object.entries(ROUTE_SCANS)
    .filter(([, row]) => 'firstScreen' in row && !(row.firstScreen in ROUTE_SCANS))
    .map(([name]) => name);
  return { missing, dangling };
}

/** The rows that are scanned, in the table's order. */
export const SCANNED: readonly (readonly [name: string, reach: Reach])[] = Object.entries(
  ROUTE_SCANS,
).flatMap(([name, row]) => ('reach' in row ? [[name, row.reach] as const] : []));

/** The scanned rows of shard `index` (from 1) of `count`: every count-th row. */
export function shardRows(index: number, count: number) {
  return SCANNED.filter((_, position) => position % count === index - 1);
}
