import { describe, expect, test } from '@jest/globals';

import {
  businessKindOf,
  businessTypeLimitOf,
  isStoreCategory,
  socialAccountsBody,
} from './BusinessProfile';

describe('the rules of a store record', () => {
  test.each([
    ['the first vertical type names the kind', [{ id: 1, name: 'Motors' }, { id: 2 }], 'Motors'],
    ['without vertical types the business type does', [], 'Retail'],
    ['an absent list counts as empty', undefined, 'Retail'],
  ])('%s', (_what, verticalTypes, kind) => {
    expect(businessKindOf({ verticalTypes, businessTypeDetail: { name: 'Retail' } })).toBe(kind);
  });

  test.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [3, 3],
  ])('a business type limit of %p allows %p vertical types', (businessTypeLimit, limit) => {
    expect(businessTypeLimitOf({ businessTypeLimit })).toBe(limit);
  });

  test('social accounts go back as one text per type, "" for an account not set', () => {
    expect(
      socialAccountsBody([
        { accountType: 'facebook', accountUrl: 'fb.com/corner' },
        { accountType: 'instagram', accountUrl: '' },
        // A type the body has no key for, and one named like an object member, are left out.
        { accountType: 'tiktok', accountUrl: 'x' },
        { accountType: 'toString', accountUrl: 'y' },
      ]),
    ).toEqual({ facebook: 'fb.com/corner', twitter: '', instagram: '' });
    expect(socialAccountsBody(null)).toEqual({ facebook: '', twitter: '', instagram: '' });
  });

  test.each([
    ['a text id matches the number', [5, 12], '12', true],
    ['a number id matches', [5, 12], 5, true],
    ['another id does not', [5, 12], '51', false],
    ['an empty id matches nothing, not the number 0', [0], '', false],
    ['a store without categories holds none', null, '5', false],
  ])('%s', (_what, categoryIds, id, expected) => {
    expect(isStoreCategory({ categoryIds }, id)).toBe(expected);
  });
});
