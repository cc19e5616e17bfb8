import {
  DEFAULT_PATTERN_MAX_LENGTH,
  PATTERN_MAX_LENGTHS,
  emailRegExp,
  lettersAndNumbersRegExp,
  matches,
  noSpaceRegExp,
  passwordRegExp,
  phoneRegExp,
  websiteRegExp,
} from './ValidationPatterns';

describe('the shared patterns', () => {
  test.each([
    // phone
    ['phone', phoneRegExp, '123456', true, 'six digits: the shortest number'],
    ['phone', phoneRegExp, '12345', false, 'five digits are too few'],
    ['phone', phoneRegExp, '12 345 6789', true, 'groups of two, three and four with spaces'],
    ['phone', phoneRegExp, '12-345-6789', true, 'the same groups with hyphens'],
    ['phone', phoneRegExp, '+966 50 123 4567', true, 'a plus sign and a three-digit country code'],
    ['phone', phoneRegExp, '(050) 123 4567', true, 'a three-digit area code in parentheses'],
    ['phone', phoneRegExp, '1 23456', false, 'one digit, a blank and five digits'],
    ['phone', phoneRegExp, '050.1234567', false, 'a dot'],
    ['phone', phoneRegExp, '12345678901234567890', true, 'twenty digits: no upper limit'],
    ['phone', phoneRegExp, '٠٥٠١٢٣٤٥٦٧', false, 'Arabic-Indic digits are converted first'],
    // e-mail
    ['email', emailRegExp, 'sara@example.com', true, 'a plain address'],
    ['email', emailRegExp, 'sara@[192.168.0.999]', true, 'four digit groups in brackets'],
    ['email', emailRegExp, 'sara@example.c', false, 'a one-letter ending'],
    ['email', emailRegExp, 'sa..ra@example.com', false, 'two dots in a row'],
    ['email', emailRegExp, '.sara@example.com', false, 'a leading dot'],
    ['email', emailRegExp, 'sara@example', false, 'a domain without a dot'],
    ['email', emailRegExp, 'sara@192.168.0.1', false, 'digit groups without brackets'],
    ['email', emailRegExp, 'سارة@example.com', true, 'an Arabic local part'],
    ['email', emailRegExp, 'sara@مثال.com', false, 'an Arabic domain'],
    // website
    ['website', websiteRegExp, 'example.co', true, 'one dot and a two-letter ending'],
    ['website', websiteRegExp, 'https://example.co/shop?id=4', true, 'scheme, path and query'],
    ['website', websiteRegExp, 'example.c', false, 'a one-letter ending'],
    ['website', websiteRegExp, 'example', false, 'a bare word'],
    ['website', websiteRegExp, 'my shop\nexample.co', true, 'one whole line of several'],
    // password rules
    ['password', passwordRegExp, 'abcd1234', true, 'four letters and four digits'],
    ['password', passwordRegExp, 'a 1234567', true, 'a blank before the last seven'],
    ['password', passwordRegExp, 'abc1234', false, 'seven characters'],
    ['password', passwordRegExp, 'abcdefgh', false, 'letters only'],
    ['password', passwordRegExp, '12345678', false, 'digits only'],
    ['password', passwordRegExp, 'abcd12 34', false, 'a blank among the last seven'],
    ['no space', noSpaceRegExp, '', true, 'the empty value'],
    ['no space', noSpaceRegExp, 'ab c', false, 'a blank'],
    ['letters and numbers', lettersAndNumbersRegExp, '', false, 'the empty value'],
    ['letters and numbers', lettersAndNumbersRegExp, 'كلمة123', false, 'Arabic letters only'],
    ['letters and numbers', lettersAndNumbersRegExp, 'a1', true, 'one of each'],
  ])('%s: %j gives %s (%s)', (_name, pattern, value, expected) => {
    expect(matches(pattern, value)).toBe(expected);
  });

  test('websiteRegExp gives the same answer when one value is checked twice', () => {
    expect([matches(websiteRegExp, 'example.co'), matches(websiteRegExp, 'example.co')]).toEqual([
      true,
      true,
    ]);
  });

  // Forms and hints test the pattern itself, not through `matches`: every check must start from
  // the value's beginning whoever makes it.
  test.each([
    ['its own test', (value: string) => websiteRegExp.test(value)],
    ['a search of the value', (value: string) => value.search(websiteRegExp) !== -1],
    ['exec', (value: string) => websiteRegExp.exec(value) !== null],
  ])('websiteRegExp through %s passes one address three times in a row', (_how, check) => {
    expect([check('example.co'), check('example.co'), check('example.co')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('a long number that fails is refused without a long search', () => {
    // A user can paste anything into the number field; the check must stay quick.
    expect(matches(phoneRegExp, `${'1'.repeat(40)}.`)).toBe(false);
  });
});

describe('hostile values', () => {
  const LENGTH = 10_000;
  const fill = (unit: string, tail = '') =>
    unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH - tail.length) + tail;
  // The shapes that made the earlier patterns search for seconds or years: long runs that almost
  // match, then one character that does not. The two values the hostile users found come first.
  const SHAPES: [string, string][] = [
    ['49 digits then a letter', `${'1'.repeat(48)}x`],
    ['an address of 24 ".a" then a control character', `a${'.a'.repeat(24)}\u0001`],
    ['digits then a dot', fill('1', '.')],
    ['digit groups then a dot', fill('12 ', '.')],
    ['plus groups then a dot', fill('+1', '.')],
    ['area codes then a dot', fill('(12)', '.')],
    ['hyphenated digits then a letter', fill('1-', 'x')],
    ['host parts then a control character', fill('a.', '\u0001')],
    ['dots then a control character', fill('.', '\u0001')],
    ['schemes and hosts then a blank', fill('http://a.', ' ')],
    ['quotes and at signs', fill('"@')],
    ['local part dots then an at sign', fill('a.', '@')],
    ['domain labels then a mark', `a@${fill('a.', '!')}`],
    ['blanks then a letter', fill(' ', 'x')],
    ['digits only', fill('1')],
    ['letters only', fill('a')],
    ['lines of digits', fill('1\n')],
    ['letters and digits then a blank', fill('a1', ' ')],
  ];
  const PATTERNS: [string, RegExp][] = [
    ['phoneRegExp', phoneRegExp],
    ['emailRegExp', emailRegExp],
    ['websiteRegExp', websiteRegExp],
    ['noSpaceRegExp', noSpaceRegExp],
    ['lettersAndNumbersRegExp', lettersAndNumbersRegExp],
    ['passwordRegExp', passwordRegExp],
  ];
  // Far above what a linear search of 10,000 characters takes even on a loaded machine, far
  // below what a search that backtracks more than linearly takes on these values.
  const BOUND_MS = 250;

  test.each(PATTERNS)('%s answers every hostile shape quickly', (_name, pattern) => {
    const slow = SHAPES.flatMap(([shape, value]) => {
      const started = performance.now();
      pattern.lastIndex = 0;
      pattern.test(value);
      const took = performance.now() - started;
      return took > BOUND_MS ? [`${shape}: ${Math.round(took)} ms`] : [];
    });
    expect(slow).toEqual([]);
  });

  test.each(PATTERNS)(
    '%s has a length bound that matches refuses values over',
    (_name, pattern) => {
      const bound = PATTERN_MAX_LENGTHS.get(pattern) ?? DEFAULT_PATTERN_MAX_LENGTH;
      expect(bound).toBeLessThan(LENGTH);
      expect(PATTERN_MAX_LENGTHS.has(pattern)).toBe(true);
    },
  );

  test.each([
    ['a number of 40 digits, the bound, passes', phoneRegExp, '1'.repeat(40), true],
    ['a number of 41 digits fails untested', phoneRegExp, '1'.repeat(41), false],
    ['an address of 320 characters passes', emailRegExp, `${'a'.repeat(308)}@example.com`, true],
    ['an address of 321 characters fails', emailRegExp, `${'a'.repeat(309)}@example.com`, false],
    ['a password of 256 characters passes', passwordRegExp, `a1${'b'.repeat(254)}`, true],
    ['a password of 257 characters fails', passwordRegExp, `a1${'b'.repeat(255)}`, false],
  ])('%s', (_case, pattern, value, expected) => {
    expect(matches(pattern, value)).toBe(expected);
  });
});
