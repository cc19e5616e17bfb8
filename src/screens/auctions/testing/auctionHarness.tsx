// Test support for the auction screens and cards: a realtime socket that records what the client
// sends and lets a test play the server's events, a fake backend behind `ApiClient.i()`, and a
// real navigator whose other routes record the params they were opened with. Used only by tests.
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
import type { RealtimeSocket, SocketListener } from '../../../core/platform/socket';
import { SocketClient } from '../../../core/socket';
import type { Auction } from '../model/records';

export { recordAlerts } from '../../../Components/testing/screenHarness';

type AnyListener = (event: string, ...args: unknown[]) => void;

/**
 * The one fake connection. A test file routes the socket module to it with a `jest.mock` whose
 * `openRealtimeSocket` returns `fakeSocket.socket`, looked up at the call: the mock's factory
 * may run while this module is still loading.
 */
export const fakeSocket = (() => {
  let onAny: AnyListener | undefined;
  const sent: { event: string; channel?: unknown }[] = [];
  const socket: RealtimeSocket = {
    connected: true,
    on: (_event: string, _listener: SocketListener) => {},
    off: () => {},
    onAny: (listener) => {
      onAny = listener;
    },
    emit: (event, ...args) => {
      const body = args[0] as { args?: { channel?: unknown } } | undefined;
      sent.push({ event, channel: body?.args?.channel });
    },
    close: () => {},
  };
  return {
    socket,
    sent,
    /** The commands sent about channels, as "join_channel PostingAuction/7". */
    channelCommands: () =>
      sent
        .filter((entry) => entry.event.endsWith('_channel'))
        .map((e) => `${e.event} ${e.channel}`),
    /** The server sends an event, as the socket would hand it to the client; answers of the
     * requests it starts arrive before the returned promise ends. */
    serverSends: (event: string, data?: unknown) =>
      act(async () => {
        onAny?.(event, data);
      }),
    /** A fresh connection for each test. */
    reset: () => {
      sent.length = 0;
      SocketClient.socket = null;
      SocketClient.connection();
    },
  };
})();

/** A "posting_auction_new_bid" event as the server writes it (snake_case, amounts per language). */
export function newBidEvent(
  auctionId: string | number,
  bid: { id: string | number; value: number; userId?: string | number; name?: string },
  counts: { bids?: number; bidders?: number } = {},
) {
  const amounts = {
    en: { value: bid.value, humanized: `SAR ${bid.value}` },
    ar: { value: bid.value, humanized: `${bid.value} ر.س` },
  };
  return {
    payload: {
      id: auctionId,
      current_bid_amount: amounts,
      bids_count: counts.bids ?? 1,
      bidders_count: counts.bidders ?? 1,
      last_bid: {
        id: bid.id,
        user_id: bid.userId ?? 900,
        masked_name: bid.name ?? 'S*** A***',
        created_at: '2026-05-01T11:59:00Z',
        all_locale_bidding_amount: amounts,
      },
    },
  };
}

/** A backend for the auction screens; tests replace single answers. */
export function fakeAuctionApi(auction: Auction | null = null) {
  const api = {
    getAuctionDetails: jest.fn(async (_id: unknown) => auction),
    auctionActions: jest.fn(async (_id: unknown, _action: string, _body?: unknown) => auction),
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
/** Routes the screens and cards open; a test's own route of the same name takes its place. */
const RECORDED = {
  edit_auction: recorder('edit_auction'),
  posting_modal: recorder('posting_modal'),
  seller_auction_details: recorder('seller_auction_details'),
  start_auction: recorder('start_auction'),
  posting: recorder('posting'),
  my_postings: recorder('my_postings'),
  auctions_by_category_index: recorder('auctions_by_category_index'),
};
const Stack = createNativeStackNavigator<ParamListBase>();

/** Opens `screen` as the route `name` above a host route, with `params`. */
export function renderAuctionRoute(
  name: string,
  screen: ComponentType,
  params: object = {},
  context: Partial<AppContextValue> = {},
) {
  openedRoutes.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user: { id: 7 }, ...context } as AppContextValue;
  const view = render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name={name} component={screen} />
          {Object.entries(RECORDED)
            .filter(([route]) => route !== name)
            .map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  act(() => navigation.navigate(name, params));
  return { ...view, navigation };
}
