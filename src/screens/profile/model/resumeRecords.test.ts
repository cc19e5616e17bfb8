/*
 * Checks that the option lists survive a malformed server answer as empty lists, and that the
 * primary résumé is picked by its flag.
 */
import { expect, test } from '@jest/globals';

import { EMPTY_RESUME_META, primaryResumeOf, resumeMetaDataOf } from './resumeRecords';

test.each([
  ['no answer', undefined, EMPTY_RESUME_META],
  ['an answer that is no record', 'oops', EMPTY_RESUME_META],
  [
    'lists missing or of another shape are empty; entries without an id are dropped',
    { gender: [{ id: 1, name: 'Male' }, { name: 'No id' }], careerLevel: 'x' },
    { ...EMPTY_RESUME_META, gender: [{ id: 1, name: 'Male' }] },
  ],
])('the option lists of %s', (_case, answer, expected) => {
  expect(resumeMetaDataOf(answer)).toEqual(expected);
});

// Two résumés are flagged in the first row, so expecting 2 rather than 3 pins that list order
// decides.
test.each([
  [
    'the first flagged of several',
    [{ id: 1 }, { id: 2, primary: true }, { id: 3, primary: true }],
    2,
  ],
  ['none when no résumé is flagged', [{ id: 1, primary: false }, { id: 2 }], undefined],
  ['none of an empty list', [], undefined],
])('the primary résumé is %s', (_case, resumes, id) => {
  // The optional chaining turns no match into undefined, the value the last two rows expect.
  expect(primaryResumeOf(resumes as { id: number; primary?: boolean }[])?.id).toBe(id);
});
