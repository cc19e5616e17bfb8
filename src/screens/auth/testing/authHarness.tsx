// Renders screens of the authentication stack in a real navigator, with a fake backend behind
// `ApiClient.i()` and the app context's user setter recorded.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';

type FakeApi = Record<string, jest.Mock>;

export function fakeApi(methods: FakeApi): FakeApi {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}

export type HarnessScreen = { name: string; component: ComponentType; params?: object };

const Stack = createNativeStackNavigator<ParamListBase>();

/** Other screens the tested one may move to, shown as their bare route names. */
function RouteName({ route }: { route: { name: string } }) {
  const { Text } = require('react-native');
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

export function renderInStack(
  screens: HarnessScreen[],
  {
    context = {},
    otherRoutes = [],
  }: { context?: Partial<AppContextValue>; otherRoutes?: string[] } = {},
) {
  const setUser = jest.fn();
  const value = { ...defaultAppContext, setUser, ...context } as AppContextValue;
  const view = render(
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.params}
            />
          ))}
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { ...view, setUser };
}
