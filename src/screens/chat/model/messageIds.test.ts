import { describe, expect, test } from '@jest/globals';

import { compareMessageIds, isAtOrBefore, isDeliveredId, messageIdValue } from './messageIds';

describe('message ids', () => {
  test.each([
    // As text "10" sorts before "9"; as integers it is later.
    [10, 9, 1],
    ['10', '9', 1],
    ['9', 10, -1],
    [7, '7', 0],
    // Past the safe integers of a double, ids still compare exactly.
    ['9007199254740993', '9007199254740992', 1],
    // A missing id counts as 0.
    [undefined, 0, 0],
    [null, 1, -1],
  ])('%p against %p compares as %p', (a, b, expected) => {
    expect(Math.sign(compareMessageIds(a, b))).toBe(expected);
  });

  test.each([
    ['42', true],
    [42, true],
    ['3f0c6f9e-1c9b-4b8e-9f44-1f2d3c4b5a69', false],
    ['', false],
    [undefined, false],
    [-1, false],
  ])('%p is a delivered id: %p', (id, expected) => {
    expect(isDeliveredId(id)).toBe(expected);
  });

  test('a local id has no integer value', () => {
    expect(messageIdValue('local-1')).toBeNull();
  });

  test.each([
    // The other member read up to message 10: message 9 and 10 are read, 11 is not.
    [9, 10, true],
    [10, 10, true],
    [11, 10, false],
    // Without a mark nothing is read.
    [1, null, false],
    // A local copy is never marked.
    ['local-1', 10, false],
  ])('message %p at or before the mark %p: %p', (id, mark, expected) => {
    expect(isAtOrBefore(id, mark)).toBe(expected);
  });
});
