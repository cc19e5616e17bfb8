// The seller's live auction screen: what it offers by the server's allowed actions, the
// decisions and their analytics, the live bids over the socket and the bid rows.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { HIDE_MS } from '../../design/kit/modals/ModalPresenter';
import { i18n } from '../../localization';
import { SellerAuctionDetails } from './SellerAuctionDetails';
import {
  fakeAuctionApi,
  fakeSocket,
  newBidEvent,
  openedRoutes,
  recordAlerts,
  renderAuctionRoute,
} from './testing/auctionHarness';
import type { Auction, AuctionBid } from './model/records';

// The connection is the harness's fake, looked up when the client opens it.
jest.mock('../../core/platform/socket', () => ({
  // Jest lifts this mock above the imports, so the factory cannot use the imported fakeSocket. It
  // requires the harness inside the function instead, and the client gets the same socket that the
  // tests drive.
  openRealtimeSocket: () =>
    jest.requireActual<typeof import('./testing/auctionHarness')>('./testing/auctionHarness')
      .fakeSocket.socket,
}));

/**
 * The clock starts here in every test, so expiry and bid times can be written as exact distances
 * from it.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');

/**
 * Gives the id as text and derives the masked name from it, so bid(2, 120) is "B*** 2" at "SAR
 * 120". The default user 900 stands for another bidder; the BidderRaw tests pass their own user
 * ids.
 */
const bid = (id: number, value: number, userId: number | string = 900): AuctionBid => ({
  id: String(id),
  userId,
  maskedName: `B*** ${id}`,
  createdAt: '2026-05-01T11:00:00Z',
  biddingAmount: { value, humanized: `SAR ${value}` },
});

/**
 * A live auction with two bids, the higher one first and equal to currentBidAmount. The overrides
 * are spread last and replace whole fields, so a test that passes postingAuctionBids gives the
 * full list.
 */
function auctionOf(fields: Partial<Auction> = {}): Auction {
  return {
    id: '31',
    status: 'live',
    statusTitle: 'Your auction is live',
    statusDescription: 'Follow the bids as they come',
    expiresAt: new Date(NOW + 26 * 3600 * 1000).toISOString(),
    currentBidAmount: { value: 120, humanized: 'SAR 120' },
    postingAuctionBids: [bid(2, 120), bid(1, 100)],
    allowedActions: ['update', 'cancel', 'accept'],
    ...fields,
  };
}

/**
 * The fake API must be in place before rendering, because the screen loads on mount. The empty
 * async act lets that load settle, so callers start from the loaded layout. Passing null is not
 * the same as passing nothing: only undefined picks the default auction.
 */
async function openScreen(auction: Auction | null = auctionOf(), params = { auction_id: '31' }) {
  const api = fakeAuctionApi(auction);
  const view = renderAuctionRoute('seller_auction_details', SellerAuctionDetails, params);
  await act(async () => {});
  return { api, ...view };
}

/**
 * Reads the amounts in the order the rows are drawn, so comparing the arrays checks order as well
 * as content. With no rows it gives an empty array instead of throwing.
 */
const amounts = () =>
  screen.queryAllByTestId(/^auction\.bidder\.\d+\.amount$/).map((row) => row.props.children);
/** A closed sheet stays drawn until its hide animation has finished. */
const sheetsSettle = () => act(() => jest.advanceTimersByTime(HIDE_MS + 50));
/**
 * Styles may be nested arrays. They are flattened and merged left to right, so the last color
 * wins, as it does when React Native applies them.
 */
const colorOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5)).color;

beforeEach(() => {
  // Timers and Date move only when a test advances them. nextTick and setImmediate stay real, so
  // awaited act calls can finish without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The fake socket is shared by the whole file. Without the reset, channel commands from an
  // earlier test would show up in the exact lists compared below.
  fakeSocket.reset();
});
// Real timers return and the Analytics spies are undone, so call counts do not carry over to the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the seller is offered', () => {
  // After the name and the allowed actions, the columns say whether edit is enabled, whether the
  // end button exists and whether the accept button exists. Edit is drawn in every case and only
  // disabled, while the other two are left out altogether.
  test.each([
    ['update, cancel and accept', ['update', 'cancel', 'accept'], true, true, true],
    ['cancel alone', ['cancel'], false, true, false],
    ['accept alone', ['accept'], false, false, true],
    ['neither decision', ['update'], true, false, false],
    ['nothing', [], false, false, false],
  ])('%s', async (_what, allowedActions, canEdit, canEnd, canAccept) => {
    await openScreen(auctionOf({ allowedActions }));
    expect(screen.getByTestId('seller_auction.edit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !canEdit }),
    );
    expect(!!screen.queryByTestId('seller_auction.end')).toBe(canEnd);
    // Looks for the label rather than the testID, so the case also proves that the button names
    // the highest bid.
    expect(
      !!screen.queryByText(i18n.t('auctions.actions.accept_bid_amount', { bid: 'SAR 120' })),
    ).toBe(canAccept);
  });

  test('before the first load: empty texts, no countdown, no rows, no notice, no buttons', async () => {
    const api = fakeAuctionApi(null);
    // A promise that never settles holds the screen in the state before its first answer.
    api.getAuctionDetails.mockReturnValue(new Promise(() => {}));
    renderAuctionRoute('seller_auction_details', SellerAuctionDetails, { auction_id: '31' });
    await act(async () => {});
    expect(screen.getByTestId('seller_auction.title')).toHaveTextContent('');
    expect(screen.queryByTestId('auction.timer')).toBeNull();
    expect(amounts()).toEqual([]);
    // The bid list is empty here too, but the notice also needs a loaded auction; otherwise it
    // would claim there are no bids before anyone knows.
    expect(screen.queryByTestId('auction.no_bids')).toBeNull();
    expect(screen.queryByTestId('seller_auction.end')).toBeNull();
    expect(screen.queryByTestId('seller_auction.accept')).toBeNull();
    expect(screen.getByTestId('seller_auction.edit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  test('a loaded auction: status texts, countdown without title, highest bid, rows in order', async () => {
    const { api } = await openScreen();
    expect(api.getAuctionDetails).toHaveBeenCalledWith('31', expect.anything());
    expect(screen.getByTestId('seller_auction.title')).toHaveTextContent('Your auction is live');
    expect(screen.getByText('Follow the bids as they come')).toBeTruthy();
    expect(screen.queryByText(i18n.t('auctions.labels.live_auction_fire'))).toBeNull();
    // The auction expires 26 hours after NOW, which is one full day and 2 hours, so the first unit
    // reads 1.
    expect(screen.getByTestId('auction.timer.unit.0')).toHaveTextContent('1');
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 120');
    expect(amounts()).toEqual(['SAR 120', 'SAR 100']);
    expect(screen.queryByTestId('auction.no_bids')).toBeNull();
  });

  // The expiry is still 26 hours ahead in this record. The countdown closes because of the status,
  // not because time ran out.
  test('a closed auction shows the closed countdown', async () => {
    await openScreen(auctionOf({ status: 'ended' }));
    expect(screen.getByText(i18n.t('texts.closed'))).toBeTruthy();
    expect(screen.getByTestId('auction.timer.unit.3')).toHaveTextContent('00');
  });

  test('an empty bid list: the no-bids notice and no rows', async () => {
    await openScreen(auctionOf({ postingAuctionBids: [] }));
    expect(screen.getByText(i18n.t('auctions.messages.no_bids'))).toBeTruthy();
    expect(amounts()).toEqual([]);
  });

  test('a failed load leaves the empty layout without an alert; a reload event tries again', async () => {
    const alerts = recordAlerts();
    const api = fakeAuctionApi(auctionOf());
    // Only the first call fails; the next one falls back to the answer given to fakeAuctionApi.
    // That lets the reload event below succeed on the second request.
    api.getAuctionDetails.mockRejectedValueOnce(new Error('offline'));
    renderAuctionRoute('seller_auction_details', SellerAuctionDetails, { auction_id: '31' });
    await act(async () => {});
    expect(screen.queryByTestId('auction.timer')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    await fakeSocket.serverSends('posting_auction_reload', {});
    await act(async () => {});
    expect(api.getAuctionDetails).toHaveBeenCalledTimes(2);
    expect(amounts()).toEqual(['SAR 120', 'SAR 100']);
  });

  test('edit opens the edit screen with the id as text; close goes back', async () => {
    // The cast puts a number where the type promises text, to prove that the screen converts the
    // id before it goes into the route parameters.
    const { navigation } = await openScreen(auctionOf({ id: 31 as unknown as string }));
    fireEvent.press(screen.getByTestId('seller_auction.edit'));
    expect(openedRoutes.at(-1)).toEqual({ name: 'edit_auction', params: { auction_id: '31' } });
    // Leaves the edit screen first, so that the close button pressed next is the auction's own and
    // leads back to the host route.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.close') }));
    expect(navigation.getCurrentRoute()?.name).toBe('host');
  });
});

describe('decisions', () => {
  // The seller's "end" button and sheet send the action named cancel, so the names differ within
  // that row. The tuple cast keeps the last column a union of the two method names, which
  // jest.spyOn needs.
  test.each([
    ['accept', 'seller_auction.accept', 'seller_auction.accept_sheet', 'auctionBidAccept'],
    ['cancel', 'seller_auction.end', 'seller_auction.end_sheet', 'auctionEnd'],
  ] as [string, string, string, 'auctionBidAccept' | 'auctionEnd'][])(
    '%s: the sheet closes, the action is sent, analytics before the answer, the answer is shown',
    async (action, button, sheet, event) => {
      const track = jest.spyOn(Analytics, event).mockImplementation(() => {});
      const { api } = await openScreen();
      let answer!: (value: Auction) => void;
      // The executor runs at once and stores resolve in answer, so the test decides when the
      // server replies. Everything checked before that call happens while the request is still
      // open.
      api.auctionActions.mockReturnValue(new Promise<Auction>((resolve) => (answer = resolve)));

      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByTestId(sheet)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${sheet}.confirm`));
      expect(api.auctionActions).toHaveBeenCalledWith('31', action, {});
      // The answer is still pending here, so this call can only have been made at the time of the
      // decision.
      expect(track).toHaveBeenCalledWith(expect.objectContaining({ id: '31' }));
      sheetsSettle();
      expect(screen.queryByTestId(sheet)).toBeNull();

      // The answer allows no actions, so both buttons must vanish on the strength of the reply
      // alone, without another load.
      await act(async () =>
        answer(auctionOf({ status: 'completed', statusTitle: 'Done', allowedActions: [] })),
      );
      expect(screen.getByTestId('seller_auction.title')).toHaveTextContent('Done');
      expect(screen.queryByTestId('seller_auction.end')).toBeNull();
      expect(screen.queryByTestId('seller_auction.accept')).toBeNull();
    },
  );

  test('the accept sheet shows the highest bid; dismissing sends nothing', async () => {
    const { api } = await openScreen();
    fireEvent.press(screen.getByTestId('seller_auction.accept'));
    expect(
      within(screen.getByTestId('seller_auction.accept_sheet')).getByText('SAR 120'),
    ).toBeTruthy();
    expect(screen.getByText(i18n.t('auctions.labels.sure_accept'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('seller_auction.accept_sheet.dismiss'));
    // The accept sheet may still be playing its hide animation at this point. The end sheet is
    // opened over it on purpose of the flow, and both settle together further down.
    fireEvent.press(screen.getByTestId('seller_auction.end'));
    expect(screen.getByText(i18n.t('auctions.labels.sure_end'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('auctions.actions.keep_live')));
    sheetsSettle();
    expect(screen.queryByTestId('seller_auction.end_sheet')).toBeNull();
    expect(api.auctionActions).not.toHaveBeenCalled();
  });

  test('a refused accept shows the server message; the buttons stay; analytics were sent', async () => {
    const alerts = recordAlerts();
    const track = jest.spyOn(Analytics, 'auctionBidAccept').mockImplementation(() => {});
    const { api } = await openScreen();
    // A 422 answer with a JSON error body. The screen must show the detail text from it, and since
    // no answer is stored, the loaded auction keeps its buttons and bids.
    api.auctionActions.mockRejectedValue(
      new HttpUnprocessableEntity({
        response: {
          status: 422,
          data: { errors: [{ title: 'Auction', detail: 'The auction has already closed' }] },
          headers: { 'content-type': 'application/json; charset=utf-8' },
        },
      } as never),
    );
    fireEvent.press(screen.getByTestId('seller_auction.accept'));
    fireEvent.press(screen.getByTestId('seller_auction.accept_sheet.confirm'));
    await act(async () => {});
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        title: i18n.t('texts.error'),
        description: expect.stringContaining('The auction has already closed'),
      }),
    );
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('seller_auction.accept')).toBeTruthy();
    expect(amounts()).toEqual(['SAR 120', 'SAR 100']);
  });

  test('an answer without its bid list keeps the bids on screen', async () => {
    jest.spyOn(Analytics, 'auctionEnd').mockImplementation(() => {});
    const { api } = await openScreen();
    // Takes the list out of the record altogether, which differs from an empty list: a missing one
    // means the bids shown before are kept, so the no-bids notice must not appear.
    const { postingAuctionBids: _bids, ...withoutBids } = auctionOf({ status: 'canceled' });
    api.auctionActions.mockResolvedValue(withoutBids as Auction);
    fireEvent.press(screen.getByTestId('seller_auction.end'));
    fireEvent.press(screen.getByTestId('seller_auction.end_sheet.confirm'));
    await act(async () => {});
    expect(amounts()).toEqual(['SAR 120', 'SAR 100']);
    expect(screen.queryByTestId('auction.no_bids')).toBeNull();
  });
});

describe('live bids', () => {
  test('joins the channel on mount and leaves it on unmount', async () => {
    const { unmount } = await openScreen();
    // The exact list also proves that the channel was joined once, not again when the load
    // finished and the screen rendered anew.
    expect(fakeSocket.channelCommands()).toEqual(['join_channel PostingAuction/31']);
    unmount();
    expect(fakeSocket.channelCommands()).toEqual([
      'join_channel PostingAuction/31',
      'leave_channel PostingAuction/31',
    ]);
  });

  test('a new bid heads the list and the highest bid box; the former first loses its highlight', async () => {
    await openScreen();
    // The event names the auction by number and the next one by text; both must match the loaded
    // id '31'.
    await fakeSocket.serverSends('posting_auction_new_bid', newBidEvent(31, { id: 3, value: 150 }));
    expect(amounts()).toEqual(['SAR 150', 'SAR 120', 'SAR 100']);
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 150');
    expect(
      screen.getByText(i18n.t('auctions.actions.accept_bid_amount', { bid: 'SAR 150' })),
    ).toBeTruthy();
    // Row 0 must differ from row 1, and row 1 must equal row 2. The second check shows that the
    // former leader went back to the plain color.
    expect(colorOf('auction.bidder.0.amount')).not.toBe(colorOf('auction.bidder.1.amount'));
    expect(colorOf('auction.bidder.1.amount')).toBe(colorOf('auction.bidder.2.amount'));

    // The next bid builds on the merged record.
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent('31', { id: 4, value: 170 }),
    );
    // The 150 bid is still there, so the second event was added to the result of the first and not
    // to the record from the initial load.
    expect(amounts()).toEqual(['SAR 170', 'SAR 150', 'SAR 120', 'SAR 100']);
  });

  test('a bid already listed changes the highest bid only; another auction changes nothing', async () => {
    await openScreen();
    // Bid 2 is already in the list at 120. The event's 125 reaches the highest bid box, while the
    // row keeps its old amount and no second row appears.
    await fakeSocket.serverSends('posting_auction_new_bid', newBidEvent(31, { id: 2, value: 125 }));
    expect(amounts()).toEqual(['SAR 120', 'SAR 100']);
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 125');
    await fakeSocket.serverSends('posting_auction_new_bid', newBidEvent(99, { id: 8, value: 999 }));
    expect(amounts()).toEqual(['SAR 120', 'SAR 100']);
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 125');
  });

  test('a new bid after a decision merges into the record last loaded, not the answer', async () => {
    jest.spyOn(Analytics, 'auctionBidAccept').mockImplementation(() => {});
    const { api } = await openScreen();
    api.auctionActions.mockResolvedValue(
      auctionOf({ statusTitle: 'Accepted', allowedActions: [] }),
    );
    fireEvent.press(screen.getByTestId('seller_auction.accept'));
    fireEvent.press(screen.getByTestId('seller_auction.accept_sheet.confirm'));
    await act(async () => {});
    expect(screen.getByTestId('seller_auction.title')).toHaveTextContent('Accepted');
    // The merge produces a new base, so the decision's answer, tied to the former base, is no
    // longer shown. The title therefore returns to the one from the load.
    await fakeSocket.serverSends('posting_auction_new_bid', newBidEvent(31, { id: 3, value: 150 }));
    expect(screen.getByTestId('seller_auction.title')).toHaveTextContent('Your auction is live');
  });
});

describe('loads and live bids in any order', () => {
  test('a reload sent before a new bid and answered after it keeps the new bid', async () => {
    const { api } = await openScreen(auctionOf({ bidsCount: 2 }));
    let answer!: (auction: Auction) => void;
    // The first load has already been answered in openScreen, so this held promise is the one the
    // reload event asks for.
    api.getAuctionDetails.mockImplementationOnce(
      () => new Promise<Auction | null>((resolve) => (answer = resolve)),
    );
    await fakeSocket.serverSends('posting_auction_reload', {});
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent(31, { id: 3, value: 150 }, { bids: 3 }),
    );
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 150');
    // The late answer counts 2 bids, while the event already counted 3. Letting it replace the
    // merged record would drop the 150 bid and set the highest back to 120.
    await act(async () => answer(auctionOf({ bidsCount: 2 })));
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 150');
    expect(amounts()).toEqual(['SAR 150', 'SAR 120', 'SAR 100']);
  });

  test('a late message of a bid listed below the leader leaves the highest bid', async () => {
    await openScreen(auctionOf({ bidsCount: 2 }));
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent(31, { id: 3, value: 175 }, { bids: 3 }),
    );
    // Bid 2 now stands below bid 3, unlike in the earlier test, where it led the list and its
    // message changed the highest bid. Here 120 must not replace 175.
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent(31, { id: 2, value: 120 }, { bids: 2 }),
    );
    expect(screen.getByTestId('auction.highest_bid.amount')).toHaveTextContent('SAR 175');
    expect(amounts()).toEqual(['SAR 175', 'SAR 120', 'SAR 100']);
  });
});

describe('BidderRaw', () => {
  // The two rows differ only in the type of the id. A strict comparison of 7 with '7' would miss
  // the user's own bid in one of them.
  test.each([
    ['a number', 7],
    ['its text', '7'],
  ])(
    'the signed-in user’s own bid, its id written as %s, reads "It’s you"',
    async (_what, userId) => {
      await openScreen(auctionOf({ postingAuctionBids: [bid(2, 120, userId), bid(1, 100, 8)] }));
      expect(screen.getByTestId('auction.bidder.0.name')).toHaveTextContent(
        i18n.t('auctions.labels.its_you'),
      );
      expect(screen.getByTestId('auction.bidder.1.name')).toHaveTextContent('B*** 1');
      // The row's text starts with 1 although its index is 0, so the rank shown counts from one.
      expect(screen.getByTestId('auction.bidder.0')).toHaveTextContent(/^1/);
    },
  );

  test('the time is empty until the first second, then relative to now, each 1000 ms', async () => {
    // The bid is 40 seconds old at the start. After the first tick it is 41 seconds old, and after
    // ten more it is 51, which is enough for the wording to change to a minute.
    await openScreen(
      auctionOf({
        postingAuctionBids: [{ ...bid(2, 120), createdAt: new Date(NOW - 40_000).toISOString() }],
      }),
    );
    expect(screen.getByTestId('auction.bidder.0.time')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('auction.bidder.0.time')).toHaveTextContent('a few seconds ago');
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('auction.bidder.0.time')).toHaveTextContent('a minute ago');
  });
});
