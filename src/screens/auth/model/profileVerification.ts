// The rules of a verification method's request form and code step, kept apart from the screens:
// which fields still miss a value, which button the form shows, and what time the resend
// countdown runs to.
import { castNumberToEnglish } from '../../../core/utils/format';
import type { VerificationMethod, VerificationMethodField } from './records';

export const ASK_OTP = 'ask_otp';
export const WAIT_FOR_ADMIN_APPROVAL = 'wait_for_admin_approval';
export const VERIFIED = 'verified';

/** Field types the form can draw an input for. */
const FILLABLE_TYPES = new Set(['number', 'string', 'image']);

export type FormValues = Record<string, string | undefined>;

/**
 * A typed value as the form keeps it: a "number" field turns Arabic-Indic digits into ASCII ones,
 * as every number the app sends does (an ID number typed on an Arabic keyboard must still match);
 * a text field keeps exactly what was typed.
 */
export function typedValueOf(field: Pick<VerificationMethodField, 'type'>, text: string): string {
  return field.type === 'number' ? castNumberToEnglish(text) : text;
}

/** The fields of a method, in order; a method that lists none asks for nothing. */
export function fieldsOf(method: Pick<VerificationMethod, 'fields'>): VerificationMethodField[] {
  return Array.isArray(method.fields) ? method.fields : [];
}

/**
 * The fields that still lack a value, each with the name to put in its message. A field of a type
 * the form cannot draw can never be filled, so it is always missing.
 */
export function missingFields(
  method: Pick<VerificationMethod, 'fields'>,
  values: FormValues,
): VerificationMethodField[] {
  return fieldsOf(method).filter((field) => {
    if (!FILLABLE_TYPES.has(String(field.type))) return true;
    const value = values[field.key];
    return typeof value !== 'string' || value === '';
  });
}

export function submitLabelKey(
  afterInput: string | undefined,
): 'buttons.request_verification_code' | 'buttons.continue' {
  return afterInput === ASK_OTP ? 'buttons.request_verification_code' : 'buttons.continue';
}

/**
 * The time from which a new code may be asked for. A missing, null or unreadable time counts as
 * now: the countdown ends at once and the resend link turns active, so a code can always be asked
 * for again instead of the screen waiting for ever.
 */
export function resendExpiry(nextRequestAt: unknown, now = Date.now()): number {
  if (typeof nextRequestAt !== 'string' || !nextRequestAt) return now;
  const at = new Date(nextRequestAt).getTime();
  return Number.isFinite(at) ? at : now;
}

/** Whether the method still has to be done by the user. */
export function isMethodVerified(method: Pick<VerificationMethod, 'metadata'>): boolean {
  return method.metadata?.status === VERIFIED;
}
