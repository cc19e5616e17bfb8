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
  // [minor units, currency, the field's text]
  [12500, 'JOD', '12.5'], // a dinar has three decimals
  [1250, 'SAR', '12.5'],
  [12345, 'KWD', '12.345'],
  [5, 'JOD', '0.005'],
  [900, 'SAR', '9'],
  [250, 'sar', '2.5'],
  ['12500', 'JOD', '12.5'],
  [250, undefined, '2.5'], // no currency: two decimals
  [250, null, '2.5'],
  [250, 'XYZ', '2.5'], // a currency the app does not know: two decimals
  [0, 'JOD', '0'],
  ['', 'JOD', ''],
  [null, 'SAR', ''],
  [undefined, 'SAR', ''],
  [Number.NaN, 'SAR', ''],
  [12.5, 'SAR', ''], // not a whole count of minor units
  [-100, 'SAR', ''],
])('%j minor units of %s start the field at %j', (cents, currency, text) => {
  expect(amountFromCents(cents, currency)).toBe(text);
});
