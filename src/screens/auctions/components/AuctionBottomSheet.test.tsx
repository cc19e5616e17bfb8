// The posting's auction panel: loading, the retry of a failed first load, drafts counted newest
// first, live merges and reloads, the foreground reload, the view of each scenario and the ways
// on from it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '../../../analytics';
import { SocketClient } from '../../../core/socket';
import {
  deferred,
  fakeAuctionApi,
  openedRoutes,
  recordAlerts,
  renderInNavigator,
  settle,
} from '../testing/panelHarness';
import type { Auction, BidDraft } from '../model/records';
import { AuctionBottomSheet } from './AuctionBottomSheet';

/**
 * An amount in the form the records and the socket messages share, so 120 is drawn as "120 SAR".
 */
const amount = (value: number) => ({ value, humanized: `${value} SAR` });

/**
 * A running auction that started at 100 and stands at 120, with its two bids listed newest first.
 * Start and current amount differ so that a test can see which one a draft was asked for.
 */
const auctionOf = (over: Partial<Auction> = {}): Auction => ({
  id: '7',
  status: 'live',
  currentScenario: 'live',
  currency: 'SAR',
  expiresAt: '2099-01-01T00:00:00Z',
  startingAmount: amount(100),
  currentBidAmount: amount(120),
  bidsCount: 2,
  statusTitle: 'You won the auction',
  statusDescription: 'Continue to pay',
  postingAuctionBids: [
    { id: 2, userId: 'u-2', maskedName: 'O***r', biddingAmount: amount(120) },
    { id: 1, userId: 'u-1', maskedName: 'L***a', biddingAmount: amount(110) },
  ],
  ...over,
});

/**
 * A draft with a single step, so the amount shown in the stepper tells which draft is on screen.
 */
const draftFor = (value: number): BidDraft => ({
  canBid: true,
  requiresLogin: false,
  steps: [{ biddingAmount: amount(value), needRecharge: false }],
  enoughBalance: { title: '', description: 'Your wallet covers it', backgroundColor: '#eee' },
});

type Handler = (data: unknown) => void;
/**
 * The handlers subscribed at the moment, by event name. It stands in for the socket: the tests
 * push messages through it, and unsubscribing removes from it.
 */
let handlers: Map<string, Set<Handler>>;
/**
 * Holds the app state listener while one is registered and is undefined otherwise, which is how
 * the unmount test sees that it was removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Delivers a message inside act, so the state changes it causes are applied before the next line.
 * An event nobody listens to is dropped.
 */
function emit(event: string, data: unknown) {
  act(() => handlers.get(event)?.forEach((handler) => handler(data)));
}

/**
 * Answers every load with the given auction and every draft request with one step 10 above the
 * amount asked: 100 gives 110 and 150 gives 160. The drawn amount thus shows which request was
 * answered.
 */
function backend(auction: Auction = auctionOf()) {
  return fakeAuctionApi({
    getAuctionDetails: jest.fn(async (_id: string): Promise<unknown> => auction),
    auctionBidActions: jest.fn(
      async (_id: string, _action: string, body: { amount: number }): Promise<unknown> =>
        draftFor(body.amount + 10),
    ),
  });
}

/**
 * The posting id, 5, differs from the auction id, so mixing them up would fail the expectations on
 * '7'. The viewer is the user behind the leading bid.
 */
const panel = (auctionId: string | null = '7') =>
  renderInNavigator(<AuctionBottomSheet postingId={5} auctionId={auctionId} />, {
    user: { id: 'u-2' },
  });

beforeEach(() => {
  handlers = new Map();
  // Returns a working unsubscribe function, because the unmount test depends on the panel really
  // calling it.
  jest.spyOn(SocketClient, 'subscribeEvent').mockImplementation((event, handler) => {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)!.add(handler as Handler);
    return () => handlers.get(event)?.delete(handler as Handler);
  });
  // Joining and leaving do nothing here, so no connection is opened; the spies only record the
  // channel.
  jest.spyOn(SocketClient, 'joinChannel').mockImplementation(() => {});
  jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => {});
  // Keeps the listener for the tests to call and clears it again when the subscription is removed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  jest.spyOn(Analytics, 'auctionViewed').mockResolvedValue(undefined as never);
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // The load runs in two steps: the auction first, then a draft that needs the auction's starting
  // amount.
  test('loads the auction, a draft for the starting amount, then shows the live view', async () => {
    const api = backend();
    panel();
    // Read straight after the render, before any answer has been handled, so this is the loading
    // state itself.
    expect(screen.getByTestId('auction.panel.loading')).toBeTruthy();
    await settle();
    expect(api.getAuctionDetails).toHaveBeenCalledWith('7', expect.anything());
    // Asked for 100, the starting amount, and not for the current bid of 120.
    expect(api.auctionBidActions).toHaveBeenCalledWith(
      '7',
      'draft',
      { amount: 100 },
      expect.anything(),
    );
    expect(Analytics.auctionViewed).toHaveBeenCalledWith(auctionOf());
    expect(screen.getByTestId('auction.panel.timer')).toBeTruthy();
    expect(screen.getByTestId('auction.panel.live')).toBeTruthy();
    expect(screen.getByTestId('auction.panel.highest_bid.amount')).toHaveTextContent('120 SAR');
    expect(screen.getByTestId('auction.panel.bids_count')).toHaveTextContent('2 Bids');
    expect(SocketClient.joinChannel).toHaveBeenCalledWith('PostingAuction', '7');
  });

  // A posting may have no auction, so a null id must stay silent everywhere: no request, no
  // channel, no sheet.
  test('without an auction id nothing is loaded, joined or drawn', async () => {
    const api = backend();
    panel(null);
    await settle();
    expect(api.getAuctionDetails).not.toHaveBeenCalled();
    expect(SocketClient.joinChannel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('auction.panel')).toBeNull();
  });

  // Only the first load is rejected. The retry falls back to the standard answer, which makes two
  // loads in all.
  test('a failed first load shows a retry, which loads again', async () => {
    const api = backend();
    api.getAuctionDetails.mockRejectedValueOnce(new Error('Network Error'));
    panel();
    await settle();
    expect(screen.queryByTestId('auction.panel.loading')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(api.getAuctionDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('auction.panel.live')).toBeTruthy();
  });

  // `bidsCount` is text where a number belongs, so decoding fails. The panel must treat that like
  // a lost connection, with the error view and a retry that works.
  test('an answer of the wrong shape is a load failure with a retry, never a wrong panel', async () => {
    const api = backend();
    api.getAuctionDetails.mockResolvedValueOnce({ id: '7', bidsCount: 'two' });
    panel();
    await settle();
    expect(screen.getByTestId('auction.panel.error')).toBeTruthy();
    // The draft depends on a decoded auction, so none may be asked for after this failure.
    expect(api.auctionBidActions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByTestId('auction.panel.highest_bid.amount')).toHaveTextContent('120 SAR');
  });

  // The auction itself loaded here, but without its first draft the panel still counts as not
  // loaded.
  test('a failed first draft shows the retry too', async () => {
    const api = backend();
    api.auctionBidActions.mockRejectedValueOnce(new Error('Request Timed Out'));
    panel();
    await settle();
    expect(screen.getByTestId('auction.panel.error')).toBeTruthy();
  });
});

describe('drafts count newest request first', () => {
  // The first draft, for 100, is held back while a new bid of 150 asks for a second one. The
  // second is answered first, and the late answer to the first must then be dropped.
  test('a slow answer for an older amount never replaces a newer one', async () => {
    const api = backend();
    const slow = deferred<unknown>();
    // Holds back only the first draft request; the later ones get the standard answer at once.
    api.auctionBidActions.mockImplementationOnce(() => slow.promise);
    panel();
    await settle();
    // a new bid asks for a draft on the new amount, answered first
    emit('posting_auction_new_bid', {
      payload: {
        id: 7,
        current_bid_amount: { en: amount(150) },
        last_bid: { id: 3, all_locale_bidding_amount: { en: amount(150) } },
      },
    });
    await settle();
    // 150 plus 10: the draft of the newer request is the one shown.
    expect(screen.getByTestId('auction.bid.amount')).toHaveTextContent('160 SAR');
    // Now the older request is answered with 110, which would replace 160 if drafts counted by the
    // order of their answers.
    await act(async () => slow.resolve(draftFor(110)));
    expect(screen.getByTestId('auction.bid.amount')).toHaveTextContent('160 SAR');
  });
});

describe('live updates', () => {
  // Two messages are sent: one for auction 8, which must leave the panel as it was, and one for
  // auction 7. The payload's id is a number while the panel's is the text '7', so the match has to
  // hold across the two types.
  test('a new bid of this auction heads the list and asks a draft on its amount; others change nothing', async () => {
    const api = backend();
    panel();
    await settle();
    emit('posting_auction_new_bid', {
      payload: {
        id: 8,
        current_bid_amount: { en: amount(999) },
        last_bid: { id: 9, all_locale_bidding_amount: { en: amount(999) } },
      },
    });
    await settle();
    expect(screen.getByTestId('auction.panel.highest_bid.amount')).toHaveTextContent('120 SAR');
    emit('posting_auction_new_bid', {
      payload: {
        id: 7,
        bids_count: 3,
        current_bid_amount: { en: amount(150) },
        last_bid: { id: 3, all_locale_bidding_amount: { en: amount(150) } },
      },
    });
    await settle();
    expect(screen.getByTestId('auction.panel.highest_bid.amount')).toHaveTextContent('150 SAR');
    expect(screen.getByTestId('auction.panel.bids_count')).toHaveTextContent('3 Bids');
    // The draft is asked for on the amount of the new bid, no longer on the starting amount.
    expect(api.auctionBidActions).toHaveBeenLastCalledWith(
      '7',
      'draft',
      { amount: 150 },
      expect.anything(),
    );
  });

  // Counts the loads one by one: the first on mounting, the second from the reload event, the
  // third when the app comes back.
  test('a reload event and a return to the foreground load the auction again', async () => {
    const api = backend();
    panel();
    await settle();
    emit('posting_auction_reload', {});
    await settle();
    expect(api.getAuctionDetails).toHaveBeenCalledTimes(2);
    // The app goes to the background and returns. The two changes together add exactly one load.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await settle();
    expect(api.getAuctionDetails).toHaveBeenCalledTimes(3);
    // A full reload asks for its draft on the starting amount of 100 again, as the first load
    // does.
    expect(api.auctionBidActions).toHaveBeenLastCalledWith(
      '7',
      'draft',
      { amount: 100 },
      expect.anything(),
    );
  });

  // Everything taken on mounting has to be given back: the channel, the socket handlers and the
  // app state listener.
  test('on unmount the channel is left and the handlers go quiet', async () => {
    const api = backend();
    const { unmount } = panel();
    await settle();
    unmount();
    expect(SocketClient.leaveChannel).toHaveBeenCalledWith('PostingAuction', '7');
    // The unsubscribe functions have emptied the sets, so this message reaches nobody and the
    // count stays at the first load.
    emit('posting_auction_reload', {});
    expect(api.getAuctionDetails).toHaveBeenCalledTimes(1);
    expect(appStateListener).toBeUndefined();
  });
});

describe('the live state never goes back', () => {
  // The message of a new bid, with the same value as the current amount and as the bid's own, plus
  // the count of bids after it.
  const bidMessage = (bidId: number, value: number, bidsCount: number) => ({
    payload: {
      id: 7,
      bids_count: bidsCount,
      current_bid_amount: { en: amount(value) },
      last_bid: { id: bidId, all_locale_bidding_amount: { en: amount(value) } },
    },
  });
  const highest = () => screen.getByTestId('auction.panel.highest_bid.amount');
  const count = () => screen.getByTestId('auction.panel.bids_count');

  // The reload is sent while the auction stands at 120 and answered after the bid of 150 was
  // merged in. Its record is older than the screen, so applying it would take the amount back to
  // 120 and the count from 3 to 2.
  test('a reload sent before a new bid and answered after it keeps the new bid', async () => {
    const api = backend();
    panel();
    await settle();
    const late = deferred<unknown>();
    // Keeps this one reload open until the test resolves it, after the bid has arrived.
    api.getAuctionDetails.mockImplementationOnce(() => late.promise);
    emit('posting_auction_reload', {});
    emit('posting_auction_new_bid', bidMessage(3, 150, 3));
    await settle();
    expect(highest()).toHaveTextContent('150 SAR');
    await act(async () => late.resolve(auctionOf()));
    expect(highest()).toHaveTextContent('150 SAR');
    expect(count()).toHaveTextContent('3 Bids');
  });

  // The other side of the rule: merged bids must not block reloads for good. This answer has 160
  // and 4 bids against the merged 150 and 3, so it is newer and replaces them.
  test('a reload answered with a newer record than the merges applies', async () => {
    const api = backend();
    panel();
    await settle();
    emit('posting_auction_new_bid', bidMessage(3, 150, 3));
    api.getAuctionDetails.mockResolvedValueOnce(
      auctionOf({
        currentBidAmount: amount(160),
        bidsCount: 4,
        postingAuctionBids: [
          { id: 4, biddingAmount: amount(160) },
          ...auctionOf().postingAuctionBids!,
        ],
      }),
    );
    emit('posting_auction_reload', {});
    await settle();
    expect(highest()).toHaveTextContent('160 SAR');
    expect(count()).toHaveTextContent('4 Bids');
  });

  // Bid 3 comes twice, the second time after bid 4. The repeat must neither add a row nor bring
  // back its own 150 and its count of 3.
  test('a late message of a bid already listed never lowers the highest bid (175 stays)', async () => {
    backend();
    panel();
    await settle();
    emit('posting_auction_new_bid', bidMessage(3, 150, 3));
    emit('posting_auction_new_bid', bidMessage(4, 175, 4));
    emit('posting_auction_new_bid', bidMessage(3, 150, 3));
    await settle();
    expect(highest()).toHaveTextContent('175 SAR');
    expect(count()).toHaveTextContent('4 Bids');
  });
});

describe('the view of each scenario', () => {
  // Each scenario is paired with the test id of its view. The countdown is expected in all six,
  // the finished ones included.
  test.each([
    ['live', 'auction.panel.live'],
    ['my_auction', 'auction.panel.my_auction'],
    ['my_auction_awarded', 'auction.panel.my_auction_awarded'],
    ['awarded_to_me', 'auction.panel.awarded_to_me'],
    ['awarded', 'auction.panel.awarded'],
    ['canceled', 'auction.panel.canceled'],
  ])('%s shows %s under the countdown', async (scenario, testID) => {
    backend(auctionOf({ currentScenario: scenario }));
    panel();
    await settle();
    expect(screen.getByTestId('auction.panel.timer')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The two cases differ: "hidden" removes the whole sheet, while a scenario the panel has no view
  // for still keeps its countdown.
  test('"hidden" shows no sheet; an unknown scenario the countdown alone', async () => {
    backend(auctionOf({ currentScenario: 'hidden' }));
    const hidden = panel();
    await settle();
    expect(screen.queryByTestId('auction.panel')).toBeNull();
    // The first panel is taken down before the second is drawn, so the queries below can only find
    // the second.
    hidden.unmount();

    backend(auctionOf({ currentScenario: 'paused' }));
    panel();
    await settle();
    expect(screen.getByTestId('auction.panel.timer')).toBeTruthy();
    expect(screen.queryByTestId('auction.panel.live')).toBeNull();
  });

  // An empty bid list shows the notice, yet the way to the seller's screen must remain, with the
  // auction's id passed along.
  test('the seller without bids sees the notice and goes on to manage the auction', async () => {
    backend(auctionOf({ currentScenario: 'my_auction', postingAuctionBids: [] }));
    panel();
    await settle();
    expect(screen.getByTestId('auction.no_bids')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage Auction'));
    await settle();
    expect(openedRoutes.at(-1)).toEqual({
      name: 'seller_auction_details',
      params: { auction_id: '7' },
    });
  });

  // The button goes by the auction's `postingOfferId`, so the route carries '41' and not the
  // auction's own id.
  test('the winner’s Continue opens the offer', async () => {
    backend(auctionOf({ currentScenario: 'awarded_to_me', postingOfferId: '41' }));
    panel();
    await settle();
    expect(screen.getByText('You won the auction')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(openedRoutes.at(-1)).toEqual({
      name: 'offer',
      params: { screen: 'offer_screen', params: { offer_id: '41' } },
    });
  });

  // The scenario calls for an offer but the record has none. The button is still drawn, so the
  // press itself has to handle the gap with an alert.
  test('an offer button without an offer says so and stays', async () => {
    backend(auctionOf({ currentScenario: 'my_auction_awarded', postingOfferId: null }));
    const alerts = recordAlerts();
    panel();
    await settle();
    fireEvent.press(screen.getByText('Open Offer'));
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed', description: 'Offer not found.' }),
    );
    // Looks through all the routes recorded and not just the last, so an offer screen opened at
    // any point would show up.
    expect(openedRoutes.filter((route) => route.name === 'offer')).toEqual([]);
  });
});

describe('the sheet', () => {
  // The sheet's opening height follows the status: once the auction has ended, the list is there
  // without the user pulling the sheet up.
  test('an ended auction opens expanded, with the bid list laid out', async () => {
    backend(auctionOf({ status: 'ended' }));
    panel();
    await settle();
    await waitFor(() => expect(screen.getByTestId('auction.panel.bids')).toBeTruthy());
    // The count must be followed directly by the first medal, which ties the heading to the top
    // row of the list.
    expect(screen.getByTestId('auction.panel.bids')).toHaveTextContent(/2 Bids 🥇/);
  });

  // The list is absent from the tree, not merely out of sight, while a running auction's sheet
  // stands at its opening height.
  test('at its opening height the list is not laid out', async () => {
    backend();
    panel();
    await settle();
    expect(screen.queryByTestId('auction.panel.bids')).toBeNull();
  });
});
