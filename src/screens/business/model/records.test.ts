/*
 * Pins three rules on small literal records: which name tells a store's kind, how a vertical-type
 * limit falls back to 1, and which keys a social accounts body has.
 */
import { describe, expect, test } from '@jest/globals';

import { businessKindOf, businessTypeLimitOf, socialAccountsBody } from './records';

describe('the rules of a store record', () => {
  test.each([
    ['the first vertical type names the kind', [{ id: 1, name: 'Motors' }, { id: 2 }], 'Motors'],
    ['without vertical types the business type does', [], 'Retail'],
    ['an absent list counts as empty', undefined, 'Retail'],
  ])('%s', (_what, verticalTypes, kind) => {
    // The business type is 'Retail' in each row, so 'Motors' can only come from the first vertical
    // type.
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
    // Plain objects inherit `toString`, so an `in` check would accept that type; the own-key check
    // does not, and 'y' is dropped.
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
});
