// The pieces the browser build gives in place of larger libraries answer as those libraries do.
const { describe, expect, jest, test } = require('@jest/globals');
const realInspect = require('object-inspect');
const { en: realEnglish } = require('make-plural');

const inspect = require('./briefInspect');
const { en } = require('./englishPlurals');

describe('the English plural rules', () => {
  // 111 ends in 1 but its last two digits are 11, so its ordinal is "other", while 101 takes
  // "one". The number 1.0 is just 1; only the text '1.0' keeps its fraction, which makes its
  // cardinal "other". '21.0' still counts as whole, with the ordinal "one".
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
    // Only the type is checked, as the short name can differ from the library's: { id: 1 } gives
    // [object Object]. String() throws on an object without a prototype, and the fallback through
    // Object.prototype.toString answers for it.
    expect(typeof inspect(value)).toBe('string');
  });
});

describe("zod's locales", () => {
  // The browser build takes zod's ES modules; Jest reads its CommonJS copy of the same file.
  jest.doMock('zod/v4/locales/en.js', () => jest.requireActual('zod/v4/locales/en.cjs'));
  const realEnglishMessages = jest.requireActual('zod/v4/locales/en.cjs');
  // doMock isn't hoisted to the top as jest.mock is, so the shim has to be required after it to
  // get the CommonJS copy.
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
  // Takes the place of Expo's loader and notes an address only the first time one loader is asked
  // for it. Building a new loader for each address would list lib-a-1.js twice, and handing over
  // an unsplit address would list the pair with its comma.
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
    // Making the method must not throw: only the call below is expected to.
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
    // toBe asks for the very same value, since a sentinel is recognised by comparing with it and a
    // look-alike would not match.
    expect(standIns.INVALID).toBe(zodFile('v4/core/compile.cjs').INVALID);
  });
});

describe("qs's side channel", () => {
  const realChannel = jest.requireActual('side-channel');
  const channel = require('./weakSideChannel');

  /** Every answer of a channel for `key`: before it is set, once set, and once deleted. */
  const answers = (make, key) => {
    const sc = make();
    const seen = [sc.has(key), sc.get(key), sc.delete(key)];
    let refusal = '';
    try {
      // A missing key makes assert throw; the error's type and text become part of the answers, so
      // the shim has to match both. The second assert, after set, is outside the try, so a throw
      // there fails the test.
      sc.assert(key);
    } catch (error) {
      refusal = `${error.constructor.name}: ${error.message}`;
    }
    sc.set(key, 'noted');
    sc.assert(key);
    // Arguments run from left to right, so the delete falls between two pairs of has and get: the
    // first pair answers for a key that is set, the second for one that is gone.
    seen.push(sc.has(key), sc.get(key), sc.delete(key), sc.has(key), sc.get(key));
    return [...seen, refusal];
  };

  // A WeakMap takes objects and functions as keys but throws on a text, a number, undefined or
  // null, so both kinds are tried.
  test.each([
    ['an object', { id: 1 }],
    ['a function', () => 1],
    ['a text', 'key'],
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
  ])('%s as a key gets the answers of the library', (_name, key) => {
    expect(answers(channel, key)).toEqual(answers(realChannel, key));
  });

  test('keeps each key apart, and each channel apart', () => {
    const [one, two] = [{}, {}];
    const first = channel();
    const second = channel();
    first.set(one, 1);
    first.set(two, 2);
    expect([first.get(one), first.get(two), second.has(one)]).toEqual([1, 2, false]);
  });

  test('qs writes nested values and stops at a cycle with it as with the library', () => {
    const withShim = (write) => {
      let result;
      // qs picks up side-channel as it loads, so it has to load afresh, in a registry of its own,
      // with the mock in place.
      jest.isolateModules(() => {
        jest.doMock('side-channel', () => channel);
        result = write(require('qs'));
      });
      // Lifts the mock before the other side of the comparison loads qs: the argument of toBe is
      // worked out after withShim has returned, and that qs needs the real channel.
      jest.dontMock('side-channel');
      return result;
    };
    const query = { filter: { category_id: [7, 8], is_promoted: true }, page: { size: 20 } };
    // One object under two keys is no cycle and has to be written twice; only a value found inside
    // itself is refused.
    const shared = { id: 1 };
    expect(withShim((qs) => qs.stringify({ a: shared, b: shared }))).toBe(
      jest.requireActual('qs').stringify({ a: shared, b: shared }),
    );
    expect(withShim((qs) => qs.stringify(query))).toBe(jest.requireActual('qs').stringify(query));
    const cyclic = { name: 'loop' };
    cyclic.self = cyclic;
    expect(() => withShim((qs) => qs.stringify(cyclic))).toThrow('Cyclic object value');
  });
});

describe("i18n-js's formatting left out", () => {
  const leftOut = require('./i18nFormattingLeftOut');
  const LEFT_OUT = [
    'bignumber.js',
    'lodash/camelCase',
    'lodash/sortBy',
    'lodash/range',
    'lodash/repeat',
  ];

  test("bignumber's rounding modes stay as i18n-js reads them at load", () => {
    const BigNumber = jest.requireActual('bignumber.js');
    const modes = Object.keys(leftOut).filter((name) => name.startsWith('ROUND_'));
    expect(modes).toHaveLength(9);
    expect(Object.fromEntries(modes.map((name) => [name, BigNumber[name]]))).toEqual({
      ...leftOut,
    });
  });

  test('the lookup translates, picks plurals and fills placeholders without them', () => {
    let texts;
    jest.isolateModules(() => {
      LEFT_OUT.forEach((name) => jest.doMock(name, () => leftOut));
      const { I18n } = require('i18n-js');
      const lookup = new I18n(
        {
          en: { items: { one: '%{count} item', other: '%{count} items' }, hi: 'Hi %{name}' },
          ar: { hi: 'مرحبا %{name}' },
        },
        { defaultLocale: 'en', locale: 'ar', enableFallback: true },
      );
      texts = [
        lookup.t('hi', { name: 'Rana' }),
        lookup.t('items', { count: 1 }),
        lookup.t('items', { count: 3 }),
        lookup.t('list', { defaultValue: 'none' }),
      ];
      expect(() => lookup.numberToCurrency(5)).toThrow('left out of the browser build');
    });
    LEFT_OUT.forEach((name) => jest.dontMock(name));
    // ar has no items, so those texts fall back to English, where a count of 1 takes "one" and 3
    // takes "other". list is in neither table, so its default is used.
    expect(texts).toEqual(['مرحبا Rana', '1 item', '3 items', 'none']);
  });
});
