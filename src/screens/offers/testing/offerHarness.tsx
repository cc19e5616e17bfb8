// Test support for the offer screens: the offer screen opened above a host route in a real
// navigator (with the address book and the return rejection as routes that record their params),
// a fake backend behind `ApiClient.i()` and the alerts shown. Used only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { OfferScreen } from '../OfferScreen';
import type { OfferScreenParams, PostingOffer } from '../model/records';

export { deferred, recordAlerts } from '../../../Components/testing/screenHarness';

export const REASONS = [
  { id: '1', name: 'The amount is too low' },
  { id: '2', name: 'The item is already sold' },
];

/** A backend that answers every request of the offer screen; tests replace single answers. */
export function fakeOfferApi(offer: PostingOffer | null = null) {
  const api = {
    getPostingOffers: jest.fn(async (_id: unknown) => offer),
    actionPostingOffers: jest.fn(async (_id: unknown, _action: string) => offer),
    setOfferAddress: jest.fn(async () => offer),
    returnProductActions: jest.fn(async () => ({})),
    createPostingOffers: jest.fn(async () => offer),
    getRejectReasonList: jest.fn(async () => REASONS),
    exploreShow: jest.fn(async () => ({ id: 5, title: 'Blue bicycle', totalPrice: 900 })),
    offerStartChat: jest.fn(async () => ({ channelId: 'c-1' })),
    getDisputeTypes: jest.fn(async (_id: unknown) => [
      { id: 1, key: 'dispute_damaged', name: 'The item arrived damaged' },
    ]),
    getOfferSteps: jest.fn(async () => []),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

export const openedRoutes: { name: string; params: Record<string, unknown> }[] = [];

function recorder(name: string) {
  return function Recorded({ route }: { route: { params?: object } }) {
    openedRoutes.push({ name, params: (route.params ?? {}) as Record<string, unknown> });
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

const Host = recorder('host');
const Browser = recorder('browser');
const UserAddresses = recorder('user_addresses');
const SellerRejectReturn = recorder('seller_reject_return');
const Stack = createNativeStackNavigator<ParamListBase>();

/** Opens the offer screen above a host route with `params`. */
export function renderOfferScreen(
  params: OfferScreenParams = {},
  context: Partial<AppContextValue> = {},
) {
  openedRoutes.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user: { id: 1 }, ...context } as AppContextValue;
  const view = render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="offer_screen" component={OfferScreen} />
          <Stack.Screen name="user_addresses" component={UserAddresses} />
          <Stack.Screen name="seller_reject_return" component={SellerRejectReturn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  act(() => navigation.navigate('offer_screen', params));
  return { ...view, navigation };
}

/** Draws `ui` as the first screen of a navigator whose in-app browser route records its params. */
export function renderInNavigator(ui: ReactElement) {
  openedRoutes.length = 0;
  const Drawn = () => ui;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="drawn" component={Drawn} />
        <Stack.Screen name="browser" component={Browser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The backend's refusal of a request as invalid, with one field's message. */
export function refusal(field: string, message: string) {
  return new HttpUnprocessableEntity({
    response: {
      status: 422,
      data: { errors: { [field]: [message] } },
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  } as never);
}
