import { expect, test } from '@jest/globals';

import { similarPageNumber, wantsMorePostings } from './explorePaging';

test.each([
  [0, 1], // the screen has just opened
  [2, 2], // a first batch still arriving in slices
  [50, 2], // a full first batch: the next batch is page 2, never 3
  [51, 3],
  [100, 3],
])('after %i similar postings the next batch is page %i', (count, page) => {
  expect(similarPageNumber(count)).toBe(page);
});

const ready = { isReady: true, currentIndex: 0, count: 10, isRequesting: false, hasEnded: false };

test.each<[string, Partial<typeof ready>, boolean]>([
  ['five follow the shown posting', { currentIndex: 4 }, false],
  ['four follow the shown posting', { currentIndex: 5 }, true],
  ['the opened posting has not come', { currentIndex: 5, isReady: false }, false],
  ['a request runs', { currentIndex: 5, isRequesting: true }, false],
  ['a short batch has ended the list', { currentIndex: 5, hasEnded: true }, false],
  ['an empty pager once ready', { count: 0 }, true],
])('more postings when %s: %s', (_name, change, expected) => {
  expect(wantsMorePostings({ ...ready, ...change })).toBe(expected);
});
