/*
 * Runs the payment panel against a mocked API client and checks what it sends and which callbacks,
 * alerts and analytics calls follow. Each test sets up the backend first, renders the panel with
 * fresh callbacks, lets the pending promises finish and then presses a gift chip, triggers a
 * payment through the ref or emits a return link. The order matters: the panel asks for gift cards
 * as soon as it is shown, so the client has to be replaced before rendering. Answers can be
 * changed between renders through the returned mocks, which is how the refusal and reload cases
 * are made.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { inAppBrowser } from '../../../navigation/platform/browser';
import type { PostingOffer } from '../model/records';
import {
  GIFT_METHOD_DELAY_MS,
  OfferPaymentPanel,
  type OfferPaymentPanelHandle,
  type OfferPaymentPanelProps,
} from './OfferPaymentPanel';
import { recordAlerts } from '../../../Components/testing/screenHarness';

/**
 * The ids are numbers here, while several tests pass the selected id as text, so the two forms
 * have to match in the panel.
 */
const GIFTS = [
  {
    id: 11,
    usage: 'available',
    amountDetail: { humanized: '5 JOD' },
    quorvelCard: { name: 'Welcome' },
  },
  {
    id: 12,
    usage: 'available',
    amountDetail: { humanized: '500 JOD' },
    quorvelCard: { name: 'Big' },
  },
];

const visa = { id: 7, cardNumber: '•••• 4242', name: 'Lina', brand: 'visa', cvvRequired: false };

/**
 * Builds a new object on every call, and the gift tests rely on that: the same content under a new
 * identity counts as a new offer record. The change is merged one level deep, so passing `flags`
 * replaces the whole flags object.
 */
const offerOf = (change: Partial<PostingOffer> = {}): PostingOffer =>
  ({
    id: '41',
    status: 'accepted',
    role: 'buyer',
    allowedActions: ['pay', 'cancel'],
    cardPayAllowed: true,
    applePayAllowed: false,
    webPayAllowed: false,
    tabbyPayAllowed: false,
    totalAmountPayable: '120',
    currency: 'JOD',
    flags: { buyerCanPay: true },
    rawAttributes: { payment_options: [] },
    ...change,
  }) as PostingOffer;

/**
 * Must run before `renderPanel`. It returns the mocks so a test can swap an answer later. By
 * default every offer action answers with a paid offer, `set_gift_card` included, so tests about
 * covering or refusal set their own answer.
 */
function backend() {
  const api = {
    getUserGifts: jest.fn(async (..._args: unknown[]): Promise<unknown> => GIFTS),
    getCreditCards: jest.fn(async () => [visa]),
    actionPostingOffers: jest.fn(
      async (_id: unknown, _action: unknown, _body?: unknown): Promise<unknown> =>
        offerOf({ status: 'paid' }),
    ),
    getPostingOffers: jest.fn(async (_id: unknown, _query?: unknown): Promise<unknown> =>
      offerOf({ status: 'paid', id: '41' }),
    ),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * New mocks for each render, so call counts start at zero and the callbacks of the first render
 * can be told apart from later ones.
 */
function handlers() {
  return {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onUpdate: jest.fn(),
    setIsApplePayOpen: jest.fn(),
    onMethodChange: jest.fn(),
  };
}

/**
 * Later props win: the default offer and callbacks, then `props`, then what a rerender passes. The
 * provider value is built once and stays the same object over rerenders.
 */
function renderPanel(props: Partial<OfferPaymentPanelProps> = {}) {
  const ref = createRef<OfferPaymentPanelHandle>();
  const callbacks = handlers();
  const value = {
    ...defaultAppContext,
    user: { id: 1, checkoutPublicKey: 'pk_test' },
  } as AppContextValue;
  // The default offer is built inside this function, so a rerender hands over a new offer record
  // even when it only changes another prop, unless `props` brought its own offer.
  const ui = (next: Partial<OfferPaymentPanelProps>) => (
    <AppContext.Provider value={value}>
      <OfferPaymentPanel ref={ref} offer={offerOf()} {...callbacks} {...props} {...next} />
    </AppContext.Provider>
  );
  const view = render(ui({}));
  return {
    ...view,
    ref,
    callbacks,
    // Merges onto the first props, not onto the last rerender: after `rerenderWith({
    // selectedGiftCard: '12' })`, a following `rerenderWith({})` is back at the first card.
    rerenderWith: (next: Partial<OfferPaymentPanelProps>) => view.rerender(ui(next)),
  };
}

/**
 * A 422 answer as the API client raises it. The messages come out one per line, so `{ base: ['Card
 * declined'] }` is shown as "Card declined" with a line break at the end, which the expectations
 * include.
 */
const unprocessable = (errors: Record<string, unknown>) =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data: { errors } },
  });

/**
 * Lets promises that are already resolved run on and applies the state updates they cause. It does
 * not move fake timers, so the delay test advances those itself.
 */
const settle = () => act(async () => {});
/**
 * Plays the return link arriving in the app, with the result both in the address and in the parsed
 * params. The `act` wrapper covers only the emit; the reload it starts needs a `settle`
 * afterwards.
 */
const paymentReturn = (result: string) =>
  act(() =>
    EventBus.emit('payment-callback', {
      url: `onquorvel://?payment_result=${result}`,
      params: { payment_result: result },
    }),
  );

// Set again before each test because `restoreAllMocks` below removes it. Without it a successful
// payment would reach the real analytics code.
beforeEach(() => {
  jest.spyOn(Analytics, 'offerPaymentSucceeded').mockResolvedValue(undefined);
});

// One test switches to fake timers; were they left on, timers in the tests after it would stand
// still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gift cards', () => {
  test('asks for the first ten available cards, again for each new offer record', async () => {
    const api = backend();
    const { rerenderWith } = renderPanel();
    await settle();
    expect(api.getUserGifts).toHaveBeenCalledWith(1, 10, { 'filter[usage]': 'available' });
    expect(screen.getByText('Available Gifts')).toBeTruthy();
    // Same content, new object: this alone has to cause the second request.
    rerenderWith({ offer: offerOf() });
    await settle();
    expect(api.getUserGifts).toHaveBeenCalledTimes(2);
  });

  test('a failed request keeps the last list; no card at all shows no section', async () => {
    const api = backend();
    const { rerenderWith } = renderPanel();
    await settle();
    // The failure is set after the first load, so there is a list to keep. The empty answer
    // further down is a success and does replace it.
    api.getUserGifts.mockRejectedValue(new Error('offline'));
    rerenderWith({ offer: offerOf() });
    await settle();
    expect(screen.getByTestId('gift_chip.11')).toBeTruthy();

    api.getUserGifts.mockResolvedValue([]);
    rerenderWith({ offer: offerOf() });
    await settle();
    expect(screen.queryByTestId('offer.gifts')).toBeNull();
  });

  // The last row pairs the number 11 with the text "11": ids are compared across types, so the
  // press counts as removal. Removal is the same `set_gift_card` action with an empty body, not an
  // action of its own.
  test.each([
    ['another card applies it', 11, undefined, { user_quorvel_card_id: 11 }],
    ['a second card moves to it', 12, 11, { user_quorvel_card_id: 12 }],
    ['the applied card (id as text) takes it off', 11, '11', {}],
  ])('a press on %s', async (_name, pressed, selected, body) => {
    const api = backend();
    const { callbacks } = renderPanel({ selectedGiftCard: selected });
    await settle();
    fireEvent.press(screen.getByTestId(`gift_chip.${pressed}`));
    await settle();
    expect(api.actionPostingOffers).toHaveBeenCalledWith('41', 'set_gift_card', body);
    expect(callbacks.onUpdate).toHaveBeenCalledTimes(1);
  });

  // The selected id is text and the card's id a number. Counting the check marks over the whole
  // screen shows that card 11 has none.
  test('only the applied card carries the check mark', async () => {
    backend();
    renderPanel({ selectedGiftCard: '12' });
    await settle();
    expect(screen.getAllByTestId('gift_chip.check')).toHaveLength(1);
    expect(screen.getByTestId('gift_chip.12').props.accessibilityState).toEqual({ selected: true });
  });

  test('a card that covers the offer reports "gift_card" 200 ms after the update', async () => {
    // Switched on before rendering, so that the timer the panel starts after the update is a fake
    // one.
    jest.useFakeTimers();
    const api = backend();
    api.actionPostingOffers.mockResolvedValue(offerOf({ coveredByGift: true }));
    const { callbacks } = renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId('gift_chip.12'));
    await settle();
    expect(callbacks.onUpdate).toHaveBeenCalled();
    // With a delay of 200 this stops at 199 ms, where the report must still be missing; the single
    // millisecond below completes it. The check names "gift_card" because reports of other methods
    // are allowed before that.
    act(() => jest.advanceTimersByTime(GIFT_METHOD_DELAY_MS - 1));
    expect(callbacks.onMethodChange).not.toHaveBeenCalledWith('gift_card');
    act(() => jest.advanceTimersByTime(1));
    expect(callbacks.onMethodChange).toHaveBeenCalledWith('gift_card');
  });

  // The update callback has to stay silent: the applied card is read from the offer, so calling it
  // would show a card the server refused.
  test('a refused card shows the server text and changes nothing', async () => {
    const api = backend();
    const shown = recordAlerts();
    api.actionPostingOffers.mockRejectedValue(unprocessable({ base: ['This card has expired'] }));
    const { callbacks } = renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId('gift_chip.11'));
    await settle();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ alertType: 'error', description: 'This card has expired\n' }),
    );
    expect(callbacks.onUpdate).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  // The card id travels in the form it was given, here as text. Without a card the body holds just
  // the selection; `toEqual` would also accept the key with an undefined value.
  test.each([
    ['with an applied card', '11', { user_quorvel_card_id: '11' }],
    ['without one', null, {}],
  ])('the pay body is the selection, %s', async (_name, gift, extra) => {
    const api = backend();
    const shown = recordAlerts();
    const { ref, callbacks } = renderPanel({ selectedGiftCard: gift });
    await settle();
    act(() => ref.current?.triggerPayment());
    await settle();
    // Searched by action name, since gift card changes go through the same mock; the third
    // argument is the body.
    const body = api.actionPostingOffers.mock.calls.find((call) => call[1] === 'pay')?.[2];
    expect(body).toEqual({
      card_id: 7,
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      charge_wallet_too: false,
      ...extra,
    });
    expect(shown).toHaveBeenCalledWith({
      title: 'Offer updated!',
      description: 'Offer updated!',
      alertType: 'success',
    });
    expect(callbacks.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'paid' }));
  });

  test('an offer the card covers is paid with the card alone, whatever buyerCanPay says', async () => {
    const api = backend();
    const shown = recordAlerts();
    // `buyerCanPay` is false on purpose: being covered by the card has to be enough to pay. The
    // body then holds the card id and none of the usual selection fields.
    const { ref, callbacks } = renderPanel({
      offer: offerOf({ coveredByGift: true, flags: { buyerCanPay: false } }),
      selectedGiftCard: 12,
    });
    await settle();
    expect(screen.queryByTestId('payment_buttons.method')).toBeNull();
    // Nothing to choose: the card pays, so Pay is ready.
    expect(ref.current?.checkReadyToPay()).toBe(false);
    act(() => ref.current?.triggerPayment());
    await settle();
    expect(api.actionPostingOffers).toHaveBeenCalledWith('41', 'pay', { user_quorvel_card_id: 12 });
    expect(callbacks.onSuccess).toHaveBeenCalled();
    // A covered payment is recorded as a purchase but shows no alert, unlike a card payment, which
    // does both.
    expect(Analytics.offerPaymentSucceeded).toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  test('a refused payment shows the server text under "Failed" and reports it', async () => {
    const api = backend();
    const shown = recordAlerts();
    api.actionPostingOffers.mockRejectedValue(unprocessable({ base: ['Card declined'] }));
    const { ref, callbacks } = renderPanel();
    await settle();
    act(() => ref.current?.triggerPayment());
    await settle();
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: 'Card declined\n',
      alertType: 'error',
    });
    // The callback receives the same text as the alert, with its line break.
    expect(callbacks.onError).toHaveBeenCalledWith('Card declined\n');
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });
});

describe('3-D Secure and the return link', () => {
  // The panel hands an answer on only if it passes as an offer record and otherwise falls back to
  // the offer shown. The "success" case expects this very object, so it has to pass with just an
  // id and the redirect.
  const secureAnswer = {
    id: '41',
    payment3ds: { shouldRedirect: true, url: 'https://bank.test/3ds' },
  };

  // Reaching the end of the bank's session is not treated as a completed purchase: neither case
  // may alert or record one. They differ only in whether `onSuccess` is called, once for "success"
  // and not at all for "cancel".
  test.each([
    ['success', true],
    ['cancel', false],
  ])('a session that ends with "%s" calls onSuccess: %s, with no alert', async (type, succeeds) => {
    const api = backend();
    api.actionPostingOffers.mockResolvedValue(secureAnswer);
    const shown = recordAlerts();
    jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type });
    const { ref, callbacks } = renderPanel();
    await settle();
    act(() => ref.current?.triggerPayment());
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(Analytics.offerPaymentSucceeded).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    if (succeeds) expect(callbacks.onSuccess).toHaveBeenCalledWith(secureAnswer);
  });

  test('a successful return reloads with the current card before "Offer updated!" and hands on the reloaded offer', async () => {
    const api = backend();
    api.actionPostingOffers.mockResolvedValue(secureAnswer);
    const reloaded = offerOf({ status: 'paid', subtitle: 'reloaded' });
    // Both mocks write to one list because separate call counts could not show that the reload
    // came before the alert.
    const order: string[] = [];
    api.getPostingOffers.mockImplementation(async () => {
      order.push('reload');
      return reloaded;
    });
    const shown = recordAlerts().mockImplementation(() => {
      order.push('alert');
    });
    // A dismissed session carries no result, so the outcome is left to the return link emitted
    // below.
    jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type: 'dismiss' });
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    const { ref, callbacks, rerenderWith } = renderPanel({ selectedGiftCard: '11' });
    await settle();
    act(() => ref.current?.triggerPayment());
    await settle();
    // A later record and card reach the listener: it acts on these, not on the first show's.
    const onSuccess = jest.fn();
    // Changes the card and the callback while the payment is still open. A listener bound to the
    // first render would reload with card "11" and call the old `onSuccess`; the expectations
    // below rule out both.
    rerenderWith({ selectedGiftCard: '12', onSuccess });
    await settle();
    paymentReturn('success');
    await settle();
    expect(api.getPostingOffers).toHaveBeenCalledWith('41', { user_quorvel_card_id: '12' });
    expect(order).toEqual(['reload', 'alert']);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Offer updated!' }));
    expect(onSuccess).toHaveBeenCalledWith(reloaded);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });
});
