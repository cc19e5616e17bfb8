// The profile editor's one form: its values from the account, its only rule (a valid e-mail),
// the body every save sends, and how a picked birth date travels and shows.
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import { shownDate, storedBirthDate } from '../../../Components/Inputs/birthDate';
import { emailRegExp, matches, type User } from '../../auth';

export { pickedBirthdateText } from '../../../Components/Inputs/birthDate';

export const AVATAR_UPLOAD_KEY = 'user-avatar';
export const AVATAR_UPLOAD_SERVICE = 'public_images';
export const PROFILE_GENDERS = ['male', 'female'] as const;
export type ProfileGender = (typeof PROFILE_GENDERS)[number];

export type EditProfileValues = {
  fullName: string;
  email: string;
  gender?: string;
  /** As received, or the long text of a picked day. */
  birthdate?: string;
  /** The last captcha token; kept for every later save. */
  recaptcha_token: string;
  /** The signed id of a completed avatar upload. */
  avatar?: string;
};

export function initialEditProfileValues(user: User): EditProfileValues {
  return {
    fullName: user.fullName ?? '',
    email: user.email ?? '',
    gender: user.gender ?? undefined,
    birthdate: user.birthdate ?? undefined,
    recaptcha_token: '',
  };
}

const schema = z.object({
  email: z
    .string()
    .min(1, 'inputs.email.validation.required')
    .refine((value) => matches(emailRegExp, value), 'inputs.email.validation.valid'),
});

/** Validates the whole form; the only rule is on the e-mail. */
export const editProfileResolver: Resolver<EditProfileValues> = (values) => {
  const result = schema.safeParse({ email: values.email ?? '' });
  if (result.success) return { values, errors: {} };
  const message = result.error.issues[0]?.message ?? 'inputs.email.validation.required';
  return { values: {}, errors: { email: { type: 'validate', message } } } as ReturnType<
    Resolver<EditProfileValues>
  >;
};

/** What a save sends: every value, the avatar only once an upload has completed. */
export function editProfileBody(values: EditProfileValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    fullName: values.fullName,
    email: values.email,
    gender: values.gender,
    birthdate: values.birthdate,
    recaptcha_token: values.recaptcha_token,
  };
  if (values.avatar) body.avatar = values.avatar;
  return body;
}

/** "DD/MM/YYYY", or nothing when there is no readable birth date. */
export function birthdateDisplay(birthdate: string | undefined | null): string | undefined {
  const date = storedBirthDate(birthdate);
  return date ? shownDate(date) : undefined;
}
