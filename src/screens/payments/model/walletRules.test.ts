/*
 * Pins the wallet screens' small decisions through tables of input and expected result, one group
 * per rule. The functions share no state, so the groups can run in any order. Many rows cover
 * absent or unexpected input, where each rule has a definite fallback.
 */
import { describe, expect, test } from '@jest/globals';

import {
  amountChip,
  invoiceFilters,
  invoiceStatusStyle,
  isMethodVerified,
  summaryActions,
} from './walletRules';

describe('the amount chip', () => {
  test.each([
    [
      'money in is green with a plus',
      { value: 25, formatted: '25.00 SAR' },
      'credit',
      '+25.00 SAR',
    ],
    [
      'a value sent as text still counts',
      { value: '0.5', formatted: '0.50 SAR' },
      'credit',
      '+0.50 SAR',
    ],
    ['zero is red without a sign', { value: 0, formatted: '0.00 SAR' }, 'debit', '0.00 SAR'],
    [
      'money out is red as formatted',
      { value: -40, formatted: '-40.00 SAR' },
      'debit',
      '-40.00 SAR',
    ],
    ['no value is red', undefined, 'debit', ''],
  ])('%s', (_, amount, tone, text) => {
    // A missing amount becomes NaN, which is not above 0, so it lands on the debit side with an
    // empty text. The minus of -40 comes from the formatted text; only the plus is added by the
    // rule.
    expect(amountChip(amount)).toEqual({ tone, text });
  });
});

describe('the withdrawal method', () => {
  test.each([
    ['no method', undefined, true],
    ['a verified method', { metadata: { status: 'verified' } }, true],
    ['a pending method', { metadata: { status: 'pending' } }, false],
    ['a method without status', { name: 'Nafath' }, false],
  ])('%s counts as verified: %s', (_, method, verified) => {
    // Only a missing method passes without a status. Once a method exists, anything but exactly
    // "verified" fails, including absent metadata.
    expect(isMethodVerified(method)).toBe(verified);
  });
});

describe('the summary footer', () => {
  test.each([
    [
      ['cancel', 'ready'],
      ['cancel', 'ready'],
    ],
    [['ready'], ['ready']],
    [
      ['ready', 'cancel', 'archive'],
      ['cancel', 'ready'],
    ],
    [[], []],
    [undefined, []],
  ])('%j offers %j', (allowedActions, actions) => {
    // The result follows the client's fixed order, cancel then ready, not the server's: ready,
    // cancel, archive gives cancel, ready, and the unknown archive is dropped.
    expect(summaryActions({ allowedActions })).toEqual(actions);
  });
});

describe('invoices', () => {
  test.each([
    [[], {}],
    [['paid'], { status_group: ['paid'] }],
    [['paid', 'open'], { status_group: ['paid', 'open'] }],
  ])('the keys %j filter as %j', (keys, filters) => {
    // With no keys the filter has no status_group at all, rather than an empty list.
    expect(invoiceFilters(keys)).toEqual(filters);
  });

  test.each([
    ['completed', 'completed'],
    ['pending', 'other'],
    [undefined, 'other'],
  ])('status %s is drawn as %s', (status, style) => {
    // Every status other than "completed" shares one style, an absent one included.
    expect(invoiceStatusStyle(status)).toBe(style);
  });
});
