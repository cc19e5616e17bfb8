/*
 * Drives the payment chooser through its test IDs, its ref handle and the PROCESS_PAYMENT event,
 * over a fake API client and, where a test needs them, spied banners, Apple Pay and card
 * tokenizer. The fakes go in before rendering, since the chooser can ask for the saved cards as
 * soon as it mounts. settle then lets pending promises finish before a test reads their outcome.
 * Outcomes show in the drawn method, in the selection passed to onSuccess and in the banners.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { PROCESS_PAYMENT_EVENT_NAME } from '../../../core/events';
import { banners } from '../../../core/platform/banner';
import { i18n } from '../../../localization';
import type { CreditCard, PaymentOption } from '../model/records';
import { applePay } from '../platform/applePay';
import { cardTokenizer } from '../platform/cardTokenizer';
import {
  APPLE_PAY_CLOSE_DELAY_MS,
  CARD_FORM_DELAY_MS,
  PaymentButtons,
  type PaymentButtonsHandle,
  type PaymentButtonsProps,
} from './PaymentButtons';

const visa: CreditCard = {
  id: 7,
  cardNumber: '•••• •••• •••• 4242',
  name: 'Lina Haddad',
  brand: 'visa',
  cvvRequired: false,
};
/**
 * Unlike visa, it needs a CVV, and its empty name makes its row fall back to the expiry date.
 */
const mastercard: CreditCard = {
  id: 8,
  cardNumber: '•••• •••• •••• 4444',
  name: '',
  expiryDate: '09/31',
  brand: 'mastercard',
  cvvRequired: true,
};

/**
 * This wallet cannot pay a part of an amount, only all of it. The Apple Pay details are a marker,
 * so a test can see that exactly this object reaches requestPayment.
 */
const OPTIONS: PaymentOption[] = [
  {
    payment_type: 'wallet',
    data: { balance: { humanized: '80 SAR' }, can_pay: true, can_partial_pay: false },
  },
  { payment_type: 'apple-pay', data: { details: { total: 'alone' } } },
];

/**
 * Each inner list answers one getCreditCards call in order, and the last one repeats. With
 * [[visa], [visa, mastercard, newer]] the first call gives one card, and the second and any later
 * call give three.
 */
function fakeApi(cards: CreditCard[][] = [[visa, mastercard]]) {
  // A copy, because shift would otherwise change the array the test passed in.
  const answers = [...cards];
  const api = {
    getCreditCards: jest.fn(async () => (answers.length > 1 ? answers.shift() : answers[0])),
    tokenizeCreditCard: jest.fn(async () => ({})),
  };
  // The whole client is replaced, so a call to a method other than these two would fail as
  // undefined.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

function alerts() {
  return jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
}

type Props = Partial<PaymentButtonsProps>;

/**
 * Later props win: the defaults, then the test's props, then those of a rerender. A rerender
 * therefore names only what changes, but its props do not add up, as each one starts again from
 * the first two. The ref and onSuccess stay the same throughout.
 */
function renderChooser(props: Props = {}) {
  const ref = createRef<PaymentButtonsHandle>();
  const onSuccess = jest.fn();
  const context = {
    ...defaultAppContext,
    user: { id: 1, checkoutPublicKey: 'pk_test' },
  } as AppContextValue;
  const element = (next: Props) => (
    <AppContext.Provider value={context}>
      <PaymentButtons
        ref={ref}
        amount="150"
        currency="SAR"
        paymentOptions={OPTIONS}
        readyToPay
        onSuccess={onSuccess}
        {...props}
        {...next}
      />
    </AppContext.Provider>
  );
  const view = render(element({}));
  return { ...view, ref, onSuccess, rerenderWith: (next: Props) => view.rerender(element(next)) };
}

/**
 * The async act lets settled promises run their continuations and React apply the state they set.
 * It does not advance a faked clock; tests with timers do that themselves.
 */
const settle = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests fake the clock; left in place, it would hold up timers in the tests that follow.
  jest.useRealTimers();
});

/**
 * Limited to the chosen method's row, because the same digits can also stand in the sheet's list.
 */
const methodText = () => within(screen.getByTestId('payment_buttons.method'));
const pay = () => screen.getByTestId('payment_buttons.pay');

describe('the method the chooser starts on', () => {
  // The first case allows both Apple Pay and cards, so it also settles which of the two goes
  // first. The last allows nothing and shows that web pay is the fallback.
  test.each<[string, Props, string]>([
    ['Apple Pay when allowed', { applePayAllowed: true, cardPayAllowed: true }, 'Apple Pay'],
    ['the first saved card when cards are allowed', { cardPayAllowed: true }, '4242'],
    [
      'Tabby when only Tabby is',
      { tabbyPayAllowed: true, tabbySession: { products: {} } },
      'Pay With Tabby',
    ],
    ['web pay when nothing is allowed', {}, 'Web Pay'],
  ])('%s', async (_, props, shown) => {
    fakeApi();
    renderChooser(props);
    await settle();
    expect(methodText().getByText(shown)).toBeTruthy();
  });

  test('Apple Pay still loads the cards for the sheet, and Pay is enabled at once', async () => {
    const api = fakeApi();
    renderChooser({ applePayAllowed: true, cardPayAllowed: true });
    // Read before settle, while the card load is still pending: Apple Pay does not wait for it.
    expect(pay().props.accessibilityState?.disabled).toBeFalsy();
    await settle();
    expect(api.getCreditCards).toHaveBeenCalledTimes(1);
  });

  test('cards allowed but none saved: the add-card entry shows and Pay waits', async () => {
    fakeApi([[]]);
    renderChooser({ cardPayAllowed: true });
    await settle();
    expect(screen.getByTestId('payment_buttons.add_card')).toBeTruthy();
    expect(pay().props.accessibilityState?.disabled).toBe(true);
  });

  test('Tabby before its session: Pay waits with its spinner; the session chooses its first product', async () => {
    fakeApi();
    const view = renderChooser({ tabbyPayAllowed: true });
    expect(pay().props.accessibilityState?.disabled).toBe(true);
    expect(pay().props.accessibilityState?.busy).toBe(true);
    // Two products with different pages, so the expected address tells the first product from the
    // second.
    view.rerenderWith({
      tabbySession: {
        products: {
          installments: { webUrl: 'https://tabby.test/first' },
          later: { webUrl: 'https://tabby.test/second' },
        },
      },
    });
    fireEvent.press(pay());
    expect(view.onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ payment_data: { webPaymentUrl: 'https://tabby.test/first' } }),
    );
  });
});

describe('paying', () => {
  test('a target that is not ready asks for the address through the handle', async () => {
    fakeApi();
    const shown = alerts();
    const view = renderChooser({ readyToPay: false });
    // The handle bypasses the Pay button, so the readiness check has to hold in processPayment and
    // not just in the button's state.
    act(() => view.ref.current?.processPayment());
    expect(shown).toHaveBeenCalledWith({
      title: '',
      description: 'Please choose address',
      alertType: 'warn',
    });
    expect(view.onSuccess).not.toHaveBeenCalled();
  });

  test('one payment per "PROCESS_PAYMENT" timestamp, none while one is processed', async () => {
    fakeApi();
    const view = renderChooser({ layout: 'REQUEST_DRIVER' });
    // Both events carry timestamp 1, so the second counts as a repeat of the same press and is
    // dropped.
    act(() => {
      EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, { timestamp: 1 });
      EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, { timestamp: 1 });
    });
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    view.rerenderWith({ isProcessingPayment: true });
    // Timestamp 2 arrives during a payment and is dropped. Timestamp 3 is new and comes after it,
    // so the four events make two payments.
    act(() => EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, { timestamp: 2 }));
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    view.rerenderWith({ isProcessingPayment: false });
    act(() => EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, { timestamp: 3 }));
    expect(view.onSuccess).toHaveBeenCalledTimes(2);
    // The host's own layout draws no Pay button.
    expect(screen.queryByTestId('payment_buttons.pay')).toBeNull();
  });

  // A press counts when its target matches the chooser's id, and having neither is a match too.
  // With id 'this', an event without a target pays 0 times, so a host that gives its chooser an id
  // must also name it in the event.
  test.each([
    ['an untargeted press', undefined, { timestamp: 1 }, 1],
    ['a press for another chooser', undefined, { timestamp: 1, target: 'other' }, 0],
    ['a press for this chooser', 'this', { timestamp: 1, target: 'this' }, 1],
    ['a press for another chooser, by one with an id', 'this', { timestamp: 1, target: 'x' }, 0],
    ['an untargeted press, by one with an id', 'this', { timestamp: 1 }, 0],
  ])('"PROCESS_PAYMENT": %s', (_name, id, payload, payments) => {
    fakeApi();
    const view = renderChooser({ layout: 'REQUEST_DRIVER', id });
    act(() => EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, payload));
    expect(view.onSuccess).toHaveBeenCalledTimes(payments);
  });

  test('a card that asks for its CVV hands it over once typed, and the sheet forgets it', async () => {
    // The mastercard comes first here because the chooser starts on the first saved card, and it
    // is the one that needs a CVV.
    fakeApi([[mastercard, visa]]);
    const view = renderChooser({ cardPayAllowed: true });
    await settle();
    fireEvent.press(pay());
    const cvv = screen.getByTestId('confirm_card_modal.cvv');
    fireEvent.changeText(cvv, '12');
    expect(screen.getByTestId('confirm_card_modal.pay').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(cvv, '123');
    fireEvent.press(screen.getByTestId('confirm_card_modal.pay'));
    expect(view.onSuccess).toHaveBeenCalledWith({
      charge_wallet_too: false,
      card_id: 8,
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      card_cvv: '123',
    });
    // The sheet reopens for the same card, so a change of card cannot have emptied the field;
    // handing the code over did.
    fireEvent.press(pay());
    expect(screen.getByTestId('confirm_card_modal.cvv').props.value).toBe('');
  });

  test('Apple Pay: the sheet is reported open, and closed 200 ms after it settles', async () => {
    // Faked before the press, so that the closing timer runs on the clock this test advances.
    jest.useFakeTimers();
    fakeApi();
    const setIsApplePayOpen = jest.fn();
    // JSON within JSON: paymentData is itself a string. The selection expected below has it parsed
    // into an object, and displayName becomes display_name.
    const result = JSON.stringify({
      displayName: 'Visa 1111',
      type: 'debit',
      network: 'Visa',
      paymentData: JSON.stringify({ data: 'token' }),
    });
    jest.spyOn(applePay, 'requestPayment').mockResolvedValue(result);
    const view = renderChooser({ applePayAllowed: true, setIsApplePayOpen });
    fireEvent.press(pay());
    expect(applePay.requestPayment).toHaveBeenCalledWith({ details: { total: 'alone' } });
    expect(setIsApplePayOpen.mock.calls).toEqual([[true]]);
    await settle();
    expect(view.onSuccess).toHaveBeenCalledWith({
      charge_wallet_too: false,
      payment_handler: 'apple_pay',
      payment_method: { display_name: 'Visa 1111', type: 'debit', network: 'Visa' },
      payment_data: { data: 'token' },
    });
    // One millisecond short of the delay nothing more is reported; the next one brings false.
    // Together the two steps fix the delay exactly.
    act(() => jest.advanceTimersByTime(APPLE_PAY_CLOSE_DELAY_MS - 1));
    expect(setIsApplePayOpen.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(1));
    expect(setIsApplePayOpen.mock.calls).toEqual([[true], [false]]);
  });

  test('Apple Pay cancelled: the sheet is failed, nothing handed over, closed 200 ms later', async () => {
    jest.useFakeTimers();
    fakeApi();
    const setIsApplePayOpen = jest.fn();
    // A cancelled sheet shows up as a rejected request.
    jest.spyOn(applePay, 'requestPayment').mockRejectedValue(new Error('cancelled'));
    const complete = jest.spyOn(applePay, 'complete').mockResolvedValue();
    const view = renderChooser({ applePayAllowed: true, setIsApplePayOpen });
    fireEvent.press(pay());
    await settle();
    expect(complete).toHaveBeenCalledWith('FAILURE');
    act(() => jest.advanceTimersByTime(APPLE_PAY_CLOSE_DELAY_MS));
    // The close is reported after a failure as well; otherwise a host that follows this callback
    // would go on treating the sheet as open.
    expect(setIsApplePayOpen.mock.calls).toEqual([[true], [false]]);
    expect(view.onSuccess).not.toHaveBeenCalled();
  });
});

describe('the method sheet', () => {
  test('Save takes the checked card; closing without Save changes nothing', async () => {
    fakeApi();
    renderChooser({ cardPayAllowed: true });
    await settle();
    fireEvent.press(screen.getByTestId('payment_buttons.change'));
    fireEvent.press(screen.getByTestId('payment_methods_list.entry.8.radio'));
    // The sheet's close control and its backdrop both close it without applying anything.
    fireEvent.press(screen.getAllByLabelText(i18n.t('buttons.close'))[0]);
    expect(methodText().getByText('4242')).toBeTruthy();
    // The card is checked a second time because the reopened sheet builds a new list, without the
    // earlier unsaved check.
    fireEvent.press(screen.getByTestId('payment_buttons.change'));
    fireEvent.press(screen.getByTestId('payment_methods_list.entry.8.radio'));
    fireEvent.press(screen.getByTestId('payment_buttons.sheet.save'));
    // A card without a name shows its expiry date instead.
    expect(methodText().getByText('4444')).toBeTruthy();
    expect(methodText().getByText('09/31')).toBeTruthy();
  });

  // Only canPayByWallet differs between the cases. The wallet can be chosen and is shown in both;
  // a null selection marks the case where Pay must hand nothing over and show the error.
  test.each([
    ['pays from the wallet', true, { payment_handler: 'wallet', charge_wallet_too: true }],
    ['says the balance is not enough', false, null],
  ])(
    'a wallet that pays only in full, switched on and saved, %s',
    async (_, canPayByWallet, selection) => {
      fakeApi();
      const shown = alerts();
      const view = renderChooser({ cardPayAllowed: true, canPayByWallet });
      await settle();
      fireEvent.press(screen.getByTestId('payment_buttons.change'));
      fireEvent.press(screen.getByTestId('payment_methods_list.wallet'));
      fireEvent.press(screen.getByTestId('payment_buttons.sheet.save'));
      expect(methodText().getByText('Wallet')).toBeTruthy();
      fireEvent.press(pay());
      if (selection) {
        expect(view.onSuccess).toHaveBeenCalledWith(expect.objectContaining(selection));
      } else {
        expect(view.onSuccess).not.toHaveBeenCalled();
        expect(shown).toHaveBeenCalledWith({
          title: '',
          description: i18n.t('texts.no_enough_balance'),
          alertType: 'error',
        });
      }
    },
  );

  test('a card added from the sheet opens 1000 ms after it closes and is chosen by its last four', async () => {
    jest.useFakeTimers();
    const shown = alerts();
    // Ends in 4444 like the mastercard but has its own id and name, so the row drawn at the end
    // tells which of the two was chosen.
    const newer = { ...visa, id: 30, cardNumber: '•••• 4444', name: 'New' };
    // The first list is the one loaded at the start, the second the one loaded after the card is
    // added.
    const api = fakeApi([[visa], [visa, mastercard, newer]]);
    jest
      .spyOn(cardTokenizer, 'tokenize')
      .mockResolvedValue({ token: 'tok_1', last4: '4444', scheme: 'Mastercard' });
    renderChooser({ applePayAllowed: true, cardPayAllowed: true });
    await settle();
    fireEvent.press(screen.getByTestId('payment_buttons.change'));
    fireEvent.press(screen.getByTestId('payment_buttons.sheet.add_card'));
    // The form must not be there one millisecond early, and the next step opens it.
    act(() => jest.advanceTimersByTime(CARD_FORM_DELAY_MS - 1));
    expect(screen.queryByTestId('add_payment_method_form.save')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.changeText(screen.getByTestId('add_payment_method_form.card_name'), 'Lina');
    fireEvent.press(screen.getByTestId('add_payment_method_form.save'));
    // Lets the tokenizer, the API call and the reload of the cards finish in turn. The chooser
    // started on Apple Pay, so a card's row below also proves that the added card took its place.
    await settle();
    expect(api.tokenizeCreditCard).toHaveBeenCalledWith({ token: 'tok_1', name: 'Lina' });
    // The older card with the same last four comes first in the server's list.
    expect(methodText().getByText('09/31')).toBeTruthy();
    expect(shown).toHaveBeenCalledWith({
      title: 'Card added successfully!',
      description: '',
      alertType: 'success',
    });
  });
});
