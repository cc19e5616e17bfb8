// Paying an auction's fee: what the chooser is given, gift cards, the pay body and its failures,
// and the browser returns, which count as paid only when the reloaded auction no longer asks
// for "pay". A failed or cancelled return is a row of the checkout's outcome table
// (checkoutOutcomes.test.tsx).
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { PaymentButtons } from '../../payments';
import type { Auction } from '../model/records';
import { AuctionPaymentAction, type AuctionPaymentActionProps } from './AuctionPaymentAction';
import { recordAlerts } from '../../../Components/testing/screenHarness';

/**
 * The ids are what the tests steer by: a chip is found as `gift_chip.<id>`, and the same number
 * must come back as `user_quorvel_card_id` in the request bodies checked below.
 */
const GIFTS = [
  {
    id: 11,
    usage: 'available',
    amountDetail: { humanized: '5 SAR' },
    quorvelCard: { name: 'Welcome' },
  },
  {
    id: 12,
    usage: 'available',
    amountDetail: { humanized: '50 SAR' },
    quorvelCard: { name: 'Big' },
  },
];
const visa = { id: 7, cardNumber: '•••• 4242', name: 'Lina', brand: 'visa', cvvRequired: false };

/**
 * An auction whose fee is still owed, since its actions hold "pay". The change is spread last, so
 * it wins over the defaults. Each call builds a new object, which the gift reload test relies on.
 */
const draftOf = (change: Partial<Auction> = {}): Auction =>
  ({
    id: '31',
    status: 'initiated',
    allowedActions: ['pay'],
    currency: 'SAR',
    processingFee: { value: 15, humanized: 'SAR 15' },
    cardPayAllowed: true,
    applePayAllowed: false,
    webPayAllowed: false,
    tabbyPayAllowed: false,
    canPayByWallet: false,
    webPaymentUrl: 'https://pay.test/auction/31',
    rawAttributes: { payment_options: [] },
    ...change,
  }) as Auction;

/**
 * Its actions lack "pay", so a reload answering with this record counts as paid. It is the default
 * answer of both the action call and the reload, which makes success the default outcome.
 */
const LIVE = draftOf({ status: 'live', allowedActions: ['update', 'cancel'] });

/**
 * Call this before rendering, because the panel asks for gifts and cards as soon as it is shown.
 * The mocks are returned so that a test can change an answer later, even between the payment and
 * the browser's return.
 */
function backend() {
  const api = {
    getUserGifts: jest.fn(async (..._args: unknown[]): Promise<unknown> => GIFTS),
    getCreditCards: jest.fn(async () => [visa]),
    auctionActions: jest.fn(
      async (_id: unknown, _action: string, _body?: unknown): Promise<unknown> => LIVE,
    ),
    getAuctionDetails: jest.fn(async (_id: unknown): Promise<unknown> => LIVE),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Props given here override the defaults and the mock callbacks. A test that passes its own
 * `onSuccess`, for example, would leave the returned `callbacks.onSuccess` uncalled.
 */
function renderPanel(props: Partial<AuctionPaymentActionProps> = {}) {
  const callbacks = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onUpdate: jest.fn(),
    setIsApplePayOpen: jest.fn(),
  };
  const value = { ...defaultAppContext, user: { id: 1, checkoutPublicKey: 'pk_test' } };
  const ui = (next: Partial<AuctionPaymentActionProps>) => (
    <AppContext.Provider value={value as AppContextValue}>
      <AuctionPaymentAction
        auction={draftOf()}
        lineItems={[]}
        {...callbacks}
        {...props}
        {...next}
      />
    </AppContext.Provider>
  );
  const view = render(ui({}));
  return {
    ...view,
    callbacks,
    // Builds on the props first given to `renderPanel`, not on those of an earlier rerender. The
    // callbacks stay the same mocks, so their call counts run on across rerenders.
    rerenderWith: (next: Partial<AuctionPaymentActionProps>) => view.rerender(ui(next)),
  };
}

/**
 * An empty async act lets pending promises resolve and their state updates render. It is needed
 * after rendering and after each press, since the results arrive asynchronously.
 */
const settle = () => act(async () => {});
const pay = () => fireEvent.press(screen.getByTestId('payment_buttons.pay'));
/**
 * Plays the app's return link by emitting its event directly. The act is async because the answer
 * to the event includes a reload of the auction.
 */
const paymentReturn = (result: string) =>
  act(async () => {
    EventBus.emit('payment-callback', {
      url: `quorvel://payment?payment_result=${result}`,
      params: { payment_result: result },
    });
  });
/**
 * Applying a gift card goes through the same `auctionActions` mock under "set_gift_card", so the
 * pay calls are picked out by their second argument.
 */
const payCalls = (api: ReturnType<typeof backend>) =>
  api.auctionActions.mock.calls.filter((call) => call[1] === 'pay');
/**
 * A pay answer that demands the bank's page. It still allows "pay", so a test that ends in success
 * must have taken its record from the reload and not from this answer.
 */
const SECURE = { ...draftOf(), payment3ds: { shouldRedirect: true, url: 'https://bank.test/3ds' } };
const FAILED = { title: 'Failed', description: 'Failed to updated offer!', alertType: 'error' };
/**
 * This wording comes from the shared checkout, not from the auction block: it is what the buyer
 * sees when the block's `confirmPaid` answers false.
 */
const UNCONFIRMED = {
  title: 'Payment not confirmed yet',
  description:
    'We have no confirmation of this payment yet. The order shows its state as we have it now.',
  alertType: 'warn',
};
const STARTED = { title: '', description: 'Auction started successfully', alertType: 'success' };

// Puts back the spies on the API client, the browser and the alerts, so that one test's answers
// don't leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the chooser', () => {
  // The last column is the flag that reaches the buttons. The auction is handed to the checkout
  // panel with its flags unchanged, so the second case, where true goes in and false comes out,
  // pins a rule applied below this block.
  test.each([
    ['offered when only web pay is allowed', { cardPayAllowed: false, webPayAllowed: true }, true],
    [
      'not offered when card pay is allowed too',
      { cardPayAllowed: true, webPayAllowed: true },
      false,
    ],
    ['not offered when not allowed', { cardPayAllowed: false, webPayAllowed: false }, false],
  ])('web pay: %s', async (_case, flags, webPay) => {
    backend();
    renderPanel({ auction: draftOf(flags) });
    await settle();
    expect(screen.UNSAFE_getByType(PaymentButtons).props.webPayAllowed).toBe(webPay);
  });

  test('is given the fee as text, the currency and the price lines', async () => {
    backend();
    const lines = [{ title: 'Fee', value: 'SAR 15' }];
    renderPanel({ lineItems: lines as never });
    await settle();
    const props = screen.UNSAFE_getByType(PaymentButtons).props;
    // The numeric fee 15 becomes the text "15"; the humanized "SAR 15" is not what the chooser
    // gets.
    expect(props.amount).toBe('15');
    expect(props.currency).toBe('SAR');
    // `toBe` asks for the very same array, so copying or rebuilding the lines on the way would
    // fail here.
    expect(props.lineItems).toBe(lines);
    expect(props.readyToPay).toBe(true);
    expect(props.tabbySession).toBeNull();
  });
});

describe('gift cards', () => {
  test('the first ten available cards are asked for, again for each new record', async () => {
    const api = backend();
    const { rerenderWith } = renderPanel();
    await settle();
    expect(api.getUserGifts).toHaveBeenCalledWith(1, 10, { 'filter[usage]': 'available' });
    expect(screen.getByText('Available Gifts')).toBeTruthy();
    // The new record has the same id and the same content as the first. The second load therefore
    // comes from the object being a different one, which is why parents should not rebuild the
    // auction needlessly.
    rerenderWith({ auction: draftOf() });
    await settle();
    expect(api.getUserGifts).toHaveBeenCalledTimes(2);
  });

  test('no cards, or a failed load, shows no gift row', async () => {
    const api = backend();
    api.getUserGifts.mockRejectedValue(new Error('offline'));
    renderPanel();
    await settle();
    expect(screen.queryByTestId('auction_payment.gifts')).toBeNull();
  });

  test('a chip applies its card; the applied chip again clears it without a card id', async () => {
    const api = backend();
    const applied = draftOf({ processingFee: { value: 10, humanized: 'SAR 10' } });
    api.auctionActions.mockResolvedValue(applied);
    const { callbacks } = renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId('gift_chip.11'));
    await settle();
    // The panel was not rerendered with the updated auction, so the selected state comes from what
    // the chooser remembers of the applied card, not from the auction prop.
    expect(screen.getByTestId('gift_chip.11').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('gift_chip.11'));
    await settle();
    // Both directions use the same action. Card 11 is applied by sending its id, and removed by
    // sending an empty body.
    expect(api.auctionActions.mock.calls).toEqual([
      ['31', 'set_gift_card', { user_quorvel_card_id: 11 }],
      ['31', 'set_gift_card', {}],
    ]);
    expect(callbacks.onUpdate).toHaveBeenCalledTimes(2);
    expect(callbacks.onUpdate).toHaveBeenCalledWith(applied);
    expect(screen.getByTestId('gift_chip.11').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  test('a card that covers the fee gives Continue, which pays with the card alone and no alert', async () => {
    const api = backend();
    const shown = recordAlerts();
    // Answers the gift call alone; the pay call that follows falls back to the default `LIVE`,
    // which is what `onSuccess` is expected to receive.
    api.auctionActions.mockResolvedValueOnce(draftOf({ coveredByGift: true }));
    const { callbacks, rerenderWith } = renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId('gift_chip.12'));
    await settle();
    // The block keeps no auction of its own, so the test plays the parent and passes the updated
    // record back in. Without this step `coveredByGift` would never reach the panel and Continue
    // would not appear.
    rerenderWith({ auction: callbacks.onUpdate.mock.calls[0]?.[0] as Auction });
    await settle();
    expect(screen.queryByTestId('payment_buttons')).toBeNull();
    fireEvent.press(screen.getByTestId('auction_payment.continue'));
    await settle();
    // No saved card or payment handler is in the body: the covered payment skips `auctionPayBody`
    // and sends the gift card's id by itself.
    expect(payCalls(api)).toEqual([['31', 'pay', { user_quorvel_card_id: 12 }]]);
    expect(callbacks.onSuccess).toHaveBeenCalledWith(LIVE);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  test.each([
    ['with an applied card', true, { user_quorvel_card_id: 11 }],
    ['without one', false, {}],
  ])(
    'the pay body is the selection %s; success alerts and moves on',
    async (_case, withGift, extra) => {
      const api = backend();
      const shown = recordAlerts();
      const { callbacks } = renderPanel();
      await settle();
      if (withGift) {
        // Used up by the chip press, so the pay call still answers `LIVE`. A lasting mock value
        // would make the payment answer with the unpaid draft as well.
        api.auctionActions.mockResolvedValueOnce(draftOf());
        fireEvent.press(screen.getByTestId('gift_chip.11'));
        await settle();
      }
      pay();
      await settle();
      // No step picks a saved card, so `card_id: 7` also shows that the one loaded card is
      // selected by default.
      expect(payCalls(api)[0]?.[2]).toEqual({
        card_id: 7,
        payment_handler: 'card_pay',
        payment_method: 'checkout',
        charge_wallet_too: false,
        ...extra,
      });
      expect(shown).toHaveBeenCalledWith(STARTED);
      expect(callbacks.onSuccess).toHaveBeenCalledWith(LIVE);
    },
  );

  // For a 422 the message is built from the server's `errors`, with a trailing newline that
  // belongs to the expected text. A plain error's own "timeout" is not shown; the block's
  // `failureText` replaces it.
  test.each([
    [
      'a 422 carries the server text',
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { base: ['Insufficient wallet balance'] } },
        },
      } as never),
      'Insufficient wallet balance\n',
    ],
    ['any other failure the general text', new Error('timeout'), 'Failed to updated offer!'],
  ])('a refused payment: %s', async (_case, failure, message) => {
    const api = backend();
    const shown = recordAlerts();
    api.auctionActions.mockRejectedValue(failure);
    const { callbacks } = renderPanel();
    await settle();
    pay();
    await settle();
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: message,
      alertType: 'error',
    });
    expect(callbacks.onError).toHaveBeenCalledWith(message);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });
});

describe('browser returns', () => {
  // Leaves the panel with a bank payment in flight. The pay answer opens the browser session, and
  // a session that ends as "dismiss" settles nothing, so the test then decides the outcome with
  // `paymentReturn`.
  async function payThroughBank(session: { type: string } = { type: 'dismiss' }) {
    const api = backend();
    const shown = recordAlerts();
    api.auctionActions.mockResolvedValue(SECURE);
    jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue(session as never);
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    const view = renderPanel();
    await settle();
    pay();
    await settle();
    return { api, shown, ...view };
  }

  test('a success reloads the auction and moves on with the reloaded record once it is paid', async () => {
    const { shown, callbacks, api } = await payThroughBank();
    await paymentReturn('success');
    expect(api.getAuctionDetails.mock.calls[0]?.[0]).toBe('31');
    expect(shown).toHaveBeenCalledWith(STARTED);
    expect(callbacks.onSuccess).toHaveBeenCalledWith(LIVE);
  });

  // The two alerts come from different paths. "success" runs `onReturned`, whose reload finds
  // "pay" still allowed and reports a failure; the other results run `confirmPaid`, which answers
  // false.
  test.each([
    ['success', FAILED],
    // A return that says nothing is not called a failure: the payment is not confirmed.
    ['anything', UNCONFIRMED],
    ['pending', UNCONFIRMED],
  ])(
    'a "%s" return whose reloaded auction still asks for "pay" is never a start',
    async (result, alerted) => {
      const { shown, callbacks, api } = await payThroughBank();
      const unpaid = draftOf();
      // Set after the payment and before the return, so that the reload triggered by the link is
      // the call that finds the auction unpaid.
      api.getAuctionDetails.mockResolvedValue(unpaid);
      await paymentReturn(result);
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith(alerted);
      expect(callbacks.onUpdate).toHaveBeenCalledWith(unpaid);
      expect(callbacks.onError).toHaveBeenCalledWith(alerted.description);
    },
  );

  // Pay is never pressed here. The event bus is shared, so a link that belongs to another payment
  // can reach this panel and must not cause a reload or an alert.
  test('a return link with no payment of this block in flight does nothing', async () => {
    const api = backend();
    const shown = recordAlerts();
    const { callbacks } = renderPanel();
    await settle();
    await paymentReturn('success');
    expect(api.getAuctionDetails).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  test('the web payment page opens the auction page and waits for the return link', async () => {
    const api = backend();
    const open = jest
      .spyOn(inAppBrowser, 'openAuthSession')
      .mockResolvedValue({ type: 'dismiss' } as never);
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    recordAlerts();
    const { callbacks } = renderPanel({
      auction: draftOf({ cardPayAllowed: false, webPayAllowed: true }),
    });
    await settle();
    pay();
    await settle();
    expect(open.mock.calls[0]?.[0]).toBe('https://pay.test/auction/31');
    // Web payment happens wholly on the opened page, so no pay request is sent. Closing that page
    // proves nothing either; the reload after the return link is what completes the payment.
    expect(payCalls(api)).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    await paymentReturn('success');
    expect(callbacks.onSuccess).toHaveBeenCalledWith(LIVE);
  });

  describe('on iOS', () => {
    // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` does not undo, so the
    // old value is kept and put back by hand.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    test.each([
      ['paid', LIVE, true],
      ['still unpaid', draftOf(), false],
    ])(
      'a 3-D Secure session ending in success is checked on the server: %s',
      async (_c, reloaded, paid) => {
        Platform.OS = 'ios';
        const api = backend();
        api.getAuctionDetails.mockResolvedValue(reloaded);
        const shown = recordAlerts();
        api.auctionActions.mockResolvedValue(SECURE);
        // On iOS the session's own result stands in for the return link, which is why this test
        // emits no `payment-callback`.
        jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type: 'success' } as never);
        const { callbacks } = renderPanel();
        await settle();
        pay();
        await settle();
        expect(api.getAuctionDetails.mock.calls[0]?.[0]).toBe('31');
        // The exact count also catches a payment that is completed twice.
        expect(callbacks.onSuccess).toHaveBeenCalledTimes(paid ? 1 : 0);
        if (paid) {
          expect(callbacks.onSuccess).toHaveBeenCalledWith(LIVE);
          // Unlike the return link above, which announces the start, a paid session moves on
          // without an alert.
          expect(shown).not.toHaveBeenCalled();
        } else {
          // The session's address named no result: the unpaid auction is shown, not confirmed.
          expect(shown).toHaveBeenCalledWith(UNCONFIRMED);
        }
      },
    );
  });
});
