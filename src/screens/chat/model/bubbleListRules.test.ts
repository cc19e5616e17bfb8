/*
 * Checks the list rules against one shared set of rows: finding the scroll position for a message,
 * comparing two lists, and resolving a reply to an album picture. Expected offsets are computed
 * from the same height estimate the rules use, so the tests check the adding up, not the heights
 * themselves.
 */
import { describe, expect, test } from '@jest/globals';

import { albumRow, bubbleRow, pictureRow } from '../testing/bubbleRows';
import { getBubbleHeight } from './bubbleHeight';
import {
  compareBubbleMessagesList,
  replyAlbumOf,
  rowLayoutsOf,
  scrollTargetOf,
} from './bubbleListRules';

/**
 * Order matters: the newest row is at index 0, and a row's offset is the sum of those before it.
 * The album sits last, at index 3.
 */
const rows = [
  bubbleRow({ id: '5', text: 'newest' }),
  bubbleRow({ id: '4', text: 'a' }),
  bubbleRow({ id: '3', text: 'b' }),
  albumRow(
    [1, 2, 3, 4].map((n) => pictureRow(n)),
    { id: '4a' },
  ),
];
const height = (index: number) => getBubbleHeight(rows[index]!, false);

describe('scrollTargetOf', () => {
  test.each([
    ['the newest row stays at the bottom', { id: 5 }, 0, 0],
    [
      'a row above a few newer ones',
      { id: '3' },
      2,
      () => Math.max(height(0) + height(1) - 100, 0),
    ],
    [
      'an album member is reached through its album',
      { id: 2, albumId: '4a' },
      3,
      () => Math.max(height(0) + height(1) + height(2) - 100, 0),
    ],
  ])('%s', (_name, target, index, offset) => {
    // The numeric id 5 finds the row "5" because ids are compared as strings. For that row the sum
    // is 0, and 0 - 100 is clamped to 0.
    expect(scrollTargetOf(rows, target)).toEqual({
      index,
      offset: typeof offset === 'function' ? offset() : offset,
    });
  });

  test('a message that is not loaded is not found', () => {
    expect(scrollTargetOf(rows, { id: 77 })).toBeNull();
  });

  test('the layouts add the estimated heights up', () => {
    const layouts = rowLayoutsOf(rows);
    expect(layouts[2]).toEqual({ length: height(2), offset: height(0) + height(1) });
  });
});

test.each([
  ['the same rows', rows, [...rows], true],
  ['one row fewer', rows, rows.slice(1), false],
  ['a row changed', rows, [bubbleRow({ id: '5', text: 'edited' }), ...rows.slice(1)], false],
])('compareBubbleMessagesList: %s', (_name, a, b, same) => {
  expect(compareBubbleMessagesList(a, b)).toBe(same);
});

describe('replyAlbumOf', () => {
  test.each([
    ['the first picture of the album', { id: '1', albumId: '4a' }, 0],
    ['the third', { id: '3', albumId: '4a' }, 2],
  ])('%s', (_name, reply, index) => {
    // Member ids are matched strictly here, so the replies carry string ids.
    expect(replyAlbumOf(rows, reply)).toEqual({ album: rows[3], index });
  });

  test.each([
    ['no album id', { id: '1' }],
    ['an album not loaded', { id: '1', albumId: '99' }],
    ['a member not in it', { id: '8', albumId: '4a' }],
  ])('%s opens nothing', (_name, reply) => {
    expect(replyAlbumOf(rows, reply)).toBeNull();
  });
});
