import { nextAppOpenCount } from './appOpenCount';

test.each([
  [null, '1', false], // the first counted opening: no prompt
  ['1', '2', false],
  ['2', '3', true], // the third
  ['5', '6', true],
  ['6', '7', false],
  [' 8 ', '9', true], // stray blanks around a whole number are forgiven
  ['abc', '1', false], // not a number: counting starts again
  ['2.5', '1', false], // not a whole number
  ['-4', '1', false],
  ['', '1', false],
])('stored %p: writes %p, prompt %p', (stored, write, prompt) => {
  expect(nextAppOpenCount(stored)).toEqual({ write, prompt });
});
