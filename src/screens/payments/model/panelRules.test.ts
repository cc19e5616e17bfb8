/*
 * Checks what a payment panel derives before its chooser can work: the method flags, from the
 * target combined with the platform facts, and the instalment session, from an answer of unknown
 * shape. Both functions must give a usable result when their input is missing.
 */
import { describe, expect, test } from '@jest/globals';

import { availableTabbySession, chooserFlagsOf } from './panelRules';

describe('what a panel hands its chooser', () => {
  const target = {
    cardPayAllowed: false,
    applePayAllowed: true,
    webPayAllowed: true,
    rawAttributes: { payment_options: [{ payment_type: 'wallet' }] },
  };
  // Web pay looks at the device's ability, but the Apple Pay flag does not: with the target
  // allowing Apple Pay and canMakeApplePayments false, the first row expects both to be true.
  test.each([
    [
      'web pay when cards are off and Apple Pay is not usable',
      {},
      { isAndroid: false, canMakeApplePayments: false },
      true,
      true,
    ],
    [
      'no web pay once cards are on',
      { cardPayAllowed: true },
      { isAndroid: false, canMakeApplePayments: false },
      false,
      true,
    ],
    [
      'no web pay while Apple Pay is usable',
      {},
      { isAndroid: false, canMakeApplePayments: true },
      false,
      true,
    ],
    // Android never offers Apple Pay, yet the target's own flag still hides web pay.
    [
      'Android: no Apple Pay, and still no web pay',
      {},
      { isAndroid: true, canMakeApplePayments: true },
      false,
      false,
    ],
    [
      'web pay only where the target allows it',
      { webPayAllowed: false },
      { isAndroid: false, canMakeApplePayments: false },
      false,
      true,
    ],
  ])('%s', (_, change, platform, webPay, applePay) => {
    // The row's change is spread last so that it overrides the base target.
    const flags = chooserFlagsOf({ ...target, ...change }, platform);
    expect(flags.webPayAllowed).toBe(webPay);
    expect(flags.applePayAllowed).toBe(applePay);
    expect(flags.paymentOptions).toEqual([{ payment_type: 'wallet' }]);
  });

  test('without a target the chooser gets no options and no methods', () => {
    expect(chooserFlagsOf(null, { isAndroid: false, canMakeApplePayments: true })).toEqual({
      paymentOptions: [],
      cardPayAllowed: false,
      applePayAllowed: false,
      webPayAllowed: false,
      walletPayAllowed: false,
      canPayByWallet: false,
      tabbyPayAllowed: false,
    });
  });
});

describe("the instalment provider's session", () => {
  test('unavailable products are dropped, the others kept in order', () => {
    // Only an isAvailable of exactly false drops a product, so the one without the flag stays.
    const answer = {
      products: {
        later: { webUrl: 'b', isAvailable: false },
        installments: { webUrl: 'a', isAvailable: true },
        unflagged: { webUrl: 'c' },
      },
    };
    const session = availableTabbySession(answer);
    expect(Object.keys(session!.products)).toEqual(['installments', 'unflagged']);
  });

  // The result must be null rather than an empty product map, because shouldDisableButton holds
  // Pay back for tabby only while the session is missing. An array also has typeof 'object', so it
  // needs its own row.
  test.each([
    ['only unavailable products', { products: { later: { isAvailable: false } } }],
    ['no products', { products: {} }],
    ['no session at all', null],
    ['products that are no map', { products: ['a'] }],
  ])('%s gives no session', (_, answer) => {
    expect(availableTabbySession(answer)).toBeNull();
  });
});
