import { describe, expect, test } from '@jest/globals';

import { currencyDigits, minorToTyped, readTypedAmount, typedAmountText } from './amountInput';

describe('readTypedAmount', () => {
  test.each([
    // [typed, decimal places, text read or the status refused with]
    ['12.5', 2, '12.5'],
    ['١٢٫٥', 2, '12.5'], // Arabic-Indic digits, the Arabic decimal separator
    ['۱۲٫۵', 2, '12.5'], // Persian digits
    ['١٬٥٠٠', 2, '1500'], // the Arabic thousands separator
    ['1,500', 2, '1500'],
    ['12,500.50', 2, '12500.5'],
    ['1 500', 2, '1500'], // spaces are ignored
    ['\u00a01\u202f500 ', 2, '1500'], // no-break spaces too
    ['0012', 2, '12'],
    ['.5', 2, '0.5'],
    ['12.', 2, '12'], // a point typed last
    ['0', 2, '0'],
    ['10.125', 3, '10.125'], // three decimal places for JOD
    ['10.120', 2, '10.12'], // trailing zeros are no precision
    ['', 2, 'empty'],
    ['   ', 2, 'empty'],
    ['12abc', 2, 'invalid'], // never a shorter number
    ['1.2.3', 2, 'invalid'],
    ['12,5', 2, 'invalid'], // a separator out of place is not a decimal point
    ['1,50,0', 2, 'invalid'],
    ['-3', 2, 'invalid'],
    ['+3', 2, 'invalid'],
    ['1e5', 2, 'invalid'],
    ['.', 2, 'invalid'],
    ['abc', 2, 'invalid'],
    ['Infinity', 2, 'invalid'],
    ['10.125', 2, 'too_precise'],
    ['1.0001', 3, 'too_precise'],
    ['1234567890123', 2, 'invalid'], // beyond any price, past exact minor units
  ])('%j at %i places reads %j', (typed, digits, expected) => {
    const reading = readTypedAmount(typed, digits);
    expect(reading.status === 'amount' ? reading.text : reading.status).toBe(expected);
  });

  test.each([
    ['١٢٫٥', 2, 1250],
    ['1,500.25', 2, 150025],
    ['0.1', 2, 10],
    ['10.125', 3, 10125],
  ])('%j at %i places is %i minor units', (typed, digits, minor) => {
    expect(readTypedAmount(typed, digits)).toMatchObject({ status: 'amount', minor });
  });

  test.each([
    [12.5, '12.5'],
    [1e-7, 'too_precise'],
    [-1, 'invalid'],
    [Number.NaN, 'invalid'],
    [null, 'empty'],
    [undefined, 'empty'],
    [{}, 'invalid'],
  ])('the value %p reads %j', (value, expected) => {
    const reading = readTypedAmount(value);
    expect(reading.status === 'amount' ? reading.text : reading.status).toBe(expected);
  });
});

test.each([
  ['JOD', 3],
  ['kwd', 3],
  ['SAR', 2],
  ['', 2],
  [null, 2],
])('%p amounts have %i decimal places', (currency, digits) => {
  expect(currencyDigits(currency)).toBe(digits);
});

test.each([
  [150050, 2, '1500.5'],
  [900, 2, '9'],
  [10125, 3, '10.125'],
  [0, 2, '0'],
  [-5, 2, ''],
  [Number.NaN, 2, ''],
])('%p minor units at %i places start a field at %j', (minor, digits, text) => {
  expect(minorToTyped(minor, digits)).toBe(text);
});

test('typedAmountText gives the text to send, or null', () => {
  expect(typedAmountText('١٬٥٠٠')).toBe('1500');
  expect(typedAmountText('12abc')).toBeNull();
});
