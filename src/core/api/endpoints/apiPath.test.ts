/*
 * Checks apiPath against literal expected paths: which values pass unchanged, which characters are
 * percent-encoded and which values are refused with UNSAFE_PATH_VALUE. Nothing is sent, since the
 * tag only builds a string.
 */
import { describe, expect, test } from '@jest/globals';

import { apiPath, UNSAFE_PATH_VALUE } from './apiPath';

describe('apiPath', () => {
  // The rows are built while the table itself is evaluated, before a test runs, so a value that
  // makes apiPath throw cannot stand here.
  test.each([
    ['an id passes unchanged', apiPath`/api/v1/users/${41}`, '/api/v1/users/41'],
    [
      'text ids and action names pass unchanged',
      apiPath`/a/${'ab-9_x'}/${'mark_primary'}`,
      '/a/ab-9_x/mark_primary',
    ],
    [
      'a slash cannot add a segment',
      apiPath`/api/v1/users/${'1/../../admin'}`,
      '/api/v1/users/1%2F..%2F..%2Fadmin',
    ],
    [
      '"?" and "#" cannot start a query or fragment',
      apiPath`/api/v1/users/${'1?a=b#c'}`,
      '/api/v1/users/1%3Fa%3Db%23c',
    ],
    ['an encoded dot stays text', apiPath`/api/v1/users/${'%2e%2e'}`, '/api/v1/users/%252e%252e'],
    [
      'a query value cannot add a parameter',
      apiPath`/r?channel=${'sms&x=1'}`,
      '/r?channel=sms%26x%3D1',
    ],
    ['dots are a plain value inside a query', apiPath`/r?id=${'..'}`, '/r?id=..'],
    [
      'an empty value leaves the closing slash',
      apiPath`/api/v1/posting_auctions/${''}`,
      '/api/v1/posting_auctions/',
    ],
    [
      'the written text is kept, double slashes too',
      apiPath`/api/v1//banner_forms/${4}`,
      '/api/v1//banner_forms/4',
    ],
    ['spaces and non-ASCII text are encoded', apiPath`/x/${'a b ع'}`, '/x/a%20b%20%D8%B9'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  test.each([['.'], ['..']])(
    'a dot segment %p is refused, since URL parsers would resolve it into another path',
    (value) => {
      // The tag runs inside an arrow function so that toThrow sees the error; a template evaluated
      // directly would throw before expect was called.
      expect(() => apiPath`/api/v1/users/${value}/reviews`).toThrow(UNSAFE_PATH_VALUE);
    },
  );
});
