import { AdjustClient, parameterText } from './AdjustClient';
import { recordingServices } from './testing/recordingServices';

let fake: ReturnType<typeof recordingServices>;

beforeEach(() => {
  fake = recordingServices();
  AdjustClient.sdk = fake.attribution;
  AdjustClient.LAUNCH = 'lnch01';
  AdjustClient.POST_CLICKED = 'pclk01';
  AdjustClient.POST_CONTACT_CLICKED = 'pcc001';
  AdjustClient.SUPER_PACKAGE_SELECTED = 'sps001';
  AdjustClient.BANNER_CLICKED = 'bnr001';
});

const tracked = () => fake.of('attribution', 'trackEvent').map((call) => call.args);
const session = () =>
  fake.calls
    .filter((call) => call.method.startsWith('addSession'))
    .map((call) => [call.method, ...call.args]);

const posting = {
  id: 3,
  city: { slug: 'jeddah', country: { name: 'Saudi Arabia' } },
  verticalTypeDetail: { key: 'cars' },
  category: { slug: 'suv' },
  createdAt: '2026-01-01',
};

test.each([
  ['a text', 'abc', 'abc'],
  ['a whole number', 12, '12'],
  ['a decimal', 1250.5, '1250.5'],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['a list, an absent item empty', [4, undefined, 'x'], '4,,x'],
])('%s is sent as text', (_case, value, expected) => {
  expect(parameterText(value)).toBe(expected);
});

test('an absent value cannot be sent', () => {
  expect(() => parameterText(undefined)).toThrow();
});

describe('launch and the session parameters', () => {
  test('without a user it only tracks the launch', () => {
    AdjustClient.launch();
    expect(session()).toEqual([]);
    expect(tracked()).toEqual([['lnch01', {}]]);
  });

  test('each parameter goes once as callback and once as partner parameter, as text', () => {
    AdjustClient.launch({ id: 7, email: 'r@q.example', emailConfirmed: false, countryId: 2 });
    expect(session()).toEqual([
      ['addSessionCallbackParameter', 'user_id', '7'],
      ['addSessionPartnerParameter', 'user_id', '7'],
      ['addSessionCallbackParameter', 'user_email', 'r@q.example'],
      ['addSessionPartnerParameter', 'user_email', 'r@q.example'],
      ['addSessionCallbackParameter', 'email_confirmed', 'false'],
      ['addSessionPartnerParameter', 'email_confirmed', 'false'],
      ['addSessionCallbackParameter', 'country', '2'],
      ['addSessionPartnerParameter', 'country', '2'],
    ]);
    expect(tracked()).toEqual([['lnch01', {}]]);
  });

  test.each([
    [
      'without an e-mail (signed up by mobile)',
      { id: 7, emailConfirmed: false, countryId: 2 },
      ['user_id', 'email_confirmed', 'country'],
    ],
    [
      'without a country',
      { id: 7, email: 'r@q.example', emailConfirmed: true },
      ['user_id', 'user_email', 'email_confirmed'],
    ],
    ['with an id alone', { id: 7, email: null }, ['user_id']],
  ])('a user %s gets the parameters it has, and the launch is tracked', (_, user, keys) => {
    AdjustClient.launch(user);
    expect(session().map(([, key]) => key)).toEqual(keys.flatMap((key) => [key, key]));
    expect(tracked()).toEqual([['lnch01', {}]]);
  });
});

describe('posting events', () => {
  test('a posting without a city sends empty country and city', () => {
    AdjustClient.postClicked({ ...posting, city: undefined });
    expect(tracked()).toEqual([
      [
        'pclk01',
        {
          post_country: '',
          post_city: '',
          post_vertical: 'cars',
          post_category: 'suv',
          post_date: '2026-01-01',
        },
      ],
    ]);
  });

  test('a contact press sends the channel first, then the posting parameters', () => {
    AdjustClient.postContactClicked(posting, 'whatsapp');
    expect(Object.keys(tracked()[0][1] as object)).toEqual([
      'communication_method',
      'post_country',
      'post_city',
      'post_vertical',
      'post_category',
      'post_date',
    ]);
  });

  test('a posting without a category sends nothing and disturbs no caller', () => {
    expect(() => AdjustClient.postClicked({ ...posting, category: undefined })).not.toThrow();
    expect(tracked()).toEqual([]);
  });

  test('a package event joins custom-field ids with ","', () => {
    const full = {
      ...posting,
      adType: 'sell',
      totalPrice: 1,
      negotiablePrice: false,
      currency: 'SAR',
      verticalType: 'cars',
      category: { id: 1, slug: 'suv' },
      verticalTypeDetail: { id: 2, key: 'cars' },
      dataFieldValues: { a: { id: 11 }, b: { id: 12 }, c: { id: 13 } },
      status: 'published',
      lat: 1,
      lon: 2,
    };
    const promotionPackage = {
      dayPrice: 5,
      title: 'Gold',
      days: 7,
      recommended: true,
      freeDeliveryCount: 0,
      socialMediaPostsCount: 1,
    };
    AdjustClient.superPackageSelected(full, promotionPackage);
    expect(tracked()[0][1]).toMatchObject({
      custom_fields_values: '11,12,13',
      package_title: 'Gold',
    });
  });

  test('a banner click carries date_time as the decimal text of now', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    AdjustClient.bannerClicked({
      id: 1,
      title: 't',
      bannerType: 'x',
      urlLink: 'u',
      bannerLinkType: 'l',
    });
    expect(tracked()[0][1]).toMatchObject({ banner_id: '1', date_time: '1767225600123' });
    jest.restoreAllMocks();
  });
});

test('the install attribution is the SDK’s record', async () => {
  await expect(AdjustClient.getAdjustAttribution()).resolves.toMatchObject({ network: 'Organic' });
});
