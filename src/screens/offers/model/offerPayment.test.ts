/*
 * Checks the offer's part of a payment: the request fields for an applied gift card, the mark for
 * the way it was paid, and whether an answer came through the bank page.
 */
import { describe, expect, test } from '@jest/globals';

import { isSecureRedirect, offerPayBody, offerReloadQuery, paidByMarkOf } from './offerPayment';

const card = {
  payment_handler: 'card_pay',
  payment_method: 'checkout',
  card_id: 7,
  charge_wallet_too: false,
} as const;

// The same extra fields are expected from both functions, so pay call and reload agree on when a
// card counts as applied. The id keeps its type: 11 stays a number, "11" a string.
describe('the pay body and the reload query', () => {
  test.each([
    ['a card id', 11, { user_quorvel_card_id: 11 }],
    ['a card id as text', '11', { user_quorvel_card_id: '11' }],
    ['no card', null, {}],
    ['an empty id (no key, never an empty card)', '', {}],
  ])('with %s', (_name, gift, extra) => {
    expect(offerPayBody(card, gift)).toEqual({ ...card, ...extra });
    expect(offerReloadQuery(gift)).toEqual(extra);
  });
});

test.each([
  ['card', { kind: 'icon', name: 'visa-line', tone: 'grey' }],
  ['apple_pay', { kind: 'apple_pay' }],
  ['wallet', { kind: 'icon', name: 'wallet-2-fill', tone: 'grey' }],
  ['quorvel_card', { kind: 'icon', name: 'gift-fill', tone: 'grey' }],
  ['tabby', { kind: 'tabby' }],
  ['bank_transfer (unknown: the green card)', { kind: 'icon', name: 'visa-line', tone: 'green' }],
  ['toString (not a key of ours)', { kind: 'icon', name: 'visa-line', tone: 'green' }],
])('the "paid by" mark of %s', (key, mark) => {
  // Only the first word is the key; the remark in brackets just makes the test name readable.
  expect(paidByMarkOf(key.split(' ')[0])).toEqual(mark);
});

// Both conditions are needed: the redirect flag counts only for the "card_pay" handler.
test.each([
  ['card_pay', { shouldRedirect: true }, true],
  ['card_pay', { shouldRedirect: false }, false],
  ['apple_pay', { shouldRedirect: true }, false],
  [null, { shouldRedirect: true }, false],
])('a %s answer with %j went through the bank page: %s', (handler, secure, expected) => {
  expect(isSecureRedirect(handler, { payment3ds: secure })).toBe(expected);
});
