import { Info } from '../core/Info';
import { eventsNames, RudderStack, type RudderStackConfig } from './RudderStack';
import { recordingServices } from './testing/recordingServices';

const SETTINGS: RudderStackConfig = {
  key: 'write-key-1',
  url: 'https://pipeline.example',
  data: { deviceId: 'dev-9', userId: -1, countryCode2: 'SA' },
};

let fake: ReturnType<typeof recordingServices>;

beforeEach(() => {
  fake = recordingServices();
  RudderStack.resetForTests(fake.pipeline);
  Info.setLocation({ latitude: 24.7, longitude: 46.6 });
});

const sent = () => fake.of('pipeline', 'track').map((call) => call.args);

test('every pipeline event name, letter for letter', () => {
  expect(Object.keys(eventsNames)).toHaveLength(75);
  expect(eventsNames).toEqual(
    expect.objectContaining({
      SIGN_OUT: 'SignOut',
      JOB_APPLY_ABANDONED: 'Job Apply Abandoned ',
      JOB_APPLY_SUBMITTED: 'Job Application Submitted',
      PURCHASE_FAILED: 'Offer Payment Failed',
      VERTICAL_SCREEN_DATA: 'Vertical Content Viewed',
      SEARCH_SCREEN_DATA: 'Search Content Viewed',
      EXPLORE_SCREEN_DATA: 'Explore Content Viewed',
      DEEPLINK_UTM_OPEN: 'DEEPLINK_UTM_OPEN',
      USER_SIGN_UP: 'User signed up',
      USER_SIGN_IN: 'User logged in',
      HOME_SUPER_VIEW_POST: 'Home Super View Post',
      SUPER_VIEW_POST: 'Super View Post',
      MAKE_SUPER_CLICKED: 'Make Super Clicked',
    }),
  );
});

describe('before the set-up', () => {
  test('track sends nothing and leaves the given set untouched; identify and reset do nothing', async () => {
    const properties = { a: 1 };
    RudderStack.track('Post Clicked', properties);
    await RudderStack.identify({ id: 1, fullName: 'Rana' });
    await RudderStack.reset();
    expect(properties).toEqual({ a: 1 });
    expect(fake.calls).toEqual([]);
  });

  test('init without settings sets nothing up', async () => {
    await RudderStack.init(undefined);
    expect(RudderStack.isSetRudderStack).toBe(false);
  });
});

describe('after the set-up', () => {
  beforeEach(async () => {
    await RudderStack.init(SETTINGS);
  });

  test('sets the SDK up once with key, URL and lifecycle events; later settings are ignored', async () => {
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
    expect(sent()).toEqual([['Job Apply Abandoned ', { ...properties, country: 'SA' }]]);
  });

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
    expect(fake.calls.map((call) => call.method)).toEqual(['setup', 'reset', 'identify']);
    expect(fake.of('pipeline', 'identify')[0].args).toEqual([
      '7',
      { name: 'Rana', id: 7, fullName: 'Rana Haddad', country: 'SA' },
      {},
    ]);
  });
});

test('missing device id and country (-1) add neither; the position still goes', async () => {
  await RudderStack.init({ ...SETTINGS, data: { deviceId: -1, userId: -1, countryCode2: -1 } });
  RudderStack.track('Search', {});
  expect(sent()).toEqual([['Search', { latitude: 24.7, longitude: 46.6 }]]);
});
