// Test support for the store creation screens: the upload store they need around the business
// harness's screens, and catalogue records. Used only by tests.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { BusinessProfileRecord, User } from '../../../core/AppContext';
import { createAppStore } from '../../../store/store';
import type { Category, VerticalType } from '../../postings';
import { renderWithSession } from './businessHarness';

/** A route of the test stack; its component takes what the navigator gives it. */
export type StoreScreen = { name: string; component: ComponentType<never>; params?: object };

function idleSaga() {
  return (function* () {})();
}

export const MOTORS: VerticalType = { id: '1', key: 'motors', name: 'Motors', icon: null };
export const PROPERTY: VerticalType = { id: '2', key: 'property', name: 'Property', icon: null };

export function categories(count: number, firstId = 10): Category[] {
  return Array.from({ length: count }, (_, n) => ({
    id: String(firstId + n),
    name: `Category ${firstId + n}`,
    iconUrl: `https://quorvel-assets.imgix.net/icons/${firstId + n}.png`,
  }));
}

/** Under the upload store and the session, without a navigator. */
export function renderWithUploads(node: ReactNode, user: User | null = null) {
  const store = createAppStore(idleSaga as never);
  const view = renderWithSession(<Provider store={store}>{node}</Provider>, { user });
  return { ...view, store };
}

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Screens in a real stack (the first shown) under the upload store; other routes by name. */
export function renderStoreScreens(
  screens: StoreScreen[],
  {
    user = null,
    businessProfile = null,
    otherRoutes = [],
    headerShown = false,
  }: {
    user?: User | null;
    businessProfile?: BusinessProfileRecord | null;
    otherRoutes?: string[];
    headerShown?: boolean;
  } = {},
) {
  const store = createAppStore(idleSaga as never);
  const view = renderWithSession(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown }}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as ComponentType}
              initialParams={screen.params}
            />
          ))}
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { user, businessProfile },
  );
  return { ...view, store };
}
