// The whole navigation tree against its route tables: every route of every stack and the drawer
// opens under its navigator, mounts its screen, and gets its presentation and header; every
// nested navigator opens at its initial route.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { describe, expect, jest, test } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { PopupMenuProvider } from '../../Components/PopupMenu';
import { portalLayers } from '../../core/platform/portal';
import { createAppStore } from '../../store/store';
import { NESTED_TABLES, ROOT_TABLE, type NavigatorTable } from '../model/navigatorTables';
import QuorvelStackWithLinks from './QuorvelStack';

// Both platform modules are swapped for their web variants before the tree loads. Jest moves these
// calls above the imports, so each factory loads its variant with its own `require`; an imported
// binding would not be set yet when the factory runs.
jest.mock('../platform/push', () => require('../platform/push/index.web'));
jest.mock('../platform/links', () => require('../platform/links/index.web'));

/**
 * One expected route, read by position. The navigator is a key of TABLES and MOUNTED_AT; when
 * `mounts` names a nested navigator, it is a key of INITIAL_ROUTES too. In ['root', 'offer',
 * 'OfferStackScreen', '', false] the route 'offer' sits in the root stack and opens a navigator,
 * so the screen finally shown is that navigator's 'offer_screen'.
 */
type Row = [
  navigator: string,
  route: string,
  mounts: string,
  presentation: string,
  header: boolean,
];

/** Navigator, route, what it mounts, presentation ('' for a plain push), whether a header shows. */
const TREE: Row[] = [
  ['root', 'quorvel_tabs', 'QuorvelTabStack', '', false],
  [
    'root',
    'create_request_driver_modal',
    'CreateRequestDriverStackScreen',
    'transparentModal',
    false,
  ],
  ['root', 'create_posting_modal', 'CreatePostingStackScreen', 'transparentModal', false],
  ['root', 'select_location_modal', 'SelectLocationStackScreen', 'transparentModal', false],
  ['root', 'select_country_modal', 'SelectCountrtyStackScreen', 'transparentModal', false],
  ['root', 'chat', 'ChatScreenContainer', '', false],
  ['root', 'record_video', 'CameraPage', 'transparentModal', false],
  ['root', 'media_page', 'MediaPage', 'transparentModal', false],
  ['root', 'posting_modal', 'PostingStackScreen', 'card', false],
  ['root', 'auth_modal', 'AuthenticationStackScreen', 'modal', false],
  ['root', 'offer', 'OfferStackScreen', '', false],
  ['root', 'posting_offer', 'OfferScreen', '', false],
  ['root', 'request_driver', 'RequestDriverScreen', 'transparentModal', false],
  ['root', 'my_request_drivers', 'MyRequestDriversScreen', 'transparentModal', false],
  ['root', 'ad_detail', 'AdDetailScreen', '', false],
  ['root', 'verify_email', 'VerifyEmail', 'modal', true],
  ['root', 'verify_email_verified', 'VerifyEmailVerified', 'fullScreenModal', false],
  ['root', 'verify_code', 'VerifyCode', 'modal', true],
  ['root', 'business_accounts', 'BusinessAccounts', '', false],
  ['root', 'all_business_stores', 'AllBusinessStores', '', false],
  ['root', 'bussiness_services', 'BussinessServicesScreen', 'transparentModal', false],
  ['root', 'offer_onboarding_modal', 'OnBoarding', 'modal', true],
  ['root', 'business_account_modal', 'BusinessStackScreen', 'containedModal', false],
  ['root', 'business_profile_modal', 'BusinessProfile', '', false],
  ['root', 'view_business_account', 'ViewBusinessAccount', '', false],
  ['root', 'edit_business_account', 'EditBusinessScreens', '', false],
  ['root', 'edit_contacts', 'EditContactsStackScreen', 'modal', false],
  ['root', 'edit_delivery', 'EditDelivery', 'modal', true],
  ['root', 'edit_description', 'EditDescription', 'modal', true],
  ['root', 'edit_specifications', 'EditSpecifications', 'modal', true],
  ['root', 'edit_posting_price', 'EditPostingPrice', 'modal', true],
  ['root', 'browser_modal', 'BrowserScreen', 'transparentModal', false],
  ['root', 'browser', 'BrowserScreen', '', false],
  ['root', 'all_auctions_index', 'AllAuctionsScreen', '', false],
  ['root', 'auctions_by_category_index', 'AuctionByCategoryScreen', '', false],
  ['root', 'start_auction', 'StartAuction', '', false],
  ['root', 'edit_auction', 'EditAuction', 'modal', true],
  ['root', 'seller_auction_details', 'SellerAuctionDetails', '', false],
  ['root', 'start_auction_rules', 'AuctionRules', 'modal', true],
  ['root', 'explore_post', 'ExplorePost', '', false],
  ['root', 'user_address', 'UserAddressScreen', '', false],
  ['root', 'wallet_recharge', 'WalletRecharge', '', false],
  ['root', 'add_mobile_modal', 'AddMobileNumberStackScreen', 'modal', false],
  ['root', 'plivaro_modal', 'PlivaroStackScreen', '', false],
  ['root', 'filtered_business_stores', 'FilteredBusinessStores', '', false],
  ['root', 'posting_active_offers', 'PostingActiveOffers', '', false],
  ['root', 'add_mobile', 'AddNumber', 'modal', true],
  ['root', 'profile', 'ProfileStackScreen', '', false],
  ['root', 'dispute_screen', 'DisputeScreens', '', false],
  ['root', 'seller_reject_return', 'SellerRejectReturn', '', false],
  ['root', 'verify_profile', 'VerifyProfileScreens', '', false],
  ['root', 'user_addresses', 'UserAddressScreen', '', false],
  ['root', 'my_posts', 'MyPostingsScreen', '', false],
  ['root', 'edit_post', 'EditPost', '', false],
  ['root', 'promotion_onboarding', 'PostingPromotionOnBoarding', '', false],
  ['root', 'ad_promotion', 'AdPromotionScreens', '', false],
  ['root', 'promoted_ads', 'PromotedAdsScreen', '', false],
  ['root', 'business_banner_form', 'BusinessBannerForm', '', false],
  ['root', 'form_tries_exceeded', 'NumbersExceeded', '', false],
  ['root', 'category_screen', 'CategoryScreen', '', false],
  ['root', 'category_stores', 'CategoryStores', '', false],
  ['root', 'quorvel_agreement', 'QuorvelAgreement', '', false],
  ['root', 'vertical', 'VerticalScreen', '', false],
  ['root', 'report_posting_user', 'ReportPostingUserStackScreen', '', false],
  ['root', 'frauds_screen', 'FraudsStackScreen', '', false],
  ['root', 'search', 'SearchScreen', 'transparentModal', false],
  ['root', 'searchpush', 'SearchScreen', '', false],
  ['root', 'user_notifications', 'UserNotifications', '', false],
  ['root', 'communities', 'Communities', '', false],
  ['root', 'community_screen', 'CommunityScreen', '', false],
  ['root', 'community_onboarding', 'CommunityOnboarding', '', false],
  ['root', 'user', 'UserScreen', '', false],
  ['root', 'user_reviews', 'UserReviews', '', false],
  ['root', 'donate', 'DonationScreens', '', false],
  ['PostingStackScreen', 'posting', 'PostingScreen', 'card', false],
  ['PostingStackScreen', 'user', 'UserScreen', '', false],
  ['PostingStackScreen', 'user_reviews', 'UserReviews', '', false],
  ['PostingStackScreen', 'upload_resume', 'ResumeUploadScreen', '', true],
  ['PostingStackScreen', 'view_location', 'ViewLocationScreen', '', false],
  ['PostingStackScreen', 'add_verify_mobile_modal', 'AddMobileNumberStackScreen', 'modal', false],
  ['CreatePostingStackScreen', 'create_posting', 'CreatePostingScreen', '', false],
  ['CreatePostingStackScreen', 'add_mobile_modal', 'AddNumber', 'modal', true],
  ['CreatePostingStackScreen', 'verify_code', 'VerifyCode', 'modal', true],
  [
    'CreatePostingStackScreen',
    'add_verify_mobile_modal',
    'AddMobileNumberStackScreen',
    'modal',
    false,
  ],
  ['CreatePostingStackScreen', 'verify_profile', 'VerifyProfileScreens', '', false],
  ['CreatePostingStackScreen', 'created_post_options', 'CreatedPostOptions', '', false],
  [
    'CreateRequestDriverStackScreen',
    'create_request_driver',
    'CreateRequestDriverScreen',
    '',
    false,
  ],
  ['SelectLocationStackScreen', 'select_location', 'SelectLocationScreen', '', false],
  ['SelectCountrtyStackScreen', 'select_country', 'SelectCountryScreen', '', false],
  ['ReportPostingUserStackScreen', 'report_ad_user', 'ReportPostingUser', '', false],
  ['ReportPostingUserStackScreen', 'report_ad_user_form', 'ReportAdUserForm', '', false],
  ['FraudsStackScreen', 'frauds', 'Frauds', '', false],
  ['FraudsStackScreen', 'report_fraud', 'ReportFraud', '', false],
  ['FraudsStackScreen', 'submit_fraud', 'SubmitFraud', '', false],
  ['FraudsStackScreen', 'fraud_submit_success', 'FraudSubmitSuccess', '', false],
  ['OfferStackScreen', 'offer_screen', 'OfferScreen', '', false],
  ['OfferStackScreen', 'hub_list', 'QuorvelHubsList', '', false],
  ['OfferStackScreen', 'dropoff', 'DropOff', '', false],
  ['OfferStackScreen', 'pickup', 'PickUp', '', false],
  ['OfferStackScreen', 'home_delivery_drop', 'HomeDeliveryDrop', '', false],
  ['OfferStackScreen', 'offer_onboarding', 'OnBoarding', '', false],
  ['OfferStackScreen', 'user_addresses', 'UserAddressScreen', '', false],
  ['OfferStackScreen', 'add_new_address', 'NewAddressScreen', '', false],
  ['OfferStackScreen', 'dispute_screen', 'DisputeScreens', '', false],
  ['OfferStackScreen', 'seller_reject_return', 'SellerRejectReturn', '', false],
  ['DisputeScreens', 'dispute_faqs', 'DisputeFAQs', '', false],
  ['DisputeScreens', 'dispute_user_info', 'DisputeUpdateUser', '', false],
  ['DisputeScreens', 'submit_dispute_screen', 'SubmitDisputeRequest', '', false],
  ['DisputeScreens', 'submit_dispute_success', 'DisputeSubmitSuccess', '', false],
  ['DisputeScreens', 'add_mobile', 'AddNumber', 'modal', true],
  ['DisputeScreens', 'verify_code', 'VerifyCode', '', true],
  ['AdPromotionScreens', 'ad_promotion_packages', 'PromotionPackages', '', false],
  ['AdPromotionScreens', 'ad_promotion_payment', 'PromotionPayment', '', false],
  ['AdPromotionScreens', 'ad_promotion_success', 'PromotionSuccess', '', false],
  ['AdPromotionScreens', 'edit_ad_promotion', 'EditPostingPromotion', '', false],
  ['DonationScreens', 'donation_terms', 'DonationTerms', '', false],
  ['DonationScreens', 'donation_form', 'DonationForm', '', false],
  ['DonationScreens', 'donation_payment', 'DonationPayment', '', false],
  ['DonationScreens', 'donation_success', 'DonationSuccess', '', false],
  [
    'BusinessStackScreen',
    'onboarding_business_account',
    'OnBoardingBusinessAccount',
    'card',
    false,
  ],
  ['BusinessStackScreen', 'create_business_account', 'CreateBusinessAccount', 'card', false],
  ['BusinessStackScreen', 'edit_business_account', 'EditBusinessScreens', 'card', false],
  ['BusinessStackScreen', 'publish_business_account', 'PublishBusinessAccount', 'card', false],
  ['BusinessStackScreen', 'add_email_modal', 'AddEmail', 'modal', true],
  ['BusinessStackScreen', 'auth_modal', 'AuthenticationStackScreen', 'modal', false],
  ['EditBusinessScreens', 'edit_business_account', 'EditBusinessAccount', '', false],
  ['EditBusinessScreens', 'edit_business_categories', 'EditBusinessCategories', 'modal', true],
  ['EditBusinessScreens', 'add_mobile_modal', 'AddNumber', 'modal', true],
  ['EditBusinessScreens', 'verify_code', 'VerifyCode', 'modal', true],
  ['PlivaroStackScreen', 'plivaro_home', 'PlivaroHomeScreen', 'card', false],
  [
    'PlivaroStackScreen',
    'plivaro_onboarding',
    'PlivaroOnboardingScreen',
    'transparentModal',
    false,
  ],
  ['PlivaroStackScreen', 'plivaro_levels', 'PlivaroLevelsScreen', 'card', false],
  ['PlivaroStackScreen', 'plivaro_level_questions', 'PlivaroLevelQuestionsScreen', 'card', false],
  ['EditContactsStackScreen', 'edit_contacts', 'EditContacts', 'modal', true],
  ['EditContactsStackScreen', 'add_number', 'AddNumber', 'card', true],
  ['EditContactsStackScreen', 'add_email', 'AddEmail', 'card', true],
  ['EditContactsStackScreen', 'verify_code', 'VerifyCode', 'card', true],
  ['AddMobileNumberStackScreen', 'add_number', 'AddNumber', 'card', true],
  ['AddMobileNumberStackScreen', 'verify_code', 'VerifyCode', 'card', true],
  ['AddMobileNumberStackScreen', 'select_country_code', 'SelectCountryCode', 'card', true],
  ['VerifyProfileScreens', 'request_profile_verify', 'RequestVerification', '', false],
  ['VerifyProfileScreens', 'input_profile_verification', 'VerifyProfileCode', '', false],
  ['ProfileStackScreen', 'profile_screen', 'ProfileScreen', '', false],
  ['ProfileStackScreen', 'my_postings', 'MyPostingsScreen', '', false],
  ['ProfileStackScreen', 'ad_detail', 'AdDetailScreen', '', false],
  ['ProfileStackScreen', 'offer_listing', 'MyOffersScreen', '', false],
  ['ProfileStackScreen', 'my_auctions', 'MyAuctionsScreen', '', false],
  ['ProfileStackScreen', 'favorites', 'FavoriteScreen', '', false],
  ['ProfileStackScreen', 'edit_profile', 'EditProfileStackScreen', '', false],
  ['ProfileStackScreen', 'search_alerts', 'SearchAlertsScreen', '', false],
  ['ProfileStackScreen', 'new_home_page', 'NewHomePagePlaceholder', '', false],
  ['ProfileStackScreen', 'contact_info', 'UserContactInfo', '', false],
  ['ProfileStackScreen', 'my_resume', 'MyResumeScreen', '', false],
  ['ProfileStackScreen', 'user_address', 'UserAddressScreen', '', false],
  ['ProfileStackScreen', 'add_new_address', 'NewAddressScreen', '', false],
  ['ProfileStackScreen', 'wallet', 'WalletStackScreen', '', false],
  ['ProfileStackScreen', 'transaction_details', 'TransactionDetails', '', false],
  ['ProfileStackScreen', 'upload_resume', 'ResumeUploadScreen', '', false],
  ['ProfileStackScreen', 'edit_post', 'EditPost', '', false],
  ['ProfileStackScreen', 'edit_business_account', 'EditBusinessScreens', '', false],
  ['ProfileStackScreen', 'add_mobile_modal', 'AddMobileNumberStackScreen', 'modal', false],
  ['ProfileStackScreen', 'theme_screen', 'ThemeStack', '', false],
  ['ProfileStackScreen', 'payment_methods', 'PaymentMethodsStackScreen', '', false],
  ['ProfileStackScreen', 'privacy_settings', 'PrivacySettings', '', false],
  ['ProfileStackScreen', 'user_gifts', 'UserGifts', '', false],
  ['ProfileStackScreen', 'edit_business_vertical', 'SelectBusinessVertical', '', false],
  ['ProfileStackScreen', 'my_business_types', 'MyBusinessTypesScreen', '', false],
  ['ProfileStackScreen', 'edit_business_categories', 'SelectBusinessCategory', '', false],
  ['ProfileStackScreen', 'edit_business_documents', 'EditBusinessDocuments', '', false],
  ['ProfileStackScreen', 'business_managers', 'BusinessManagers', '', false],
  ['ProfileStackScreen', 'business_manage_invitations', 'BusinessManagementInvitations', '', false],
  ['ProfileStackScreen', 'quorvel_certificate', 'QuorvelCertificate', '', false],
  ['ProfileStackScreen', 'my_invoices', 'Invoices', '', false],
  ['ProfileStackScreen', 'account_settings', 'AccountSettings', '', false],
  ['ProfileStackScreen', 'support_screen', 'SupportScreen', '', false],
  ['ProfileStackScreen', 'support_faqs', 'SupportFaqs', '', false],
  ['ProfileStackScreen', 'contact_support', 'Contact', '', false],
  ['ProfileStackScreen', 'zendesk_tickets', 'ZendeskTickets', '', false],
  ['ProfileStackScreen', 'article_screen', 'ArticleScreen', '', false],
  ['EditProfileStackScreen', 'edit_profile', 'EditProfileScreen', '', false],
  ['EditProfileStackScreen', 'change_password', 'ChangePasswordScreen', '', false],
  ['EditProfileStackScreen', 'delete_account', 'DeleteAccountScreen', '', false],
  ['EditProfileStackScreen', 'add_mobile', 'AddNumber', 'modal', true],
  ['EditProfileStackScreen', 'verify_code', 'VerifyCode', 'modal', true],
  ['EditProfileStackScreen', 'verify_profile', 'VerifyProfileScreens', '', false],
  ['WalletStackScreen', 'wallet', 'WalletScreen', '', false],
  ['WalletStackScreen', 'withdraw_requests', 'WithdrawRequestsScreen', '', false],
  ['WalletStackScreen', 'withdraw_request', 'WithdrawRequestScreen', '', true],
  ['WalletStackScreen', 'request_new_withdraw', 'RequestWithdrawScreen', '', false],
  ['WalletStackScreen', 'submit_withdraw_request', 'SubmitWithdrawRequest', '', false],
  ['PaymentMethodsStackScreen', 'wallet', 'PaymentMethodsScreen', '', true],
  ['NewAddressScreen', 'new_address', 'AddNewAddressScreen', '', false],
  ['NewAddressScreen', 'select_address_location', 'NewAddressMap', '', false],
  ['HomeScreenWithDrawer', 'home_with_drawer', 'HomeScreen', '', false],
  ['ChatStackScreen', 'chats_screen', 'ChatListingScreen', '', false],
  ['DebugStackScreen', 'debug', 'DebugScreen', '', false],
];

/** Where each navigator is mounted, as route names from the root stack down. */
const MOUNTED_AT: Record<string, string[]> = {
  root: [],
  PostingStackScreen: ['posting_modal'],
  CreatePostingStackScreen: ['create_posting_modal'],
  CreateRequestDriverStackScreen: ['create_request_driver_modal'],
  SelectLocationStackScreen: ['select_location_modal'],
  SelectCountrtyStackScreen: ['select_country_modal'],
  ReportPostingUserStackScreen: ['report_posting_user'],
  FraudsStackScreen: ['frauds_screen'],
  OfferStackScreen: ['offer'],
  DisputeScreens: ['dispute_screen'],
  AdPromotionScreens: ['ad_promotion'],
  DonationScreens: ['donate'],
  BusinessStackScreen: ['business_account_modal'],
  EditBusinessScreens: ['edit_business_account'],
  PlivaroStackScreen: ['plivaro_modal'],
  EditContactsStackScreen: ['edit_contacts'],
  AddMobileNumberStackScreen: ['add_mobile_modal'],
  VerifyProfileScreens: ['verify_profile'],
  ProfileStackScreen: ['profile'],
  EditProfileStackScreen: ['profile', 'edit_profile'],
  WalletStackScreen: ['profile', 'wallet'],
  PaymentMethodsStackScreen: ['profile', 'payment_methods'],
  NewAddressScreen: ['profile', 'add_new_address'],
  HomeScreenWithDrawer: ['quorvel_tabs', 'home'],
  ChatStackScreen: ['quorvel_tabs', 'chats'],
  DebugStackScreen: ['quorvel_tabs', 'add'],
};

/**
 * The screen each nested navigator shows when a route opens it without naming an inner screen. The
 * values are leaf routes, as the container reports the deepest focused route. A navigator added to
 * NESTED_TABLES needs an entry here: without one the expected name is undefined, no open route
 * matches it, and the rows that mount the navigator are recorded as mismatches after the full
 * wait.
 */
const INITIAL_ROUTES: Record<string, string> = {
  PostingStackScreen: 'posting',
  CreatePostingStackScreen: 'create_posting',
  CreateRequestDriverStackScreen: 'create_request_driver',
  SelectLocationStackScreen: 'select_location',
  SelectCountrtyStackScreen: 'select_country',
  ReportPostingUserStackScreen: 'report_ad_user',
  FraudsStackScreen: 'frauds',
  OfferStackScreen: 'offer_screen',
  DisputeScreens: 'dispute_faqs',
  AdPromotionScreens: 'ad_promotion_packages',
  DonationScreens: 'donation_terms',
  BusinessStackScreen: 'onboarding_business_account',
  EditBusinessScreens: 'edit_business_account',
  PlivaroStackScreen: 'plivaro_home',
  EditContactsStackScreen: 'edit_contacts',
  AddMobileNumberStackScreen: 'add_number',
  VerifyProfileScreens: 'request_profile_verify',
  ProfileStackScreen: 'profile_screen',
  EditProfileStackScreen: 'edit_profile',
  WalletStackScreen: 'wallet',
  PaymentMethodsStackScreen: 'wallet',
  NewAddressScreen: 'new_address',
  HomeScreenWithDrawer: 'home_with_drawer',
  ChatStackScreen: 'chats_screen',
  DebugStackScreen: 'debug',
};

const TABLES: Record<string, NavigatorTable> = { root: ROOT_TABLE, ...NESTED_TABLES };
/**
 * The tab navigator is named by hand because it has no table in NESTED_TABLES: TREE has no rows
 * under 'QuorvelTabStack', and the first test holds the tables to TREE. A true answer means the
 * container will report the options of the screen inside, not those of the route itself.
 */
const isNavigator = (mounts: string) => mounts in NESTED_TABLES || mounts === 'QuorvelTabStack';
/** Screens that are already built, so they show their own content instead of a stand-in. */
const BUILT_SCREENS = new Set([
  'PlivaroHomeScreen',
  'PlivaroLevelsScreen',
  'PlivaroOnboardingScreen',
  'PlivaroLevelQuestionsScreen',
  'HomeScreen',
  'VerticalScreen',
  'SearchScreen',
  'ThemeStack',
  'NewHomePagePlaceholder',
  'CameraPage',
  'MediaPage',
  'BrowserScreen',
  'DebugScreen',
  'QuorvelAgreement',
  'UserNotifications',
  'SelectCountryScreen',
  'SelectLocationScreen',
  'SearchAlertsScreen',
  'AuthenticationStackScreen',
  'VerifyCode',
  'AddNumber',
  'AddEmail',
  'EditContacts',
  'SelectCountryCode',
  'UserContactInfo',
  'RequestVerification',
  'VerifyProfileCode',
  'EditProfileScreen',
  'ChangePasswordScreen',
  'PrivacySettings',
  'AccountSettings',
  'DeleteAccountScreen',
  'QuorvelCertificate',
  'VerifyEmail',
  'VerifyEmailVerified',
  'ProfileScreen',
  'MyResumeScreen',
  'ResumeUploadScreen',
  'UserScreen',
  'UserReviews',
  'SupportScreen',
  'SupportFaqs',
  'Contact',
  'ZendeskTickets',
  'ArticleScreen',
  'CreatePostingScreen',
  'CreatedPostOptions',
  'EditDelivery',
  'EditDescription',
  'EditPostingPrice',
  'AdDetailScreen',
  'MyPostingsScreen',
  'EditPost',
  'EditSpecifications',
  'PostingScreen',
  'ViewLocationScreen',
  'Frauds',
  'ReportFraud',
  'SubmitFraud',
  'FraudSubmitSuccess',
  'ReportPostingUser',
  'ReportAdUserForm',
  'FavoriteScreen',
  'ExplorePost',
  'Communities',
  'CommunityScreen',
  'CommunityOnboarding',
  'CategoryScreen',
  'CategoryStores',
  'BusinessAccounts',
  'BusinessManagementInvitations',
  'OnBoardingBusinessAccount',
  'CreateBusinessAccount',
  'PublishBusinessAccount',
  'EditBusinessCategories',
  'BusinessManagers',
  'ViewBusinessAccount',
  'MyBusinessTypesScreen',
  'SelectBusinessVertical',
  'SelectBusinessCategory',
  'BusinessBannerForm',
  'NumbersExceeded',
  'AllBusinessStores',
  'BussinessServicesScreen',
  'BusinessProfile',
  'FilteredBusinessStores',
  'EditBusinessAccount',
  'EditBusinessDocuments',
  'PaymentMethodsScreen',
  'WalletRecharge',
  'WalletScreen',
  'TransactionDetails',
  'PromotionPackages',
  'PromotionPayment',
  'PromotionSuccess',
  'EditPostingPromotion',
  'PostingPromotionOnBoarding',
  'PromotedAdsScreen',
  'DonationTerms',
  'DonationForm',
  'DonationPayment',
  'DonationSuccess',
  'UserGifts',
  'WithdrawRequestsScreen',
  'WithdrawRequestScreen',
  'RequestWithdrawScreen',
  'SubmitWithdrawRequest',
  'Invoices',
  'OfferScreen',
  'HomeDeliveryDrop',
  'MyOffersScreen',
  'DisputeFAQs',
  'DisputeUpdateUser',
  'SubmitDisputeRequest',
  'DisputeSubmitSuccess',
  'SellerRejectReturn',
  'SellerAuctionDetails',
  'AuctionRules',
  'EditAuction',
  'StartAuction',
  'MyAuctionsScreen',
  'AllAuctionsScreen',
  'AuctionByCategoryScreen',
  'QuorvelHubsList',
  'DropOff',
  'PickUp',
  'OffersTabScreen',
  'PostingActiveOffers',
  'OnBoarding',
  'UserAddressScreen',
  'AddNewAddressScreen',
  'NewAddressMap',
  'ChatListingScreen',
  'ChatScreenContainer',
  'CreateRequestDriverScreen',
  'MyRequestDriversScreen',
  'RequestDriverScreen',
]);

/** Built screens that hold a stack of their own: the route shows that stack's first screen. */
const OWN_STACK_FIRST_ROUTE: Record<string, string> = {
  AuthenticationStackScreen: 'signin_signup',
};

/**
 * Turns a path of route names into the nested `screen` and `params` object React Navigation
 * expects, by recursion from the outermost name in. For ['profile', 'wallet', 'withdraw_request']
 * with { probe: 'withdraw_request' } it gives screen 'profile', whose params hold screen 'wallet',
 * whose params hold screen 'withdraw_request' and the probe. Only the last level receives the
 * caller's params. The path must hold at least one name; an empty one would give an undefined
 * screen.
 */
function nestedParams(path: string[], params?: object): { screen: string; params?: object } {
  const [first, ...rest] = path;
  return rest.length === 0
    ? { screen: first, ...(params ? { params } : {}) }
    : { screen: first, params: nestedParams(rest, params) };
}

// The tables name some routes inside a navigator of the same name on purpose; React
// Navigation warns about each, which would flood the output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const { PortalProvider } = portalLayers;

/**
 * Mounts the whole tree and returns the ref the test steers it with; what is drawn is queried
 * through `screen` instead. The outer stack has one screen, 'Main', which is why a path is opened
 * by navigating to 'Main' with the rest nested in its params.
 */
function renderShell() {
  // Created here, outside any component, so the navigator keeps its identity while the tree
  // renders again; a new one on each render would remount everything beneath it.
  const Root = createNativeStackNavigator();
  // Made before the render, because the container fills it in while mounting. ParamListBase leaves
  // route names and params unchecked, which lets the loop pass names taken from a table.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Screens that keep uploads read the global store, which the app root provides.
  const store = createAppStore(function* () {} as never);
  // The store is outermost and the navigation container comes next, so sheets, portals and menus
  // are drawn with both within reach. `navigationInChildEnabled` lets a navigate call by plain
  // name reach a screen inside a child navigator that is already mounted; the test's own calls
  // spell out the full path and don't lean on it.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        {/* The hosts the app root keeps above every screen: sheets, portals, header menus. */}
        <ActionSheetProvider>
          <PortalProvider>
            <PopupMenuProvider>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Main" component={QuorvelStackWithLinks} />
              </Root.Navigator>
            </PopupMenuProvider>
          </PortalProvider>
        </ActionSheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const LOAD_TIMEOUT_MS = 10_000;

// The two tests lean on each other. The first holds the tables to TREE without rendering; the
// second opens the rows of TREE, not of the tables, so a table route with no row in TREE is caught
// by the first alone. A new route therefore needs a row in TREE, at the place it has in its table.
describe('the navigation tree', () => {
  test('the tables hold every route of the tree in order, with its mount, presentation and header', () => {
    // Flattens the tables into the column order of Row. A route with no presentation gets the ''
    // that TREE writes for a plain push, and a header value of any form becomes a boolean. The
    // root route 'chat', with neither, becomes ['root', 'chat', 'ChatScreenContainer', '', false].
    const actual = Object.entries(TABLES).flatMap(([navigator, table]) =>
      table.routes.map((route) => [
        navigator,
        route.name,
        route.mounts,
        route.presentation ?? '',
        !!route.header,
      ]),
    );
    // Sorts by navigator name alone. The sort is stable, so routes of one navigator keep their
    // order and a route moved within its table fails the comparison, while the order of the
    // navigators themselves doesn't count. It sorts a copy, as sorting TREE in place would change
    // the order in which the next test opens the routes.
    const byNavigator = (rows: unknown[][]) =>
      [...rows].sort((a, b) => String(a[0]).localeCompare(String(b[0])));
    expect(byNavigator(actual)).toEqual(byNavigator(TREE));
    // The counts catch what the comparison can't. A route dropped from both the root table and
    // TREE still compares equal, but leaves 73 here.
    expect(ROOT_TABLE.routes).toHaveLength(74);
    // A nested table with no routes adds no rows above, so only this count notices it. Neither the
    // root nor the tab navigator is among the 25.
    expect(Object.keys(NESTED_TABLES)).toHaveLength(25);
  });

  test('every route opens in its navigator with its screen, presentation and header', async () => {
    const navigation = renderShell();
    // The shell starts on the tabs, then home, then the drawer's screen. Waiting for that
    // innermost route makes sure the container is ready and its nested navigators are mounted
    // before the first navigate call. This wait stands outside the try below: if the start fails,
    // the test ends here, as no row could be judged.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_with_drawer'));
    const mismatches: string[] = [];
    for (const [navigator, route, mounts, presentation, header] of TREE) {
      // The full path from the root stack down. Route 'withdraw_request' of WalletStackScreen
      // gives ['profile', 'wallet', 'withdraw_request']; a root route is a path of one name. A
      // navigator mounted in several places is opened through the one listed in MOUNTED_AT. One
      // with no entry there makes the spread throw outside the try, which ends the whole test.
      const path = [...MOUNTED_AT[navigator], route];
      // `act` lets the state change and the renders it causes finish before the checks start. The
      // target receives only `probe` from this call, with none of the ids or objects a real caller
      // may send, so a screen has to mount without them.
      act(() => navigation.navigate('Main', nestedParams(path, { probe: route })));
      // The container reports the innermost focused route, so the name to wait for depends on what
      // is mounted. 'offer' mounts a navigator and ends at 'offer_screen'; 'auth_modal' mounts a
      // screen with its own stack and ends at 'signin_signup'; 'chat' mounts a plain screen and
      // stays 'chat'.
      const expectedRoute = isNavigator(mounts)
        ? INITIAL_ROUTES[mounts]
        : (OWN_STACK_FIRST_ROUTE[mounts] ?? route);
      // INITIAL_ROUTES has no entry for the tab navigator, so there is no name to wait for. Its
      // opening is covered by the wait for 'home_with_drawer' above and by the rows whose path
      // starts at 'quorvel_tabs'.
      if (mounts === 'QuorvelTabStack') continue;
      try {
        // A route's first opening loads its screens' modules, which a busy machine may take
        // well over the default second to do.
        await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expectedRoute), {
          timeout: LOAD_TIMEOUT_MS,
        });
        // A navigator, or a screen with a stack of its own, reports its inner screen's options.
        if (isNavigator(mounts) || OWN_STACK_FIRST_ROUTE[mounts]) continue;
        if (!BUILT_SCREENS.has(mounts)) {
          // Asks for all matches because screens lower in the stack can stay mounted and the id
          // holds the route name only: 'user' is a route of both the root stack and
          // PostingStackScreen. A query for a single element would throw on two.
          const names = await screen.findAllByTestId(
            `placeholder.${route}.screen`,
            {},
            { timeout: LOAD_TIMEOUT_MS },
          );
          expect(names.some((name) => name.props.children === mounts)).toBe(true);
        }
        // Read after the wait, when the focused screen is the row's own; any earlier and these
        // could be the options of the screen before it. The cast names the two fields compared
        // here, as the container's type doesn't know which navigator set them.
        const options = navigation.getCurrentOptions() as {
          presentation?: string;
          headerShown?: boolean;
        };
        // Unset options count as '' and false, the values TREE uses for them. 'card' isn't folded
        // into '': the 'posting' row needs the option set to 'card' itself, while the 'chat' row
        // would fail on it.
        if ((options.presentation ?? '') !== presentation || !!options.headerShown !== header) {
          mismatches.push(`${navigator} ${route}: ${options.presentation} ${options.headerShown}`);
        }
      } catch {
        mismatches.push(`${navigator} ${route}: did not open as ${expectedRoute}`);
      }
    }
    expect(mismatches).toEqual([]);
  }, 400_000);
});
