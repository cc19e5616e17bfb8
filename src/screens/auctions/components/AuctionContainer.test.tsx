// The trending auctions rail: its one request, the placeholder, the empty and failed answers,
// "View all" and the callers' settings for a community the viewer hasn't joined.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { registerRouteConfigs } from '../../../navigation/routeConfigs';
import { fakeSocket } from '../testing/auctionHarness';
import type { Auction } from '../model/records';
import { AuctionContainer, type AuctionContainerProps } from './AuctionContainer';

// jest.mock is hoisted above the imports, so the factory cannot use the imported fakeSocket. It
// fetches the harness through requireActual, and only when a socket is opened, which gives the
// same object that beforeEach resets.
jest.mock('../../../core/platform/socket', () => ({
  openRealtimeSocket: () =>
    jest.requireActual<typeof import('../testing/auctionHarness')>('../testing/auctionHarness')
      .fakeSocket.socket,
}));

/**
 * Only the id varies, and the title follows from it, so auction('2') is found on screen as "Lamp
 * 2". The posting gets its own id, p2, so the two ids cannot be mixed up unnoticed.
 */
const auction = (id: string): Auction => ({
  id,
  status: 'live',
  expiresAt: '2030-01-01T00:00:00Z',
  currentBidAmount: { value: 10, humanized: 'SAR 10' },
  bidsCount: 1,
  biddersCount: 1,
  posting: { id: `p${id}`, title: `Lamp ${id}` },
});

function serve(answer: () => Promise<unknown>) {
  const getAuctions = jest.fn((..._args: unknown[]) => answer());
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getAuctions } as unknown as ApiClient);
  return getAuctions;
}

const Stack = createNativeStackNavigator<ParamListBase>();
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * Mounts the rail in a real navigator, so tests can check where a press leads. Home uses a render
 * function so that new props reach the rail, and rerender keeps the same navigation ref and tree,
 * so the rail stays mounted and its effects compare old props with new ones.
 */
async function renderRail(props: AuctionContainerProps) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (next: AuctionContainerProps) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => <AuctionContainer {...next} />}</Stack.Screen>
        <Stack.Screen name="all_auctions_index" component={Named} />
        <Stack.Screen name="posting_modal" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree(props));
  // The empty async act lets promises that are already settled run their callbacks, so an
  // immediate answer is drawn before the test looks.
  await act(async () => {});
  return {
    navigation,
    rerender: async (next: AuctionContainerProps) => {
      view.rerender(tree(next));
      await act(async () => {});
    },
  };
}

beforeAll(() => registerRouteConfigs());
beforeEach(() => fakeSocket.reset());
// Puts back ApiClient.i and the analytics spy, so each test has to call serve before it renders.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the request', () => {
  test.each([
    ['without a community, no community filter', undefined, {}],
    ['with a community, its filter', '44', { community_id: '44' }],
  ])('page 1 of 20 trending auctions: %s', async (_case, community_id, filter) => {
    const load = serve(async () => [auction('1')]);
    await renderRail({ community_id });
    expect(load).toHaveBeenCalledTimes(1);
    // The 20 is written out rather than taken from TRENDING_AUCTIONS_PAGE_SIZE, so changing the
    // page size fails here.
    expect(load).toHaveBeenCalledWith('trending', filter, 1, 20);
    expect(screen.getByText('Trending Auctions 🔥')).toBeTruthy();
    expect(screen.getByText('Lamp 1')).toBeTruthy();
  });

  test('each new stamp loads the row again', async () => {
    const load = serve(async () => [auction('1')]);
    const rail = await renderRail({ timeStamp: 1 });
    // The props object is new but the stamp is still 1, so the effect's dependencies are equal and
    // the count stays at 1. Stamp 2 then brings it to 2.
    await rail.rerender({ timeStamp: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    await rail.rerender({ timeStamp: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('what the row shows', () => {
  test('a placeholder while loading, then the cards', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until the test calls answer, which holds the rail in its loading
    // state. The resolver is stored when the request is made, during renderRail.
    serve(() => new Promise((resolve) => (answer = resolve)));
    await renderRail({});
    expect(
      screen.getByTestId('auctions.rail.loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => answer([auction('1'), auction('2')]));
    // Hidden elements are included here too, so null means the placeholder is gone and not merely
    // hidden from accessibility.
    expect(
      screen.queryByTestId('auctions.rail.loading', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Lamp 2')).toBeTruthy();
  });

  // Both cases end in an empty list: the container's loader catches the rejection and returns [],
  // and its finally block clears the loading flag.
  test.each([
    ['no trending auctions', async () => []],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s: the row takes no space, and no placeholder is left', async (_case, answer) => {
    serve(answer);
    await renderRail({});
    expect(
      screen.queryByTestId('auctions.rail.loading', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByTestId('auctions.rail')).toBeNull();
    expect(screen.queryByText('Trending Auctions 🔥')).toBeNull();
  });
});

describe('view all and the cards', () => {
  test('"View all" logs the event and opens all auctions with the community', async () => {
    serve(async () => [auction('1')]);
    const log = jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => {});
    const { navigation } = await renderRail({ community_id: '44' });
    fireEvent.press(screen.getByText('View all'));
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('view_all_auctions');
    // toMatchObject leaves room for the key that the navigator adds to each route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'all_auctions_index',
      params: { community_id: '44' },
    });
  });

  test('disabled: no "View all", and a card opens nothing', async () => {
    serve(async () => [auction('1')]);
    const { navigation } = await renderRail({ disabled: true });
    expect(screen.queryByText('View all')).toBeNull();
    fireEvent.press(screen.getByText('Lamp 1'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // Same disabled flag as the test before, but here the press must reach the caller's handler
  // exactly once while the route stays home.
  test('onPress replaces the card navigation, also when disabled', async () => {
    serve(async () => [auction('1')]);
    const onPress = jest.fn();
    const { navigation } = await renderRail({ disabled: true, onPress });
    fireEvent.press(screen.getByText('Lamp 1'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  test('a card of an open rail opens its posting', async () => {
    serve(async () => [auction('1')]);
    const { navigation } = await renderRail({});
    fireEvent.press(screen.getByText('Lamp 1'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('posting_modal');
  });
});
