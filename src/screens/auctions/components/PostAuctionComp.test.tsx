// The auction card of an owner's posting: the invitation that leads to the auction rules, and the
// summary of a running auction, fetched on mount and on focus, that leads to the seller's screen.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { PostAuctionComp, type PostAuctionCompProps } from './PostAuctionComp';

// Runs the card inside a real navigator with a stubbed API client, so presses, focus changes and
// fetches work together as on a screen. Each test first sets the answer with serve, then mounts
// the card with renderCard, and reads the outcome from the drawn texts, the current route and the
// recorded calls. The order matters: the live card fetches on mount, so the stub has to be in
// place by then.
afterEach(() => {
  // Takes the spy off ApiClient.i, so one test's answer does not reach the next.
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for both destination screens and prints the params it was opened with.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Replaces the shared client with one that has getAuctionDetails only; a call to another of its
 * methods would throw. The mock is returned so that tests can check its calls.
 */
function serve(answer: () => Promise<unknown>) {
  const getAuctionDetails = jest.fn(answer);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getAuctionDetails } as unknown as ApiClient);
  return getAuctionDetails;
}

/**
 * The card's screen is listed first and is therefore the initial route. Card is created once per
 * call, outside the JSX, so it stays the same component while the navigator re-renders and the
 * card is not remounted.
 */
async function renderCard(props: PostAuctionCompProps) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Card = () => <PostAuctionComp {...props} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="ad_detail" component={Card} />
        <Stack.Screen name="start_auction_rules" component={Named} />
        <Stack.Screen name="seller_auction_details" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the answer promises settle and their state updates render before the
  // test looks.
  await act(async () => {});
  return ref;
}

test('not live: the invitation leads to the auction rules of the posting', async () => {
  const load = serve(async () => ({}));
  const ref = await renderCard({ posting_id: '900', isLive: false });
  expect(screen.getByText('Start Live Auction 🔥')).toBeTruthy();
  fireEvent.press(screen.getByText('Start an Auction Now'));
  await act(async () => {});
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'start_auction_rules',
    params: { posting_id: '900' },
  });
  // The invitation needs no auction data, so nothing may be fetched for it.
  expect(load).not.toHaveBeenCalled();
});

describe('live', () => {
  test('shows the current price and the number of bids, and leads to the seller screen', async () => {
    const load = serve(async () => ({
      id: '31',
      currency: 'JOD',
      status: 'live',
      expiresAt: '2099-01-01T00:00:00Z',
      currentBidAmount: { value: '1,250' },
      // The chip counts the bid list, not the counter.
      bidsCount: 9,
      postingAuctionBids: [{ id: 1 }, { id: 2 }, { id: 3 }],
    }));
    const ref = await renderCard({ posting_id: '900', isLive: true, auction_id: '31' });
    expect(load).toHaveBeenCalledWith('31', expect.anything());
    expect(screen.getByText('Current Price')).toBeTruthy();
    // The price keeps the text it was sent, thousands separator included; the leading blank sets
    // it apart from the currency, which is a Text of its own.
    expect(screen.getByText(' 1,250')).toBeTruthy();
    expect(screen.getByText('JOD')).toBeTruthy();
    // Three entries in the list against a bidsCount of 9: the list wins.
    expect(screen.getByTestId('post_auction.bids').props.children).toBe('3 Bids');
    expect(screen.getByTestId('post_auction.timer.label').props.children).toBe('Closing on');
    fireEvent.press(screen.getByText('View Auction'));
    await act(async () => {});
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'seller_auction_details',
      params: { auction_id: '31' },
    });
  });

  test('fetched again on each focus change, leaving and coming back; a failed fetch keeps what it had', async () => {
    // Read on each call, so flipping it later makes only the following fetches fail.
    let isDown = false;
    const load = serve(async () => {
      if (isDown) throw new Error('network down');
      return { currency: 'JOD', currentBidAmount: { value: 90 }, postingAuctionBids: [] };
    });
    const ref = await renderCard({ isLive: true, auction_id: '31' });
    expect(screen.getByTestId('post_auction.bids').props.children).toBe('0 Bids');
    // Set before leaving, so the second and third fetches both reject and only the first has given
    // data.
    isDown = true;
    fireEvent.press(screen.getByText('View Auction'));
    await act(async () => {});
    act(() => ref.goBack());
    await act(async () => {});
    // Mount, leaving for the seller screen, coming back.
    expect(load).toHaveBeenCalledTimes(3);
    // The price from the first answer survives two failures.
    expect(screen.getByText(' 90')).toBeTruthy();
  });

  test('an answer that is not an auction is never shown: the card stays empty', async () => {
    serve(async () => ({ currency: 962, postingAuctionBids: 'many' }));
    await renderCard({ isLive: true, auction_id: '31' });
    expect(screen.getByTestId('post_auction.bids').props.children).toBe('Bids');
    // The stronger check of the two: a bid list that is not an array would give the bare word
    // anyway, but a missing countdown shows that the whole answer was dropped.
    expect(screen.queryByTestId('post_auction.timer')).toBeNull();
  });

  test('before an answer: no countdown, an empty price and the word alone', async () => {
    // A promise that never settles holds the card in its waiting state.
    serve(() => new Promise(() => {}));
    await renderCard({ isLive: true, auction_id: '31' });
    expect(screen.getByTestId('post_auction.bids').props.children).toBe('Bids');
    expect(screen.queryByTestId('post_auction.timer')).toBeNull();
    // Exact matching is needed because an empty string is contained in every text.
    expect(screen.getByTestId('post_auction.price')).toHaveTextContent('', { exact: true });
  });

  // isLive stays true here, so the closed form follows from the fetched status and not from the
  // prop.
  test('a finished auction: the closed countdown and still the way to the seller screen', async () => {
    serve(async () => ({
      status: 'ended',
      expiresAt: '2020-01-01T00:00:00Z',
      currency: 'JOD',
      currentBidAmount: { value: 300 },
      postingAuctionBids: [{ id: 1 }],
    }));
    const ref = await renderCard({ isLive: true, auction_id: '31' });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(
      [0, 1, 2, 3].map(
        (unit) => screen.getByTestId(`post_auction.timer.unit.${unit}`).props.children,
      ),
    ).toEqual(['00', '00', '00', '00']);
    fireEvent.press(screen.getByText('View Auction'));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('seller_auction_details');
  });
});
