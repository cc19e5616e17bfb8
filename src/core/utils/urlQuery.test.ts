import { withoutTrailingSlashes } from './urlQuery';

describe('withoutTrailingSlashes', () => {
  test.each([
    ['https://example.com/', 'https://example.com', 'one slash'],
    ['https://example.com///', 'https://example.com', 'a run of slashes'],
    ['https://example.com/a/b', 'https://example.com/a/b', 'inner slashes stay'],
    ['///', '', 'slashes only'],
    ['', '', 'the empty text'],
    [`${'/'.repeat(10_000)}x`, `${'/'.repeat(10_000)}x`, 'a long run not at the end'],
  ])('%j gives %j (%s)', (text, expected) => {
    expect(withoutTrailingSlashes(text)).toBe(expected);
  });
});
