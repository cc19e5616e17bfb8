import { describe, expect, test } from '@jest/globals';
import { camelize, decamelize, toCammelCase, toUnderscore } from './keyCase';

test.each([
  ['posting_offer_id', 'postingOfferId'],
  ['line_2', 'line2'],
  ['_private', 'Private'],
  ['a__b', 'aB'],
  ['trailing_', 'trailing'],
  ['URL_path', 'URLPath'],
  ['user_mobiles.number', 'userMobiles.number'], // only "_" is handled
  ['plain', 'plain'],
])('camelize(%p) = %p', (key, expected) => {
  expect(camelize(key)).toBe(expected);
});

test.each([
  ['postingId', 'posting_id'],
  ['addressLine2', 'address_line2'], // digits are never separated
  ['URL', 'u_r_l'],
  ['Id', 'id'], // no split before the first character
  ['posting_id', 'posting_id'],
])('decamelize(%p) = %p', (key, expected) => {
  expect(decamelize(key)).toBe(expected);
});

test('converting there and back loses a "_" before a digit', () => {
  expect(decamelize(camelize('address_line_2'))).toBe('address_line2');
});

describe('toCammelCase', () => {
  test.each([
    [
      'nested lists of objects',
      { user_id: 1, line_items: [{ unit_price: 2 }] },
      { userId: 1, lineItems: [{ unitPrice: 2 }] },
    ],
    [
      'a list at the top becomes an object keyed by position',
      [{ a_b: 1 }, 2],
      { 0: { aB: 1 }, 1: 2 },
    ],
    [
      'null and a list inside a list',
      { items: [null, ['x', 'y'], 3] },
      { items: [{}, { 0: 'x', 1: 'y' }, 3] },
    ],
    ['null as a member stays null', { owner_id: null }, { ownerId: null }],
    ['null at the top', null, {}],
    ['nothing at the top', undefined, {}],
  ])('%s', (_name, value, expected) => {
    expect(toCammelCase(value)).toEqual(expected);
  });

  test('does not change its input', () => {
    const input = { a_b: { c_d: [1] } };
    toCammelCase(input);
    expect(input).toEqual({ a_b: { c_d: [1] } });
  });
});

describe('toUnderscore', () => {
  test.each([
    [
      'deep keys, lists kept',
      { postingId: 1, items: [{ unitPrice: 2 }, 3] },
      { posting_id: 1, items: [{ unit_price: 2 }, 3] },
    ],
    ['null members stay null', { ownerId: null }, { owner_id: null }],
    ['a date becomes an empty object', { at: new Date(0) }, { at: {} }],
    ['the later of two colliding keys wins', { postingId: 1, posting_id: 2 }, { posting_id: 2 }],
    ['text at the top is keyed by position', 'ab', { 0: 'a', 1: 'b' }],
    ['a list at the top stays a list', [{ aB: 1 }, null], [{ a_b: 1 }, null]],
  ])('%s', (_name, value, expected) => {
    expect(toUnderscore(value)).toEqual(expected);
  });

  test.each([[null], [undefined], [0], [''], [false]])('%p is returned as it is', (value) => {
    expect(toUnderscore(value)).toBe(value);
  });
});

describe('cyclic records', () => {
  function cyclicPair() {
    const posting: Record<string, unknown> = { postingId: 1 };
    const author: Record<string, unknown> = { fullName: 'Sam', postings: [posting] };
    posting.author = author;
    return { posting, author };
  }

  test('toUnderscore cuts the reference back and converts the rest', () => {
    const { posting } = cyclicPair();
    const body = toUnderscore(posting);
    expect(body).toEqual({ posting_id: 1, author: { full_name: 'Sam', postings: [] } });
    expect(() => JSON.stringify(body)).not.toThrow();
  });

  test('toCammelCase cuts the reference back too', () => {
    const record: Record<string, unknown> = { record_id: 1 };
    record.self_ref = record;
    record.list = [record, 2];
    expect(toCammelCase(record)).toEqual({ recordId: 1, list: [2] });
  });

  test('an object reached twice by different paths is kept both times', () => {
    const shared = { cityId: 3 };
    expect(toUnderscore({ from: shared, to: shared })).toEqual({
      from: { city_id: 3 },
      to: { city_id: 3 },
    });
  });
});
