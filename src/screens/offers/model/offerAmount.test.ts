import { expect, test } from '@jest/globals';

import { amountFromCents, readOfferAmount } from './offerAmount';

test.each([
  // [typed, currency, what is sent or the refusal]
  ['1,500', 'SAR', '1500'],
  ['12,500.5', 'SAR', '12500.5'],
  ['١٢٣', 'SAR', '123'],
  ['١٢٫٥', 'SAR', '12.5'], // the Arabic decimal separator is the point, not the end
  ['١٬٥٠٠', 'SAR', '1500'], // the Arabic thousands separator groups
  ['10.125', 'JOD', '10.125'],
  ['10.125', 'SAR', 'too_precise'],
  ['12abc', 'SAR', 'invalid'], // never the 12 in front
  ['1.2.3', 'SAR', 'invalid'],
  ['-3', 'SAR', 'invalid'],
  ['1e5', 'SAR', 'invalid'],
  ['', 'SAR', 'empty'],
  [null, 'SAR', 'empty'],
])('the typed amount %j in %s is %j', (text, currency, expected) => {
  const reading = readOfferAmount(text, currency);
  expect(reading.status === 'amount' ? reading.text : reading.status).toBe(expected);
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
