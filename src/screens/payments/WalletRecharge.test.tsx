/*
 * Drives the top-up screen from the route amount through pricing to the end of a payment, with the
 * backend, the in-app browser and the clock all under the tests' control. The first group moves
 * fake time forward to check when an amount is priced and which answer counts. The second presses
 * Pay and follows the card, web page, Tabby and 3-D Secure paths to their alerts. Browser payments
 * are finished by emitting a payment-callback event, as a return link would. Every test sets up
 * its backend before rendering, because the first draft is requested on mount.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { logger } from '../../core/logger';
import { inAppBrowser } from '../../navigation/platform/browser';
import { deferred, fakeApi, recordAlerts, renderAboveHost } from './testing/paymentsHarness';
import { DRAFT_SETTLE_MS, WalletRecharge } from './WalletRecharge';

/**
 * The values are strings, so a chip's value can be compared with the amount in the text box.
 */
const OPTIONS = [
  { value: '50', humanized: '50 SAR' },
  { value: '100', humanized: '100 SAR' },
  { value: '200', humanized: '200 SAR' },
];

/**
 * Builds the draft for one amount, with card payment as the only method allowed. The overrides are
 * spread last, so { cardPayAllowed: false, webPayAllowed: true } leaves the web page as the only
 * method. The id carries the amount, as in draft-100, which lets a test tell which draft a Tabby
 * session was made for.
 */
const draftFor = (amount: string, change: Record<string, unknown> = {}) => ({
  id: `draft-${amount}`,
  amount: { value: amount, humanized: `${amount} SAR` },
  currency: 'SAR',
  options: OPTIONS,
  description: 'Top up your wallet',
  cardPayAllowed: true,
  applePayAllowed: false,
  webPayAllowed: false,
  tabbyPayAllowed: false,
  webPaymentUrl: 'https://pay.test/web',
  rawAttributes: { payment_options: [] },
  ...change,
});

/**
 * Needs no CVV, so pressing Pay goes on without the card dialog. The CVV test overrides that one
 * flag.
 */
const visa = { id: 7, cardNumber: '•••• 4242', name: 'Lina', brand: 'visa', cvvRequired: false };

/**
 * A backend on which every step succeeds. The draft echoes the amount it was asked for, and change
 * applies to every draft it returns. The pay answer is typed as unknown so that a test can swap in
 * one with a redirect address.
 */
function backend(change: Record<string, unknown> = {}) {
  return fakeApi({
    rechargeWalletDraft: jest.fn(async (body: { amount: string }) => draftFor(body.amount, change)),
    rechargeWalletCreate: jest.fn(async () => ({ id: 'r-1' })),
    rechargeWalletPay: jest.fn(async (): Promise<unknown> => ({
      payment3ds: { shouldRedirect: false },
    })),
    createTabbySession: jest.fn(async () => ({
      products: { installments: { webUrl: 'https://tabby.test/pay', isAvailable: true } },
    })),
    getCreditCards: jest.fn(async () => [visa]),
  });
}

const settle = () => act(async () => {});
/**
 * A function and not a stored element, so each use reads the button from the current render.
 */
const pay = () => screen.getByTestId('payment_buttons.pay');

// The screen waits for an amount to settle on a timer. With fake timers that second passes only
// when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
});

// Puts back the real clock and the spied browser methods, so that one test's stubs do not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pricing the amount', () => {
  test.each([
    [
      'from an auction',
      { amount: 100, auction_id: 9 },
      { amount: '100', base_amount: 100, posting_auction_id: 9 },
    ],
    ['without an auction', { amount: 100 }, { amount: '100', base_amount: 100 }],
  ])('opened %s, the route amount is priced at once', async (_, params, body) => {
    const api = backend();
    renderAboveHost(WalletRecharge, params);
    await settle();
    // Comparing the whole call list proves there was a single request. No time has been advanced,
    // so the route amount did not wait for the settle delay. The amount is sent as the text 100,
    // while base_amount keeps the number 100 from the route.
    expect(api.rechargeWalletDraft.mock.calls).toEqual([[body]]);
    expect(screen.getByTestId('wallet_recharge.amount').props.children).toBe('100 SAR');
    expect(screen.getByText('200 SAR')).toBeTruthy();
  });

  test('a chip is on at once and priced about a second later', async () => {
    const api = backend();
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    fireEvent.press(screen.getByTestId('wallet_recharge.option.200'));
    expect(screen.getByTestId('wallet_recharge.option.200').props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    // The chip's own text while the new draft is on its way.
    expect(screen.getByTestId('wallet_recharge.amount').props.children).toBe('200 SAR');
    // Checks the edge of the delay: after 999 ms there is still only the first request, and one
    // more millisecond sends the second.
    await act(async () => jest.advanceTimersByTime(DRAFT_SETTLE_MS - 1));
    expect(api.rechargeWalletDraft).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The base amount remains the one the screen was opened with, although 200 is now picked.
    expect(api.rechargeWalletDraft).toHaveBeenLastCalledWith({ amount: '200', base_amount: '100' });
  });

  test('the Total Amount block has the typed amount as its total line, in the currency', async () => {
    backend();
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    const total = () => within(screen.getByTestId('prices_break_down.line.0'));
    expect(total().getByText('Wallet Recharge')).toBeTruthy();
    expect(total().getByText('100.00 SAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet_recharge.edit'));
    // Arabic digits with the Arabic thousands and decimal signs, read as 1250.5 and shown with two
    // decimals. No time is advanced, so the total must come from the typed text and not from a new
    // draft.
    fireEvent.changeText(screen.getByTestId('wallet_recharge.amount_input'), '١٬٢٥٠٫٥');
    expect(total().getByText('1250.50 SAR')).toBeTruthy();
    expect(screen.queryByTestId('prices_break_down.line.1')).toBeNull();
  });

  test('typed text is sent as the amount reader reads it, and clearing it hides the payment without pricing', async () => {
    const api = backend();
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    fireEvent.press(screen.getByTestId('wallet_recharge.edit'));
    // The leading space and the Arabic digits must both be gone from the request, which carries
    // plain 150.
    fireEvent.changeText(screen.getByTestId('wallet_recharge.amount_input'), ' ١٥٠');
    await act(async () => jest.advanceTimersByTime(DRAFT_SETTLE_MS));
    expect(api.rechargeWalletDraft).toHaveBeenLastCalledWith({
      amount: '150',
      base_amount: '100',
    });
    fireEvent.changeText(screen.getByTestId('wallet_recharge.amount_input'), '');
    // Checked before any time passes: the payment block goes as soon as the field is empty, not
    // when the amount settles.
    expect(screen.queryByTestId('payment_buttons')).toBeNull();
    await act(async () => jest.advanceTimersByTime(DRAFT_SETTLE_MS));
    // Still the two requests for 100 and 150, so the empty text was not sent.
    expect(api.rechargeWalletDraft).toHaveBeenCalledTimes(2);
  });

  test('only the latest draft counts, and Pay waits until it is the one for the amount typed', async () => {
    const api = backend();
    const slow = deferred<ReturnType<typeof draftFor>>();
    const fast = deferred<ReturnType<typeof draftFor>>();
    // The three answers are used in order: 100 on mount, then 50, then 200. The last two are held
    // back so the test can choose which one arrives first.
    api.rechargeWalletDraft
      .mockImplementationOnce(async () => draftFor('100'))
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(() => fast.promise);
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    fireEvent.press(screen.getByTestId('wallet_recharge.option.50'));
    await act(async () => jest.advanceTimersByTime(DRAFT_SETTLE_MS));
    fireEvent.press(screen.getByTestId('wallet_recharge.option.200'));
    await act(async () => jest.advanceTimersByTime(DRAFT_SETTLE_MS));
    // The draft on screen is still the one for 100 while 200 is chosen.
    expect(pay().props.accessibilityState?.disabled).toBe(true);
    // The later request is answered first and the earlier one after it. If the answers were simply
    // taken as they arrive, the text for 50 would replace the text for 200.
    await act(async () => fast.resolve(draftFor('200', { description: 'For 200' })));
    await act(async () => slow.resolve(draftFor('50', { description: 'For 50' })));
    expect(screen.getByText('For 200')).toBeTruthy();
    expect(screen.queryByText('For 50')).toBeNull();
    expect(pay().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('paying the recharge', () => {
  test('by card: the recharge is created for the amount, then paid with the selection', async () => {
    const api = backend();
    const shown = recordAlerts();
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    fireEvent.press(pay());
    await settle();
    expect(api.rechargeWalletCreate).toHaveBeenCalledWith({ amount: '100' });
    // r-1 is the id returned by the create call, which ties the payment to the recharge just made.
    // The card id comes from the fake card list.
    expect(api.rechargeWalletPay).toHaveBeenCalledWith('r-1', {
      card_id: 7,
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      charge_wallet_too: false,
    });
    expect(shown).toHaveBeenCalledWith({
      title: 'Offer updated!',
      description: 'Offer updated!',
      alertType: 'success',
    });
    // The host route is visible again, so success has closed the screen.
    expect(screen.getByTestId('route.host')).toBeTruthy();
  });

  test("a card's CVV never reaches the log on its way to the pay call", async () => {
    const api = backend();
    // Copies the card with the flag turned on, so that Pay opens the dialog asking for the CVV.
    api.getCreditCards.mockResolvedValue([{ ...visa, cvvRequired: true }]);
    recordAlerts();
    const lines: string[] = [];
    // Logging is turned on and every line collected with its metadata as JSON, so that a CVV
    // nested inside an object would be found too.
    logger.setQuiet(false);
    logger.setSink((_level, message, meta) => lines.push(`${message} ${JSON.stringify(meta)}`));
    try {
      renderAboveHost(WalletRecharge, { amount: '100' });
      await settle();
      fireEvent.press(pay());
      fireEvent.changeText(screen.getByTestId('confirm_card_modal.cvv'), '913');
      fireEvent.press(screen.getByTestId('confirm_card_modal.pay'));
      await settle();
    } finally {
      // Runs even if a step above throws. The logger is shared, so a sink left in place would go
      // on collecting lines from later tests.
      logger.setSink(null);
      logger.setQuiet(true);
    }
    // Shows that the CVV did reach the pay call. Without this, an empty search of the log would
    // also pass if the code had never been used.
    expect(api.rechargeWalletPay).toHaveBeenCalledWith(
      'r-1',
      expect.objectContaining({ card_cvv: '913' }),
    );
    expect(lines.filter((line) => line.includes('913'))).toEqual([]);
  });

  test.each([
    [
      'the web payment page',
      { cardPayAllowed: false, webPayAllowed: true },
      'https://pay.test/web',
    ],
    ['Tabby', { cardPayAllowed: false, tabbyPayAllowed: true }, 'https://tabby.test/pay'],
  ])('by %s: nothing is posted, and the return link decides', async (_, flags, page) => {
    const api = backend(flags);
    const shown = recordAlerts();
    // Keeps the browser session open until the test ends it, so the end of the session and the
    // return link can be checked apart.
    const session = deferred<{ type: string }>();
    const open = jest.spyOn(inAppBrowser, 'openAuthSession').mockReturnValue(session.promise);
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    fireEvent.press(pay());
    expect(open).toHaveBeenCalledWith(page, expect.any(String), { handReturnToApp: true });
    // The session ends with success, yet no alert may appear until the payment-callback event
    // arrives.
    await act(async () => session.resolve({ type: 'success' }));
    expect(shown).not.toHaveBeenCalled();
    act(() =>
      EventBus.emit('payment-callback', {
        url: 'onquorvel://?payment_result=success',
        params: { payment_result: 'success' },
      }),
    );
    await settle();
    // Neither create nor pay is called on these paths, even after the successful return.
    expect(api.rechargeWalletCreate).not.toHaveBeenCalled();
    expect(api.rechargeWalletPay).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Offer updated!' }));
    expect(screen.getByTestId('route.host')).toBeTruthy();
  });

  test('a cancelled return shows the failure, keeps the screen and asks for a new Tabby session', async () => {
    const api = backend({ cardPayAllowed: false, tabbyPayAllowed: true });
    const shown = recordAlerts();
    // The browser reports success although the payment is about to be cancelled, so the failure
    // can only come from the event.
    jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type: 'success' });
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    // The session is requested from the draft's id before Pay is pressed.
    expect(api.createTabbySession).toHaveBeenCalledWith('draft-100');
    fireEvent.press(pay());
    await settle();
    act(() =>
      EventBus.emit('payment-callback', {
        url: 'onquorvel://?payment_result=cancelled',
        params: { payment_result: 'cancelled' },
      }),
    );
    await settle();
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: 'Failed to updated offer!',
      alertType: 'error',
    });
    expect(screen.getByTestId('wallet_recharge')).toBeTruthy();
    // One session came with the draft, and at least one more must follow the cancelled attempt.
    // The check sets a lower bound and not an exact count.
    expect(api.createTabbySession.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  test('a card that needs 3-D Secure opens the bank page and ends with the return link', async () => {
    const api = backend();
    // The pay call itself succeeds but answers with a redirect, so the payment is not finished
    // when it returns.
    api.rechargeWalletPay.mockResolvedValue({
      payment3ds: { shouldRedirect: true, url: 'https://bank.test/3ds' },
    });
    const shown = recordAlerts();
    const open = jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type: 'success' });
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    renderAboveHost(WalletRecharge, { amount: '100' });
    await settle();
    fireEvent.press(pay());
    await settle();
    expect(open).toHaveBeenCalledWith('https://bank.test/3ds', expect.any(String), {
      handReturnToApp: true,
    });
    // The session's own success decides nothing here.
    expect(shown).not.toHaveBeenCalled();
    // The link says failed after a session that said success, and the link must win.
    act(() =>
      EventBus.emit('payment-callback', {
        url: 'onquorvel://?payment_result=failed',
        params: { payment_result: 'failed' },
      }),
    );
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed' }));
  });
});
