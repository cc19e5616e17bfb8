/*
 * Pins down the decisions of the payment chooser as plain functions: the starting method, when Pay
 * is held back, what a press leads to and what the method sheet saves. The tables for Pay spread a
 * small change over a shared working state, so a row differs from it just in the fields it names.
 * A press gives a step tagged by its kind. For Apple Pay that step carries the request to show,
 * and the selection is built afterwards from the text the sheet returns.
 */
import { describe, expect, test } from '@jest/globals';

import {
  applePaySelection,
  cardByLast4,
  initialMethod,
  payStepOf,
  priceLinesOf,
  savedChoice,
  shouldDisableButton,
  tabbyProductFor,
  type ChooserState,
  type PayReadiness,
} from './chooserRules';
import type { CreditCard, PaymentOption, TabbySession } from './records';

/**
 * The two cards differ only in id and CVV need: 7 is handed over at once, while 8 asks for its CVV
 * first.
 */
const visa: CreditCard = { id: 7, cardNumber: '**** 4242', brand: 'visa', cvvRequired: false };
const withCvv: CreditCard = { ...visa, id: 8, cvvRequired: true };
/**
 * The order of the products matters: the fallback tests expect "installments" because it comes
 * first.
 */
const session: TabbySession = {
  products: {
    installments: { webUrl: 'https://tabby.test/a', isAvailable: true },
    later: { webUrl: 'https://tabby.test/b', isAvailable: true },
  },
};
/**
 * Expected steps below point into this list by position, so a new entry belongs at the end. Index
 * 1 is Apple Pay alone and index 2 is Apple Pay with the wallet.
 */
const OPTIONS: PaymentOption[] = [
  { payment_type: 'wallet', data: { can_pay: true } },
  { payment_type: 'apple-pay', data: { request: 'alone' } },
  { payment_type: 'apple-pay-with-wallet', data: { request: 'with wallet' } },
];

describe('the method a chooser starts on', () => {
  // The first two rows also allow a method of lower rank, which is what proves the order: Apple
  // Pay, then cards, then Tabby.
  test.each([
    [
      'Apple Pay first, even with cards',
      { applePayAllowed: true, cardPayAllowed: true },
      'apple_pay',
    ],
    ['cards without Apple Pay', { cardPayAllowed: true, tabbyPayAllowed: true }, 'card_pay'],
    ['Tabby when neither', { tabbyPayAllowed: true }, 'tabby'],
    // A target allowing nothing still starts somewhere, never on the wallet.
    ['web pay when nothing is allowed', {}, 'web_pay'],
  ])('%s', (_, allowed, method) => {
    expect(initialMethod(allowed)).toBe(method);
  });
});

describe('when the Pay button is held back', () => {
  // A state in which Pay is enabled. Its missing Tabby session does not matter to card pay, but
  // the same null holds Pay back once the method is Tabby.
  const ready: PayReadiness = {
    readyToPay: true,
    isProcessingPayment: false,
    method: 'card_pay',
    card: visa,
    isFetchingCards: false,
    tabbySession: null,
  };
  // An explicit undefined overwrites the true of the base when spread, so that row really tests
  // missing readiness: only false holds Pay back. The loading row keeps its chosen card, which
  // shows that a card is not enough while the list is still being fetched.
  test.each<[string, Partial<PayReadiness>, boolean]>([
    ['a chosen card, nothing pending', {}, false],
    // Callers that never gate on readiness can still pay.
    ['readiness not given', { readyToPay: undefined }, false],
    ['the target is not ready', { readyToPay: false }, true],
    ['a payment is being processed', { isProcessingPayment: true }, true],
    ['card pay without a card', { card: null }, true],
    ['card pay while the cards load', { isFetchingCards: true }, true],
    ['Tabby before its session', { method: 'tabby' }, true],
    ['Tabby with a session', { method: 'tabby', tabbySession: session }, false],
    ['Apple Pay needs no card', { method: 'apple_pay', card: null }, false],
  ])('%s: %s', (_, change, disabled) => {
    expect(shouldDisableButton({ ...ready, ...change })).toBe(disabled);
  });
});

describe('what a press of Pay leads to', () => {
  // Everything is allowed and present here, so a row that ends in an alert or in nothing does so
  // because of the fields it changes.
  const base: ChooserState = {
    readyToPay: true,
    method: 'card_pay',
    card: visa,
    chargeWalletToo: false,
    applePayAllowed: true,
    canPayByWallet: true,
    paymentOptions: OPTIONS,
    tabbySession: session,
    tabbyProduct: 'installments',
  };
  // Readiness is decided before the method: the last row could pay by wallet, yet it gets the
  // address warning. The titles and messages with a "texts." prefix are translation keys, not
  // shown text.
  test.each<[string, Partial<ChooserState>, unknown]>([
    [
      'a card that needs no CVV is handed over at once',
      {},
      {
        kind: 'hand_over',
        selection: {
          card_id: 7,
          payment_handler: 'card_pay',
          payment_method: 'checkout',
          charge_wallet_too: false,
        },
      },
    ],
    ['a card that needs its CVV asks for it', { card: withCvv }, { kind: 'ask_cvv' }],
    ['card pay without a card does nothing', { card: null }, { kind: 'nothing' }],
    [
      'Apple Pay alone takes the "apple-pay" request',
      { method: 'apple_pay' },
      { kind: 'apple_pay', option: OPTIONS[1] },
    ],
    [
      'Apple Pay with the wallet takes the "apple-pay-with-wallet" request',
      { method: 'apple_pay', chargeWalletToo: true },
      { kind: 'apple_pay', option: OPTIONS[2] },
    ],
    [
      'Apple Pay without its request fails',
      { method: 'apple_pay', paymentOptions: [OPTIONS[0]] },
      { kind: 'alert', type: 'error', title: 'texts.failed', message: '' },
    ],
    [
      'Apple Pay not allowed fails',
      { method: 'apple_pay', applePayAllowed: false },
      { kind: 'alert', type: 'error', title: 'texts.failed', message: '' },
    ],
    [
      'web pay carries the wallet switch',
      { method: 'web_pay', chargeWalletToo: true },
      {
        kind: 'hand_over',
        selection: {
          charge_wallet_too: true,
          payment_handler: 'web_pay',
          payment_method: 'checkout',
        },
      },
    ],
    [
      "Tabby hands over the chosen product's page",
      { method: 'tabby', tabbyProduct: 'later' },
      {
        kind: 'hand_over',
        selection: {
          charge_wallet_too: false,
          payment_method: 'tabby',
          payment_handler: 'tabby',
          payment_data: { webPaymentUrl: 'https://tabby.test/b' },
        },
      },
    ],
    [
      'Tabby without a session hands over no page',
      { method: 'tabby', tabbySession: null },
      {
        kind: 'hand_over',
        selection: {
          charge_wallet_too: false,
          payment_method: 'tabby',
          payment_handler: 'tabby',
          payment_data: { webPaymentUrl: undefined },
        },
      },
    ],
    [
      'the wallet pays when it may',
      { method: 'wallet', chargeWalletToo: true },
      {
        kind: 'hand_over',
        selection: { charge_wallet_too: true, payment_handler: 'wallet', payment_method: 'wallet' },
      },
    ],
    [
      'the wallet without enough balance says so',
      { method: 'wallet', canPayByWallet: false },
      { kind: 'alert', type: 'error', title: '', message: 'texts.no_enough_balance' },
    ],
    [
      'a target that is not ready asks for the address, whatever the method',
      { readyToPay: false, method: 'wallet' },
      { kind: 'alert', type: 'warning', title: '', message: 'texts.please_choose_address' },
    ],
  ])('%s', (_, change, step) => {
    // toEqual treats a key holding undefined like an absent one, so the row without a session
    // accepts payment data with or without the page key.
    expect(payStepOf({ ...base, ...change })).toEqual(step);
  });
});

describe('the selection of a settled Apple Pay sheet', () => {
  // The result is JSON inside JSON: the outer text describes the card, and its paymentData is
  // itself a string that must be parsed again.
  test('the sheet names the card and its token is read as JSON', () => {
    const text = JSON.stringify({
      displayName: 'Visa 1111',
      type: 'debit',
      network: 'Visa',
      paymentData: JSON.stringify({ version: 'EC_v1', data: 'abc' }),
    });
    // Here payment_method is an object describing the card, where the other selections carry a
    // plain name such as "checkout".
    expect(applePaySelection(text, true)).toEqual({
      charge_wallet_too: true,
      payment_handler: 'apple_pay',
      payment_method: { display_name: 'Visa 1111', type: 'debit', network: 'Visa' },
      payment_data: { version: 'EC_v1', data: 'abc' },
    });
  });

  // A missing token is not a failure: it gives an empty object, while the broken token in the next
  // table throws.
  test('a sheet that returns no token hands an empty token', () => {
    const text = JSON.stringify({
      displayName: 'Visa',
      type: 'credit',
      network: 'Visa',
      paymentData: '',
    });
    expect(applePaySelection(text, false)).toMatchObject({ payment_data: {} });
  });

  // The three texts fail at different depths: the first is not JSON, the second parses to null and
  // has no fields to read, and the third parses but holds a token that does not.
  test.each(['not json', 'null', JSON.stringify({ paymentData: '{broken' })])(
    'an unreadable result %s counts as a failed sheet',
    (text) => {
      // The call sits inside a function so that toThrow can catch the error; called directly, it
      // would fail the test first.
      expect(() => applePaySelection(text, false)).toThrow();
    },
  );
});

describe('Save in the method sheet', () => {
  const cards = [visa, withCvv];
  // An entry is either a method's name or a card's id, and an id always leads to card pay. So 99
  // gives card pay with no card, a state in which the Pay button is held back. The wallet switch
  // passes through unchanged in each row.
  test.each([
    [
      'a method entry clears the card',
      'web_pay',
      false,
      { method: 'web_pay', card: null, chargeWalletToo: false },
    ],
    [
      'the wallet entry keeps the switch',
      'wallet',
      true,
      { method: 'wallet', card: null, chargeWalletToo: true },
    ],
    // Ids from the list may be text where the cards hold numbers.
    [
      'a card entry chooses that card',
      '8',
      true,
      { method: 'card_pay', card: withCvv, chargeWalletToo: true },
    ],
    [
      'an unknown card chooses none',
      99,
      false,
      { method: 'card_pay', card: null, chargeWalletToo: false },
    ],
  ])('%s', (_, entry, wallet, choice) => {
    expect(savedChoice(entry, wallet, cards)).toEqual(choice);
  });
});

describe('price lines, Tabby products and a new card', () => {
  const plain = [{ label: 'Total', amount: '10' }];
  const walletLines = [{ label: 'Wallet', amount: '-5' }];
  // The wallet lines replace the plain ones and are not added to them: with the switch on, the
  // "-5" line stands alone and the "10" line is gone. Without wallet lines the plain ones stay,
  // and with neither the result is an empty list.
  test.each([
    ['without the wallet', plain, walletLines, false, plain],
    ['with the wallet', plain, walletLines, true, walletLines],
    ['with the wallet but no wallet lines', plain, undefined, true, plain],
    ['no lines at all', undefined, undefined, false, []],
  ])('the lines %s', (_, lines, withWallet, charge, expected) => {
    expect(priceLinesOf(lines, withWallet, charge)).toEqual(expected);
  });

  // A choice survives a new session only if its key is still there: "later" is kept, while "gone"
  // and null both give "installments".
  test.each([
    ['keeps a product the session still has', 'later', 'later'],
    ['falls back to the first product', 'gone', 'installments'],
    ['chooses the first product when none was chosen', null, 'installments'],
  ])('a new session %s', (_, chosen, expected) => {
    expect(tabbyProductFor(session, chosen)).toBe(expected);
  });

  // Both older and newer end in 4242, so list order decides and id 1 wins over id 2. The card
  // ending in 1111 stands first to show that position alone is not enough, and toBe asks for the
  // very same object.
  test('a new card is the first saved card ending in its last four digits', () => {
    const older = { id: 1, cardNumber: '•••• 4242' };
    const newer = { id: 2, cardNumber: '•••• 4242' };
    expect(cardByLast4([{ id: 3, cardNumber: '•••• 1111' }, older, newer], '4242')).toBe(older);
    expect(cardByLast4([older], '0000')).toBeNull();
    expect(cardByLast4([older], '')).toBeNull();
  });
});
