// The bookmarks screen against a fake backend: the list's requests and rows, the bookmarks list it
// replaces, the empty view's way home, and the guest's sign-in prompt.
import { afterEach, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type User } from '../../core/AppContext';
import { selectBookMarkSelector } from '../../store';
import { createAppStore } from '../../store/store';
import { FavoriteScreen } from './FavoriteScreen';

// Puts back the spied ApiClient.i and Analytics.postClicked, so that a fake backend set up by one
// test doesn't answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives the tests access to the navigation state from outside the tree; getCurrentRoute() on it
 * tells which screen is on top after a press.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Other = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * With createdAt set to now, the row's age reads "a few seconds ago". Zero views and zero offers
 * keep those two counts off the last line, which the first test relies on.
 */
const posting = (id: number, title: string) => ({
  id,
  title,
  verticalTypeDetail: { name: 'Vehicles' },
  category: { name: 'Cars' },
  totalPriceDetail: { formatted: '9,500 JOD' },
  createdAt: new Date().toISOString(),
  postingMeta: { views: 0, offerReceived: 0 },
  processedAssetUrls: [],
});

/**
 * One fake favorites function answers both requests of the screen, the one with {} and the paged
 * one, so both get the same rows. The routes carry no index, so the last one, favorites, is on
 * top, with profile and home beneath it. The store is new on each call, so bookmarks don't leak
 * between tests.
 */
function renderFavorites(favorites: (query: object) => Promise<unknown>, user: User | null) {
  const store = createAppStore();
  const api = { favorites: jest.fn(favorites) };
  // Has to be in place before render, because the screen sends its requests from effects on
  // mounting.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  render(
    <Provider store={store}>
      <AppContext.Provider value={{ ...defaultAppContext, user }}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'home' }, { name: 'profile' }, { name: 'favorites' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Other as never} />
            <Stack.Screen name="profile" component={Other as never} />
            <Stack.Screen name="favorites" component={FavoriteScreen} />
            <Stack.Screen name="posting" component={Other as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  return { api, store };
}

/**
 * The screen itself checks only that a user is present, so two fields and a cast are enough.
 */
const USER = { id: 7, fullName: 'Rana' } as unknown as User;

test('signed in: pages of 20 under pageNumber and perPage, one row each; the first answer replaces the bookmarks list', async () => {
  const rows = [posting(1, 'Red bike'), posting(2, 'Blue car')];
  const { api, store } = renderFavorites(async () => rows, USER);
  expect(await screen.findByText('Red bike')).toBeTruthy();
  expect(screen.getByText('Bookmarks')).toBeTruthy();
  expect(api.favorites).toHaveBeenCalledWith({});
  expect(api.favorites).toHaveBeenCalledWith({ pageNumber: 1, perPage: 20 });
  // The bookmarks list is replaced in the then of a separate request, so it may still be unfilled
  // when the first row is found.
  await waitFor(() =>
    expect(selectBookMarkSelector(store.getState()).map((entry) => entry.id)).toEqual([1, 2]),
  );
  // No views and no orders: only the age on the last line.
  expect(screen.getAllByText('a few seconds ago')).toHaveLength(2);
});

test('a row opens its posting on top, with the bookmarks referrer', async () => {
  // The empty implementation keeps the event from reaching the real analytics while the call is
  // still recorded.
  const clicked = jest.spyOn(Analytics, 'postClicked').mockImplementation(() => {});
  renderFavorites(async () => [posting(5, 'Green van')], USER);
  fireEvent.press(await screen.findByTestId('posting_row.5'));
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'posting',
      params: { id: 5, referrer: 'bookmarks' },
    }),
  );
  expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
});

// Browse goes back and then navigates to home. Going back alone would end on profile, the route
// beneath, so the final check on home proves that the second step ran too.
test('no bookmarks: the empty view, whose Browse leaves the screen for home', async () => {
  renderFavorites(async () => [], USER);
  expect(await screen.findByText('No Bookmarks')).toBeTruthy();
  expect(screen.getByText("You haven't bookmarked any Ads yet!")).toBeTruthy();
  fireEvent.press(screen.getByText('Browse'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home'));
});

// The effect that asks for the bookmarks stands before the screen's early return for guests, so it
// runs without a user. The paged list isn't mounted, which leaves {} as the request to wait for.
test('a guest sees only the sign-in prompt; the bookmarks request still goes', async () => {
  const { api } = renderFavorites(async () => [], null);
  expect(screen.getByTestId('state.unauthorized')).toBeTruthy();
  expect(screen.queryByText('Bookmarks')).toBeNull();
  await waitFor(() => expect(api.favorites).toHaveBeenCalledWith({}));
  // Lets the answered request finish its dispatch inside act, before the test ends.
  await act(async () => undefined);
});
