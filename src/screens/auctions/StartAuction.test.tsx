// The start-auction screen: the draft asked for on mount, the starting price sent one second
// after its last change, the order of draft answers, the reset on focus, and the ways forward.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { StartAuction } from './StartAuction';
import { openedRoutes, recordAlerts, renderAuctionRoute } from './testing/auctionHarness';
import type { Auction } from './model/records';

/**
 * The cast lets a partial record stand in for an Auction. `change` is spread last, so it overrides
 * the defaults; with the default empty `allowedActions` the screen shows Continue instead of the
 * payment.
 */
const draftOf = (fee: number, change: Partial<Auction> = {}): Auction =>
  ({
    id: '31',
    status: 'initiated',
    allowedActions: [],
    processingFee: { value: fee, humanized: `SAR ${fee}` },
    ...change,
  }) as Auction;

const postingOf = (value: number) => ({
  id: 900,
  totalPriceDetail: { value, formatted: `SAR ${value}` },
});

/**
 * Installs the fake behind `ApiClient.i`, so it has to run before the screen renders. `price` is
 * what the posting answers with. The draft's fee is derived from the amount sent, which lets a
 * test tell from the fee on screen which request's answer is being shown.
 */
function fakeApi(price = 150) {
  const api = {
    createPostingAuction: jest.fn(async (body: unknown): Promise<unknown> => {
      const amount = (body as { starting_amount?: string }).starting_amount;
      // No amount gives SAR 5, '150' gives SAR 15, and an empty text gives SAR 0, since Number('')
      // is 0. The bare draft and a priced one therefore show different fees.
      return draftOf(amount === undefined ? 5 : Number(amount) / 10);
    }),
    postingShow: jest.fn(async (_id: unknown): Promise<unknown> => postingOf(price)),
    getUserGifts: jest.fn(async (): Promise<unknown> => []),
    auctionActions: jest.fn(
      async (_id: unknown, _action: string, _body?: unknown): Promise<unknown> =>
        draftOf(1, { status: 'live', allowedActions: ['update'] }),
    ),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * The default argument is evaluated on each call, before the render, so the API spy is in place
 * when the mount effects run. The empty act lets the first draft and the posting arrive without
 * moving the clock: on return the price is loaded, but its one-second wait has not begun to run
 * down.
 */
async function openStart(api = fakeApi()) {
  const view = renderAuctionRoute('start_auction', StartAuction, { posting_id: '900' });
  await act(async () => {});
  return { api, ...view };
}

/**
 * Two acts are needed. The first fires the debounce timer and the effect that sends the draft; the
 * second lets the answer to that request resolve and render, so a fee read afterwards is up to
 * date.
 */
const settleFor = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};
const amountsSent = (api: ReturnType<typeof fakeApi>) =>
  api.createPostingAuction.mock.calls.map((call) => call[0]);
const fee = () => screen.getByTestId('start_auction.fee').props.children;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('start_auction.custom_price.input'), text);

beforeEach(() => {
  // These two stay real so that work queued through them can finish while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
// Restoring the mocks also takes the fake off `ApiClient.i`, so one test's API does not leak into
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the starting price', () => {
  test('mount asks for the bare draft; a second after the price loads it is sent as text', async () => {
    const { api } = await openStart();
    expect(amountsSent(api)).toEqual([{ posting_id: '900' }]);
    expect(api.postingShow).toHaveBeenCalledWith('900');
    expect(checked('start_auction.same_price')).toBe(true);
    expect(screen.getByTestId('start_auction.same_price.second').props.children).toBe('SAR 150');
    expect(fee()).toBe('SAR 5');
    // One millisecond short of the debounce: still just the bare draft. The next single
    // millisecond completes the 1000 and sends '150'.
    await settleFor(999);
    expect(amountsSent(api)).toHaveLength(1);
    await settleFor(1);
    expect(amountsSent(api)).toEqual([
      { posting_id: '900' },
      { posting_id: '900', starting_amount: '150' },
    ]);
    expect(fee()).toBe('SAR 15');
  });

  // A price of 0 still loads as the text "0", which reads as a valid amount and is not skipped
  // like an unset one, so a priced draft goes out.
  test('a posting without a price offers the best price, selected, and sends "0"', async () => {
    const { api } = await openStart(fakeApi(0));
    expect(screen.queryByTestId('start_auction.same_price')).toBeNull();
    expect(checked('start_auction.best_price')).toBe(true);
    await settleFor(1000);
    expect(amountsSent(api).at(-1)).toEqual({ posting_id: '900', starting_amount: '0' });
  });

  test('a custom amount keeps the ad price in the field; typing within a second sends once', async () => {
    const { api } = await openStart();
    // Lets the ad price go out first. That makes two requests, the bare draft and '150', which the
    // `slice(2)` below leaves out.
    await settleFor(1000);
    fireEvent.press(screen.getByTestId('start_auction.custom_price'));
    expect(checked('start_auction.custom_price')).toBe(true);
    expect(screen.getByTestId('start_auction.custom_price.input').props.value).toBe('150');
    // Each keystroke restarts the wait: '2' at 0 ms, '20' at 400 and '200' at 800, so the one
    // request leaves at 1800 ms. Neither earlier text stays unchanged for a full second. The fee
    // is then 200 / 10 = SAR 20.
    typeAmount('2');
    await settleFor(400);
    typeAmount('20');
    await settleFor(400);
    typeAmount('200');
    await settleFor(1000);
    expect(amountsSent(api).slice(2)).toEqual([{ posting_id: '900', starting_amount: '200' }]);
    expect(fee()).toBe('SAR 20');
  });

  test('back to the ad price within a second sends only the ad price', async () => {
    const { api } = await openStart();
    fireEvent.press(screen.getByTestId('start_auction.custom_price'));
    typeAmount('300');
    await settleFor(500);
    // At 500 ms this puts '150' back and restarts the wait, so '300' never settles. The ad price
    // had not been sent yet either, which is why exactly one request follows the bare draft.
    fireEvent.press(screen.getByTestId('start_auction.same_price'));
    await settleFor(1000);
    expect(amountsSent(api).slice(1)).toEqual([{ posting_id: '900', starting_amount: '150' }]);
    expect(checked('start_auction.same_price')).toBe(true);
  });

  test('an emptied field sends an empty text; a refusal keeps the last fee and alerts', async () => {
    const alerts = recordAlerts();
    const { api } = await openStart();
    await settleFor(1000);
    // Queued after the bare draft and the '150' request have been made, so the refusal falls on
    // the emptied field's request.
    api.createPostingAuction.mockRejectedValueOnce(new Error('422'));
    fireEvent.press(screen.getByTestId('start_auction.custom_price'));
    typeAmount('');
    await settleFor(1000);
    expect(amountsSent(api).at(-1)).toEqual({ posting_id: '900', starting_amount: '' });
    // SAR 15 is the answer to '150'. Had the empty text been answered normally, the fake would
    // have given SAR 0, so this shows that the failed request left the held draft alone.
    expect(fee()).toBe('SAR 15');
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // The start screen stays mounted beneath the edit screen, so its state survives the trip and has
  // to be reset by the focus effect rather than by a new mount.
  test('leaving and coming back resets a custom amount to the ad price and type', async () => {
    const view = await openStart();
    await settleFor(1000);
    fireEvent.press(screen.getByTestId('start_auction.custom_price'));
    typeAmount('275');
    act(() => view.navigation.navigate('edit_auction', { auction_id: '31' }));
    await act(async () => {});
    act(() => view.navigation.goBack());
    await act(async () => {});
    // One load on mount, one when focus is lost and one when it returns, because the loading
    // effect depends on `isFocused` in both directions.
    expect(view.api.postingShow).toHaveBeenCalledTimes(3);
    expect(checked('start_auction.same_price')).toBe(true);
    await settleFor(1000);
    // The reset landed before the typed amount settled: the price the draft holds is unchanged.
    expect(amountsSent(view.api)).toHaveLength(2);
  });
});

describe('the order of draft answers', () => {
  test('a slow answer to an older price never replaces the fee of a newer one', async () => {
    const api = fakeApi();
    let answerBare: (value: unknown) => void = () => {};
    // Holds back the first call, the bare draft sent on mount. Later calls fall through to the
    // usual fake, and the captured resolver lets the test choose when the answer lands.
    api.createPostingAuction.mockImplementationOnce(
      () => new Promise((resolve) => (answerBare = resolve)),
    );
    await openStart(api);
    // A first answer is needed before a price is sent: the repeat of the bare draft.
    await act(async () => answerBare(draftOf(5)));
    await settleFor(1000);
    expect(fee()).toBe('SAR 15');

    // Now the request for '400' is the one held back. '500' is sent and answered while it is still
    // pending, giving SAR 50; the late SAR 40 must then be dropped, as it belongs to a superseded
    // request.
    let answerOld: (value: unknown) => void = () => {};
    api.createPostingAuction.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    fireEvent.press(screen.getByTestId('start_auction.custom_price'));
    typeAmount('400');
    await settleFor(1000);
    typeAmount('500');
    await settleFor(1000);
    expect(fee()).toBe('SAR 50');
    await act(async () => answerOld(draftOf(40)));
    expect(fee()).toBe('SAR 50');
  });

  test('a price that settled before the first draft answer is sent once it arrives', async () => {
    const api = fakeApi();
    let answerBare: (value: unknown) => void = () => {};
    api.createPostingAuction.mockImplementationOnce(
      () => new Promise((resolve) => (answerBare = resolve)),
    );
    await openStart(api);
    // '150' settles while no draft is held, so the screen parks it in `waitingAmount` and the
    // request count stays at one.
    await settleFor(1000);
    expect(amountsSent(api)).toHaveLength(1);
    // The first answer makes the draft held, which triggers the effect that sends the parked
    // amount. The extra act after it gives that second request time to answer, so the fee moves
    // from SAR 5 to SAR 15.
    await act(async () => answerBare(draftOf(5)));
    await act(async () => {});
    expect(amountsSent(api)).toEqual([
      { posting_id: '900' },
      { posting_id: '900', starting_amount: '150' },
    ]);
    expect(fee()).toBe('SAR 15');
  });
});

describe('the ways forward', () => {
  test('without "pay" a Continue replaces the screen with the live auction', async () => {
    const view = await openStart();
    expect(screen.queryByTestId('auction_payment')).toBeNull();
    fireEvent.press(screen.getByTestId('start_auction.continue'));
    await act(async () => {});
    expect(openedRoutes.at(-1)).toEqual({
      name: 'seller_auction_details',
      params: { auction_id: '31' },
    });
    // Checks the whole stack, since a push would open the same route but leave `start_auction` in
    // between, and going back from the live auction would return to it.
    expect((view.navigation.getRootState()?.routes ?? []).map((r) => r.name)).toEqual([
      'host',
      'seller_auction_details',
    ]);
  });

  test('a paid fee replaces the screen with the live auction and records the payment', async () => {
    const paid = jest.spyOn(Analytics, 'auctionPay').mockImplementation(() => {});
    const api = fakeApi();
    // Set for all calls, not once, so a repriced draft would also carry 'pay' and keep the payment
    // on screen. It must precede the render, as the mount already asks for a draft.
    api.createPostingAuction.mockResolvedValue(
      draftOf(5, { allowedActions: ['pay'], coveredByGift: true }),
    );
    await openStart(api);
    expect(screen.queryByTestId('start_auction.continue')).toBeNull();
    fireEvent.press(screen.getByTestId('auction_payment.continue'));
    await act(async () => {});
    expect(openedRoutes.at(-1)?.name).toBe('seller_auction_details');
    // The draft is 'initiated' and 'live' comes from the fake `auctionActions` answer, so this
    // proves that the record passed on is the one the payment returned, not the draft held before
    // it.
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ status: 'live' }));
  });
});
