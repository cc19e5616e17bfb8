import { expect, test } from '@jest/globals';

import { makeEmptyText } from './makeEmptyText';

test.each([
  ['', 0, 'an empty label gives an empty bar'],
  ['---', 4, 'three characters: 4.2 blanks, cut to 4'],
  ['Leads', 7, 'five: exactly 7'],
  ['Ad Views!!', 14, 'ten: 14, though 10 × 1.4 is a hair over 14 in double precision'],
  ['مشاهدات الإعلان', 21, 'an Arabic label by its own length'],
])('%j gives %i blanks (%s)', (label, blanks) => {
  const text = makeEmptyText(label);
  expect(text).toHaveLength(blanks);
  expect(text.trim()).toBe('');
});
