import { createAccountSchema } from './createAccountForm';
import { passwordHints, strengthLevelOf } from './passwordStrength';

function fullNameError(fullName: string) {
  const result = createAccountSchema.safeParse({ fullName, password: 'abcd1234' });
  return result.success ? null : result.error.issues[0].message;
}

describe('the account-creation rules', () => {
  test.each([
    ['', 'inputs.full_name.validation.required', 'empty'],
    ['Sam', 'inputs.full_name.validation.valid', 'three letters'],
    [' Samir', 'inputs.full_name.validation.valid', 'begins with a blank'],
    ['Sa m', null, 'any four characters that do not begin with a blank'],
    ['سمير علي', null, 'an Arabic name'],
  ])('full name %j gives %s (%s)', (fullName, expected, _why) => {
    expect(fullNameError(fullName)).toBe(expected);
  });

  test.each([
    ['', false],
    ['abcd1234', true],
    ['a 1234567', true],
    ['abcdefgh', false],
  ])('password %j passes the rule: %s, with no message either way', (password, expected) => {
    const result = createAccountSchema.safeParse({ fullName: 'Samir', password });
    expect(result.success).toBe(expected);
    if (!result.success)
      expect(result.error.issues.every((issue) => issue.message === '')).toBe(true);
  });

  test.each([
    ['', { min_pass_length: false, letters_and_numbers: false, no_spaces: true }],
    ['a 1234567', { min_pass_length: true, letters_and_numbers: true, no_spaces: false }],
    ['abcd1234', { min_pass_length: true, letters_and_numbers: true, no_spaces: true }],
  ])('hints of %j', (password, expected) => {
    expect(passwordHints(password)).toEqual(expected);
  });

  test('the meter rates nothing while empty and a long mixed password above a common one', () => {
    expect(strengthLevelOf('')).toBeNull();
    const weak = strengthLevelOf('password1')!;
    const strong = strengthLevelOf('Zq8#vLr2!mWp')!;
    expect(strong).toBeGreaterThan(weak);
    expect(strong).toBeLessThanOrEqual(3);
  });
});
