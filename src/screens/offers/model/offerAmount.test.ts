import { expect, test } from '@jest/globals';

import { amountFromCents, readOfferAmount, typedAmount } from './offerAmount';

test.each([
  ['1,500', 1500],
  ['12,500.5', 12500.5],
  ['12abc', 12],
  ['.5', 0.5],
  ['0', 0],
  ['-3', -3],
  ['', null],
  ['abc', null],
  ['1e5', 1],
  [null, null],
])('the typed amount %j stands for %j', (text, value) => {
  expect(readOfferAmount(text)).toBe(value);
});

test.each([
  ['١٢٣', 123],
  ['١٢٫٥', 12],
  ['١,٥٠٠', 1500],
])('Arabic digits %j are typed as ASCII and read as %j', (text, value) => {
  expect(readOfferAmount(typedAmount(text))).toBe(value);
});

test.each([
  [900, '9'],
  [250, '2.5'],
  ['1500', '15'],
  [0, '0'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('%j cents start the field at %j', (cents, text) => {
  expect(amountFromCents(cents)).toBe(text);
});
