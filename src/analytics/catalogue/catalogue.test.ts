// One table over every row of the event catalogue: each operation, called as a screen calls it,
// must send its wire names to the right destinations with its properties in merge order.
import { AdjustClient } from '../AdjustClient';
import { Analytics } from '../Analytics';
import * as builders from '../eventProperties';
import type { EventProperties } from '../eventProperties';
import { resetAnalytics, resetPipeline } from '../testing/analyticsTesting';
import { recordingServices } from '../testing/recordingServices';
import { catalogue, type Catalogue, type Destination, type Operations } from './index';
import { accountEvents } from './account';
import { appEvents } from './app';
import { auctionEvents } from './auctions';
import { bannerEvents } from './banners';
import { contactEvents } from './contact';
import { jobEvents } from './jobs';
import { offerEvents } from './offers';
import { postingCreationEvents } from './postingCreation';
import { postingEvents } from './postings';
import { promotionEvents } from './promotion';
import { searchEvents } from './search';

// Records complete enough for the attribution client, which drops an event with a missing value.
const posting = {
  id: 41,
  adType: 'sell',
  city: { slug: 'riyadh', country: { name: 'Saudi Arabia' } },
  totalPrice: 52000,
  negotiablePrice: true,
  currency: 'SAR',
  createdAt: '2026-01-02',
  verticalType: 'cars',
  category: { id: 9, slug: 'sedans' },
  verticalTypeDetail: { id: 3, key: 'cars' },
  dataFieldValues: { color: { id: 70 } },
  status: 'published',
  lat: 24.7,
  lon: 46.6,
  user: { id: 3 },
  communications: [
    { communicationType: 'phone_call' },
    { communicationType: 'whatsapp' },
    { communicationType: 'whatsapp' },
  ],
};
const offer = { offeredAmount: '1,200', currency: 'SAR', deliveryFee: 20, vatAmount: 3 };
const promotionPackage = {
  dayPrice: 5,
  title: 'Gold',
  days: 7,
  recommended: true,
  freeDeliveryCount: 1,
  socialMediaPostsCount: 2,
};
const auction = { id: 8, type: 'live', status: 'running', startingAmount: { value: 500 } };
const draft = { id: 2, biddingAmount: { value: 600 }, status: 'draft', userId: 99 };
const step = { needRecharge: false, biddingAmount: { value: 50 } };
const banner = {
  id: 1,
  title: 'Eid',
  bannerType: 'image',
  urlLink: 'https://q.example/eid',
  bannerLinkType: 'web',
};
const form = { id: 2, title: 'Leads', bannerFormFields: [{ title: 'Name', key: 'name' }] };
const answers = { name: 'Rana' };
const store = { id: 4, name: 'Rana Cars', categories: [{ name: 'cars' }] };
const signedIn = { id: 7, fullName: 'Rana' };
const query = { q: 'camry', price: { from: 1 } };
const suggestion = { id: 3, query: 'camry', filters: { category_id: 9 } };
const notification = { title: 'Your ad is live', body: 'Camry' };
const creation = { id: 41, vertical_type: 'cars', category_slug: 'sedans' };
const opening = { isCampaign: true, source: 'sms' };

const USER_ID = { userId: 7 };
/** The full user information, as its keys go out. */
const USER_INFO = builders.userProperties({}, true);

/** The keys of sets merged in order: a later key replaces an earlier one in its place. */
const merged = (...sets: EventProperties[]) => Object.keys(Object.assign({}, ...sets));

type Expectation<K extends keyof Catalogue> = {
  args: Parameters<Operations<Catalogue>[K]>;
  pipeline: string;
  product: string;
  destination: Destination;
  /** The pipeline's properties in order, before what the pipeline client adds. */
  keys: string[];
  /** Product analytics' own set, where it is not the pipeline's; `none` for no properties. */
  productKeys?: string[] | 'none';
  /** The attribution event's token constant and its place beside product analytics. */
  attribution?: [token: string, at: 'before' | 'after'];
  /** What the event does to the user's identity beside it. */
  identity?: 'identifies' | 'forgets';
};

const EXPECTED: { [K in keyof Catalogue]: Expectation<K> } = {
  appOpenedFromDeeplink: {
    args: [opening],
    pipeline: 'DEEPLINK_UTM_OPEN',
    product: 'deeplink_opened',
    destination: 'custom',
    keys: merged(opening),
  },
  appOpenedFromNotification: {
    args: [opening],
    pipeline: 'Push Notification Opened',
    product: 'push_notification_opened',
    destination: 'custom',
    keys: merged(opening),
  },
  logUserSimpleEvents: {
    args: ['view_category', { category: 'Sedans' }],
    pipeline: 'view_category',
    product: 'view_category',
    destination: 'custom',
    keys: ['userId', 'category'],
  },
  viewCategoryEvents: {
    args: ['View Category', 'Sedans'],
    pipeline: 'View Category',
    product: 'actions',
    destination: 'custom',
    keys: ['category', 'userId'],
  },
  readNotification: {
    args: [notification],
    pipeline: 'Notification Read',
    product: 'read_notification',
    destination: 'custom',
    keys: ['notification_title', 'notification_body', 'date_time', 'userId'],
  },
  postClicked: {
    args: [posting],
    pipeline: 'Post Clicked',
    product: 'post_clicked',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
    attribution: ['POST_CLICKED', 'after'],
  },
  postDescriptionViewed: {
    args: [posting],
    pipeline: 'Post Description Viewed',
    product: 'post_description_viewed',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  postSpecificationViewed: {
    args: [posting],
    pipeline: 'Post Specification Viewed',
    product: 'post_specification_viewed',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  postSpecsExpanded: {
    args: [posting],
    pipeline: 'Post Specs Expanded',
    product: 'post_specs_expanded',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  postSpecsMinimized: {
    args: [posting],
    pipeline: 'Post Specs Minimized',
    product: 'post_specs_minimized',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  viewAllPostingOffers: {
    args: [posting, 4],
    pipeline: 'Posting Offers Viewed',
    product: 'posting_offers_viewed',
    destination: 'custom',
    keys: merged(builders.postAction(posting), { offers_count: 4 }, USER_ID),
  },
  logPostCategoryView: {
    args: [9],
    pipeline: 'Post Category View',
    product: 'post_category_view',
    destination: 'direct',
    keys: ['userId', 'category_id'],
  },
  logPostAdvertiserView: {
    args: [posting],
    pipeline: 'Post Advertiser View',
    product: 'post_advertiser_view',
    destination: 'direct',
    keys: merged(builders.postAction(posting), USER_ID, { advertiser_id: 3 }),
  },
  logPostAddToFav: {
    args: [posting],
    pipeline: 'Post Add To Fav',
    product: 'post_add_to_fav',
    destination: 'direct',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  logPostAddToWishList: {
    args: [posting],
    pipeline: 'Post Add To Wishlist',
    product: 'post_add_to_wishlist',
    destination: 'direct',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  logPostShareClick: {
    args: [posting],
    pipeline: 'Post Click To Share',
    product: 'post_click_to_share',
    destination: 'direct',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  postContactClicked: {
    args: [posting, 'whatsapp', false],
    pipeline: 'Post Contact Clicked',
    product: 'post_contact_clicked',
    destination: 'custom',
    keys: [
      ...merged(builders.postAction(posting), USER_ID),
      'isAllowed',
      'communication_method',
      'number_of_options',
    ],
    attribution: ['POST_CONTACT_CLICKED', 'after'],
  },
  postContacted: {
    args: [posting, 'whatsapp'],
    pipeline: 'Post Contacted',
    product: 'post_contacted',
    destination: 'custom',
    keys: [
      'communication_method',
      'number_of_options',
      ...merged(builders.postAction(posting), USER_ID),
    ],
    attribution: ['POST_CONTACTED', 'after'],
  },
  postContactCancelled: {
    args: [posting, 'phone_call'],
    pipeline: 'Post Contact Cancelled',
    product: 'post_contact_cancelled',
    destination: 'custom',
    keys: ['communication_method', ...merged(builders.postAction(posting), USER_ID)],
  },
  postJobApplyClicked: {
    args: [posting],
    pipeline: 'Job Apply Clicked',
    product: 'job_apply_clicked',
    destination: 'custom',
    keys: merged(builders.jobAction(posting), USER_ID),
  },
  postJobApplyAbandoned: {
    args: [posting],
    pipeline: 'Job Apply Abandoned ',
    product: 'job_apply_abandoned',
    destination: 'custom',
    keys: merged(builders.jobAction(posting), USER_ID),
  },
  postJobApplySubmitted: {
    args: [posting],
    pipeline: 'Job Application Submitted',
    product: 'job_apply_submitted',
    destination: 'custom',
    keys: merged(builders.jobAction(posting), USER_ID),
  },
  logResumeCreationStarted: {
    args: [],
    pipeline: 'Resume Creation Started',
    product: 'resume_creation_started',
    destination: 'direct',
    keys: merged(USER_INFO),
    productKeys: 'none',
  },
  logResumeCreationCompleted: {
    args: [],
    pipeline: 'Resume Creation Completed',
    product: 'resume_creation_completed',
    destination: 'direct',
    keys: merged(USER_INFO),
    productKeys: 'none',
  },
  offerSubmitted: {
    args: [posting, offer],
    pipeline: 'Offer Submitted',
    product: 'post_offer_submitted',
    destination: 'custom',
    keys: merged(builders.offerAction(posting, offer), USER_ID),
  },
  offerUpdated: {
    args: [posting, offer],
    pipeline: 'Offer Updated',
    product: 'post_offer_updated',
    destination: 'custom',
    keys: merged(builders.offerAction(posting, offer), USER_ID),
  },
  offerAccepted: {
    args: [posting, offer],
    pipeline: 'Offer Accepted',
    product: 'post_offer_accepted',
    destination: 'custom',
    keys: merged(builders.offerAction(posting, offer), USER_ID),
  },
  offerRejected: {
    args: [posting, offer],
    pipeline: 'Offer Rejected',
    product: 'post_offer_rejected',
    destination: 'custom',
    keys: merged(builders.offerAction(posting, offer), USER_ID),
  },
  offerPaymentFailed: {
    args: [posting, offer],
    pipeline: 'Offer Payment Failed',
    product: 'purchase_failed',
    destination: 'custom',
    keys: merged(builders.offerAction(posting, offer), USER_ID),
  },
  logLogin: {
    args: ['password', signedIn],
    pipeline: 'User logged in',
    product: 'login',
    destination: 'standard',
    keys: merged(USER_INFO, builders.login('password', signedIn)),
    productKeys: ['method'],
    attribution: ['LOGIN', 'after'],
    identity: 'identifies',
  },
  logSignUp: {
    args: ['password', signedIn],
    pipeline: 'User signed up',
    product: 'sign_up',
    destination: 'standard',
    keys: merged(USER_INFO, builders.signup('password', signedIn)),
    productKeys: ['method'],
    attribution: ['SIGN_UP', 'after'],
    identity: 'identifies',
  },
  logSignOut: {
    args: [],
    pipeline: 'SignOut',
    product: 'sign_out',
    destination: 'direct',
    keys: merged(USER_INFO),
    productKeys: 'none',
    identity: 'forgets',
  },
  logUserAgreeToAppTerms: {
    args: [true],
    pipeline: 'User Agreed To App Terms',
    product: 'user_agreed_to_terms',
    destination: 'custom',
    keys: ['userId'],
    productKeys: [],
  },
  logBusinessAccountCreated: {
    args: [store],
    pipeline: 'Business Account Created',
    product: 'business_account_created',
    destination: 'custom',
    keys: merged(USER_ID, builders.business(store)),
  },
  logPostCreationStarted: {
    args: [{ step_index: 0, step_name: 'vertical' }],
    pipeline: 'Post Creation Started',
    product: 'post_creation_started',
    destination: 'direct',
    keys: ['userId', 'step_index', 'step_name'],
  },
  logPostCreateionStepCompleted: {
    args: [{ step_name: 'category', step_index: '1', vertical_type: 'cars' }],
    pipeline: 'Post Creation Step Completed',
    product: 'post_creation_step_completed',
    destination: 'direct',
    keys: merged(
      USER_ID,
      builders.postCreationCompleted({ step_name: 'category', step_index: '1', vertical_type: 1 }),
    ),
  },
  logPostCreationCompleted: {
    args: [creation, 'Saudi Arabia'],
    pipeline: 'Post Creation Completed',
    product: 'post_creation_completed',
    destination: 'direct',
    keys: merged(USER_ID, builders.postCreationCompleted({ ...creation, country_name: 'x' })),
    attribution: ['POST_CREATION_COMPLETED', 'after'],
  },
  logSearch: {
    args: ['camry'],
    pipeline: 'Search',
    product: 'search',
    destination: 'standard',
    keys: ['userId', 'search_term'],
    productKeys: ['search_term'],
  },
  logPopularSearchClicked: {
    args: ['camry'],
    pipeline: 'Popular Search Clicked',
    product: 'popular_search_clicked',
    destination: 'custom',
    keys: ['userId', 'search_term'],
    productKeys: ['search_term'],
  },
  logSearchHistoryClicked: {
    args: ['camry'],
    pipeline: 'Search History Clicked',
    product: 'search_history_clicked',
    destination: 'custom',
    keys: ['userId', 'search_term'],
    productKeys: ['search_term'],
  },
  logSearchSuggestionClicked: {
    args: [suggestion],
    pipeline: 'Search Suggestion Clicked',
    product: 'search_suggestion_clicked',
    destination: 'custom',
    keys: merged(USER_ID, builders.searchSuggestion(suggestion)),
  },
  logFilter: {
    args: [query],
    pipeline: 'Filter',
    product: 'filter',
    destination: 'direct',
    keys: merged(USER_ID, builders.filter(query)),
  },
  logSearchResults: {
    args: [query, true, 12],
    pipeline: 'Search Results',
    product: 'search_results',
    destination: 'direct',
    keys: [...merged(USER_ID, builders.filter(query)), 'has_results', 'results_count'],
  },
  searchAlertOpened: {
    args: [query],
    pipeline: 'Search Alert Opened',
    product: 'search_alert_opened',
    destination: 'custom',
    keys: merged(builders.searchAlert({ filter: query }), USER_ID),
  },
  searchAlertSubscribed: {
    args: ['rana@example.com', query],
    pipeline: 'Search Alert Subscribed',
    product: 'search_alert_subscribed',
    destination: 'custom',
    keys: merged(builders.searchAlert({ filter: query, email: 'x' }), USER_ID),
  },
  bannerDisplayed: {
    args: [banner],
    pipeline: 'Banner Displayed',
    product: 'banner_displayed',
    destination: 'custom',
    keys: merged(builders.banner(banner), USER_ID),
  },
  bannerClicked: {
    args: [banner],
    pipeline: 'Banner Clicked',
    product: 'banner_clicked',
    destination: 'custom',
    keys: [...merged(builders.banner(banner)), 'date_time', 'userId'],
    attribution: ['BANNER_CLICKED', 'before'],
  },
  formInitiated: {
    args: [form],
    pipeline: 'Business Banner Form Initiated',
    product: 'business_banner_form_initiated',
    destination: 'custom',
    keys: ['form_id', 'form_title', 'Name', 'date_time', 'userId'],
  },
  formSubmitted: {
    args: [form, answers],
    pipeline: 'Business Banner Form Submitted',
    product: 'business_banner_form_submitted',
    destination: 'custom',
    keys: ['form_id', 'form_title', 'Name', 'date_time', 'userId'],
    attribution: ['BUSINESS_BANNER_FORM_SUBMITTED', 'before'],
  },
  superManagePost: {
    args: [posting],
    pipeline: 'Super View Post',
    product: 'home_super_view_post',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  makeSuperClicked: {
    args: [posting],
    pipeline: 'Make Super Clicked',
    product: 'posting_make_super_click',
    destination: 'custom',
    keys: merged(builders.postAction(posting), USER_ID),
  },
  selectedPackage: {
    args: [posting, promotionPackage],
    pipeline: 'Super Package Selected',
    product: 'super_package_selected',
    destination: 'custom',
    keys: merged(builders.packageAction(posting, promotionPackage), USER_ID),
    attribution: ['SUPER_PACKAGE_SELECTED', 'before'],
  },
  purchasedPackage: {
    args: [posting, promotionPackage],
    pipeline: 'Super Package Purchased',
    product: 'super_package_purchased',
    destination: 'custom',
    keys: merged(builders.packageAction(posting, promotionPackage), USER_ID),
    attribution: ['SUPER_PACKAGE_PURCHASED', 'before'],
  },
  auctionViewed: {
    args: [auction],
    pipeline: 'Auction Viewed',
    product: 'auction_viewed',
    destination: 'custom',
    keys: merged(builders.auction(auction), USER_ID),
  },
  auctionBid: {
    args: [auction, draft, step, { source: 'panel' }],
    pipeline: 'Auction Bid',
    product: 'auction_bid',
    destination: 'custom',
    keys: merged(
      builders.auctionBid(draft, step),
      builders.auction(auction),
      { source: 1 },
      USER_ID,
    ),
  },
  auctionBidSent: {
    args: [auction, draft, step],
    pipeline: 'Auction Bid Sent',
    product: 'auction_bid_sent',
    destination: 'custom',
    keys: merged(builders.auctionBid(draft, step), builders.auction(auction), USER_ID),
  },
  auctionBidCompleted: {
    args: [auction, draft, step],
    pipeline: 'Auction Bid Completed',
    product: 'auction_bid_completed',
    destination: 'custom',
    keys: merged(builders.auctionBid(draft, step), builders.auction(auction), USER_ID),
  },
  auctionStart: {
    args: [undefined, { posting_id: 41, read_rules: true }],
    pipeline: 'Auction Start',
    product: 'auction_start',
    destination: 'custom',
    keys: [...merged(builders.auction(undefined)), 'posting_id', 'read_rules', 'userId'],
  },
  auctionPay: {
    args: [auction],
    pipeline: 'Auction Pay',
    product: 'auction_pay',
    destination: 'custom',
    keys: merged(builders.auction(auction), USER_ID),
  },
  auctionBidAccept: {
    args: [auction],
    pipeline: 'Auction Bid Accept',
    product: 'auction_bid_accept',
    destination: 'custom',
    keys: merged(builders.auction(auction), USER_ID),
  },
  auctionEnd: {
    args: [auction],
    pipeline: 'Auction End',
    product: 'auction_end',
    destination: 'custom',
    keys: merged(builders.auction(auction), USER_ID),
  },
  auctionDecline: {
    args: [{ posting_id: 41, read_rules: false }],
    pipeline: 'Auction Decline',
    product: 'auction_decline',
    destination: 'custom',
    keys: ['posting_id', 'read_rules', 'userId'],
  },
};

const ATTRIBUTION_TOKENS = [
  'LOGIN',
  'SIGN_UP',
  'POST_CLICKED',
  'POST_CONTACT_CLICKED',
  'POST_CONTACTED',
  'POST_CREATION_COMPLETED',
  'BANNER_CLICKED',
  'BUSINESS_BANNER_FORM_SUBMITTED',
  'SUPER_PACKAGE_SELECTED',
  'SUPER_PACKAGE_PURCHASED',
] as const;

let fake: ReturnType<typeof recordingServices>;

beforeEach(async () => {
  fake = recordingServices();
  resetAnalytics(fake.services);
  resetPipeline(fake.pipeline);
  AdjustClient.sdk = fake.attribution;
  // Each attribution event is sent under its constant's name, so the table can name it.
  for (const token of ATTRIBUTION_TOKENS) AdjustClient[token] = token;
  Analytics.userId = 7;
  // First activities already done: the rows' own events are the only ones sent.
  Analytics.hasContactedFirstPost = true;
  Analytics.hasCreatedFirstPost = true;
  Analytics.hasCompletedFirstActivity = true;
  await Analytics.rudderStackInit({
    key: 'k',
    url: 'https://pipeline.example',
    data: { deviceId: 'dev-9', userId: -1, countryCode2: 'SA' },
  });
});

const operations = Object.keys(catalogue) as (keyof Catalogue)[];

function raise(operation: keyof Catalogue) {
  const { args } = EXPECTED[operation];
  (Analytics[operation] as (...given: unknown[]) => void)(...args);
}

const PRODUCT_SENDS = new Set(['logEvent', 'logStandardEvent']);

test('the area tables name every operation once', () => {
  const areas = [
    appEvents,
    postingEvents,
    contactEvents,
    jobEvents,
    offerEvents,
    accountEvents,
    postingCreationEvents,
    searchEvents,
    bannerEvents,
    promotionEvents,
    auctionEvents,
  ].flatMap((area) => Object.keys(area));
  expect([...areas].sort()).toEqual([...operations].sort());
});

describe.each(operations)('%s', (operation) => {
  const expected = EXPECTED[operation];

  test('the tracking gate open: its names, destinations and property order', () => {
    Analytics.enableTracking();
    raise(operation);

    const tracks = fake
      .of('pipeline', 'track')
      .filter((call) => call.args[0] === expected.pipeline);
    expect(tracks).toHaveLength(1);
    // The pipeline client adds the device id to the event and the country to what it sends.
    expect(Object.keys(tracks[0].args[1] as object)).toEqual([
      ...expected.keys,
      'deviceId',
      'country',
    ]);

    const products = fake.calls.filter(
      (call) => call.service === 'productAnalytics' && PRODUCT_SENDS.has(call.method),
    );
    expect(products.map((call) => [call.method, call.args[0]])).toEqual([
      [expected.destination === 'standard' ? 'logStandardEvent' : 'logEvent', expected.product],
    ]);
    const sent = products[0].args[1] as EventProperties | undefined;
    const own = expected.productKeys ?? [...expected.keys, 'deviceId'];
    const stamp = expected.destination === 'custom' ? ['date_time'] : [];
    if (own === 'none' && expected.destination !== 'custom') {
      expect(sent).toBeUndefined();
    } else {
      const keys = own === 'none' ? [] : own;
      expect(Object.keys(sent ?? {})).toEqual([
        ...stamp,
        ...keys.filter((key) => !stamp.includes(key)),
      ]);
    }

    // Session recording takes the custom events, and the sign-out by its name alone.
    const recorded = fake.of('sessionRecording', 'logEvent').map((call) => call.args);
    if (expected.destination === 'custom') {
      expect(recorded.map(([name]) => name)).toEqual([expected.product]);
    } else if (expected.identity === 'forgets') {
      expect(recorded).toEqual([[expected.product]]);
    } else {
      expect(recorded).toEqual([]);
    }

    const attributed = fake.of('attribution', 'trackEvent');
    if (!expected.attribution) {
      expect(attributed).toEqual([]);
    } else {
      const [token, at] = expected.attribution;
      expect(attributed.map((call) => call.args[0])).toEqual([token]);
      const order = fake.calls.indexOf(attributed[0]) < fake.calls.indexOf(products[0]);
      expect(order ? 'before' : 'after').toBe(at);
    }

    const crashUser = fake.of('crashReporter', 'setUser').map((call) => call.args[0]);
    if (expected.identity === 'identifies') expect(crashUser).toEqual([{ id: '7' }]);
    else if (expected.identity === 'forgets') expect(crashUser).toEqual([null]);
    else expect(crashUser).toEqual([]);
  });

  test('the tracking gate closed: the pipeline event alone', () => {
    Analytics.isTrackingEnabled = false;
    raise(operation);
    expect(fake.of('pipeline', 'track').map((call) => call.args[0])).toEqual([expected.pipeline]);
    expect(fake.calls.filter((call) => PRODUCT_SENDS.has(call.method))).toEqual([]);
    expect(fake.of('attribution', 'trackEvent')).toEqual([]);
  });
});
