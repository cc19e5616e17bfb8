// The pieces the browser build gives in place of larger libraries answer as those libraries do.
const { describe, expect, jest, test } = require('@jest/globals');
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

describe("zod's locales", () => {
  // The browser build takes zod's ES modules; Jest reads its CommonJS copy of the same file.
  jest.doMock('zod/v4/locales/en.js', () => jest.requireActual('zod/v4/locales/en.cjs'));
  const realEnglishMessages = jest.requireActual('zod/v4/locales/en.cjs');
  const { en: english } = require('./zodEnglishLocale');

  test('keep English, the messages its schemas configure', () => {
    expect(english).toBe(realEnglishMessages);
    expect(english().localeError({ code: 'invalid_type', expected: 'string', input: 1 })).toMatch(
      /expected string/,
    );
  });
});

describe('the chunk loader', () => {
  const loaded = [];
  jest.doMock('expo/src/async-require/buildAsyncRequire', () => ({
    buildAsyncRequire: () => {
      const seen = new Map();
      return (address) => {
        if (!seen.has(address)) {
          loaded.push(address);
          seen.set(address, Promise.resolve());
        }
        return seen.get(address);
      };
    },
  }));
  const { buildAsyncRequire } = require('./sharedChunkLoader');

  test('fetches each script an address names once, and a plain address as Expo does', async () => {
    const load = buildAsyncRequire();
    await load('/js/lib-a-1.js,/js/screen-2.js');
    await load('/js/lib-a-1.js,/js/other-3.js');
    await load('/js/plain-4.js');
    expect(loaded).toEqual([
      '/js/lib-a-1.js',
      '/js/screen-2.js',
      '/js/other-3.js',
      '/js/plain-4.js',
    ]);
  });
});

describe("the stand-ins for zod's unused parts", () => {
  const standIns = require('./zodUnusedParts');
  // zod's export map offers no deep path: its files are reached by place.
  const zodFile = (file) =>
    require(
      require('path').join(require('path').dirname(require.resolve('zod/package.json')), file),
    );
  test.each([
    ['v4/core/compile.cjs', standIns],
    ['v4/core/json-schema-generator.cjs', standIns],
    ['v4/classic/from-json-schema.cjs', standIns],
    ['v4/core/json-schema-processors.cjs', require('./zodJsonSchemaProcessors')],
    ['v4/core/to-json-schema.cjs', require('./zodToJsonSchema')],
  ])('%s: every name it exports is there', (file, shim) => {
    const names = Object.keys(zodFile(file)).filter((name) => name !== '__esModule');
    expect(names.filter((name) => !(name in shim))).toEqual([]);
  });

  test("a schema's JSON Schema methods are handed out, and say they were left out when called", () => {
    const { createStandardJSONSchemaMethod } = require('./zodToJsonSchema');
    const method = createStandardJSONSchemaMethod({}, 'input');
    expect(() => method({})).toThrow('left out of the browser build');
  });

  test.each([['compile'], ['withParser'], ['fromJSONSchema']])(
    '%s says it was left out',
    (name) => {
      expect(() => standIns[name]({})).toThrow('left out of the browser build');
    },
  );

  test('the compiler sentinel is the one zod parses against', () => {
    expect(standIns.INVALID).toBe(zodFile('v4/core/compile.cjs').INVALID);
  });
});
