/*
 * Pins down how the wallet switch shares a payment with the method list. The wallet's two flags
 * decide whether the switch is usable, whether turning it on locks the list, and which entry is
 * reported; the fallback entry and the removal of duplicate cards are checked separately.
 */
import { describe, expect, test } from '@jest/globals';

import {
  firstAvailableEntry,
  isWalletSwitchDisabled,
  uniqueCards,
  walletSwitchOutcome,
} from './methodList';
import type { WalletOption } from './records';

/**
 * Called without an argument, data is undefined, so neither flag is strictly false and the switch
 * stays usable.
 */
const wallet = (data?: { can_pay?: boolean; can_partial_pay?: boolean }): WalletOption => ({
  payment_type: 'wallet',
  data,
});

describe('the wallet switch', () => {
  test.each([
    ['both flags false', wallet({ can_pay: false, can_partial_pay: false }), true],
    // A server that sends no flags leaves the decision to the user.
    ['flags absent', wallet(), false],
    ['one flag absent', wallet({ can_pay: false }), false],
    ['pays a part', wallet({ can_pay: false, can_partial_pay: true }), false],
  ])('is disabled with %s: %s', (_, option, disabled) => {
    expect(isWalletSwitchDisabled(option)).toBe(disabled);
  });

  const fullOnly = wallet({ can_pay: true, can_partial_pay: false });
  // The partial flag is tested before the full one, so with both true the list stays unlocked and
  // entry 7 is still reported.
  const partial = wallet({ can_pay: true, can_partial_pay: true });
  const neither = wallet({ can_pay: false, can_partial_pay: false });

  // An outcome without check leaves the checked entry as it is, while check: null clears it, and
  // toEqual tells the two apart. In the same way, report: null means nothing is reported, unlike a
  // report whose entry is null.
  test.each([
    [
      'on, paying a part: the checked method pays the rest',
      { on: true, wallet: partial, checked: 7, firstAvailable: 'apple_pay' },
      { locked: false, report: { entry: 7 } },
    ],
    [
      'on, paying only the whole amount: the wallet takes it and the list locks',
      { on: true, wallet: fullOnly, checked: 7, firstAvailable: 'apple_pay' },
      { locked: true, report: { entry: 'wallet' } },
    ],
    [
      'on, paying neither way: nothing is reported',
      { on: true, wallet: neither, checked: 7, firstAvailable: 'apple_pay' },
      { locked: false, report: null },
    ],
    [
      'off again: the list unlocks and reports the checked entry',
      { on: false, wallet: fullOnly, checked: 7, firstAvailable: 'apple_pay' },
      { locked: false, report: { entry: 7 } },
    ],
    [
      'off from the wallet as method: the first available entry takes over',
      { on: false, wallet: fullOnly, checked: 'wallet', firstAvailable: 12 },
      { locked: false, check: 12, report: { entry: 12 } },
    ],
    [
      'off from the wallet as method, nothing else shown: none is checked',
      { on: false, wallet: fullOnly, checked: 'wallet', firstAvailable: null },
      { locked: false, check: null, report: { entry: null } },
    ],
    [
      'off from the wallet as method that pays a part: nothing is reported',
      { on: false, wallet: partial, checked: 'wallet', firstAvailable: 12 },
      { locked: false, report: null },
    ],
  ])('%s', (_, input, outcome) => {
    expect(walletSwitchOutcome(input)).toEqual(outcome);
  });

  // Each row removes the choice that won before it, so the rows together fix the order of
  // preference.
  test.each([
    ['Apple Pay when shown', true, [{ id: 3 }], true, 'apple_pay'],
    ['else the first card', false, [{ id: 3 }, { id: 4 }], true, 3],
    ['else web pay', false, [], true, 'web_pay'],
    ['else none', false, [], false, null],
  ])('the first available entry is %s', (_, applePay, cards, webPay, entry) => {
    expect(firstAvailableEntry(applePay, cards, webPay)).toBe(entry);
  });
});

// Ids are compared as text, so 5 and '5' are one card and the record with number 1111 stays.
test('two saved cards with one id show once, the first kept', () => {
  const first = { id: 5, cardNumber: '1111' };
  expect(uniqueCards([first, { id: '5', cardNumber: '2222' }, { id: 6 }])).toEqual([
    first,
    { id: 6 },
  ]);
  expect(uniqueCards(undefined)).toEqual([]);
});
