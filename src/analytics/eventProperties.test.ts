import {
  amountOf,
  appAction,
  auction,
  business,
  businessForm,
  filter,
  homeScreenLoaded,
  jobAction,
  login,
  offerAction,
  postAction,
  postCreationCompleted,
  searchAlert,
  searchSuggestion,
} from './eventProperties';

const posting = {
  id: 41,
  adType: 'sell',
  city: { slug: 'riyadh', country: { name: 'Saudi Arabia' } },
  totalPrice: 1200,
  negotiablePrice: true,
  currency: 'SAR',
  createdAt: '2026-01-02T10:00:00Z',
  verticalType: 'cars',
  category: { id: 9, slug: 'sedans' },
  verticalTypeDetail: { id: 3, key: 'cars' },
  dataFieldValues: {
    a: { id: 1 },
    b: { id: 2 },
    c: {},
    d: { id: 4 },
    e: { id: 5 },
    f: { id: 6 },
    g: { id: 7 },
  },
  status: 'published',
  lat: 24.7,
  lon: 46.6,
};

describe('the posting set', () => {
  test('has the wire keys in order, with the irregular ones letter for letter', () => {
    const set = postAction(posting);
    expect(Object.keys(set)).toEqual([
      'id',
      'post_id',
      'ad_type',
      'city',
      'total_price',
      'is_negotialble',
      'currency',
      'created_at',
      'vertical_type',
      'category',
      'vertical_id',
      'category_id',
      'custom_fields_values',
      'post_status',
      'post_lat',
      'post_lon',
    ]);
    expect(set).toMatchObject({ id: 41, post_id: 41, city: 'riyadh', is_negotialble: true });
    expect(jobAction(posting)).toEqual(set);
  });

  test.each([
    [
      'seven values give the first five ids, a value without id an empty item',
      posting.dataFieldValues,
      [1, 2, undefined, 4, 5],
    ],
    ['no values give an empty list', undefined, []],
  ])('custom fields: %s', (_case, dataFieldValues, expected) => {
    expect(postAction({ ...posting, dataFieldValues }).custom_fields_values).toEqual(expected);
  });

  test('a posting without city, category or vertical gives empty values, not a failure', () => {
    const set = postAction({ id: 1 });
    expect(set.city).toBeUndefined();
    expect(set.category_id).toBeUndefined();
    expect('vertical_id' in set).toBe(true);
  });
});

describe('amounts of an offer', () => {
  test.each([
    ['1,250.50', 1250.5],
    ['1,437.83', 1437.83],
    ['12', 12],
    ['SAR 12', Number.NaN],
    [undefined, undefined],
  ])('the text %p reads as %p', (text, expected) => {
    expect(amountOf(text)).toEqual(expected);
  });

  test('the offer keys follow the posting set; fee and VAT keep their own values', () => {
    const set = offerAction(posting, {
      offeredAmount: '1,250.50',
      totalAmountPayable: '1,437.83',
      currency: 'SAR',
      deliveryFee: '15.00',
      vatAmount: 3,
    });
    expect(Object.keys(set).slice(-5)).toEqual([
      'offer_amount',
      'offer_currency',
      'offer_delivery_fee',
      'offer_vat',
      'offer_total',
    ]);
    expect(set).toMatchObject({
      offer_amount: 1250.5,
      offer_total: 1437.83,
      offer_delivery_fee: '15.00',
      offer_vat: 3,
    });
  });
});

describe('the filter set', () => {
  test.each([
    [
      'a list of row ids is joined with "-"',
      { filter_row_id: [12, 30, 7] },
      { filter_row_id: '12-30-7' },
    ],
    ['a single row id is dropped', { filter_row_id: '12' }, { filter_row_id: undefined }],
    [
      'a map rectangle is never sent',
      { rectangle_points: [[1, 2]] },
      { rectangle_points: undefined },
    ],
    [
      'an empty query gives neither q nor search_term',
      { q: '' },
      { q: undefined, search_term: undefined },
    ],
    ['a query is sent twice', { q: 'camry' }, { q: 'camry', search_term: 'camry' }],
    [
      'ranges are spread',
      { price: { from: 10, to: 20 }, buildingspace: { from: 100 } },
      { priceFrom: 10, priceTo: 20, buildingspaceFrom: 100, buildingspaceTo: undefined },
    ],
    ['no filter at all', undefined, { q: undefined }],
  ])('%s', (_case, input, expected) => {
    expect(filter(input)).toMatchObject(expected);
  });

  test('the input keys keep their place and come first', () => {
    expect(Object.keys(filter({ category_id: 3, q: 'x' })).slice(0, 2)).toEqual([
      'category_id',
      'q',
    ]);
  });

  test('a search alert starts with the e-mail, then the filter set', () => {
    expect(Object.keys(searchAlert({ email: 'a@b.co', filter: { q: 'x' } })).slice(0, 2)).toEqual([
      'email',
      'q',
    ]);
  });
});

describe('the home-screen set', () => {
  test.each([
    [
      'city and district',
      { city: { id: 5, name: 'Riyadh' }, district: { id: 51, name: 'Olaya' } },
      'Riyadh, Olaya',
    ],
    ['no district', { city: { id: 5, name: 'Riyadh' } }, 'Riyadh, '],
    ['no location', undefined, ', '],
  ])('locationAddress with %s', (_case, currentLocation, expected) => {
    const set = homeScreenLoaded({ currentLocation, firstVisit: true });
    expect(set.locationAddress).toBe(expected);
    expect(set).toMatchObject({ screenId: 'home', screenName: 'home', firstVisit: true });
  });
});

describe('the app-opening set', () => {
  const attribution = { network: 'Meta', adgroup: 'g1', campaign: 'c1', creative: 'k1' };
  const install = {
    installNetwork: 'Meta',
    installAdgroup: 'g1',
    installCampaign: 'c1',
    installCreative: 'k1',
  };
  test.each([
    [
      'a link with UTM keys',
      {
        from: 'deeplink',
        params: { utm_source: 'sms', utm_campaign: 'eid', utm_medium: 'txt', utm_id: '9' },
      },
      {
        isCampaign: true,
        source: 'sms',
        campaign: 'eid',
        medium: 'txt',
        campaignCode: '9',
        deeplink: true,
      },
    ],
    [
      'a notification without utm_source takes the url',
      { from: 'push_notification', params: { url: 'onquorvel://posting?id=1' } },
      { isCampaign: true, source: 'onquorvel://posting?id=1', deeplink: false },
    ],
    [
      'an ordinary start',
      { params: { utm_source: 'ignored' } },
      {
        isCampaign: false,
        source: undefined,
        campaign: undefined,
        medium: undefined,
        campaignCode: undefined,
        deeplink: false,
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(appAction({ ...input, adjustAttribution: attribution })).toEqual(
      expect.objectContaining({ ...expected, ...install }),
    );
  });
});

describe('other builders', () => {
  test('a lead form has one key per field, named by its title, holding the answer under its key', () => {
    const form = {
      id: 2,
      title: 'Test drive',
      bannerFormFields: [
        { key: 'full_name', title: 'Your name' },
        { key: 'city', title: 'City' },
      ],
    };
    expect(businessForm(form, { full_name: 'Rana' })).toEqual({
      form_id: 2,
      form_title: 'Test drive',
      'Your name': 'Rana',
      City: undefined,
    });
  });

  test.each([
    ['an empty social-account list', { businessProfileSocialAccounts: [] }, false],
    ['one social account', { businessProfileSocialAccounts: [{}] }, true],
    ['no list at all', {}, undefined],
  ])('a store with %s', (_case, store, expected) => {
    expect(business(store).businessProfileSocialAccounts).toBe(expected);
  });

  test('store categories are joined with ","', () => {
    expect(business({ categories: [{ name: 'Cars' }, { name: 'Bikes' }] }).categories).toBe(
      'Cars,Bikes',
    );
  });

  test('a suggestion filter replaces the suggestion’s own id', () => {
    expect(searchSuggestion({ id: 1, query: 'q', filters: { id: 99 } })).toMatchObject({
      search_term: 'q',
      id: 99,
    });
  });

  test('sign-in of a user without a mobile gives no mobile or phone and the four consents', () => {
    const set = login('password', { id: 1, fullName: 'Rana' });
    expect(set).toMatchObject({
      name: 'Rana',
      fullName: 'Rana',
      mobile: undefined,
      phone: undefined,
      method: 'password',
      'MSG-whatsapp': true,
      'MSG-email': true,
      'MSG-push': true,
      'MSG-sms': true,
    });
  });

  test('an absent auction gives the keys with no values; amounts take the money value', () => {
    expect(Object.values(auction(undefined)).every((value) => value === undefined)).toBe(true);
    expect(auction({ currentBidAmount: { value: 50, currency: 'SAR' } }).currentBidAmount).toBe(50);
  });

  test('the creation set is the input with the nine keys always present', () => {
    const set = postCreationCompleted({ step_name: 'price', extra: 1 });
    expect(Object.keys(set)).toEqual([
      'step_name',
      'extra',
      'id',
      'post_id',
      'step_index',
      'vertical_type',
      'category',
      'category_id',
      'category_slug',
      'date_time',
    ]);
  });
});
