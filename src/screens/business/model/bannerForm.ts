// The rules of a banner lead form: its starting values, the order of a drop-down's choices, and
// the validation that runs when Send is pressed. A form id comes from a link, so only digits are
// asked for.
import { z } from 'zod';

import type { BannerFormField, BannerFormOption, BannerFormValues } from './records';
import { i18n } from '../../../localization';

/** Whether a link's form id may be asked for: digits only. */
export const isFormId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && /^\d+$/.test(String(id));

/** Every field's key mapped to the empty text, hidden types included. */
export function initialValues(fields: readonly BannerFormField[]): BannerFormValues {
  return Object.fromEntries(fields.map((field) => [field.key, '']));
}

/** The choices by ascending weight; equal weights keep the server's order. */
export function sortedOptions(options: readonly BannerFormOption[] | null | undefined) {
  return [...(options ?? [])].sort((a, b) => Number(a.weight) - Number(b.weight));
}

const isEmail = (value: string) => z.email().safeParse(value).success;

/** A mobile value read as a number must have nine digits, so a leading 0 does not count. */
const isMobile = (value: string) => {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) && String(number).length === 9;
};

function ruleOf(field: BannerFormField) {
  const required = () => i18n.t('errors.messages.required_field', { field: field.title });
  return z.string().superRefine((value, context) => {
    const fail = (message: string) => context.addIssue({ code: 'custom', message });
    if (value === '') {
      if (field.isRequired) fail(required());
      return;
    }
    if (field.fieldType === 'email' && !isEmail(value)) {
      fail(i18n.t('create_new_ad.invalid_email_address'));
    } else if (field.fieldType === 'mobile_number' && !isMobile(value)) {
      fail(i18n.t('inputs.phone_number.validation.length'));
    }
  });
}

/** The schema of a form's values: one rule per field, in field order. */
export function validator(fields: readonly BannerFormField[]) {
  return z.object(Object.fromEntries(fields.map((field) => [field.key, ruleOf(field)])));
}

/** The messages of values that do not pass, by field key; empty when they all pass. */
export function validationErrors(
  fields: readonly BannerFormField[],
  values: BannerFormValues,
): Record<string, string> {
  const result = validator(fields).safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const key = String(issue.path[0]);
    errors[key] ??= issue.message;
  }
  return errors;
}
