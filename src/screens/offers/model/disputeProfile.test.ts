/*
 * Checks that Continue opens only when a well-formed e-mail, a gender and a birth date are all
 * present.
 */
import { canContinue, type ProfileValues } from './disputeProfile';

const BORN = new Date(1990, 0, 1);

describe('Continue', () => {
  // The explicit tuple type keeps 'male' and 'female' as literals; inferred as plain strings, the
  // rows would not fit ProfileValues. The bracket and quote rows pin unusual addresses that must
  // pass.
  test.each<[string, ProfileValues, boolean]>([
    ['everything set', { email: 'huda@example.com', gender: 'female', birthdate: BORN }, true],
    ['no e-mail', { email: '', gender: 'female', birthdate: BORN }, false],
    ['an address without a domain', { email: 'huda@', gender: 'male', birthdate: BORN }, false],
    [
      'a top-level domain of one letter',
      { email: 'a@b.c', gender: 'male', birthdate: BORN },
      false,
    ],
    ['an address in brackets', { email: 'a@[10.0.0.1]', gender: 'male', birthdate: BORN }, true],
    ['a quoted local part', { email: '"huda n"@b.co', gender: 'male', birthdate: BORN }, true],
    ['no gender', { email: 'a@b.co', gender: undefined, birthdate: BORN }, false],
    ['no birth date', { email: 'a@b.co', gender: 'male', birthdate: undefined }, false],
  ])('%s: %s', (_name, values, enabled) => {
    expect(canContinue(values)).toBe(enabled);
  });
});
