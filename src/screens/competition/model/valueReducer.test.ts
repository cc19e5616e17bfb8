/*
 * Runs the value reducer on plain state objects, one row per rule of merging and deleting, and
 * checks both the returned state and that the state passed in was not altered.
 */
import { expect, test } from '@jest/globals';

import { valueReducer, type ValueAction, type ValueState } from './valueReducer';

test.each<[string, ValueState, ValueAction, ValueState]>([
  [
    'sets new keys over the old values',
    { values: { a: 1 } },
    { upsertValues: { b: 2 } },
    { values: { a: 1, b: 2 } },
  ],
  [
    'replaces a key that is set again',
    { values: { a: 1, b: 2 } },
    { upsertValues: { a: 3 } },
    { values: { a: 3, b: 2 } },
  ],
  [
    'removes the keys to delete',
    { values: { a: 1, b: 2, c: 3 } },
    { upsertValues: {}, deleteKeys: ['a', 'c'] },
    { values: { b: 2 } },
  ],
  [
    'deletes first, so a key both deleted and upserted ends up set',
    { values: { a: 1, b: 2 } },
    { upsertValues: { a: 9 }, deleteKeys: ['a', 'b'] },
    { values: { a: 9 } },
  ],
  [
    'keeps the other fields of the state',
    { values: { a: 1 }, step: 'questions', count: 2 },
    { upsertValues: { b: 2 } },
    { values: { a: 1, b: 2 }, step: 'questions', count: 2 },
  ],
  [
    'ignores deleted keys that were never set',
    { values: {} },
    { upsertValues: { a: 1 }, deleteKeys: ['z'] },
    { values: { a: 1 } },
  ],
])('%s', (_case, state, action, expected) => {
  // Taken before the call because the reducer receives this same object: a write into its values
  // would otherwise leave nothing to compare with.
  const before = JSON.stringify(state);
  // Compared by content, and toEqual treats a key holding undefined like a missing one.
  expect(valueReducer(state, action)).toEqual(expected);
  // The old state stays as it was: React compares states by identity.
  expect(JSON.stringify(state)).toBe(before);
});
