// The inbox decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept: the rows and the analytics read them).
import { describe, expect, test } from '@jest/globals';

import { BadData } from '../../../core/api/errors';
import {
  decodeInboxPage,
  decodeNotificationTypes,
  decodeStoreSelection,
  NOT_AN_INBOX_PAGE,
} from './inboxDecoders';

const row = { id: '7001', title: 'Your ad is live', body: null };

describe('an inbox page', () => {
  test.each<[string, unknown]>([
    ['a list of notifications', [row, { id: 7002, body: 'Only a body' }]],
    ['an empty list: the inbox is empty', []],
    ['a field the rows do not know is kept', [{ ...row, priority: 'high' }]],
  ])('%s is taken as it is', (_, answer) => {
    expect(decodeInboxPage(answer)).toEqual(answer);
  });

  test.each<[string, unknown]>([
    ['one record in place of the list', row],
    ['a portal page read as text', '<html>Sign in</html>'],
    ['nothing at all', undefined],
    ['records without their attributes', [{ id: '7001', type: 'notification' }]],
    ['one bare record among good ones', [row, { id: '7002', type: 'notification' }]],
    ['a record without an id', [{ title: 'No id' }]],
    ['an empty id', [{ ...row, id: '' }]],
    ['a title that is a number', [{ ...row, title: 5 }]],
    ['a hole in the list', [row, null]],
  ])('%s is a failed load, not an empty inbox', (_, answer) => {
    expect(() => decodeInboxPage(answer)).toThrow(NOT_AN_INBOX_PAGE);
  });
});

describe.each<[string, (answer: unknown) => unknown, [string, unknown, 'ok' | 'bad'][]]>([
  [
    'decodeNotificationTypes',
    decodeNotificationTypes,
    [
      ['types with their children', [{ id: 1, title: 'Offers', children: [{ id: 11 }] }], 'ok'],
      ['a type without its id', [{ title: 'Offers' }], 'bad'],
      ['children that are not a list', [{ id: 1, children: { id: 11 } }], 'bad'],
      ['nothing at all', undefined, 'bad'],
    ],
  ],
  [
    'decodeStoreSelection',
    decodeStoreSelection,
    [
      [
        'the store now in use, with its other fields',
        { businessProfile: { id: 9, name: 'Auto' } },
        'ok',
      ],
      ['no store: back to the account', { businessProfile: null }, 'ok'],
      ['a store without its id', { businessProfile: { name: 'Auto' } }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  test.each(rows)('%s', (_row, answer, outcome) => {
    if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
    else expect(() => decode(answer)).toThrow(BadData);
  });
});
