/*
 * Runs the conversation header's rules over tables of cases. The rules under test keep no state,
 * so a case is only its arguments and the expected result, and the cases can run in any order. The
 * deletion rule, which depends on the current time, is given a fixed moment; the navigator,
 * counter and arrows share the same zero-based result index.
 */
import { describe, expect, test } from '@jest/globals';

import { pictureRow } from '../testing/bubbleRows';
import {
  albumSubtitle,
  canDeleteMessages,
  headerKindOf,
  presenceIdOf,
  reportedUserIdOf,
  searchArrows,
  searchCounter,
  stepSearchResult,
} from './chatHeaderRules';
import type { ChatMessage } from './records';

test.each([
  ['searching wins over a selection and an album', true, 2, true, 'search'],
  ['a selection wins over an album', false, 1, true, 'selection'],
  ['an open album', false, 0, true, 'album'],
  ['nothing going on', false, 0, false, 'default'],
] as [string, boolean, number, boolean, string][])(
  'the header: %s',
  (_name, showSearch, selectedCount, hasAlbum, kind) => {
    expect(headerKindOf({ showSearch, selectedCount, hasAlbum })).toBe(kind);
  },
);

describe('canDeleteMessages', () => {
  // Passed as the third argument in place of the default Date.now(), so message ages are exact
  // however long the test takes.
  const NOW = Date.parse('2026-03-01T12:00:00.000Z');
  const minutesAgo = (minutes: number, seconds = 0) =>
    new Date(NOW - minutes * 60000 - seconds * 1000).toISOString();
  // A message that passes the deletion rule unchanged; a case overrides one field to make a single
  // condition decide the result.
  const own = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
    id: 1,
    senderId: 5,
    messageType: 'plaintext',
    content: 'hi',
    createdAt: minutesAgo(1),
    ...fields,
  });

  test.each([
    ['an own message of a minute ago', [own()], true],
    ['10 whole minutes and 59 seconds old', [own({ createdAt: minutesAgo(10, 59) })], true],
    ['11 minutes old', [own({ createdAt: minutesAgo(11) })], false],
    ['already deleted', [own({ isDeleted: true })], false],
    ["the other member's message", [own({ senderId: 6 })], false],
    ['sender id as text', [own({ senderId: '5' })], true],
    ['a mixed selection', [own(), own({ id: 2, senderId: 6 })], false],
    ['one of them too old', [own(), own({ id: 2, createdAt: minutesAgo(12) })], false],
    ['no time known', [own({ createdAt: undefined })], false],
    ['nothing selected', [], false],
  ])('%s', (_name, selected, expected) => {
    // The account is 5. An age of 10 minutes 59 seconds is 10.98 minutes, floored to 10 and still
    // allowed; 11 minutes floors to 11 and is refused. One refused message refuses the whole
    // selection.
    expect(canDeleteMessages(selected, 5, NOW)).toBe(expected);
  });
});

describe('the search results navigator', () => {
  const results = [1, 2, 3].map((id): ChatMessage => ({
    id,
    senderId: 5,
    messageType: 'plaintext',
    content: `r${id}`,
  }));

  test.each([
    ['up from the first', results, 0, 'up', 1],
    ['up at the last stays', results, 2, 'up', 2],
    ['down from the second', results, 1, 'down', 0],
    ['down at the first stays', results, 0, 'down', 0],
  ] as [string, ChatMessage[], number, 'up' | 'down', number][])(
    '%s',
    (_name, list, index, direction, expected) => {
      // At either end the index is clamped, not refused: up from 2 gives min(3, 2) = 2, and the
      // step still comes back with that result highlighted. Null is kept for an empty list.
      expect(stepSearchResult(list, index, direction)).toEqual({
        index: expected,
        highlighted: [list[expected]],
      });
    },
  );

  test('with no results the arrows change nothing', () => {
    expect(stepSearchResult([], 1, 'up')).toBeNull();
    expect(stepSearchResult([], 1, 'down')).toBeNull();
  });

  test.each([
    [3, 0, '1 out of 3', { up: true, down: false }],
    [3, 1, '2 out of 3', { up: true, down: true }],
    [3, 2, '3 out of 3', { up: false, down: true }],
    [1, 0, '1 out of 1', { up: false, down: false }],
    // Before the first search the index is 1 and there are no results.
    [0, 1, 'No Results', { up: false, down: false }],
  ])('%i results at %i: "%s"', (count, index, counter, arrows) => {
    expect(searchCounter(count, index)).toBe(counter);
    expect(searchArrows(count, index)).toEqual(arrows);
  });
});

test.each([
  ['user-4001', '4001', '4001'],
  ['business-user-77', 'user', '77'],
  ['4001', '', '4001'],
  [undefined, '', ''],
])('the external id %s names %s for presence and %s for a report', (id, presence, report) => {
  // "business-user-77" splits into business, user and 77: presence takes the second part, the
  // report the last. "4001" has one part, so presence is empty.
  expect(presenceIdOf(id)).toBe(presence);
  expect(reportedUserIdOf(id)).toBe(report);
});

describe('albumSubtitle', () => {
  // Months count from zero here, so 2 is March.
  const createdAt = new Date(2026, 2, 1, 9, 0);
  const images = (count: number) => Array.from({ length: count }, (_, n) => pictureRow(n));
  // Numbered from 10 so that videos do not reuse the numbers of the pictures in the same album.
  const videos = (count: number) =>
    Array.from({ length: count }, (_, n) => pictureRow(10 + n, { type: 'video' }));

  test.each([
    ['pictures and one video', [...images(3), ...videos(1)], '3 Photos, 1 Video • March 01, 2026'],
    ['one picture', images(1), '1 Photo • March 01, 2026'],
    ['videos alone', videos(4), '4 Videos • March 01, 2026'],
  ])('%s', (_name, album, expected) => {
    expect(albumSubtitle({ album, createdAt })).toBe(expected);
  });
});
