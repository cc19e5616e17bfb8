/*
 * Checks the browser sheet's payment switch and its total text without drawing a sheet. The switch
 * is module state that outlives a test, so the first test expects it off and turns it off again.
 */
import { expect, test } from '@jest/globals';

import { applePay, setCanMakeApplePayments, totalText } from './index.web';

test('the stand-in device makes Apple Pay payments only when switched on', async () => {
  expect(await applePay.canMakePayments()).toBe(false);
  setCanMakeApplePayments(true);
  expect(await applePay.canMakePayments()).toBe(true);
  setCanMakeApplePayments(false);
});

test.each([
  [
    'a full total',
    { details: { total: { label: 'Recharge', amount: { value: '100', currency: 'SAR' } } } },
    'Recharge 100 SAR',
  ],
  ['a request without a total', { methodData: [] }, ''],
  ['no request', undefined, ''],
])('the sheet shows %s', (_, data, text) => {
  expect(totalText(data)).toBe(text);
});
