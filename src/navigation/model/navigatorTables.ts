// The route tables of the app's stacks and drawer: for every navigator its kind, initial route,
// common options and, in registration order, each route with what it mounts, its presentation
// and its header. The navigators are drawn from these tables, so the tables are the one place a
// route is added, and the route names double as link paths: they never change.

export type NavigatorKind = 'native' | 'card' | 'drawer';

export type Presentation =
  'card' | 'modal' | 'transparentModal' | 'containedModal' | 'fullScreenModal';

/** The titles that the navigators set themselves. */
export type HeaderTitleKey =
  | 'screens.offer_onboarding.title'
  | 'screens.upload_resume.title'
  | 'screens.withdraw_request.title'
  | 'screens.payment_methods.title';

/** A header drawn by the navigator; the screen fills in whatever the row leaves open. */
export type HeaderSpec = {
  /** A title the navigator sets; '' for an empty title; absent when the screen sets its own. */
  title?: HeaderTitleKey | '';
  shadow?: false;
  backButton?: false;
  /** false: no back title beside the arrow. */
  backTitle?: false;
  /** The emerald bar of the wallet and resume screens. */
  emerald?: { centred?: true; backTitle?: true };
  /** The offer guide's bar: the theme's text as tint, coolGray 700 behind it on the dark theme. */
  themedTint?: true;
};

export type RouteRow = {
  name: string;
  /** The screen or nested navigator mounted under the name. */
  mounts: string;
  presentation?: Presentation;
  /** Absent: the header is hidden. */
  header?: HeaderSpec;
  gestureEnabled?: false;
};

export type NavigatorTable = {
  kind: NavigatorKind;
  /** Absent: the first route. */
  initialRoute?: string;
  gesturesOff?: true;
  /** The presentation of every route whose row names none. */
  screenPresentation?: Presentation;
  routes: readonly RouteRow[];
};

const row = (
  name: string,
  mounts: string,
  presentation?: Presentation,
  header?: HeaderSpec,
): RouteRow => ({
  name,
  mounts,
  ...(presentation ? { presentation } : {}),
  ...(header ? { header } : {}),
});

const NO_SHADOW: HeaderSpec = { shadow: false };
const NO_SHADOW_NO_BACK: HeaderSpec = { shadow: false, backButton: false };
const EMPTY_TITLE_NO_BACK_TITLE: HeaderSpec = { title: '', backTitle: false };
const NO_BACK: HeaderSpec = { backButton: false };

export const ROOT_TABLE: NavigatorTable = {
  kind: 'native',
  initialRoute: 'quorvel_tabs',
  routes: [
    row('quorvel_tabs', 'QuorvelTabStack'),
    row('create_request_driver_modal', 'CreateRequestDriverStackScreen', 'transparentModal'),
    row('create_posting_modal', 'CreatePostingStackScreen', 'transparentModal'),
    row('select_location_modal', 'SelectLocationStackScreen', 'transparentModal'),
    row('select_country_modal', 'SelectCountrtyStackScreen', 'transparentModal'),
    row('chat', 'ChatScreenContainer'),
    row('record_video', 'CameraPage', 'transparentModal'),
    row('media_page', 'MediaPage', 'transparentModal'),
    row('posting_modal', 'PostingStackScreen', 'card'),
    row('auth_modal', 'AuthenticationStackScreen', 'modal'),
    row('offer', 'OfferStackScreen'),
    row('posting_offer', 'OfferScreen'),
    row('request_driver', 'RequestDriverScreen', 'transparentModal'),
    row('my_request_drivers', 'MyRequestDriversScreen', 'transparentModal'),
    row('ad_detail', 'AdDetailScreen'),
    row('verify_email', 'VerifyEmail', 'modal', NO_SHADOW),
    row('verify_email_verified', 'VerifyEmailVerified', 'fullScreenModal'),
    row('verify_code', 'VerifyCode', 'modal', NO_SHADOW),
    row('business_accounts', 'BusinessAccounts'),
    row('all_business_stores', 'AllBusinessStores'),
    row('bussiness_services', 'BussinessServicesScreen', 'transparentModal'),
    row('offer_onboarding_modal', 'OnBoarding', 'modal', {
      title: 'screens.offer_onboarding.title',
      shadow: false,
      themedTint: true,
    }),
    row('business_account_modal', 'BusinessStackScreen', 'containedModal'),
    row('business_profile_modal', 'BusinessProfile'),
    row('view_business_account', 'ViewBusinessAccount'),
    row('edit_business_account', 'EditBusinessScreens'),
    row('edit_contacts', 'EditContactsStackScreen', 'modal'),
    row('edit_delivery', 'EditDelivery', 'modal', NO_SHADOW_NO_BACK),
    row('edit_description', 'EditDescription', 'modal', NO_SHADOW_NO_BACK),
    row('edit_specifications', 'EditSpecifications', 'modal', NO_SHADOW_NO_BACK),
    row('edit_posting_price', 'EditPostingPrice', 'modal', NO_SHADOW_NO_BACK),
    row('browser_modal', 'BrowserScreen', 'transparentModal'),
    row('browser', 'BrowserScreen'),
    row('all_auctions_index', 'AllAuctionsScreen'),
    row('auctions_by_category_index', 'AuctionByCategoryScreen'),
    row('start_auction', 'StartAuction'),
    row('edit_auction', 'EditAuction', 'modal', NO_BACK),
    row('seller_auction_details', 'SellerAuctionDetails'),
    row('start_auction_rules', 'AuctionRules', 'modal', NO_BACK),
    { name: 'explore_post', mounts: 'ExplorePost', gestureEnabled: false },
    row('user_address', 'UserAddressScreen'),
    row('wallet_recharge', 'WalletRecharge'),
    row('add_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
    row('plivaro_modal', 'PlivaroStackScreen'),
    row('filtered_business_stores', 'FilteredBusinessStores'),
    row('posting_active_offers', 'PostingActiveOffers'),
    row('add_mobile', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
    row('profile', 'ProfileStackScreen'),
    row('dispute_screen', 'DisputeScreens'),
    row('seller_reject_return', 'SellerRejectReturn'),
    row('verify_profile', 'VerifyProfileScreens'),
    row('user_addresses', 'UserAddressScreen'),
    row('my_posts', 'MyPostingsScreen'),
    row('edit_post', 'EditPost'),
    row('promotion_onboarding', 'PostingPromotionOnBoarding'),
    row('ad_promotion', 'AdPromotionScreens'),
    row('promoted_ads', 'PromotedAdsScreen'),
    row('business_banner_form', 'BusinessBannerForm'),
    row('form_tries_exceeded', 'NumbersExceeded'),
    row('category_screen', 'CategoryScreen'),
    row('category_stores', 'CategoryStores'),
    row('quorvel_agreement', 'QuorvelAgreement'),
    row('vertical', 'VerticalScreen'),
    row('report_posting_user', 'ReportPostingUserStackScreen'),
    row('frauds_screen', 'FraudsStackScreen'),
    row('search', 'SearchScreen', 'transparentModal'),
    row('searchpush', 'SearchScreen'),
    row('user_notifications', 'UserNotifications'),
    row('communities', 'Communities'),
    row('community_screen', 'CommunityScreen'),
    row('community_onboarding', 'CommunityOnboarding'),
    row('user', 'UserScreen'),
    row('user_reviews', 'UserReviews'),
    row('donate', 'DonationScreens'),
  ],
};

const ADD_NUMBER_CARD: HeaderSpec = NO_SHADOW_NO_BACK;

/** The nested navigators, by the name of the component that mounts each. */
export const NESTED_TABLES = {
  PostingStackScreen: {
    kind: 'native',
    initialRoute: 'posting',
    gesturesOff: true,
    routes: [
      row('posting', 'PostingScreen', 'card'),
      row('user', 'UserScreen'),
      row('user_reviews', 'UserReviews'),
      row('upload_resume', 'ResumeUploadScreen', undefined, {
        title: 'screens.upload_resume.title',
        emerald: {},
      }),
      row('view_location', 'ViewLocationScreen'),
      row('add_verify_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
    ],
  },
  CreatePostingStackScreen: {
    kind: 'card',
    initialRoute: 'create_posting',
    gesturesOff: true,
    routes: [
      row('create_posting', 'CreatePostingScreen'),
      row('add_mobile_modal', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('verify_code', 'VerifyCode', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('add_verify_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
      row('verify_profile', 'VerifyProfileScreens'),
      row('created_post_options', 'CreatedPostOptions'),
    ],
  },
  CreateRequestDriverStackScreen: {
    kind: 'card',
    initialRoute: 'create_request_driver',
    gesturesOff: true,
    routes: [row('create_request_driver', 'CreateRequestDriverScreen')],
  },
  SelectLocationStackScreen: {
    kind: 'native',
    initialRoute: 'select_location',
    gesturesOff: true,
    routes: [row('select_location', 'SelectLocationScreen')],
  },
  SelectCountrtyStackScreen: {
    kind: 'native',
    initialRoute: 'select_country',
    gesturesOff: true,
    routes: [row('select_country', 'SelectCountryScreen')],
  },
  ReportPostingUserStackScreen: {
    kind: 'native',
    initialRoute: 'report_ad_user',
    gesturesOff: true,
    routes: [
      row('report_ad_user', 'ReportPostingUser'),
      row('report_ad_user_form', 'ReportAdUserForm'),
    ],
  },
  FraudsStackScreen: {
    kind: 'native',
    initialRoute: 'frauds',
    gesturesOff: true,
    routes: [
      row('frauds', 'Frauds'),
      row('report_fraud', 'ReportFraud'),
      row('submit_fraud', 'SubmitFraud'),
      row('fraud_submit_success', 'FraudSubmitSuccess'),
    ],
  },
  OfferStackScreen: {
    kind: 'card',
    routes: [
      row('offer_screen', 'OfferScreen'),
      row('hub_list', 'QuorvelHubsList'),
      row('dropoff', 'DropOff'),
      row('pickup', 'PickUp'),
      row('home_delivery_drop', 'HomeDeliveryDrop'),
      row('offer_onboarding', 'OnBoarding'),
      row('user_addresses', 'UserAddressScreen'),
      row('add_new_address', 'NewAddressScreen'),
      row('dispute_screen', 'DisputeScreens'),
      row('seller_reject_return', 'SellerRejectReturn'),
    ],
  },
  DisputeScreens: {
    kind: 'card',
    routes: [
      row('dispute_faqs', 'DisputeFAQs'),
      row('dispute_user_info', 'DisputeUpdateUser'),
      row('submit_dispute_screen', 'SubmitDisputeRequest'),
      row('submit_dispute_success', 'DisputeSubmitSuccess'),
      row('add_mobile', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('verify_code', 'VerifyCode', undefined, NO_SHADOW_NO_BACK),
    ],
  },
  AdPromotionScreens: {
    kind: 'card',
    routes: [
      row('ad_promotion_packages', 'PromotionPackages'),
      row('ad_promotion_payment', 'PromotionPayment'),
      row('ad_promotion_success', 'PromotionSuccess'),
      row('edit_ad_promotion', 'EditPostingPromotion'),
    ],
  },
  DonationScreens: {
    kind: 'card',
    routes: [
      row('donation_terms', 'DonationTerms'),
      row('donation_form', 'DonationForm'),
      row('donation_payment', 'DonationPayment'),
      row('donation_success', 'DonationSuccess'),
    ],
  },
  BusinessStackScreen: {
    kind: 'card',
    screenPresentation: 'card',
    routes: [
      row('onboarding_business_account', 'OnBoardingBusinessAccount', 'card'),
      row('create_business_account', 'CreateBusinessAccount', 'card'),
      row('edit_business_account', 'EditBusinessScreens', 'card'),
      row('publish_business_account', 'PublishBusinessAccount', 'card'),
      row('add_email_modal', 'AddEmail', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('auth_modal', 'AuthenticationStackScreen', 'modal'),
    ],
  },
  EditBusinessScreens: {
    kind: 'card',
    routes: [
      row('edit_business_account', 'EditBusinessAccount'),
      row('edit_business_categories', 'EditBusinessCategories', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('add_mobile_modal', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('verify_code', 'VerifyCode', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
    ],
  },
  PlivaroStackScreen: {
    kind: 'card',
    screenPresentation: 'card',
    routes: [
      row('plivaro_home', 'PlivaroHomeScreen', 'card'),
      row('plivaro_onboarding', 'PlivaroOnboardingScreen', 'transparentModal'),
      row('plivaro_levels', 'PlivaroLevelsScreen', 'card'),
      row('plivaro_level_questions', 'PlivaroLevelQuestionsScreen', 'card'),
    ],
  },
  EditContactsStackScreen: {
    kind: 'native',
    screenPresentation: 'card',
    routes: [
      row('edit_contacts', 'EditContacts', 'modal', NO_SHADOW_NO_BACK),
      row('add_number', 'AddNumber', 'card', ADD_NUMBER_CARD),
      row('add_email', 'AddEmail', 'card', ADD_NUMBER_CARD),
      row('verify_code', 'VerifyCode', 'card', ADD_NUMBER_CARD),
    ],
  },
  AddMobileNumberStackScreen: {
    kind: 'native',
    initialRoute: 'add_number',
    screenPresentation: 'card',
    routes: [
      row('add_number', 'AddNumber', 'card', ADD_NUMBER_CARD),
      row('verify_code', 'VerifyCode', 'card', ADD_NUMBER_CARD),
      row('select_country_code', 'SelectCountryCode', 'card', ADD_NUMBER_CARD),
    ],
  },
  VerifyProfileScreens: {
    kind: 'card',
    routes: [
      row('request_profile_verify', 'RequestVerification'),
      row('input_profile_verification', 'VerifyProfileCode'),
    ],
  },
  ProfileStackScreen: {
    kind: 'card',
    initialRoute: 'profile_screen',
    gesturesOff: true,
    routes: [
      row('profile_screen', 'ProfileScreen'),
      row('my_postings', 'MyPostingsScreen'),
      row('ad_detail', 'AdDetailScreen'),
      row('offer_listing', 'MyOffersScreen'),
      row('my_auctions', 'MyAuctionsScreen'),
      row('favorites', 'FavoriteScreen'),
      row('edit_profile', 'EditProfileStackScreen'),
      row('search_alerts', 'SearchAlertsScreen'),
      row('new_home_page', 'NewHomePagePlaceholder'),
      row('contact_info', 'UserContactInfo'),
      row('my_resume', 'MyResumeScreen'),
      row('user_address', 'UserAddressScreen'),
      row('add_new_address', 'NewAddressScreen'),
      row('wallet', 'WalletStackScreen'),
      row('transaction_details', 'TransactionDetails'),
      row('upload_resume', 'ResumeUploadScreen'),
      row('edit_post', 'EditPost'),
      row('edit_business_account', 'EditBusinessScreens'),
      row('add_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
      row('theme_screen', 'ThemeStack'),
      row('payment_methods', 'PaymentMethodsStackScreen'),
      row('privacy_settings', 'PrivacySettings'),
      row('user_gifts', 'UserGifts'),
      row('edit_business_vertical', 'SelectBusinessVertical'),
      row('my_business_types', 'MyBusinessTypesScreen'),
      row('edit_business_categories', 'SelectBusinessCategory'),
      row('edit_business_documents', 'EditBusinessDocuments'),
      row('business_managers', 'BusinessManagers'),
      row('business_manage_invitations', 'BusinessManagementInvitations'),
      row('quorvel_certificate', 'QuorvelCertificate'),
      row('my_invoices', 'Invoices'),
      row('account_settings', 'AccountSettings'),
      row('support_screen', 'SupportScreen'),
      row('support_faqs', 'SupportFaqs'),
      row('contact_support', 'Contact'),
      row('zendesk_tickets', 'ZendeskTickets'),
      row('article_screen', 'ArticleScreen'),
    ],
  },
  EditProfileStackScreen: {
    kind: 'native',
    initialRoute: 'edit_profile',
    routes: [
      row('edit_profile', 'EditProfileScreen'),
      row('change_password', 'ChangePasswordScreen'),
      row('delete_account', 'DeleteAccountScreen'),
      row('add_mobile', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      row('verify_code', 'VerifyCode', 'modal', NO_SHADOW_NO_BACK),
      row('verify_profile', 'VerifyProfileScreens'),
    ],
  },
  WalletStackScreen: {
    kind: 'card',
    initialRoute: 'wallet',
    gesturesOff: true,
    routes: [
      row('wallet', 'WalletScreen'),
      row('withdraw_requests', 'WithdrawRequestsScreen'),
      row('withdraw_request', 'WithdrawRequestScreen', undefined, {
        title: 'screens.withdraw_request.title',
        emerald: { centred: true, backTitle: true },
      }),
      row('request_new_withdraw', 'RequestWithdrawScreen'),
      row('submit_withdraw_request', 'SubmitWithdrawRequest'),
    ],
  },
  PaymentMethodsStackScreen: {
    kind: 'card',
    initialRoute: 'wallet',
    gesturesOff: true,
    routes: [
      row('wallet', 'PaymentMethodsScreen', undefined, {
        title: 'screens.payment_methods.title',
        emerald: { centred: true, backTitle: true },
      }),
    ],
  },
  NewAddressScreen: {
    kind: 'card',
    initialRoute: 'new_address',
    routes: [
      row('new_address', 'AddNewAddressScreen'),
      row('select_address_location', 'NewAddressMap'),
    ],
  },
  HomeScreenWithDrawer: {
    kind: 'drawer',
    routes: [row('home_with_drawer', 'HomeScreen')],
  },
  ChatStackScreen: {
    kind: 'card',
    initialRoute: 'chats_screen',
    gesturesOff: true,
    routes: [row('chats_screen', 'ChatListingScreen')],
  },
  DebugStackScreen: {
    kind: 'native',
    initialRoute: 'debug',
    gesturesOff: true,
    routes: [row('debug', 'DebugScreen')],
  },
} as const satisfies Record<string, NavigatorTable>;

export type NestedNavigatorName = keyof typeof NESTED_TABLES;

export function isNestedNavigator(name: string): name is NestedNavigatorName {
  return Object.prototype.hasOwnProperty.call(NESTED_TABLES, name);
}

/** Every route name of the stacks and the drawer (the tab names come with the tab bar). */
export function allRouteNames(): string[] {
  const tables: NavigatorTable[] = [ROOT_TABLE, ...Object.values(NESTED_TABLES)];
  return [...new Set(tables.flatMap((table) => table.routes.map((route) => route.name)))];
}
