// The explore grid against a stand-in backend: the page query of the country and saved filter,
// the end of the grid at a short page, and a new choice starting again from page 1.
import { afterEach, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type Country } from '../../../core/AppContext';
import { ExploreScreen } from './ExploreScreen';

// Each test replaces the static `ApiClient.i` with its own stub, so the spy has to be undone here
// or it would outlive its test.
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    thumbnail: null,
    deeplinkUrl: `quorvel://explore_post?id=${from + n}`,
    deeplinkResource: { id: from + n },
  }));

/**
 * Mounts the screen inside a real navigator because it calls `useIsFocused`, which needs a
 * navigation context, and `more` does nothing while the screen is unfocused. The one saved filter,
 * "Cars", gives the tab test something to press.
 */
function open(userExplore: jest.Mock) {
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    userExplore,
    getSavedFilters: jest.fn(async () => [{ id: 's1', title: 'Cars' }]),
  } as unknown as ApiClient);
  render(
    <AppContext.Provider value={{ ...defaultAppContext, country: { id: 1 } as Country }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="explore" component={ExploreScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

const queryOf = (call: unknown[]) => call[0] as { page: object; filter: object };

test('page 1 of 50 for the country; a short page ends the grid and nothing more is asked', async () => {
  // Twelve items are fewer than the page size of 50, so the screen marks this query as ended and
  // its footer changes from `explore.more` to `explore.end`.
  const userExplore = jest.fn(async () => items(1, 12));
  open(userExplore);
  expect(await screen.findByTestId('explore.end')).toBeTruthy();
  expect(queryOf(userExplore.mock.calls[0])).toEqual({
    page: { number: 1, size: 50 },
    filter: { country_id: 1 },
  });
  // `more` returns at once when the grid has ended, before it reaches the loader, so the call
  // count can be checked without waiting.
  fireEvent(screen.getByTestId('explore.grid'), 'onEndReached');
  expect(userExplore).toHaveBeenCalledTimes(1);
});

test('a full page asks for the next one at the end of the grid', async () => {
  const userExplore = jest
    .fn<() => Promise<object[]>>()
    .mockResolvedValueOnce(items(1, 50))
    .mockResolvedValueOnce(items(51, 3));
  open(userExplore);
  // Fifty items exactly fill the page, and only fewer than 50 end the grid, so the footer stays at
  // `explore.more`.
  expect(await screen.findByTestId('explore.more')).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 1100));
  fireEvent(screen.getByTestId('explore.grid'), 'onEndReached');
  await waitFor(() => expect(userExplore).toHaveBeenCalledTimes(2));
  expect(queryOf(userExplore.mock.calls[1]).page).toEqual({ number: 2, size: 50 });
  // The list grows from 50 to 53. The screen counts the 3 added items, not the total, and 3 is
  // below 50.
  expect(await screen.findByTestId('explore.end')).toBeTruthy();
});

test('choosing a saved filter starts again from page 1 with the filter', async () => {
  const userExplore = jest.fn(async () => items(1, 5));
  open(userExplore);
  // The tabs arrive asynchronously, hence `findByText`. Mounting has already made call 0 without a
  // filter, so the query of the new choice is call 1.
  fireEvent.press(await screen.findByText('Cars'));
  await waitFor(() => expect(userExplore).toHaveBeenCalledTimes(2));
  expect(queryOf(userExplore.mock.calls[1])).toEqual({
    page: { number: 1, size: 50 },
    filter: { country_id: 1, saved_filter_id: 's1' },
  });
});
