/*
 * Checks how a competition record, possibly absent or incomplete, turns into what the screens
 * offer: the standing, the share and post buttons, and a category's caption. The tables start from
 * one fully enabled record and vary it, so a failing row points at the condition it changed.
 */
import { expect, test } from '@jest/globals';

import {
  canAddPost,
  canShare,
  categoryCaption,
  standingOf,
  type Competition,
} from './competitionRecords';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default, which is how
 * the "not stated" cases are built.
 */
const competition = (fields: Partial<Competition> = {}): Competition => ({
  shareEnabled: true,
  postingEnabled: true,
  userStatistic: { points: 40, rank: 3 },
  ...fields,
});

// The string '7' is not converted to a number: it counts as 0, as does the rank missing beside it.
test.each([
  ['nothing loaded', undefined, { points: 0, rank: 0 }],
  ['a guest', competition({ userStatistic: undefined }), { points: 0, rank: 0 }],
  ['a null statistic', competition({ userStatistic: null }), { points: 0, rank: 0 }],
  ['a player', competition(), { points: 40, rank: 3 }],
  [
    'values that are no numbers',
    competition({ userStatistic: { points: '7' as unknown as number } }),
    { points: 0, rank: 0 },
  ],
])('the standing of %s', (_case, record, expected) => {
  expect(standingOf(record)).toEqual(expected);
});

// The row with 0 points and rank 9 shows that a rank alone does not open sharing.
test.each([
  ['an open competition with points', competition(), false, true],
  ['a share already running', competition(), true, false],
  ['no competition loaded', undefined, false, false],
  ['sharing closed', competition({ shareEnabled: false }), false, false],
  ['sharing not stated', competition({ shareEnabled: undefined }), false, false],
  ['no points yet', competition({ userStatistic: { points: 0, rank: 9 } }), false, false],
  ['a guest, points absent', competition({ userStatistic: undefined }), false, false],
  // Sharing does not depend on posting.
  ['posting closed', competition({ postingEnabled: false }), false, true],
])('the share button with %s: enabled %p', (_case, record, isSharing, expected) => {
  expect(canShare(record, isSharing)).toBe(expected);
});

// An unstated flag counts as closed, so posting has to be switched on explicitly.
test.each([
  [competition(), true],
  [competition({ postingEnabled: false }), false],
  [competition({ postingEnabled: undefined }), false],
  [undefined, false],
])('adding a post for %j is enabled %p', (record, expected) => {
  expect(canAddPost(record)).toBe(expected);
});

// Missing numbers read as 0, and 1250 is printed without a thousands separator. Once completed,
// the caption drops the question count even when the record has one.
test.each([
  [{ id: 1, points: 50, questionCount: 5 }, 'Answer 5 questions, Get 50 Points'],
  [{ id: 1, points: 50, questionCount: 5, isCompleted: true }, 'You earned 50 Points'],
  [{ id: 1 }, 'Answer 0 questions, Get 0 Points'],
  [{ id: 1, points: 1250, questionCount: 12 }, 'Answer 12 questions, Get 1250 Points'],
])('the caption of %j reads %p', (category, expected) => {
  expect(categoryCaption(category)).toBe(expected);
});
