/*
 * Checks the banner form's rules through their public functions: validation, the order of choices
 * and the test of a link's form id. The validation cases build small fields with one helper and
 * compare the exact English messages, so a change to those translations fails here as well as a
 * change to the rules.
 */
import { expect, test } from '@jest/globals';

import type { BannerFormField } from './records';
import { isFormId, sortedOptions, validationErrors } from './bannerForm';

/**
 * Key and title are fixed: the key has to match the one in the values passed to the validator, and
 * the title is what the required message begins with.
 */
const field = (fieldType: string, isRequired: boolean): BannerFormField => ({
  key: 'answer',
  title: 'Answer',
  fieldType,
  isRequired,
});

// The mobile cases turn on reading the value as a number: '0791234567' becomes 791234567, nine
// digits, and passes, while '7912345678' keeps ten and '79123456' has eight. '79-123-456' is not a
// number at all. Empty values never reach the format rules, so only `isRequired` decides them.
test.each([
  ['a required e-mail left empty: the required message', 'email', true, '', 'Answer is required'],
  ['«abc» as an e-mail', 'email', true, 'abc', 'Invalid Email Address'],
  ['«abc» as an optional e-mail', 'email', false, 'abc', 'Invalid Email Address'],
  ['an optional e-mail left empty', 'email', false, '', null],
  ['an e-mail', 'email', true, 'sara@example.test', null],
  ['an optional mobile left empty', 'mobile_number', false, '', null],
  ['eight digits', 'mobile_number', false, '79123456', 'Must be a valid phone number'],
  ['ten digits with a leading 0', 'mobile_number', true, '0791234567', null],
  ['nine digits', 'mobile_number', true, '791234567', null],
  [
    'ten digits without a leading 0',
    'mobile_number',
    true,
    '7912345678',
    'Must be a valid phone number',
  ],
  [
    'a mobile that is no number',
    'mobile_number',
    true,
    '79-123-456',
    'Must be a valid phone number',
  ],
  ['a required mobile left empty', 'mobile_number', true, '', 'Answer is required'],
  ['a required text left empty', 'string', true, '', 'Answer is required'],
  ['a required choice left empty', 'select_dropdown', true, '', 'Answer is required'],
  ['an optional number left empty', 'number', false, '', null],
])('%s', (_what, fieldType, isRequired, value, message) => {
  const errors = validationErrors([field(fieldType, isRequired)], { answer: value });
  // A passing field has no entry in the result, and `?? null` lets the table write that as null.
  expect(errors.answer ?? null).toBe(message);
});

// Three fields fail for three different reasons, which shows that the first failure does not stop
// the others.
test('every failing field is reported at once', () => {
  const fields = [
    { ...field('string', true), key: 'name', title: 'Name' },
    { ...field('email', false), key: 'email', title: 'Email' },
    { ...field('mobile_number', true), key: 'mobile', title: 'Mobile' },
  ];
  expect(validationErrors(fields, { name: '', email: 'x', mobile: '1' })).toEqual({
    name: 'Name is required',
    email: 'Invalid Email Address',
    mobile: 'Must be a valid phone number',
  });
});

// The input starts with the heaviest choice, so returning it unsorted would fail. `b1` and `b2`
// share weight 2 and must keep their order.
test('choices go by ascending weight, equal weights in server order', () => {
  const options = [
    { key: 'c', value: 'C', weight: 3 },
    { key: 'a', value: 'A', weight: 1 },
    { key: 'b1', value: 'B1', weight: 2 },
    { key: 'b2', value: 'B2', weight: 2 },
  ];
  expect(sortedOptions(options).map((option) => option.key)).toEqual(['a', 'b1', 'b2', 'c']);
});

// The whole id has to be digits, so '41/reply' fails despite its start, and the empty text fails
// because at least one digit is needed. The number 41 passes like its text.
test.each([
  ['41', true],
  [41, true],
  ['41/reply', false],
  ['../users', false],
  ['', false],
  [undefined, false],
])('the link id %p may be asked for: %p', (id, allowed) => {
  expect(isFormId(id)).toBe(allowed);
});
