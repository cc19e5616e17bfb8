// Test support for the search screen: a fake backend behind `ApiClient.i()`, and the screen in a
// real stack under the routes it opens. Used only by tests.
import { jest } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { SearchScreen } from '../SearchScreen';

export const COUNTRY = { id: 1, name: 'Jordan' };

export const posting = (id: number) => ({
  id,
  title: `Villa number ${id}`,
  totalPriceDetail: { humanized: `${id}K JOD` },
  pictures: [],
});

export function searchApi(overrides: Record<string, unknown> = {}) {
  const api = {
    explore: jest.fn(async (query: { page?: { number: number } }) =>
      query.page?.number === 1 ? [posting(1), posting(2)] : [posting(3)],
    ),
    exploreFilterFields: jest.fn(async () => ({ data: [] })),
    filterRows: jest.fn(async () => []),
    recentSearches: jest.fn(async () => [{ searchTerm: 'car', filters: { cityId: 5 } }]),
    popularSearches: jest.fn(async () => [{ id: 1, searchTerm: 'villa' }]),
    exploreBusinessProfiles: jest.fn(async () => []),
    searchSuggestions: jest.fn(async () => [{ id: 1, query: 'villa with garden' }]),
    clearRecentSearch: jest.fn(async () => ({ success: true })),
    clearAllRecentSearches: jest.fn(async () => ({ success: true })),
    searchAlertsIndex: jest.fn(async () => []),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The search screen on `routeName` over a home route. */
export function renderSearch(routeName: 'search' | 'searchpush', params?: object) {
  const value = { ...defaultAppContext, country: COUNTRY } as unknown as AppContextValue;
  return render(
    <JotaiProvider>
      <AppContext.Provider value={value}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'home' }, { name: routeName, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={OtherRoute} />
            <Stack.Screen name="search" component={SearchScreen} />
            <Stack.Screen name="searchpush" component={SearchScreen} />
            <Stack.Screen name="posting" component={OtherRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </JotaiProvider>,
  );
}

/** The routes of the stack with their params, top last. */
export const stack = () =>
  navigation.getRootState()!.routes.map((route) => [route.name, route.params]);

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
