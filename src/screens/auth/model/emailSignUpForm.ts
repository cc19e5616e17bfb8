// The rules of the e-mail sign-up form, the body it sends and how a refused sign-up is filed back
// into the form. The form's messages are translation keys; the server's arrive as typed text.
import { z } from 'zod';

import { HttpUnprocessableEntity } from '../../../core/api';
import type { Country } from '../../../core/AppContext';
import type { TranslationKey } from '../../../localization';
import { MAX_PASSWORD_LENGTH } from './passwordStrength';
import { emailRegExp, matches, phoneRegExp } from './ValidationPatterns';

/** Lower and upper case Latin letters and a digit, 8 to 16 characters, no blank anywhere. */
export const EMAIL_SIGN_UP_PASSWORD_PATTERN = new RegExp(
  `^(?=.*?[a-z])(?=.*?[A-Z])(?=.*?[0-9])\\S{8,${MAX_PASSWORD_LENGTH}}$`,
);

export type SignUpCountry = Pick<Country, 'id' | 'countryCode'>;

const key = (value: TranslationKey) => value;

export const emailSignUpSchema = z.object({
  fullName: z.string().refine((value) => value.trim().length > 0, {
    message: key('inputs.full_name.validation.required'),
  }),
  email: z
    .string()
    .min(1, { message: key('inputs.email.validation.required'), abort: true })
    .refine((value) => matches(emailRegExp, value), {
      message: key('inputs.email.validation.valid'),
    }),
  password: z
    .string()
    .min(1, { message: key('inputs.password.validation_required'), abort: true })
    .refine((value) => matches(EMAIL_SIGN_UP_PASSWORD_PATTERN, value), {
      message: key('inputs.password.validation'),
    }),
  mobile: z
    .string()
    .min(1, { message: key('inputs.user_address.phone.validation.required'), abort: true })
    .refine((value) => matches(phoneRegExp, value), { message: key('texts.phone_invalid') }),
  country: z.custom<SignUpCountry | null>(
    (value) => typeof value === 'object' && value !== null && 'id' in value,
    { message: key('texts.select_country') },
  ),
  recaptcha_token: z.string(),
});

export type EmailSignUpValues = z.infer<typeof emailSignUpSchema>;

export type EmailSignUpBody = {
  email: string;
  password: string;
  full_name: string;
  mobile: { country_id: number; number: string } | Record<string, never>;
  recaptcha_token: string;
};

/** The request body; the number is "+", the calling code and the typed digits, or {} without. */
export function emailSignUpBody(values: EmailSignUpValues): EmailSignUpBody {
  const digits = values.mobile.replace(/\D/g, '');
  return {
    email: values.email,
    password: values.password,
    full_name: values.fullName,
    mobile:
      digits && values.country
        ? { country_id: values.country.id, number: `+${values.country.countryCode}${digits}` }
        : {},
    recaptcha_token: values.recaptcha_token,
  };
}

/** The server's field keys that belong to the number of the account. */
export const MOBILE_ERROR_KEYS: readonly string[] = ['userMobiles.number', 'userMobiles.isPrimary'];

export type SignUpFailure = {
  /** Form field (or server key) to the server's message. */
  fieldErrors: [field: string, message: string][];
  /** Messages that no field of the form shows, to raise as alerts. */
  alerts: string[];
  /** Whether the number's field, at the form's end, must be brought into view. */
  scrollToEnd: boolean;
};

export function signUpFailureOf(error: unknown): SignUpFailure {
  const failure: SignUpFailure = { fieldErrors: [], alerts: [], scrollToEnd: false };
  if (!(error instanceof HttpUnprocessableEntity)) return failure;
  for (const [field, message] of Object.entries(error.errorMessages())) {
    if (typeof message !== 'string') continue;
    failure.fieldErrors.push([field, message]);
    if (MOBILE_ERROR_KEYS.includes(field)) {
      failure.fieldErrors.push(['mobile', message]);
      failure.scrollToEnd = true;
    } else {
      failure.alerts.push(message);
    }
  }
  return failure;
}
