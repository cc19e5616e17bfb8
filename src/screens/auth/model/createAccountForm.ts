// The rules of the account-creation form. The password rule carries no message: the live hints
// and the strength meter guide the user instead.
import { z } from 'zod';

import type { TranslationKey } from '../../../localization';
import { matches, passwordRegExp } from './ValidationPatterns';

/** Does not begin with white space and has at least four characters. */
export const FULL_NAME_PATTERN = /^(?!\s).{4,}$/;

export const createAccountSchema = z.object({
  fullName: z
    .string()
    .min(1, { message: 'inputs.full_name.validation.required' satisfies TranslationKey })
    .refine((value) => FULL_NAME_PATTERN.test(value), {
      message: 'inputs.full_name.validation.valid' satisfies TranslationKey,
    }),
  password: z
    .string()
    .min(1, { message: '' })
    .refine((value) => matches(passwordRegExp, value), { message: '' }),
});

export type CreateAccountValues = z.infer<typeof createAccountSchema>;
