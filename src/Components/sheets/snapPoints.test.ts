import { describe, expect, test } from '@jest/globals';

import { clampSnapIndex, snapHeight } from './snapPoints';

describe('snapHeight', () => {
  test.each([
    ['points', 200, 200],
    ['a percentage of the window', '60%', 480],
    ['a percentage with spaces', ' 50 % ', 400],
    ['more than the whole window', '150%', 800],
    ['a one-point strip', 1, 1],
    ['a negative height', -5, 0],
    ['text that is no percentage', 'tall', 0],
    ['not a number', Number.NaN, 0],
  ])('%s', (_, point, expected) => {
    expect(snapHeight(point, 800)).toBe(expected);
  });
});

describe('clampSnapIndex', () => {
  test.each([
    [1, 3, 1],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [0, 0, undefined],
  ])('index %s of %s snap points lands on %s', (index, count, expected) => {
    expect(clampSnapIndex(index, count)).toBe(expected);
  });
});
