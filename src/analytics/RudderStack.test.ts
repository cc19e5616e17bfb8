/*
 * Drives the static pipeline client against recording services and checks what reaches them.
 * Before each test a fresh fake is handed to the client and a known position is set; the tests
 * then call `init`, `track`, `identify` or `reset` and read the recorded calls back. The name
 * table is checked separately, against a hand-written copy, so that changing a wire name takes two
 * deliberate edits. Set-up state decides most outcomes, so the tests are grouped by whether `init`
 * has already run.
 */
import { Info } from '../core/Info';
import { eventsNames, RudderStack, type RudderStackConfig } from './RudderStack';
import { resetPipeline } from './testing/analyticsTesting';
import { recordingServices } from './testing/recordingServices';

/**
 * Device id and country hold real values here, so both show up in events; `userId` is -1, which
 * `track` and `identify` never read. `init` keeps a reference to the object it gets, so tests that
 * vary the settings spread a copy.
 */
const SETTINGS: RudderStackConfig = {
  key: 'write-key-1',
  url: 'https://pipeline.example',
  data: { deviceId: 'dev-9', userId: -1, countryCode2: 'SA' },
};

/**
 * Reassigned before each test, so helpers must read it when called and not hold on to an earlier
 * value.
 */
let fake: ReturnType<typeof recordingServices>;

beforeEach(() => {
  fake = recordingServices();
  // The client keeps its settings, set-up flag and SDK in static fields, which would otherwise
  // carry over from one test to the next.
  resetPipeline(fake.pipeline);
  // The latitude must not be 0, because `track` adds coordinates only for a truthy latitude.
  Info.setLocation({ latitude: 24.7, longitude: 46.6 });
});

/**
 * One argument list per `track` call, in order: `sent()[0][1]` is the property set of the first
 * event.
 */
const sent = () => fake.of('pipeline', 'track').map((call) => call.args);

// The wire names, letter case and blanks included ("Job Apply Abandoned " ends with a blank).
const WIRE_NAMES: [string, string][] = [
  ['SIGN_OUT', 'SignOut'],
  ['SEARCH', 'Search'],
  ['FILTER', 'Filter'],
  ['SCREEN_VIEW', 'Screen View'],
  ['HOME_SCREEN_LOADED', 'Home Screen Loaded'],
  ['POST_CREATION_STARTED', 'Post Creation Started'],
  ['POST_CREATION_COMPLETED', 'Post Creation Completed'],
  ['POST_CREATION_STEP_COMPLETED', 'Post Creation Step Completed'],
  ['POST_CLICKED', 'Post Clicked'],
  ['POST_CONTACT_CLICKED', 'Post Contact Clicked'],
  ['POST_CONTACTED', 'Post Contacted'],
  ['POST_CONTACT_CANCELLED', 'Post Contact Cancelled'],
  ['POST_DESCRIPTION_VIEWED', 'Post Description Viewed'],
  ['POST_SPECIFICATION_VIEWED', 'Post Specification Viewed'],
  ['POST_SPECS_EXPANDED', 'Post Specs Expanded'],
  ['POST_SPECS_MINIMIZED', 'Post Specs Minimized'],
  ['POST_CATEGORY_VIEW', 'Post Category View'],
  ['POST_ADVERTISER_VIEW', 'Post Advertiser View'],
  ['POST_ADD_TO_FAV', 'Post Add To Fav'],
  ['POST_ADD_TO_WISHLIST', 'Post Add To Wishlist'],
  ['POST_CLICK_TO_SHARE', 'Post Click To Share'],
  ['FIRST_POST_CONTACTED', 'First Post Contacted'],
  ['FIRST_POST_CREATION_COMPLETED', 'First Post Creation Completed'],
  ['FIRST_ACTIVITY_COMPLETED', 'First Activity Completed'],
  ['JOB_APPLY_CLICKED', 'Job Apply Clicked'],
  ['JOB_APPLY_ABANDONED', 'Job Apply Abandoned '],
  ['JOB_APPLY_SUBMITTED', 'Job Application Submitted'],
  ['RESUME_CREATION_STARTED', 'Resume Creation Started'],
  ['RESUME_CREATION_COMPLETED', 'Resume Creation Completed'],
  ['OFFER_SUBMITTED', 'Offer Submitted'],
  ['OFFER_UPDATED', 'Offer Updated'],
  ['OFFER_ACCEPTED', 'Offer Accepted'],
  ['OFFER_REJECTED', 'Offer Rejected'],
  ['PURCHASE_FAILED', 'Offer Payment Failed'],
  ['ORDER_COMPLETED', 'Order Completed'],
  ['VERTICAL_SCREEN_DATA', 'Vertical Content Viewed'],
  ['SEARCH_SCREEN_DATA', 'Search Content Viewed'],
  ['USER_ENGAGEMENT', 'User Engagement'],
  ['EXPLORE_SCREEN_DATA', 'Explore Content Viewed'],
  ['DEEPLINK_UTM_OPEN', 'DEEPLINK_UTM_OPEN'],
  ['USER_SIGN_UP', 'User signed up'],
  ['USER_SIGN_IN', 'User logged in'],
  ['FIRST_APP_OPENED', 'First App Opened'],
  ['APP_OPENED', 'App Opened'],
  ['USER_AGREED_TO_TERMS', 'User Agreed To App Terms'],
  ['USER_DECLINED_TERMS', 'User Declined App Terms'],
  ['PUSH_NOTIFICATION_OPENED', 'Push Notification Opened'],
  ['AUCTION_VIEWED', 'Auction Viewed'],
  ['AUCTION_DECLINE', 'Auction Decline'],
  ['AUCTION_START', 'Auction Start'],
  ['AUCTION_END', 'Auction End'],
  ['AUCTION_PAY', 'Auction Pay'],
  ['AUCTION_BID', 'Auction Bid'],
  ['AUCTION_BID_SENT', 'Auction Bid Sent'],
  ['AUCTION_BID_ACCEPT', 'Auction Bid Accept'],
  ['AUCTION_BID_COMPLETED', 'Auction Bid Completed'],
  ['SEARCH_ALERT_OPENED', 'Search Alert Opened'],
  ['SEARCH_ALERT_SUBSCRIBED', 'Search Alert Subscribed'],
  ['SEARCH_RESULTS', 'Search Results'],
  ['POPULAR_SEARCH_CLICKED', 'Popular Search Clicked'],
  ['SEARCH_SUGGESTION_CLICKED', 'Search Suggestion Clicked'],
  ['SEARCH_HISTORY_CLICKED', 'Search History Clicked'],
  ['BUSINESS_ACCOUNT_CREATED', 'Business Account Created'],
  ['BANNER_CLICKED', 'Banner Clicked'],
  ['BUSINESS_BANNER_FORM_INITIATED', 'Business Banner Form Initiated'],
  ['BUSINESS_BANNER_FORM_SUBMITTED', 'Business Banner Form Submitted'],
  ['HOME_SUPER_VIEW_POST', 'Home Super View Post'],
  ['POST_MAKE_SUPER_CLICKED', 'Post Make Super Clicked'],
  ['SUPER_PACKAGE_SELECTED', 'Super Package Selected'],
  ['SUPER_PACKAGE_PURCHASED', 'Super Package Purchased'],
  ['POSTING_OFFERS_VIEWED', 'Posting Offers Viewed'],
  ['NOTIFICATION_READ', 'Notification Read'],
  ['BANNER_DISPLAYED', 'Banner Displayed'],
  ['SUPER_VIEW_POST', 'Super View Post'],
  ['MAKE_SUPER_CLICKED', 'Make Super Clicked'],
];

test.each(WIRE_NAMES)('%s sends %p', (key, name) => {
  // The cast is needed because the rows type their keys as plain strings; a key the table lacks
  // yields undefined and fails here.
  expect(eventsNames[key as keyof typeof eventsNames]).toBe(name);
});

test('the table holds no other names', () => {
  // Arrays compare in order, so a new event needs its row at the same position as in the table.
  expect(Object.keys(eventsNames)).toEqual(WIRE_NAMES.map(([key]) => key));
});

describe('before the set-up', () => {
  test('track sends nothing and leaves the given set untouched; identify and reset do nothing', async () => {
    const properties = { a: 1 };
    RudderStack.track('Post Clicked', properties);
    // Awaited so that a call slipping past the set-up check would be recorded before the
    // assertions run.
    await RudderStack.identify({ id: 1, fullName: 'Rana' });
    await RudderStack.reset();
    expect(properties).toEqual({ a: 1 });
    expect(fake.calls).toEqual([]);
  });

  test('init without settings sets nothing up', async () => {
    // Returns before the flag is set, so a later `init` with real settings can still do the
    // set-up.
    await RudderStack.init(undefined);
    expect(RudderStack.isSetRudderStack).toBe(false);
  });
});

describe('after the set-up', () => {
  beforeEach(async () => {
    // Runs after the outer hook, so it meets the fresh fake. The await matters: the flag turns
    // true only once the SDK's `setup` has resolved, and an event tracked earlier would be
    // dropped.
    await RudderStack.init(SETTINGS);
  });

  test('sets the SDK up once with key, URL and lifecycle events; later settings are ignored', async () => {
    // The second `init` stops at the flag, so the one recorded `setup` still carries the first key
    // and URL.
    await RudderStack.init({ ...SETTINGS, key: 'other', url: 'https://other.example' });
    expect(fake.of('pipeline', 'setup').map((call) => call.args)).toEqual([
      [
        {
          writeKey: 'write-key-1',
          dataPlaneUrl: 'https://pipeline.example',
          trackAppLifecycleEvents: true,
        },
      ],
    ]);
  });

  test('the given set gains the device id and position; the country goes into the sent copy only', () => {
    const properties: Record<string, unknown> = { post_id: 4 };
    RudderStack.track('Job Apply Abandoned ', properties);
    expect(properties).toEqual({ post_id: 4, deviceId: 'dev-9', latitude: 24.7, longitude: 46.6 });
    // `properties` has already gained its three extra keys by now, so spreading it and adding the
    // country gives the full sent set.
    expect(sent()).toEqual([['Job Apply Abandoned ', { ...properties, country: 'SA' }]]);
  });

  // Both rows fail the same truthiness check on latitude: it is undefined in the first and 0 in
  // the second, where the longitude of 10 is dropped along with it.
  test.each([
    ['no position yet', {}],
    ['a latitude of exactly 0', { latitude: 0, longitude: 10 }],
  ])('%s adds no coordinates', (_case, location) => {
    Info.setLocation(location);
    RudderStack.track('Search', {});
    expect(sent()[0][1]).not.toHaveProperty('latitude');
    expect(sent()[0][1]).not.toHaveProperty('longitude');
  });

  test('identify resets first and names the user by id, a record name beating the full name', async () => {
    await RudderStack.identify({ id: 7, fullName: 'Rana Haddad', name: 'Rana' });
    // The leading `setup` comes from the hook above; `reset` has to come before `identify`, or it
    // would wipe the user just named.
    expect(fake.calls.map((call) => call.method)).toEqual(['setup', 'reset', 'identify']);
    // The id is sent as the string '7' but stays the number 7 among the traits. `name` starts as
    // 'Rana Haddad' and is overwritten with 'Rana' when the user record is spread over it.
    expect(fake.of('pipeline', 'identify')[0].args).toEqual([
      '7',
      { name: 'Rana', id: 7, fullName: 'Rana Haddad', country: 'SA' },
      {},
    ]);
  });
});

// Kept outside the group above, whose hook would have done the set-up with `SETTINGS` and made
// this `init` a no-op.
test('missing device id and country (-1) add neither; the position still goes', async () => {
  await RudderStack.init({ ...SETTINGS, data: { deviceId: -1, userId: -1, countryCode2: -1 } });
  RudderStack.track('Search', {});
  expect(sent()).toEqual([['Search', { latitude: 24.7, longitude: 46.6 }]]);
});
