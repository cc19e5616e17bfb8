/*
 * Pins down the answer form's rules as pure functions, without rendering anything. One group
 * follows a choice into the answer list and checks order, replacement and the completion flag. The
 * other checks when a submit is allowed and how an unusable question count is read. Both rest on
 * exact matches: ids by strict equality, and the number of answers against the required count.
 */
import { describe, expect, test } from '@jest/globals';

import { canSubmitAnswers, chooseAnswer, chosenAnswer, requiredAnswerCount } from './answerRules';
import type { CompetitionAnswer, CompetitionCategory } from './competitionRecords';

describe('chooseAnswer', () => {
  // Shared by several cases, which works because choosing an answer builds a new list and leaves
  // the given one unchanged.
  const two: CompetitionAnswer[] = [
    { id: 1, answer: 'A' },
    { id: 2, answer: 'B' },
  ];

  // Columns: case, answers before, question id, chosen text, required count, answers after,
  // completes. The flag compares the other questions' answers with the required count less one.
  // Changing question 2 of a full three leaves 2 others, and 2 equals 3 - 1, so it is true; with
  // four required, 1 other is not 3, so it is false.
  test.each<[string, CompetitionAnswer[], number, string, number, CompetitionAnswer[], boolean]>([
    ['a first answer', [], 1, 'A', 3, [{ id: 1, answer: 'A' }], false],
    [
      'a changed answer replaces its entry and moves last',
      two,
      1,
      'C',
      3,
      [
        { id: 2, answer: 'B' },
        { id: 1, answer: 'C' },
      ],
      false,
    ],
    ['the answer that completes the list', two, 3, 'D', 3, [...two, { id: 3, answer: 'D' }], true],
    [
      'changing an answer of a complete list keeps it complete',
      [...two, { id: 3, answer: 'D' }],
      2,
      'E',
      3,
      [
        { id: 1, answer: 'A' },
        { id: 3, answer: 'D' },
        { id: 2, answer: 'E' },
      ],
      true,
    ],
    [
      'changing an answer of an incomplete list',
      two,
      2,
      'E',
      4,
      [
        { id: 1, answer: 'A' },
        { id: 2, answer: 'E' },
      ],
      false,
    ],
    ['one question required, answered', [], 1, 'A', 1, [{ id: 1, answer: 'A' }], true],
  ])('%s', (_case, answers, id, text, required, expected, completes) => {
    expect(chooseAnswer(answers, id, text, required)).toEqual({ answers: expected, completes });
  });

  test('question ids are compared as the server gives them', () => {
    // The string '1' does not match the number 1, so nothing is replaced and both entries remain.
    expect(chooseAnswer([{ id: '1', answer: 'A' }], 1, 'B', 2).answers).toHaveLength(2);
    expect(chosenAnswer([{ id: '1', answer: 'A' }], 1)).toBeUndefined();
    expect(chosenAnswer([{ id: 1, answer: 'A' }], 1)).toBe('A');
  });
});

describe('canSubmitAnswers', () => {
  // The ids run from 0 and the texts are all alike, since the submit rule looks at the list's
  // length alone.
  const answers = (count: number): CompetitionAnswer[] =>
    Array.from({ length: count }, (_, index) => ({ id: index, answer: 'x' }));
  const category = (questionCount?: number): CompetitionCategory => ({ id: 5, questionCount });

  // The length must equal the count, so four answers to three questions are refused just like two.
  // An absent count means 0, which lets an empty list through, but a category without an id is
  // refused even when 0 equals 0.
  test.each<[string, CompetitionCategory | undefined, number, boolean, boolean, boolean]>([
    ['three asked, three answered', category(3), 3, false, false, true],
    ['three asked, two answered', category(3), 2, false, false, false],
    ['three asked, four answered', category(3), 4, false, false, false],
    ['none asked (count absent), none answered', category(undefined), 0, false, false, true],
    ['none asked (count absent), one answered', category(undefined), 1, false, false, false],
    ['the category still loading', category(3), 3, true, false, false],
    ['a submit running', category(3), 3, false, true, false],
    ['no category loaded', undefined, 0, false, false, false],
    ['a category without id', { questionCount: 0 } as CompetitionCategory, 0, false, false, false],
  ])('%s: %s', (_case, loaded, count, isLoading, isSubmitting, expected) => {
    expect(
      canSubmitAnswers({ category: loaded, answers: answers(count), isLoading, isSubmitting }),
    ).toBe(expected);
  });

  // NaN has the type number, so the finite check is what turns it into 0. Left as NaN it would
  // equal no length, and the form could never be submitted.
  test.each([
    [undefined, 0],
    [Number.NaN, 0],
    [4, 4],
  ])('a count of %s asks for %s answers', (questionCount, expected) => {
    expect(requiredAnswerCount({ id: 1, questionCount })).toBe(expected);
  });
});
