// The rules of the search-alert subscription form: an address is required and must be an e-mail
// address, by the same pattern as the account forms.
import { z } from 'zod';

import type { TranslationKey } from '../../../localization';
import { emailRegExp, matches } from '../../auth';

export const searchAlertSchema = z.object({
  email: z
    .string()
    .trim()
    .min(1, { message: 'inputs.email.validation.required' satisfies TranslationKey })
    .refine((value) => matches(emailRegExp, value), {
      message: 'inputs.email.validation.valid' satisfies TranslationKey,
    }),
});

export type SearchAlertValues = z.infer<typeof searchAlertSchema>;

/** The address the form starts with: the signed-in user's, or none. */
export function initialEmail(user: unknown): string {
  if (!user || typeof user !== 'object') return '';
  const email = (user as { email?: unknown }).email;
  return typeof email === 'string' ? email : '';
}

/** A signed-in user who has no address yet gets the typed one on the account. */
export function needsAccountEmail(user: unknown): boolean {
  return !!user && typeof user === 'object' && initialEmail(user).trim() === '';
}
