import AsyncStorage from '@react-native-async-storage/async-storage';

import { Info } from '../core/Info';
import { logger } from '../core/logger';
import { AdjustClient } from './AdjustClient';
import { Analytics, failureDescription, UXCam } from './Analytics';
import { recordedCalls, resetAnalytics, resetPipeline } from './testing/analyticsTesting';
import { recordingServices } from './testing/recordingServices';

let fake: ReturnType<typeof recordingServices>;
let errors: string[];

const posting = {
  id: 41,
  city: { slug: 'riyadh', country: { name: 'Saudi Arabia' } },
  category: { id: 9, slug: 'sedans' },
  verticalTypeDetail: { id: 3, key: 'cars' },
  createdAt: '2026-01-02',
  communications: [
    { communicationType: 'phone_call' },
    { communicationType: 'phone_call' },
    { communicationType: 'whatsapp' },
  ],
};

/** Lets queued promise callbacks and 0 ms timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(async () => {
  await AsyncStorage.clear();
  fake = recordingServices();
  resetAnalytics(fake.services);
  resetPipeline(fake.pipeline);
  AdjustClient.sdk = fake.attribution;
  AdjustClient.POST_CLICKED = 'pclk01';
  AdjustClient.POST_CONTACTED = 'pcon01';
  Info.setLocation({});
  Info.setIsLoggedin(false);
  errors = [];
  logger.setSink((level, message) => {
    if (level === 'error') errors.push(message);
  });
});

afterEach(() => {
  logger.setSink(null);
});

const pipelineEvents = () => fake.of('pipeline', 'track').map((call) => call.args[0]);
const pipelineEvent = (name: string) =>
  fake.of('pipeline', 'track').find((call) => call.args[0] === name)?.args[1] as
    Record<string, unknown> | undefined;
const productEvents = () =>
  fake.calls
    .filter((call) => call.service === 'productAnalytics' && call.method.startsWith('log'))
    .map((call) => call.args[0]);
const productEvent = (name: string) =>
  fake.calls.find((call) => call.service === 'productAnalytics' && call.args[0] === name)
    ?.args[1] as Record<string, unknown> | undefined;
const recorded = () => fake.of('sessionRecording', 'logEvent').map((call) => call.args);

const initPipeline = () =>
  Analytics.rudderStackInit({
    key: 'k',
    url: 'https://pipeline.example',
    data: { deviceId: 'dev-9', userId: -1, countryCode2: 'SA' },
  });

describe('the tracking gate', () => {
  test('closed: a product event reaches the pipeline only; opened: every destination', async () => {
    await initPipeline();
    Analytics.postClicked(posting);
    expect(pipelineEvents()).toEqual(['Post Clicked']);
    expect(productEvents()).toEqual([]);
    expect(recorded()).toEqual([]);
    expect(fake.of('attribution')).toEqual([]);

    Analytics.enableTracking();
    Analytics.postClicked(posting);
    expect(productEvents()).toEqual(['post_clicked']);
    expect(recorded().map(([name]) => name)).toEqual(['post_clicked']);
    expect(fake.of('attribution', 'trackEvent')[0].args[0]).toBe('pclk01');
  });

  test('events before the pipeline is set up are dropped, not queued', async () => {
    Analytics.postClicked(posting);
    await initPipeline();
    expect(pipelineEvents()).toEqual([]);
  });
});

describe('logEvent', () => {
  beforeEach(() => {
    Analytics.enableTracking();
  });

  test('stamps a copy with date_time first; a caller date_time replaces it', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const properties = { a: 1 };
    Analytics.logEvent('x', properties);
    Analytics.logEvent('y', { date_time: 5, b: 2 });
    jest.restoreAllMocks();
    expect(properties).toEqual({ a: 1 });
    expect(productEvent('x')).toEqual({ date_time: 1700000000000, a: 1 });
    expect(Object.keys(productEvent('x') ?? {})).toEqual(['date_time', 'a']);
    expect(productEvent('y')).toEqual({ date_time: 5, b: 2 });
  });

  test('session recording gets lists joined with commas and null as the text null', () => {
    Analytics.logEvent('x', {
      ids: [1, 2, 3],
      gone: null,
      nested: { a: 1 },
      flag: true,
      date_time: 1,
    });
    expect(productEvent('x')).toMatchObject({ ids: [1, 2, 3], gone: null });
    expect(recorded()).toEqual([
      ['x', { date_time: 1, ids: '1,2,3', gone: 'null', nested: '{"a":1}', flag: true }],
    ]);
  });

  test('a product event carries what the pipeline added to it, but never the country', async () => {
    Info.setLocation({ latitude: 24.7, longitude: 46.6 });
    await initPipeline();
    Analytics.postClicked(posting);
    expect(pipelineEvent('Post Clicked')).toMatchObject({ country: 'SA', deviceId: 'dev-9' });
    expect(productEvent('post_clicked')).toMatchObject({
      deviceId: 'dev-9',
      latitude: 24.7,
      longitude: 46.6,
    });
    expect(productEvent('post_clicked')).not.toHaveProperty('country');
  });
});

describe('the user information', () => {
  test('an event raised at 9:05 in the evening carries 21:05, and the platform and version', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 21, 5) });
    const info = Analytics.getUserInfo(true);
    jest.useRealTimers();
    expect(info.userTimeStamp).toBe('21:05');
    expect(info['userDeviceOs+version']).toMatch(/^(ios|android), /);
    expect(Object.keys(info)[0]).toBe('userLoggedIn');
    expect(Analytics.getUserInfo()).toEqual({ userId: undefined });
  });

  test('sign-out clears the id and keeps the first-activity flags', () => {
    Analytics.hasContactedFirstPost = true;
    Analytics.setUserId(7);
    Analytics.setUserId(null);
    expect(Analytics.userId).toBeUndefined();
    expect(Analytics.hasContactedFirstPost).toBe(true);
  });

  test('identification from the sign-in event has no Phone or Photo and clears them in product analytics', async () => {
    await initPipeline();
    Analytics.enableTracking();
    Analytics.logLogin('password', {
      id: 7,
      fullName: 'Rana',
      mobile: { number: '500000001' },
      avatar: { url: 'https://img.example/a.png' },
    });
    await settle();
    const traits = fake.of('pipeline', 'identify')[0].args[1] as Record<string, unknown>;
    expect(traits).toMatchObject({ Name: 'Rana', Identity: 7, Phone: undefined, Photo: undefined });
    expect(traits.phone).toBe('500000001');
    const properties = fake.of('productAnalytics', 'setUserProperties')[0].args[0];
    expect(properties).toMatchObject({ id: '7', name: 'Rana', phone: null, photo: null });
    expect(fake.of('crashReporter', 'setUser')[0].args).toEqual([{ id: '7' }]);
    expect(pipelineEvents()).toEqual(['User logged in']);
    expect(fake.of('productAnalytics', 'logStandardEvent')[0].args).toEqual([
      'login',
      { method: 'password' },
    ]);
  });

  test('counters of 0 give no value from identification, the text 0 from the analytics info', () => {
    Analytics.enableTracking();
    Analytics.setUserAnalyticsInfo({ userTotalAdsContacted: 0 });
    Analytics.rudderStackIdentify({ id: 7, fullName: 'Rana' });
    expect(fake.of('productAnalytics', 'setUserProperty')[0].args).toEqual([
      'userTotalAdsContacted',
      '0',
    ]);
    expect(fake.of('productAnalytics', 'setUserProperties')[0].args[0]).toMatchObject({
      userTotalAdsContacted: null,
    });
  });
});

describe('screen views', () => {
  beforeEach(async () => {
    Info.setLocation({ latitude: 24.7, longitude: 46.6 });
    await initPipeline();
  });

  test('the first view of a screen is a first visit, later ones are not; the list holds it once', async () => {
    await Analytics.logScreenView('posting', 'posting');
    await Analytics.logScreenView('posting', 'posting');
    await settle();
    const views = fake
      .of('pipeline', 'track')
      .map((call) => call.args[1] as Record<string, unknown>);
    expect(views.map((view) => view.firstVisit)).toEqual([true, false]);
    expect(views[0]).toMatchObject({ screenName: 'posting', locationCity: 5, locationArea: 51 });
    expect(JSON.parse((await AsyncStorage.getItem('viewedScreens')) ?? '')).toEqual(['posting']);
    expect(fake.backend.lookupsLocation).toHaveBeenCalledWith(24.7, 46.6);
  });

  test('a failed lookup sends the screen name and user info only, and still records the screen', async () => {
    Analytics.enableTracking();
    fake.backend.lookupsLocation.mockRejectedValueOnce(new Error('Network Error'));
    await Analytics.logScreenView('chat', 'chat');
    await settle();
    const view = pipelineEvent('Screen View') ?? {};
    expect(view.screenName).toBe('chat');
    expect(view).not.toHaveProperty('firstVisit');
    expect(view).toHaveProperty('userLoggedIn');
    expect(errors).toEqual(['ANALYTICS ERROR: screen_view: Error: Network Error']);
    expect(await AsyncStorage.getItem('viewedScreens')).toBe('["chat"]');
    expect(fake.of('productAnalytics', 'logStandardEvent')[0].args).toEqual([
      'screen_view',
      { screen_name: 'chat', screen_class: 'chat' },
    ]);
  });
});

describe('without a position', () => {
  beforeEach(async () => {
    Info.setLocation({ latitude: undefined, longitude: undefined });
    await initPipeline();
  });

  test.each([
    ['a screen view', () => Analytics.logScreenView('posting', 'posting'), 'Screen View'],
    ['the home screen', () => Analytics.logHomeScreenLoaded(), 'Home Screen Loaded'],
  ])(
    '%s asks for no place lookup, reports no failure and still goes out',
    async (_case, log, event) => {
      await log();
      await settle();
      expect(fake.backend.lookupsLocation).not.toHaveBeenCalled();
      expect(errors).toEqual([]);
      expect(pipelineEvent(event)).toBeDefined();
    },
  );
});

describe('engagement reports', () => {
  beforeEach(async () => {
    await initPipeline();
  });

  test.each([
    ['tracking on, signed in, with a referrer', true, true, 'explore', 1],
    ['without a referrer', true, true, '', 0],
    ['nobody signed in', true, false, 'explore', 0],
    ['tracking off', false, true, 'explore', 0],
  ])(
    '%s: pipeline event always, backend reports %p',
    async (_case, tracking, signedIn, referrer, reports) => {
      Analytics.isTrackingEnabled = tracking;
      Info.setIsLoggedin(signedIn);
      Analytics.addUserEngagement('posting', 41, referrer, 0, 'view', { swipe_index: 3 });
      expect(pipelineEvent('User Engagement')).toMatchObject({
        entity: 'posting',
        entity_id: 41,
        activity_type: 'view',
        swipe_index: 3,
      });
      expect(fake.backend.addUserEngagement).not.toHaveBeenCalled();
      await settle();
      expect(fake.backend.addUserEngagement).toHaveBeenCalledTimes(reports);
      if (reports) {
        expect(fake.backend.addUserEngagement).toHaveBeenCalledWith('posting', {
          relatable_id: 41,
          referrer,
          duration: 0,
          activity_type: 'view',
        });
      }
    },
  );
});

describe('a purchase', () => {
  const answer = {
    purchase: { transactionId: 't-1', currency: 'SAR', value: 100, tax: 15 },
    item: {
      itemId: 'p-1',
      itemName: 'Car',
      itemCategory: 'cars',
      itemVariant: 'v',
      itemBrand: 'b',
      quantity: 1,
    },
  };

  beforeEach(async () => {
    await initPipeline();
    fake.backend.getPostingOfferPurchaseAnalytics.mockResolvedValue(answer);
  });

  test('with tracking on: two fetches, the custom and the standard purchase, shipping 0 without a fee', async () => {
    Analytics.enableTracking();
    await Analytics.offerPaymentSucceeded({
      id: 88,
      posting: { publicSiteUrl: 'https://q.example/p/1' },
    });
    expect(fake.backend.getPostingOfferPurchaseAnalytics).toHaveBeenCalledTimes(2);
    expect(pipelineEvent('Order Completed')).toMatchObject({
      checkout_id: 't-1',
      order_id: 88,
      total: 100,
      revenue: 100,
      shipping: 0,
      discount: 0,
      coupon: '',
      products: [{ product_id: 'p-1', sku: 'v', url: 'https://q.example/p/1', image_url: '' }],
    });
    expect(productEvent('purchase')).toMatchObject({ checkout_id: 't-1' });
    const standard = fake.of('productAnalytics', 'logStandardEvent')[0].args;
    expect(standard[0]).toBe('purchase');
    expect(standard[1]).toMatchObject({
      transaction_id: 't-1',
      shipping: 0,
      items: [{ item_id: 'p-1' }],
    });
  });

  test('with tracking off: one fetch and the pipeline event only', async () => {
    await Analytics.offerPaymentSucceeded({ id: 88, deliveryFee: '12.5' });
    expect(fake.backend.getPostingOfferPurchaseAnalytics).toHaveBeenCalledTimes(1);
    expect(pipelineEvent('Order Completed')).toMatchObject({ shipping: '12.5' });
    expect(productEvents()).toEqual([]);
  });

  test('a failed fetch is logged under the fetch name and sends nothing', async () => {
    fake.backend.getPostingOfferPurchaseAnalytics.mockRejectedValue(new Error('boom'));
    await Analytics.offerPaymentSucceeded({ id: 88 });
    expect(pipelineEvents()).toEqual([]);
    expect(errors).toEqual(['ANALYTICS ERROR: getPostingOfferPurchaseAnalytics: Error: boom']);
  });

  test('a failure without a message is logged as one line that says so, without the failure itself', async () => {
    const lines: { message: string; meta: unknown[] }[] = [];
    logger.setSink((_level, message, meta) => lines.push({ message, meta }));
    // A client error carries its request (and the session's token in its headers).
    const failure = Object.assign(new Error(''), { config: { headers: { Authorization: 'x' } } });
    fake.backend.getPostingOfferPurchaseAnalytics.mockRejectedValue(failure);
    await Analytics.offerPaymentSucceeded({ id: 88 });
    expect(lines).toEqual([
      {
        message: 'ANALYTICS ERROR: getPostingOfferPurchaseAnalytics: Error without a message',
        meta: [],
      },
    ]);
  });
});

describe('first activities', () => {
  beforeEach(async () => {
    await initPipeline();
    Analytics.enableTracking();
  });

  const firstEvents = () => productEvents().filter((name) => String(name).startsWith('first_'));

  test.each([
    [
      [false, false, false],
      'contact',
      ['first_post_contacted', 'first_activity_completed'],
      [true, false, true],
    ],
    [
      [false, false, false],
      'step',
      ['first_post_creation_completed', 'first_activity_completed'],
      [false, true, true],
    ],
    [[true, false, true], 'contact', [], [true, false, true]],
    [[true, false, true], 'step', ['first_post_creation_completed'], [true, true, true]],
    [[false, true, true], 'contact', ['first_post_contacted'], [true, true, true]],
    [[false, true, true], 'step', [], [false, true, true]],
    [[true, true, true], 'contact', [], [true, true, true]],
  ])('from %p a first %s reports %p and leaves %p', (state, action, expected, after) => {
    [
      Analytics.hasContactedFirstPost,
      Analytics.hasCreatedFirstPost,
      Analytics.hasCompletedFirstActivity,
    ] = state;
    if (action === 'contact') Analytics.postContacted(posting, 'whatsapp');
    else Analytics.logPostCreateionStepCompleted({ step_index: '1', step_name: 'category' });
    expect(firstEvents()).toEqual(expected);
    expect([
      Analytics.hasContactedFirstPost,
      Analytics.hasCreatedFirstPost,
      Analytics.hasCompletedFirstActivity,
    ]).toEqual(after);
  });

  test('the first contact comes between the pipeline and product-analytics contact events, with its properties', () => {
    Analytics.postContacted(posting, 'whatsapp');
    expect(pipelineEvents()).toEqual([
      'Post Contacted',
      'First Post Contacted',
      'First Activity Completed',
    ]);
    expect(productEvents()).toEqual([
      'first_post_contacted',
      'first_activity_completed',
      'post_contacted',
    ]);
    expect(pipelineEvent('First Post Contacted')).toMatchObject({
      communication_method: 'whatsapp',
      number_of_options: 1,
      deviceId: 'dev-9',
    });
  });

  test('a signed-in user’s flags are stored; nobody signed in stores nothing', async () => {
    Analytics.postContacted(posting, 'chat');
    await settle();
    expect(await AsyncStorage.getItem('users')).toBeNull();
    Analytics.hasCreatedFirstPost = false;
    Analytics.userId = 7;
    Analytics.logPostCreateionStepCompleted({});
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('users')) ?? '')).toEqual({
      '7': { hasCreatedFirstPost: true, hasCompletedFirstActivity: true },
    });
  });

  test('flags load from the backend when the device has none: 3 contacts, no postings', async () => {
    fake.backend.getUserAnalyticsInfo.mockResolvedValueOnce({ totalAdsContacted: 3 });
    await Analytics.initiateUserInfo(7);
    expect([
      Analytics.hasContactedFirstPost,
      Analytics.hasCreatedFirstPost,
      Analytics.hasCompletedFirstActivity,
    ]).toEqual([true, false, true]);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('users')) ?? '')).toEqual({
      '7': {
        hasContactedFirstPost: true,
        hasCreatedFirstPost: false,
        hasCompletedFirstActivity: true,
      },
    });
    Analytics.logPostCreateionStepCompleted({});
    expect(firstEvents()).toEqual(['first_post_creation_completed']);
  });
});

describe('catalogue wire names', () => {
  beforeEach(async () => {
    await initPipeline();
    Analytics.enableTracking();
  });

  test.each([
    [
      'postJobApplyAbandoned',
      () => Analytics.postJobApplyAbandoned(posting),
      'Job Apply Abandoned ',
      'job_apply_abandoned',
    ],
    [
      'superManagePost',
      () => Analytics.superManagePost(posting),
      'Super View Post',
      'home_super_view_post',
    ],
    [
      'makeSuperClicked',
      () => Analytics.makeSuperClicked(posting),
      'Make Super Clicked',
      'posting_make_super_click',
    ],
    [
      'logUserAgreeToAppTerms(false)',
      () => Analytics.logUserAgreeToAppTerms(false),
      'User Declined App Terms',
      'user_declined_terms',
    ],
    ['logSignOut', () => Analytics.logSignOut(), 'SignOut', 'sign_out'],
  ])('%s', (_case, raise, pipelineName, productName) => {
    raise();
    expect(pipelineEvents()).toEqual([pipelineName]);
    expect(productEvents()).toEqual([productName]);
  });

  test('a popular search sends product analytics only the term and the stamp', () => {
    Analytics.userId = 7;
    Analytics.logPopularSearchClicked('camry');
    expect(pipelineEvent('Popular Search Clicked')).toMatchObject({
      userId: 7,
      search_term: 'camry',
    });
    expect(Object.keys(productEvent('popular_search_clicked') ?? {})).toEqual([
      'date_time',
      'search_term',
    ]);
  });

  test('an auction start without an auction sends the auction keys empty, then the extra', () => {
    Analytics.auctionStart(undefined, { posting_id: 4, read_rules: true });
    const keys = Object.keys(pipelineEvent('Auction Start') ?? {});
    expect(keys.slice(0, 2)).toEqual(['id', 'type']);
    expect(keys.slice(keys.indexOf('currentScenario'))).toEqual([
      'currentScenario',
      'posting_id',
      'read_rules',
      'userId',
      'deviceId',
      'country',
    ]);
  });

  test('search results with a query send the counts, q and search_term', () => {
    Analytics.logSearchResults({ q: 'camry' }, true, 12);
    expect(pipelineEvent('Search Results')).toMatchObject({
      q: 'camry',
      search_term: 'camry',
      has_results: true,
      results_count: 12,
    });
    // Sent direct: no stamp, no session recording.
    expect(productEvent('search_results')).not.toHaveProperty('date_time');
    expect(recorded()).toEqual([]);
  });

  test('app opening by a link waits for the attribution and reports the UTM keys', async () => {
    await Analytics.appOpened('deeplink', { utm_source: 'sms', utm_campaign: 'eid' });
    expect(pipelineEvent('DEEPLINK_UTM_OPEN')).toMatchObject({
      isCampaign: true,
      source: 'sms',
      campaign: 'eid',
      deeplink: true,
      installNetwork: 'Organic',
    });
    expect(productEvents()).toEqual(['deeplink_opened']);
  });
});

test('the root’s calls stay journalled, the session-recording app key left out', () => {
  Analytics.setUserId('u1');
  void Analytics.appOpened();
  UXCam.startWithConfiguration({
    userAppKey: 'abc123def456ghi',
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  });
  expect(recordedCalls().map(({ method }) => method)).toEqual([
    'setUserId',
    'appOpened',
    'UXCam.startWithConfiguration',
  ]);
  expect(JSON.stringify(recordedCalls())).not.toContain('abc123def456ghi');
});

test.each([
  [new Error('Http Call Failed 404'), 'Error: Http Call Failed 404'],
  [new TypeError('x is undefined'), 'TypeError: x is undefined'],
  [new Error('   '), 'Error without a message'],
  ['pipeline down', 'pipeline down'],
  [undefined, 'a failure of type undefined without a message'],
  [null, 'a failure of type null without a message'],
  [{ status: 500 }, 'a failure of type object without a message'],
])('a failure %p is described as %p', (error, text) => {
  expect(failureDescription(error)).toBe(text);
});
