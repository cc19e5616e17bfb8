// The card form's own checks: each field is only required (the card processor's answer decides
// the rest), and the processor's refusal codes mark the fields they name.
import type { CardFieldValidation } from './records';

export type CardField = 'card' | 'name' | 'expiryDate' | 'cvv';

/** The validations of the four fields; an absent entry is unset. */
export type CardValidations = Partial<Record<CardField, CardFieldValidation>>;

export const REQUIRED_TEXT_KEYS = {
  card: 'inputs.card_number.required',
  name: 'inputs.card_name.required',
  expiryDate: 'inputs.card_expiry_date.required',
  cvv: 'inputs.card_cvv.required',
} as const;

/** The validation of a field after an edit. */
export function fieldValidation(text: string, requiredText: string): CardFieldValidation {
  const isEmpty = text === '';
  return { isEmpty, isValid: !isEmpty, errorMessage: isEmpty ? requiredText : '' };
}

/** True when every validation is unset or valid: the save button may be pressed. */
export function checkAllValid(validations: CardValidations): boolean {
  return Object.values(validations).every((validation) => !validation || validation.isValid);
}

/** Every validation unset again, as before the first edit. */
export function resetAllValidation(): CardValidations {
  return {};
}

/** The texts of a field the processor refused. */
export type InvalidTextKey =
  'inputs.card_number.invalid' | 'inputs.card_cvv.invalid' | 'inputs.card_expiry_date.invalid';

/** Which field a refusal code marks, and with which text; the first matching test wins. */
const CODE_RULES: readonly { part: string; field: CardField; textKey: InvalidTextKey }[] = [
  { part: 'card_number', field: 'card', textKey: 'inputs.card_number.invalid' },
  { part: 'cvv', field: 'cvv', textKey: 'inputs.card_cvv.invalid' },
  { part: 'card_expired', field: 'expiryDate', textKey: 'inputs.card_expiry_date.invalid' },
];

/** The fields the processor's codes mark, each with its translation key; other codes are ignored. */
export function invalidFieldsOf(codes: unknown): Partial<Record<CardField, InvalidTextKey>> {
  const marked: Partial<Record<CardField, InvalidTextKey>> = {};
  if (!Array.isArray(codes)) return marked;
  for (const code of codes) {
    if (typeof code !== 'string') continue;
    const rule = CODE_RULES.find((candidate) => code.includes(candidate.part));
    if (rule) marked[rule.field] = rule.textKey;
  }
  return marked;
}

/** A field the processor refused: invalid with its text, until the user edits it. */
export function invalidValidation(errorMessage: string): CardFieldValidation {
  return { isEmpty: false, isValid: false, errorMessage };
}

/** The CVV sheet's check: three characters at least; an empty field asks for the CVV. */
export function cvvValidation(text: string, requiredText: string): CardFieldValidation {
  return {
    isEmpty: text === '',
    isValid: text.length > 2,
    errorMessage: text === '' ? requiredText : '',
  };
}

/** The brand mark of the CVV sheet: the mastercard mark for mastercard, the visa mark otherwise. */
export function cvvSheetMark(brand: string | null | undefined): 'mastercard-line' | 'visa-line' {
  return (brand ?? '').toLowerCase() === 'mastercard' ? 'mastercard-line' : 'visa-line';
}
