// Rates a typed password into the meter's four levels with a realistic strength estimate
// (guessing patterns, not just character classes).
import { ZxcvbnFactory } from '@zxcvbn-ts/core';

import { Colors } from '../../../design/tokens';

import { lettersAndNumbersRegExp, matches, noSpaceRegExp } from './ValidationPatterns';

// The labels are the same fixed English words in both languages.
export const STRENGTH_LEVELS = [
  { label: 'Very weak', color: Colors.red[500] },
  { label: 'Weak', color: Colors.orange[500] },
  { label: 'Fair', color: Colors.yellow[500] },
  { label: 'Strong', color: Colors.emerald[500] },
] as const;

let estimator: ZxcvbnFactory | null = null;

/** 0 to 3, an index into the levels; null while nothing is typed. */
export function strengthLevelOf(password: string): number | null {
  if (!password) return null;
  estimator ??= new ZxcvbnFactory();
  const { score } = estimator.check(password);
  return Math.max(score - 1, 0);
}

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 16;

export type PasswordHint = 'min_pass_length' | 'letters_and_numbers' | 'no_spaces';

/** The live hints under the password field, each met or not. */
export function passwordHints(password: string): Record<PasswordHint, boolean> {
  return {
    min_pass_length: password.length >= MIN_PASSWORD_LENGTH,
    letters_and_numbers: matches(lettersAndNumbersRegExp, password),
    no_spaces: matches(noSpaceRegExp, password),
  };
}
