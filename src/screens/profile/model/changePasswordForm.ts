// The change-password form: its two fields and their rules, and the text a failed change shows.
import { z } from 'zod';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { matches, passwordRegExp } from '../../auth';

/** The new password's field takes no more characters than this. */
export const NEW_PASSWORD_MAX_LENGTH = 16;

export type ChangePasswordValues = { current_password: string; password: string };

export const changePasswordSchema = z.object({
  current_password: z.string().min(1, 'inputs.current_password.validation.required'),
  // The rule has no message of its own: the rule rows and the meter tell what is missing.
  password: z
    .string()
    .min(1, 'inputs.new_password.validation.required')
    .refine((value) => matches(passwordRegExp, value), ''),
});

/**
 * A refused change tells the backend's `title`; a refusal without one tells its field messages,
 * so that it never shows as an empty alert; any other failure tells its own message.
 */
export function changePasswordFailureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) {
    return error.jsonErrorMessages().title ?? error.messageStr();
  }
  return error instanceof Error ? error.message : '';
}
