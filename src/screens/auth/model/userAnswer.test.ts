import { describe, expect, test } from '@jest/globals';

import { isUserRecord, NOT_AN_ACCOUNT, userOf } from './userAnswer';

describe('the account of a sign-up or sign-in answer', () => {
  test.each([
    ['an id as text', { id: '77', fullName: 'Lina Saleh' }],
    ['an id as a number', { id: 77 }],
  ])('a record with %s is the account', (_, answer) => {
    expect(userOf(answer)).toBe(answer);
  });

  test.each([
    ['a captive portal page read as text', '<!doctype html><html>Sign in</html>'],
    ['an empty body', undefined],
    ['null', null],
    ['a list of records', [{ id: 77 }]],
    ['a record without an id', { fullName: 'Lina Saleh' }],
    ['an empty id', { id: '  ' }],
    ['an id of zero', { id: 0 }],
    ['an id that is an object', { id: { value: 77 } }],
  ])('%s is no account', (_, answer) => {
    expect(isUserRecord(answer)).toBe(false);
    expect(() => userOf(answer)).toThrow(NOT_AN_ACCOUNT);
  });
});
