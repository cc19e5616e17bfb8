/*
 * Checks the store page's rules as plain functions: each case passes a small record or route
 * object and compares the exact result, with nothing rendered and no request made. The contact
 * row, share and route cases also pin what happens when fields are absent, empty or of the wrong
 * type.
 */
import { describe, expect, test } from '@jest/globals';

import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import {
  contactRows,
  copiedStoreAddress,
  sharePayload,
  shownStoreAddress,
  storeIdOfRoute,
} from './storePage';

/**
 * The cast lets a case give just the fields it is about. They are spread last, so a case can also
 * replace the default id or name.
 */
const store = (fields: Partial<BusinessProfileRecord>) =>
  ({ id: '5', name: 'Corner Shop', ...fields }) as BusinessProfileRecord;

describe('the contact rows of the store header', () => {
  // Row order comes from the code, not the record: Instagram is listed first below, yet Facebook
  // comes out ahead of it. In the Twitter case the lookup stops at the first account, whose empty
  // value gives no row, so "later" is not used as a fallback.
  test.each([
    ['a store with no contacts shows none', store({}), []],
    [
      'a website is shown and copied as typed',
      store({ website: 'corner.example' }),
      [['website', 'corner.example', 'corner.example']],
    ],
    [
      'a social account shows "@" + value and copies the value without "@"',
      store({
        businessProfileSocialAccounts: [
          { accountType: 'instagram', accountUrl: '@corner' },
          { accountType: 'facebook', accountUrl: 'cornershop' },
        ],
      }),
      [
        ['facebook', '@cornershop', 'cornershop'],
        ['instagram', '@corner', 'corner'],
      ],
    ],
    [
      'an account with an empty value shows no row; the first of a type counts',
      store({
        businessProfileSocialAccounts: [
          { accountType: 'twitter', accountUrl: '' },
          { accountType: 'twitter', accountUrl: 'later' },
        ],
      }),
      [],
    ],
    [
      'only the first phone, and no e-mail',
      store({
        businessProfileMobiles: [
          { number: '+962790000001', countryId: 1 },
          { number: '+962790000002', countryId: 1 },
        ],
        businessProfileEmails: [{ email: 'shop@example.test' }],
      }),
      [['phone', '+962790000001', '+962790000001']],
    ],
  ])('%s', (_case, record, expected) => {
    // Rows are reduced to key, shown text and copied text, so order and count are checked but icon
    // names are not.
    expect(contactRows(record).map((row) => [row.key, row.text, row.copied])).toEqual(expected);
  });
});

test('the subdomain is shown with "www." and copied without', () => {
  const shown = shownStoreAddress('corner');
  expect(`${shown.prefix}${shown.subdomain}${shown.suffix}`).toBe('https://www.corner.quorvel.com');
  expect(copiedStoreAddress('corner')).toBe('https://corner.quorvel.com');
});

test('the share payload: the public link, the name, and the name and about on two lines', () => {
  expect(
    sharePayload(
      store({ publicUrl: 'https://q.example/stores/5', about: 'Cars', logo: 'https://q/l.jpg' }),
    ),
  ).toEqual({
    url: 'https://q.example/stores/5',
    title: 'Corner Shop',
    subject: 'Corner Shop',
    message: 'Corner Shop\nCars',
    thumbnailUrl: 'https://q/l.jpg',
  });
});

// A number becomes text, so 7 gives "7". An object is refused with null instead of being turned
// into a meaningless string.
describe('the store id of the route', () => {
  test.each([
    [
      'nested, as the route configuration passes it',
      { screen: 'business_profile', params: { id: 7 } },
      '7',
    ],
    ['nested wins over the top level', { id: '1', params: { id: '7' } }, '7'],
    ['the top level, as a stack push passes it', { id: '9' }, '9'],
    ['no id', { params: {} }, null],
    ['an id that is no text or number', { params: { id: { $gt: 1 } } }, null],
  ])('%s', (_case, params, expected) => {
    expect(storeIdOfRoute(params)).toBe(expected);
  });
});
