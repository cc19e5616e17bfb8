/*
 * Checks the price, category and chat answers drawn from a posting record, each through a table of
 * partial records. The expected price text is English, so the rows also rely on the translation
 * resolving to English here.
 */
import { expect, test } from '@jest/globals';

import { summaryCategoryLine, summaryPrice, takesChat } from './postingSummary';

// '' and '0.00' both convert to 0 and so read as the best price, while '250' without a currency
// stands alone, with no trailing space.
test.each([
  [0, 'JOD', 'Best Price'],
  ['', 'JOD', 'Best Price'],
  [null, 'JOD', 'Best Price'],
  [undefined, 'JOD', 'Best Price'],
  ['0.00', 'JOD', 'Best Price'],
  [1500, 'JOD', '1500 JOD'],
  ['250', null, '250'],
])('a total of %j %j reads %j', (totalPrice, currency, text) => {
  expect(summaryPrice({ totalPrice, currency })).toBe(text);
});

test.each([
  [{ name: 'Vehicles' }, { name: 'Cars' }, 'Vehicles . Cars'],
  [null, { name: 'Cars' }, 'Cars'],
  [{ name: 'Vehicles' }, { name: '' }, 'Vehicles'],
  [undefined, undefined, ''],
])('vertical %j and category %j read %j', (verticalTypeDetail, category, line) => {
  expect(summaryCategoryLine({ verticalTypeDetail, category })).toBe(line);
});

// The [null] row needs the optional chaining on each entry; `as never` lets such a malformed list
// past the types.
test.each([
  [[{ communicationType: 'chat' }], true],
  [[{ communicationType: 'call' }, { communicationType: 'chat' }], true],
  [[{ communicationType: 'call' }], false],
  [[], false],
  [null, false],
  [[null], false],
])('communications %j take the chat: %s', (communications, takes) => {
  expect(takesChat({ communications: communications as never })).toBe(takes);
});
