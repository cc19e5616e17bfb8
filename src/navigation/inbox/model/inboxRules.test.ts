import { describe, expect, test } from '@jest/globals';

import { linkOf, requiredStoreOf, safeColor, selectedTypeIds, toggleType } from './inboxRules';

describe('type selection', () => {
  test.each([
    ['a first type joins', {}, 3, { '3': 3 }],
    ['a second type joins beside it', { '3': 3 }, '7', { '3': 3, '7': '7' }],
    [
      'a selected type leaves, whether its id is a number or text',
      { '3': 3, '7': 7 },
      '3',
      { '7': 7 },
    ],
  ])('%s', (_, selection, id, expected) => {
    expect(toggleType(selection, id)).toEqual(expected);
    expect(selection).not.toBe(expected);
  });

  test('the ids go out as text', () => {
    expect(selectedTypeIds({ '3': 3, '12': '12' })).toEqual(['3', '12']);
  });
});

describe('what a notification carries', () => {
  test.each([
    ['a link', { id: 1, deeplinkUrl: 'onquorvel://posting?id=3' }, 'onquorvel://posting?id=3'],
    ['an empty link', { id: 1, deeplinkUrl: '  ' }, undefined],
    ['no link', { id: 1, deeplinkUrl: null }, undefined],
    ['a link that is not text', { id: 1, deeplinkUrl: { path: 'x' } as never }, undefined],
  ])('%s', (_, notification, expected) => {
    expect(linkOf(notification)).toBe(expected);
  });

  test.each([
    ['a store id as text', '901', '901'],
    ['a store id as a number', 901, 901],
    ['an empty id', '', undefined],
    ['no store', null, undefined],
  ])('%s', (_, store, expected) => {
    expect(requiredStoreOf({ id: 1, requiredBusinessProfileLogin: store })).toBe(expected);
  });

  test.each([
    ['#D1FAE5', '#D1FAE5'],
    ['red', 'red'],
    ['url(javascript:alert(1))', undefined],
    [42, undefined],
  ])('the server colour %p draws as %p', (value, expected) => {
    expect(safeColor(value)).toBe(expected);
  });
});
