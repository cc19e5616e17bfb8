// The pieces the browser build gives in place of larger libraries answer as those libraries do.
const { describe, expect, test } = require('@jest/globals');
const realInspect = require('object-inspect');
const { en: realEnglish } = require('make-plural');

const inspect = require('./briefInspect');
const { en } = require('./englishPlurals');

describe('the English plural rules', () => {
  const counts = [
    0,
    1,
    2,
    3,
    4,
    10,
    11,
    12,
    13,
    14,
    21,
    22,
    23,
    101,
    111,
    112,
    113,
    1001,
    1.5,
    0.5,
    1.0,
    -1,
    -2,
    -11,
    -21,
    '1',
    '1.0',
    '2',
    '11',
    '21.0',
  ];
  test.each(counts)('%p takes the same cardinal and ordinal forms as make-plural', (count) => {
    expect([en(count), en(count, true)]).toEqual([realEnglish(count), realEnglish(count, true)]);
  });
});

describe('the short description of a value in an error message', () => {
  test.each([
    ['a text, quoted', 'key', "'key'"],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
  ])('%s reads as object-inspect writes it', (_name, value, written) => {
    expect([inspect(value), realInspect(value)]).toEqual([written, written]);
  });

  test.each([
    ['a symbol', Symbol('key')],
    ['an object without a prototype', Object.create(null)],
    ['an object', { id: 1 }],
  ])('%s is described without throwing', (_name, value) => {
    expect(typeof inspect(value)).toBe('string');
  });
});
