// The route tables of the app's stacks and drawer: for every navigator its kind, initial route,
// common options and, in registration order, each route with what it mounts, its presentation
// and its header. The navigators are drawn from these tables, so the tables are the one place a
// route is added, and the route names double as link paths: they never change.

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type {
  AdDetailParams,
  AddEmailParams,
  AddNumberParams,
  AllAuctionsParams,
  ArticleScreenParams,
  AuctionByCategoryParams,
  AuctionRulesParams,
  BrowserParams,
  BusinessCategoriesParams,
  CameraPageParams,
  CategoryStoresParams,
  ChatParams,
  CommunityOnboardingParams,
  CommunityParams,
  CommunityScreenParams,
  CreatePostingParams,
  CreateRequestDriverParams,
  CreatedPostOptionsParams,
  DisputeScreenParams,
  DonationFormParams,
  DonationPaymentParams,
  EditAuctionParams,
  EditBusinessCategoriesParams,
  EditContactsParams,
  EditDeliveryParams,
  EditPriceParams,
  EditStoreParams,
  ExploreRouteParams,
  HomeDeliveryDropParams,
  HubListParams,
  IdParams,
  LevelQuestionsParams,
  MediaPageParams,
  MyAuctionsParams,
  MyOffersParams,
  MyPostingsParams,
  NewAddressMapParams,
  NewAddressParams,
  OfferIdParams,
  OfferScreenParams,
  PlivaroOnboardingParams,
  PopBackParams,
  ProfileScreenParams,
  PostingActiveOffersParams,
  PostingScreenParams,
  PromotionParams,
  PromotionPaymentParams,
  PublishBusinessAccountParams,
  ReportFraudParams,
  ReportUserFormParams,
  ReportUserParams,
  RequestDriverParams,
  ReturnParams,
  SearchScreenParams,
  SelectCountryCodeParams,
  SelectCountryParams,
  SelectLocationParams,
  SellerAuctionDetailsParams,
  StartAuctionParams,
  SubmitFraudParams,
  UploadResumeParams,
  UserAddressScreenParams,
  UserReviewsParams,
  UserScreenParams,
  VerifyCodeParams,
  VerifyEmailParams,
  VerifyProfileParams,
  VerticalScreenParams,
  ViewLocationParams,
  WalletRechargeParams,
  WithdrawRequestParams,
} from './routeParams';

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

/**
 * One route. `P` is the parameters the route takes, for the type checker only (no row carries a
 * value for it): the param lists of `paramLists.ts` are derived from the rows.
 */
export type RouteRow<N extends string = string, M extends string = string, P = unknown> = {
  name: N;
  /** The screen or nested navigator mounted under the name. */
  mounts: M;
  presentation?: Presentation;
  /** Absent: the header is hidden. */
  header?: HeaderSpec;
  gestureEnabled?: false;
  /** Never set: carries the parameter type `P`. */
  readonly params?: { of: P };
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

/** A route that takes no parameters; spread `takes<P>()` into it when it does. */
const row = <N extends string, M extends string>(
  name: N,
  mounts: M,
  presentation?: Presentation,
  header?: HeaderSpec,
): RouteRow<N, M, never> => ({
  name,
  mounts,
  ...(presentation ? { presentation } : {}),
  ...(header ? { header } : {}),
});

/** The parameter type of a row, for the type checker alone: it adds nothing to the row. */
const takes = <P>(): { readonly params?: { of: P } } => ({});

const NO_SHADOW: HeaderSpec = { shadow: false };
const NO_SHADOW_NO_BACK: HeaderSpec = { shadow: false, backButton: false };
const EMPTY_TITLE_NO_BACK_TITLE: HeaderSpec = { title: '', backTitle: false };
const NO_BACK: HeaderSpec = { backButton: false };

export const ROOT_TABLE = {
  kind: 'native',
  initialRoute: 'quorvel_tabs',
  routes: [
    row('quorvel_tabs', 'QuorvelTabStack'),
    row('create_request_driver_modal', 'CreateRequestDriverStackScreen', 'transparentModal'),
    row('create_posting_modal', 'CreatePostingStackScreen', 'transparentModal'),
    row('select_location_modal', 'SelectLocationStackScreen', 'transparentModal'),
    row('select_country_modal', 'SelectCountrtyStackScreen', 'transparentModal'),
    { ...row('chat', 'ChatScreenContainer'), ...takes<ChatParams>() },
    { ...row('record_video', 'CameraPage', 'transparentModal'), ...takes<CameraPageParams>() },
    { ...row('media_page', 'MediaPage', 'transparentModal'), ...takes<MediaPageParams>() },
    row('posting_modal', 'PostingStackScreen', 'card'),
    row('auth_modal', 'AuthenticationStackScreen', 'modal'),
    row('offer', 'OfferStackScreen'),
    { ...row('posting_offer', 'OfferScreen'), ...takes<OfferScreenParams>() },
    {
      ...row('request_driver', 'RequestDriverScreen', 'transparentModal'),
      ...takes<RequestDriverParams>(),
    },
    row('my_request_drivers', 'MyRequestDriversScreen', 'transparentModal'),
    { ...row('ad_detail', 'AdDetailScreen'), ...takes<AdDetailParams>() },
    { ...row('verify_email', 'VerifyEmail', 'modal', NO_SHADOW), ...takes<VerifyEmailParams>() },
    row('verify_email_verified', 'VerifyEmailVerified', 'fullScreenModal'),
    { ...row('verify_code', 'VerifyCode', 'modal', NO_SHADOW), ...takes<VerifyCodeParams>() },
    row('business_accounts', 'BusinessAccounts'),
    row('all_business_stores', 'AllBusinessStores'),
    row('bussiness_services', 'BussinessServicesScreen', 'transparentModal'),
    row('offer_onboarding_modal', 'OnBoarding', 'modal', {
      title: 'screens.offer_onboarding.title',
      shadow: false,
      themedTint: true,
    }),
    row('business_account_modal', 'BusinessStackScreen', 'containedModal'),
    { ...row('business_profile_modal', 'BusinessProfile'), ...takes<IdParams>() },
    { ...row('view_business_account', 'ViewBusinessAccount'), ...takes<IdParams>() },
    row('edit_business_account', 'EditBusinessScreens'),
    row('edit_contacts', 'EditContactsStackScreen', 'modal'),
    {
      ...row('edit_delivery', 'EditDelivery', 'modal', NO_SHADOW_NO_BACK),
      ...takes<EditDeliveryParams>(),
    },
    {
      ...row('edit_description', 'EditDescription', 'modal', NO_SHADOW_NO_BACK),
      ...takes<IdParams>(),
    },
    {
      ...row('edit_specifications', 'EditSpecifications', 'modal', NO_SHADOW_NO_BACK),
      ...takes<IdParams>(),
    },
    {
      ...row('edit_posting_price', 'EditPostingPrice', 'modal', NO_SHADOW_NO_BACK),
      ...takes<EditPriceParams>(),
    },
    { ...row('browser_modal', 'BrowserScreen', 'transparentModal'), ...takes<BrowserParams>() },
    { ...row('browser', 'BrowserScreen'), ...takes<BrowserParams>() },
    { ...row('all_auctions_index', 'AllAuctionsScreen'), ...takes<AllAuctionsParams>() },
    {
      ...row('auctions_by_category_index', 'AuctionByCategoryScreen'),
      ...takes<AuctionByCategoryParams>(),
    },
    { ...row('start_auction', 'StartAuction'), ...takes<StartAuctionParams>() },
    { ...row('edit_auction', 'EditAuction', 'modal', NO_BACK), ...takes<EditAuctionParams>() },
    {
      ...row('seller_auction_details', 'SellerAuctionDetails'),
      ...takes<SellerAuctionDetailsParams>(),
    },
    {
      ...row('start_auction_rules', 'AuctionRules', 'modal', NO_BACK),
      ...takes<AuctionRulesParams>(),
    },
    {
      name: 'explore_post',
      mounts: 'ExplorePost',
      gestureEnabled: false,
      ...takes<ExploreRouteParams>(),
    },
    { ...row('user_address', 'UserAddressScreen'), ...takes<UserAddressScreenParams>() },
    { ...row('wallet_recharge', 'WalletRecharge'), ...takes<WalletRechargeParams>() },
    row('add_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
    row('plivaro_modal', 'PlivaroStackScreen'),
    {
      ...row('filtered_business_stores', 'FilteredBusinessStores'),
      ...takes<{ filter?: unknown }>(),
    },
    {
      ...row('posting_active_offers', 'PostingActiveOffers'),
      ...takes<PostingActiveOffersParams>(),
    },
    {
      ...row('add_mobile', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      ...takes<AddNumberParams>(),
    },
    row('profile', 'ProfileStackScreen'),
    { ...row('dispute_screen', 'DisputeScreens'), ...takes<DisputeScreenParams>() },
    { ...row('seller_reject_return', 'SellerRejectReturn'), ...takes<ReturnParams>() },
    row('verify_profile', 'VerifyProfileScreens'),
    { ...row('user_addresses', 'UserAddressScreen'), ...takes<UserAddressScreenParams>() },
    { ...row('my_posts', 'MyPostingsScreen'), ...takes<MyPostingsParams>() },
    { ...row('edit_post', 'EditPost'), ...takes<IdParams>() },
    row('promotion_onboarding', 'PostingPromotionOnBoarding'),
    row('ad_promotion', 'AdPromotionScreens'),
    { ...row('promoted_ads', 'PromotedAdsScreen'), ...takes<CommunityParams>() },
    { ...row('business_banner_form', 'BusinessBannerForm'), ...takes<IdParams>() },
    row('form_tries_exceeded', 'NumbersExceeded'),
    row('category_screen', 'CategoryScreen'),
    { ...row('category_stores', 'CategoryStores'), ...takes<CategoryStoresParams>() },
    { ...row('quorvel_agreement', 'QuorvelAgreement'), ...takes<PopBackParams>() },
    { ...row('vertical', 'VerticalScreen'), ...takes<VerticalScreenParams>() },
    row('report_posting_user', 'ReportPostingUserStackScreen'),
    row('frauds_screen', 'FraudsStackScreen'),
    { ...row('search', 'SearchScreen', 'transparentModal'), ...takes<SearchScreenParams>() },
    { ...row('searchpush', 'SearchScreen'), ...takes<SearchScreenParams>() },
    row('user_notifications', 'UserNotifications'),
    row('communities', 'Communities'),
    { ...row('community_screen', 'CommunityScreen'), ...takes<CommunityScreenParams>() },
    {
      ...row('community_onboarding', 'CommunityOnboarding'),
      ...takes<CommunityOnboardingParams>(),
    },
    { ...row('user', 'UserScreen'), ...takes<UserScreenParams>() },
    { ...row('user_reviews', 'UserReviews'), ...takes<UserReviewsParams>() },
    row('donate', 'DonationScreens'),
  ],
} as const satisfies NavigatorTable;

const ADD_NUMBER_CARD: HeaderSpec = NO_SHADOW_NO_BACK;

/** The nested navigators, by the name of the component that mounts each. */
export const NESTED_TABLES = {
  PostingStackScreen: {
    kind: 'native',
    initialRoute: 'posting',
    gesturesOff: true,
    routes: [
      { ...row('posting', 'PostingScreen', 'card'), ...takes<PostingScreenParams>() },
      { ...row('user', 'UserScreen'), ...takes<UserScreenParams>() },
      { ...row('user_reviews', 'UserReviews'), ...takes<UserReviewsParams>() },
      {
        ...row('upload_resume', 'ResumeUploadScreen', undefined, {
          title: 'screens.upload_resume.title',
          emerald: {},
        }),
        ...takes<UploadResumeParams>(),
      },
      { ...row('view_location', 'ViewLocationScreen'), ...takes<ViewLocationParams>() },
      row('add_verify_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
    ],
  },
  CreatePostingStackScreen: {
    kind: 'card',
    initialRoute: 'create_posting',
    gesturesOff: true,
    routes: [
      { ...row('create_posting', 'CreatePostingScreen'), ...takes<CreatePostingParams>() },
      row('add_mobile_modal', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      {
        ...row('verify_code', 'VerifyCode', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
        ...takes<VerifyCodeParams>(),
      },
      row('add_verify_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
      row('verify_profile', 'VerifyProfileScreens'),
      {
        ...row('created_post_options', 'CreatedPostOptions'),
        ...takes<CreatedPostOptionsParams>(),
      },
    ],
  },
  CreateRequestDriverStackScreen: {
    kind: 'card',
    initialRoute: 'create_request_driver',
    gesturesOff: true,
    routes: [
      {
        ...row('create_request_driver', 'CreateRequestDriverScreen'),
        ...takes<CreateRequestDriverParams>(),
      },
    ],
  },
  SelectLocationStackScreen: {
    kind: 'native',
    initialRoute: 'select_location',
    gesturesOff: true,
    routes: [
      { ...row('select_location', 'SelectLocationScreen'), ...takes<SelectLocationParams>() },
    ],
  },
  SelectCountrtyStackScreen: {
    kind: 'native',
    initialRoute: 'select_country',
    gesturesOff: true,
    routes: [{ ...row('select_country', 'SelectCountryScreen'), ...takes<SelectCountryParams>() }],
  },
  ReportPostingUserStackScreen: {
    kind: 'native',
    initialRoute: 'report_ad_user',
    gesturesOff: true,
    routes: [
      { ...row('report_ad_user', 'ReportPostingUser'), ...takes<ReportUserParams>() },
      { ...row('report_ad_user_form', 'ReportAdUserForm'), ...takes<ReportUserFormParams>() },
    ],
  },
  FraudsStackScreen: {
    kind: 'native',
    initialRoute: 'frauds',
    gesturesOff: true,
    routes: [
      row('frauds', 'Frauds'),
      { ...row('report_fraud', 'ReportFraud'), ...takes<ReportFraudParams>() },
      { ...row('submit_fraud', 'SubmitFraud'), ...takes<SubmitFraudParams>() },
      row('fraud_submit_success', 'FraudSubmitSuccess'),
    ],
  },
  OfferStackScreen: {
    kind: 'card',
    routes: [
      { ...row('offer_screen', 'OfferScreen'), ...takes<OfferScreenParams>() },
      { ...row('hub_list', 'QuorvelHubsList'), ...takes<HubListParams>() },
      { ...row('dropoff', 'DropOff'), ...takes<OfferIdParams>() },
      { ...row('pickup', 'PickUp'), ...takes<OfferIdParams>() },
      { ...row('home_delivery_drop', 'HomeDeliveryDrop'), ...takes<HomeDeliveryDropParams>() },
      row('offer_onboarding', 'OnBoarding'),
      { ...row('user_addresses', 'UserAddressScreen'), ...takes<UserAddressScreenParams>() },
      row('add_new_address', 'NewAddressScreen'),
      { ...row('dispute_screen', 'DisputeScreens'), ...takes<DisputeScreenParams>() },
      { ...row('seller_reject_return', 'SellerRejectReturn'), ...takes<ReturnParams>() },
    ],
  },
  DisputeScreens: {
    kind: 'card',
    routes: [
      { ...row('dispute_faqs', 'DisputeFAQs'), ...takes<DisputeScreenParams>() },
      { ...row('dispute_user_info', 'DisputeUpdateUser'), ...takes<DisputeScreenParams>() },
      { ...row('submit_dispute_screen', 'SubmitDisputeRequest'), ...takes<DisputeScreenParams>() },
      row('submit_dispute_success', 'DisputeSubmitSuccess'),
      {
        ...row('add_mobile', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
        ...takes<AddNumberParams>(),
      },
      {
        ...row('verify_code', 'VerifyCode', undefined, NO_SHADOW_NO_BACK),
        ...takes<VerifyCodeParams>(),
      },
    ],
  },
  AdPromotionScreens: {
    kind: 'card',
    routes: [
      { ...row('ad_promotion_packages', 'PromotionPackages'), ...takes<PromotionParams>() },
      { ...row('ad_promotion_payment', 'PromotionPayment'), ...takes<PromotionPaymentParams>() },
      row('ad_promotion_success', 'PromotionSuccess'),
      { ...row('edit_ad_promotion', 'EditPostingPromotion'), ...takes<PromotionParams>() },
    ],
  },
  DonationScreens: {
    kind: 'card',
    routes: [
      { ...row('donation_terms', 'DonationTerms'), ...takes<IdParams>() },
      { ...row('donation_form', 'DonationForm'), ...takes<DonationFormParams>() },
      { ...row('donation_payment', 'DonationPayment'), ...takes<DonationPaymentParams>() },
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
      {
        ...row('publish_business_account', 'PublishBusinessAccount', 'card'),
        ...takes<PublishBusinessAccountParams>(),
      },
      {
        ...row('add_email_modal', 'AddEmail', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
        ...takes<AddEmailParams>(),
      },
      row('auth_modal', 'AuthenticationStackScreen', 'modal'),
    ],
  },
  EditBusinessScreens: {
    kind: 'card',
    routes: [
      { ...row('edit_business_account', 'EditBusinessAccount'), ...takes<EditStoreParams>() },
      {
        ...row(
          'edit_business_categories',
          'EditBusinessCategories',
          'modal',
          EMPTY_TITLE_NO_BACK_TITLE,
        ),
        ...takes<EditBusinessCategoriesParams>(),
      },
      row('add_mobile_modal', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
      {
        ...row('verify_code', 'VerifyCode', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
        ...takes<VerifyCodeParams>(),
      },
    ],
  },
  PlivaroStackScreen: {
    kind: 'card',
    screenPresentation: 'card',
    routes: [
      row('plivaro_home', 'PlivaroHomeScreen', 'card'),
      {
        ...row('plivaro_onboarding', 'PlivaroOnboardingScreen', 'transparentModal'),
        ...takes<PlivaroOnboardingParams>(),
      },
      row('plivaro_levels', 'PlivaroLevelsScreen', 'card'),
      {
        ...row('plivaro_level_questions', 'PlivaroLevelQuestionsScreen', 'card'),
        ...takes<LevelQuestionsParams>(),
      },
    ],
  },
  EditContactsStackScreen: {
    kind: 'native',
    screenPresentation: 'card',
    routes: [
      {
        ...row('edit_contacts', 'EditContacts', 'modal', NO_SHADOW_NO_BACK),
        ...takes<EditContactsParams>(),
      },
      { ...row('add_number', 'AddNumber', 'card', ADD_NUMBER_CARD), ...takes<AddNumberParams>() },
      { ...row('add_email', 'AddEmail', 'card', ADD_NUMBER_CARD), ...takes<AddEmailParams>() },
      {
        ...row('verify_code', 'VerifyCode', 'card', ADD_NUMBER_CARD),
        ...takes<VerifyCodeParams>(),
      },
    ],
  },
  AddMobileNumberStackScreen: {
    kind: 'native',
    initialRoute: 'add_number',
    screenPresentation: 'card',
    routes: [
      { ...row('add_number', 'AddNumber', 'card', ADD_NUMBER_CARD), ...takes<AddNumberParams>() },
      {
        ...row('verify_code', 'VerifyCode', 'card', ADD_NUMBER_CARD),
        ...takes<VerifyCodeParams>(),
      },
      {
        ...row('select_country_code', 'SelectCountryCode', 'card', ADD_NUMBER_CARD),
        ...takes<SelectCountryCodeParams>(),
      },
    ],
  },
  VerifyProfileScreens: {
    kind: 'card',
    routes: [
      { ...row('request_profile_verify', 'RequestVerification'), ...takes<VerifyProfileParams>() },
      {
        ...row('input_profile_verification', 'VerifyProfileCode'),
        ...takes<VerifyProfileParams>(),
      },
    ],
  },
  ProfileStackScreen: {
    kind: 'card',
    initialRoute: 'profile_screen',
    gesturesOff: true,
    routes: [
      { ...row('profile_screen', 'ProfileScreen'), ...takes<ProfileScreenParams>() },
      { ...row('my_postings', 'MyPostingsScreen'), ...takes<MyPostingsParams>() },
      { ...row('ad_detail', 'AdDetailScreen'), ...takes<AdDetailParams>() },
      { ...row('offer_listing', 'MyOffersScreen'), ...takes<MyOffersParams>() },
      { ...row('my_auctions', 'MyAuctionsScreen'), ...takes<MyAuctionsParams>() },
      row('favorites', 'FavoriteScreen'),
      row('edit_profile', 'EditProfileStackScreen'),
      row('search_alerts', 'SearchAlertsScreen'),
      row('new_home_page', 'NewHomePagePlaceholder'),
      row('contact_info', 'UserContactInfo'),
      row('my_resume', 'MyResumeScreen'),
      { ...row('user_address', 'UserAddressScreen'), ...takes<UserAddressScreenParams>() },
      row('add_new_address', 'NewAddressScreen'),
      row('wallet', 'WalletStackScreen'),
      { ...row('transaction_details', 'TransactionDetails'), ...takes<IdParams>() },
      { ...row('upload_resume', 'ResumeUploadScreen'), ...takes<UploadResumeParams>() },
      { ...row('edit_post', 'EditPost'), ...takes<IdParams>() },
      row('edit_business_account', 'EditBusinessScreens'),
      row('add_mobile_modal', 'AddMobileNumberStackScreen', 'modal'),
      // The design catalogue's own stack, whose screens only the catalogue names.
      {
        ...row('theme_screen', 'ThemeStack'),
        ...takes<NavigatorScreenParams<ParamListBase> | undefined>(),
      },
      row('payment_methods', 'PaymentMethodsStackScreen'),
      row('privacy_settings', 'PrivacySettings'),
      row('user_gifts', 'UserGifts'),
      row('edit_business_vertical', 'SelectBusinessVertical'),
      row('my_business_types', 'MyBusinessTypesScreen'),
      {
        ...row('edit_business_categories', 'SelectBusinessCategory'),
        ...takes<BusinessCategoriesParams>(),
      },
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
      { ...row('article_screen', 'ArticleScreen'), ...takes<ArticleScreenParams>() },
    ],
  },
  EditProfileStackScreen: {
    kind: 'native',
    initialRoute: 'edit_profile',
    routes: [
      row('edit_profile', 'EditProfileScreen'),
      row('change_password', 'ChangePasswordScreen'),
      row('delete_account', 'DeleteAccountScreen'),
      {
        ...row('add_mobile', 'AddNumber', 'modal', EMPTY_TITLE_NO_BACK_TITLE),
        ...takes<AddNumberParams>(),
      },
      {
        ...row('verify_code', 'VerifyCode', 'modal', NO_SHADOW_NO_BACK),
        ...takes<VerifyCodeParams>(),
      },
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
      {
        ...row('withdraw_request', 'WithdrawRequestScreen', undefined, {
          title: 'screens.withdraw_request.title',
          emerald: { centred: true, backTitle: true },
        }),
        ...takes<WithdrawRequestParams>(),
      },
      row('request_new_withdraw', 'RequestWithdrawScreen'),
      { ...row('submit_withdraw_request', 'SubmitWithdrawRequest'), ...takes<IdParams>() },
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
      { ...row('new_address', 'AddNewAddressScreen'), ...takes<NewAddressParams>() },
      { ...row('select_address_location', 'NewAddressMap'), ...takes<NewAddressMapParams>() },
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
