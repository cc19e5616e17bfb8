/*
 * Pins down the text rules of price lines and the sorting of server messages by place, using pure
 * functions that need no setup. The tables pair an input with its exact output, null included.
 */
import { describe, expect, test } from '@jest/globals';

import { lineLabel, lineValue, messagesAt } from './priceLines';

/**
 * Two distinct names, so a label shows which one was chosen.
 */
const names = { applePay: 'Apple Pay', card: 'Card' };

describe('a price line', () => {
  test.each([
    ['Apple Pay names itself', '%{paymentMethod} fee', 'apple_pay', 'Apple Pay fee'],
    ['any other method is the card', '%{paymentMethod} fee', 'wallet', 'Card fee'],
    ['no method is the card too', '%{paymentMethod} fee', undefined, 'Card fee'],
    [
      'only the first placeholder is replaced',
      '%{paymentMethod} or %{paymentMethod}',
      'apple_pay',
      'Apple Pay or %{paymentMethod}',
    ],
    ['a label without one is kept', 'Delivery', 'apple_pay', 'Delivery'],
  ])('label: %s', (_, label, method, expected) => {
    // The cast lets plain strings and undefined from the table stand in for the method type.
    expect(lineLabel(label, method as never, names)).toBe(expected);
  });

  test('a method name with "$" signs is put in as written', () => {
    // As a plain replacement string, "$&" would insert the matched placeholder itself; the
    // replacer function prevents that.
    expect(lineLabel('%{paymentMethod}', 'card_pay', { applePay: '', card: '$& $1' })).toBe(
      '$& $1',
    );
  });

  // An empty amount gives null even with a sign, so a lone "+" is never drawn.
  test.each([
    [
      'the placeholder wins over the amount',
      { placeholder: 'Free', amount: '10' },
      { kind: 'placeholder', text: 'Free' },
    ],
    [
      'a minus sign stands flush before the amount',
      { sign: '-', amount: '5 SAR' },
      { kind: 'amount', text: '-5 SAR' },
    ],
    ['an amount without a sign', { amount: '5 SAR' }, { kind: 'amount', text: '5 SAR' }],
    ['a sign without an amount shows nothing', { sign: '+' }, null],
    ['an empty amount shows nothing', { amount: '' }, null],
  ])('value: %s', (_, line, value) => {
    expect(lineValue(line)).toEqual(value);
  });
});

test('messages are split between their places in list order; one without a place is never drawn', () => {
  const above1 = { place: 'above_payment', title: 'a1' };
  const under = { place: 'under_payment', title: 'u' };
  const above2 = { place: 'above_payment', title: 'a2' };
  // The two "above" messages are separated, so the result proves that filtering keeps list order.
  const list = [above1, under, { title: 'nowhere' }, above2];
  expect(messagesAt(list, 'above_payment')).toEqual([above1, above2]);
  expect(messagesAt(list, 'under_payment')).toEqual([under]);
  expect(messagesAt(undefined, 'under_title')).toEqual([]);
});
