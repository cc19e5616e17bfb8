// Test support for the payment screens: the screen opened above a host route in a real
// navigator, a signed-in user in the app context, a fake backend behind `ApiClient.i()` and the
// alerts the screen showed. Used only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';

export { deferred, recordAlerts } from '../../../Components/testing/screenHarness';

export const SIGNED_IN_USER = { id: 1, fullName: 'Lina Haddad', checkoutPublicKey: 'pk_test' };

type FakeApi = Record<string, jest.Mock>;

export function fakeApi<T extends FakeApi>(methods: T): T {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}

function Host() {
  return <Text testID="route.host">host</Text>;
}

/** A route the tested screen may open: `route.<name>` shows, holding its params as JSON. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Opens `screen` above a host route with `params`; `route.host` shows once it went back, and
 * `route.<name>` once it opened one of `routes`.
 */
export function renderAboveHost(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
  screen: ComponentType<any>,
  params: object = {},
  context: Partial<AppContextValue> = { user: SIGNED_IN_USER },
  routes: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, ...context } as AppContextValue;
  const view = render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="tested" component={screen} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  act(() => navigation.navigate('tested', params));
  return { ...view, navigation };
}
