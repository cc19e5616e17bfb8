// Test support for the hub screens: one hub screen opened above the offer screen's route (which
// records its params) in a real navigator with the global store, and a fake backend behind
// `ApiClient.i()`. Used only by tests.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { createAppStore } from '../../../store/store';
import type { HubOrder } from '../model/hubOrder';

export const openedOffers: Record<string, unknown>[] = [];

function OfferScreenStandIn({ route }: { route?: { params?: object } }) {
  openedOffers.push((route?.params ?? {}) as Record<string, unknown>);
  return <Text testID="route.offer_screen">offer</Text>;
}

function idleSaga() {
  return (function* () {})();
}

/** A backend of hub orders: each load answers the next queued record, else the last one. */
export function fakeHubApi(...orders: HubOrder[]) {
  const queue = [...orders];
  const api = {
    getHubOrder: jest.fn(async (_offerId: unknown) =>
      queue.length > 1 ? queue.shift()! : queue[0],
    ),
    hubOrderAction: jest.fn(async (_id: unknown, _action: string, _body?: object) => ({})),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Opens `name` (drawn by `component`) with `params` above the offer screen's stand-in. */
export function renderHubScreen(
  name: string,
  component: ComponentType,
  params: Record<string, unknown>,
) {
  openedOffers.length = 0;
  const store = createAppStore(idleSaga as never);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = () => <Text>host</Text>;
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="host" component={Host} />
            <Stack.Screen name="offer_screen" component={OfferScreenStandIn} />
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  act(() => navigation.navigate(name, params));
  return { ...view, store, navigation };
}
