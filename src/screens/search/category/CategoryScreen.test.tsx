// The category landing page and its store rows against a stand-in backend: the "All Ads" query
// and its reload on every focus, the brand's three parameters, the business postings row, the
// store list's pages and the store card's chips.
import { afterEach, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { CategoryScreen } from './CategoryScreen';
import { CategoryStores } from './CategoryStores';
import { specChips } from './StorePostItem';

// Undoes the spies on the API client and on analytics, so that each test starts from the real
// functions and call counts do not carry over.
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * One ref serves all the tests: each call of open hands it to a new container, and the assertions
 * read the current route from it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Takes the place of the destination screens. A press can then really navigate, and the test
 * checks the route without mounting what that route would normally show.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const posting = (id: number, extra: object = {}) => ({
  id,
  title: `Posting ${id}`,
  totalPriceDetail: { formatted: '1,000 JOD' },
  processedAssetUrls: [],
  createdAt: new Date().toISOString(),
  ...extra,
});

/**
 * Mounts one real screen as the initial route, with its params already in place. The client
 * answers every listed call with an empty array unless api overrides it by name, and it is
 * returned so that a test can count calls on the defaults too.
 */
function open(name: string, screenOf: ComponentType, params: object, api: Record<string, unknown>) {
  const client = {
    explore: jest.fn(async () => []),
    getCategoryBrands: jest.fn(async () => []),
    getAuctions: jest.fn(async () => []),
    exploreBusinessProfiles: jest.fn(async () => []),
    ...api,
  };
  // Has to come before the render, because the screens send their requests as soon as they mount.
  jest.spyOn(ApiClient, 'i').mockReturnValue(client as unknown as ApiClient);
  // The route under test is filtered out of the placeholder list because a navigator refuses two
  // screens of the same name. Opening "category_stores", for example, leaves four placeholders
  // beside the real screen.
  render(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screenOf as never} />
        {['vertical', 'posting', 'category_stores', 'business_profile', 'search']
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Other as never} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return client;
}

const CATEGORY = { title: 'Motorcycles', vertical_type_id: 1, category_id: 12 };

test('"All Ads" asks pageNumber 0 and perPage 10 with the category, no page; each focus reloads it and logs the view, the rows do not reload', async () => {
  const logged = jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => {});
  // One mock answers both the "All Ads" query and the business query, told apart by the filter
  // flag. The empty business answer keeps that row hidden, so it adds no posting of its own to the
  // screen.
  const explore = jest.fn(async (query: { filter?: { is_business_ad?: boolean } }) =>
    query.filter?.is_business_ad ? [] : [posting(1)],
  );
  const client = open('category_screen', CategoryScreen, CATEGORY, { explore });
  expect((await screen.findAllByText('Posting 1')).length).toBeGreaterThan(0);
  expect(explore).toHaveBeenCalledWith({
    pageNumber: 0,
    perPage: 10,
    filter: { vertical_type_id: 1, category_id: 12 },
  });
  // The matcher above treats a key holding undefined as absent, so it would accept a query with
  // page set to undefined. The "in" check also rules out the bare key.
  expect(explore.mock.calls.every(([query]) => !('page' in query))).toBe(true);
  expect(logged).toHaveBeenCalledWith('view_category', { category: 'Motorcycles' });
  // The posting is pushed on top and the category screen stays mounted beneath it. Going back is
  // therefore a second focus, not a second mount.
  fireEvent.press(screen.getAllByText('Posting 1')[0]);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('posting'));
  // Wrapped in act because the navigation state changes outside a fired event, and the resulting
  // renders must be flushed.
  act(() => navigation.goBack());
  await waitFor(() =>
    expect(logged.mock.calls.filter(([name]) => name === 'view_category')).toHaveLength(2),
  );
  // The pageNumber key marks the "All Ads" queries, since the business query carries only a
  // filter. Two are expected: one for the first focus and one for the return.
  const allAds = explore.mock.calls.filter(([query]) => 'pageNumber' in query);
  expect(allAds).toHaveLength(2);
  // Brands and auctions stay at one call after two focuses, as their requests belong to the mount.
  expect(client.getCategoryBrands).toHaveBeenCalledTimes(1);
  expect(client.getAuctions).toHaveBeenCalledTimes(1);
});

test('a brand opens the browse screen with exactly the category and the brand under its field key', async () => {
  open('category_screen', CategoryScreen, CATEGORY, {
    getCategoryBrands: jest.fn(async () => [
      { id: '2', displayValue: 'Samsung', iconUrl: null, customField: { key: 'brand' } },
    ]),
  });
  fireEvent.press(await screen.findByText('Samsung'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('vertical'));
  // Equality on the whole params object means an additional defined param would fail the test. The
  // brand's id "2" is expected under "brand", the key its custom field names.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    vertical_type_id: 1,
    category_id: 12,
    brand: '2',
  });
});

test('business postings: one request with is_business_ad and no page; the row opens the stores', async () => {
  const logged = jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => {});
  // Only the business query gets a posting, and that posting carries a store, so the card has a
  // store line to show.
  const explore = jest.fn(async (query: { filter?: { is_business_ad?: boolean } }) =>
    query.filter?.is_business_ad
      ? [posting(7, { store: { name: 'Corner Shop', logo: null } })]
      : [],
  );
  open('category_screen', CategoryScreen, CATEGORY, { explore });
  expect(await screen.findByText('Sold by Business Accounts')).toBeTruthy();
  expect(screen.getByText('Corner Shop')).toBeTruthy();
  expect(explore).toHaveBeenCalledWith({
    filter: { category_id: 12, vertical_type_id: 1, is_business_ad: true },
  });
  fireEvent.press(screen.getByTestId('category.sold_by_stores.view_all'));
  expect(logged).toHaveBeenCalledWith('view_category_stores', { category: 'Motorcycles' });
  // A partial match, because the current route also holds a generated key.
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'category_stores',
      params: { category_id: 12 },
    }),
  );
});

test('a category without brands, auctions or business postings shows only the search bar and "All Ads"', async () => {
  open('category_screen', CategoryScreen, CATEGORY, {});
  // The footer button appears only after the "All Ads" request has settled, so waiting for it puts
  // the absence checks after that first load.
  expect(await screen.findByText('View All Ads')).toBeTruthy();
  expect(screen.getByTestId('category.search')).toBeTruthy();
  expect(screen.queryByTestId('category.brands')).toBeNull();
  expect(screen.queryByTestId('category.auctions')).toBeNull();
  expect(screen.queryByTestId('category.sold_by_stores')).toBeNull();
});

test('the stores list asks 20 a page for the category; a store opens its page, and one without postings shows its header', async () => {
  // The count is taken from the postings given, so store 911 with an empty array is expected to
  // read "0 Ads".
  const store = (id: string, latestPostings: object[]) => ({
    id,
    name: `Store ${id}`,
    logo: null,
    postingsCount: latestPostings.length,
    latestPostings,
  });
  const exploreBusinessProfiles = jest.fn(async () => [
    store('901', [posting(3, { dataFields: { year: { value: 2020 } } })]),
    store('911', []),
  ]);
  open('category_stores', CategoryStores, { category_id: 12 }, { exploreBusinessProfiles });
  expect(await screen.findByText('Store 911')).toBeTruthy();
  // The arguments are page, page size and category. Pages start at 1 here, while the "All Ads"
  // query starts at 0.
  expect(exploreBusinessProfiles).toHaveBeenCalledWith(1, 20, 12);
  expect(screen.getByText('0 Ads')).toBeTruthy();
  // The number 2020 in the posting's data fields has become the text of a chip, which shows that
  // the store list turns the chips on.
  expect(screen.getByText('2020')).toBeTruthy();
  fireEvent.press(screen.getByTestId('store_row.901.view_all'));
  // The pattern accepts any route name beginning with business_profile, and the check on the
  // serialized params finds the id at whatever depth it is nested.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toMatch(/^business_profile/));
  expect(JSON.stringify(navigation.getCurrentRoute()?.params)).toContain('"id":"901"');
});

// Each row holds a case name, the data fields and the expected chips. The first also covers
// conversion to text (2 becomes "2") and the cut after two ("three" is dropped); the last covers a
// posting with no data fields at all.
test.each([
  [
    'the first two of more',
    { a: { value: 'one' }, b: { value: 2 }, c: { value: 'three' } },
    ['one', '2'],
  ],
  ['fewer than two', { a: { value: 'only' } }, ['only']],
  ['none', undefined, []],
])('spec chips: %s', (_name, dataFields, chips) => {
  expect(specChips({ dataFields } as never)).toEqual(chips);
});
