import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { SearchAlertsScreen } from './SearchAlertsScreen';

afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();

const ALERT = {
  id: 6,
  email: 'sara@example.com',
  status: 'active',
  filters: { q: 'villa' },
  allowedActions: ['disable'],
};

function draw(searchAlertsIndex: jest.Mock<() => Promise<unknown>>) {
  const api = {
    searchAlertsIndex,
    getCategory: jest.fn(async () => ({})),
    getVerticalType: jest.fn(async () => ({})),
    disableSearchAlert: jest.fn(async () => ({})),
    deleteSearchAlert: jest.fn(async () => ({})),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="search_alerts" component={SearchAlertsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return api;
}

const answers = (...results: (unknown[] | Error)[]) => {
  const loader = jest.fn<() => Promise<unknown>>();
  for (const result of results) {
    if (result instanceof Error) loader.mockRejectedValueOnce(result);
    else loader.mockResolvedValueOnce(result);
  }
  return loader;
};

describe('the search alerts screen', () => {
  test('lists the alerts under its title and reloads after an action', async () => {
    const api = draw(
      answers([ALERT], [{ ...ALERT, status: 'disabled', allowedActions: ['activate'] }]),
    );
    expect(screen.getByText('Search Alerts')).toBeTruthy();
    expect(await screen.findByText('sara@example.com')).toBeTruthy();
    expect(api.searchAlertsIndex).toHaveBeenCalledWith({});
    await act(async () => fireEvent.press(screen.getByTestId('searchAlert.6.disable')));
    expect(api.disableSearchAlert).toHaveBeenCalledWith(6);
    expect(await screen.findByText('disabled')).toBeTruthy();
    expect(screen.getByTestId('searchAlert.6.activate')).toBeTruthy();
    expect(api.searchAlertsIndex).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Error | unknown[], string, string, string[]]>([
    [
      'no alerts',
      [],
      'search_alerts.empty',
      'search_alerts.empty.button',
      ['No Alerts Found!', 'You have not subscribed to any Search Alert yet.'],
    ],
    ['no connection', new Error('Network Error'), 'list.no_internet', 'list.no_internet.retry', []],
    [
      'another failure',
      new Error('Server down'),
      'search_alerts.error',
      'search_alerts.error.refresh',
      ['Server down'],
    ],
  ])(
    'with %s it shows its state, whose button loads again',
    async (_n, first, view, button, texts) => {
      const api = draw(answers(first, [ALERT]));
      expect(await screen.findByTestId(view)).toBeTruthy();
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(await screen.findByText('sara@example.com')).toBeTruthy();
      expect(api.searchAlertsIndex).toHaveBeenCalledTimes(2);
    },
  );

  test('a failed pull keeps the alerts shown', async () => {
    const api = draw(answers([ALERT], new Error('Network Error')));
    await screen.findByText('sara@example.com');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(api.searchAlertsIndex).toHaveBeenCalledTimes(2));
    expect(screen.getByText('sara@example.com')).toBeTruthy();
    expect(screen.queryByTestId('list.no_internet')).toBeNull();
  });
});
