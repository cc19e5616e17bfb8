// The competition decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept).
import { describe, expect, test } from '@jest/globals';

import { BadData } from '../../../core/api/errors';
import {
  decodeCompetition,
  decodeCompetitionCategory,
  decodeCompetitionFaqs,
} from './competitionDecoders';

/**
 * A complete, valid category. It is used alone and nested in `competition` below, and the bad rows
 * are copies with one thing changed, so a failure points at that one field.
 */
const category = {
  id: 4,
  title: 'Cars',
  imageUrl: { url: 'https://cdn.test/c.png' },
  points: 20,
  questionCount: 2,
  isCompleted: false,
  questions: [{ id: 1, title: 'Which year?', answer: ['2020', '2021'] }],
};
/**
 * Leaves out `description`, `level` and others, so the good row also shows that these may be
 * missing. The step's null `imageUrl` is accepted too.
 */
const competition = {
  title: 'Spring',
  endDate: '2026-05-01T00:00:00Z',
  userStatistic: { points: 40, rank: 3 },
  categories: [category],
  steps: [{ id: 1, title: 'Post an ad', imageUrl: null }],
  shareEnabled: true,
  faqKey: 'plivaro',
};

// Each outer entry is a decoder's name, the decoder and its rows; a row is a label, the answer to
// decode and the expected outcome. One bad nested value rejects the whole answer: a single
// category without its id fails the entire competition.
describe.each<[string, (answer: unknown) => unknown, [string, unknown, 'ok' | 'bad'][]]>([
  [
    'decodeCompetition',
    decodeCompetition,
    [
      ['the current competition', competition, 'ok'],
      ['a field the app does not know is kept', { ...competition, sponsor: 'Quorvel' }, 'ok'],
      ['no competition running: an empty record', {}, 'ok'],
      ['a rank as text', { ...competition, userStatistic: { rank: 'third' } }, 'bad'],
      ['a category without its id', { ...competition, categories: [{ title: 'Cars' }] }, 'bad'],
      ['steps that are not a list', { ...competition, steps: { id: 1 } }, 'bad'],
      ['a list in place of the competition', [competition], 'bad'],
    ],
  ],
  [
    'decodeCompetitionCategory',
    decodeCompetitionCategory,
    [
      ['a category with its questions', category, 'ok'],
      ['without its id', { ...category, id: undefined }, 'bad'],
      [
        'choices that are not texts',
        { ...category, questions: [{ id: 1, answer: [2020] }] },
        'bad',
      ],
      ['a question count as text', { ...category, questionCount: '2' }, 'bad'],
    ],
  ],
  [
    'decodeCompetitionFaqs',
    decodeCompetitionFaqs,
    [
      ['the questions', [{ id: 1, question: 'How do I win?', answer: 'Post ads' }], 'ok'],
      ['a question that is a number', [{ id: 1, question: 5 }], 'bad'],
      ['one question in place of the list', { question: 'How?' }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  // Runs once per row, with the label as the test's name.
  test.each(rows)('%s', (_row, answer, outcome) => {
    // Comparing with the input itself is what proves that unknown fields survive: if `sponsor`
    // were stripped, `toEqual` would fail. Bad rows must throw `BadData` in particular, not just
    // any error.
    if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
    else expect(() => decode(answer)).toThrow(BadData);
  });
});
