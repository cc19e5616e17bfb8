/*
 * Checks the card form's rules as plain functions, with no state shared between tests. An edit's
 * text becomes a validation, and the validations together decide whether Save may be pressed.
 * Refusal codes take another path: they become translation keys per field, whose texts then mark
 * those fields invalid.
 */
import { describe, expect, test } from '@jest/globals';

import {
  checkAllValid,
  cvvSheetMark,
  cvvValidation,
  fieldValidation,
  invalidFieldsOf,
  invalidValidation,
} from './cardForm';

describe('the card fields', () => {
  test('a field is valid once it has text, and asks for it when emptied', () => {
    expect(fieldValidation('4', 'Enter card number')).toEqual({
      isEmpty: false,
      isValid: true,
      errorMessage: '',
    });
    expect(fieldValidation('', 'Enter card number')).toEqual({
      isEmpty: true,
      isValid: false,
      errorMessage: 'Enter card number',
    });
  });

  // Unset fields do not block Save, so the empty form passes; a single invalid entry is enough to
  // hold it back.
  test.each([
    ['an untouched form', {}, true],
    [
      'edited fields with text',
      { card: fieldValidation('4', 'x'), cvv: fieldValidation('1', 'x') },
      true,
    ],
    [
      'a field emptied again',
      { card: fieldValidation('4', 'x'), name: fieldValidation('', 'x') },
      false,
    ],
    ['a field the processor refused', { cvv: invalidValidation('Invalid CVV') }, false],
  ])('Save may be pressed on %s: %s', (_, validations, valid) => {
    expect(checkAllValid(validations)).toBe(valid);
  });

  // Codes match by the part they contain, and each is judged alone, so two codes can mark two
  // fields. "card_expiry_month_required" marks nothing, as it does not contain "card_expired".
  test.each([
    [
      'number and CVV both marked',
      ['card_number_invalid', 'cvv_invalid'],
      {
        card: 'inputs.card_number.invalid',
        cvv: 'inputs.card_cvv.invalid',
      },
    ],
    ['an expired card', ['card_expired'], { expiryDate: 'inputs.card_expiry_date.invalid' }],
    // "card_number" is tested first, so a code naming both marks the number only.
    [
      'a code naming both the number and the CVV',
      ['card_number_cvv_mismatch'],
      {
        card: 'inputs.card_number.invalid',
      },
    ],
    ['a code naming none of them', ['card_expiry_month_required', 'processing_error'], {}],
    ['no codes at all', undefined, {}],
    ['codes that are not text', [42, null], {}],
  ])('refusal codes: %s', (_, codes, marked) => {
    expect(invalidFieldsOf(codes)).toEqual(marked);
  });
});

describe('the CVV sheet', () => {
  // The bound is a length above 2: "12" fails and "123" passes. The message depends on emptiness
  // alone.
  test.each([
    ['untyped', '', { isEmpty: true, isValid: false, errorMessage: 'Enter CVV' }],
    // Two digits keep Pay held back without telling the user off.
    ['two digits', '12', { isEmpty: false, isValid: false, errorMessage: '' }],
    ['three digits', '123', { isEmpty: false, isValid: true, errorMessage: '' }],
  ])('%s', (_, text, validation) => {
    expect(cvvValidation(text, 'Enter CVV')).toEqual(validation);
  });

  // The brand is compared in lower case, and whatever is not mastercard, a missing brand included,
  // gets the visa mark.
  test.each([
    ['mastercard', 'mastercard-line'],
    ['MasterCard', 'mastercard-line'],
    ['mada', 'visa-line'],
    ['amex', 'visa-line'],
    [undefined, 'visa-line'],
  ])('a %s card shows the %s mark', (brand, mark) => {
    expect(cvvSheetMark(brand)).toBe(mark);
  });
});
