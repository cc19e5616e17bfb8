import {
  missingFields,
  resendExpiry,
  submitLabelKey,
  typedValueOf,
  type FormValues,
} from './profileVerification';
import type { VerificationMethodField } from './records';

const text = (key: string): VerificationMethodField => ({ key, name: key, type: 'string' });
const picture: VerificationMethodField = { key: 'photo', name: 'Photo', type: 'image' };
const odd = { key: 'date', name: 'Date', type: 'date' } as unknown as VerificationMethodField;

describe('the fields still to fill', () => {
  test.each<[string, VerificationMethodField[] | undefined, FormValues, string[]]>([
    ['a method without fields asks for nothing', undefined, {}, []],
    ['every field is required, also untouched ones', [text('a'), picture], {}, ['a', 'photo']],
    ['an empty text counts as missing', [text('a')], { a: '' }, ['a']],
    ['blanks are a value: nothing is trimmed', [text('a')], { a: ' ' }, []],
    ['a picture is filled by its signed id', [picture], { photo: 'signed-1' }, []],
    ['a type the form cannot draw never passes', [odd], { date: '2026-01-01' }, ['date']],
  ])('%s', (_name, fields, values, expected) => {
    expect(missingFields({ fields }, values).map((field) => field.key)).toEqual(expected);
  });
});

test.each([
  ['ask_otp', 'buttons.request_verification_code'],
  ['wait_for_admin_approval', 'buttons.continue'],
  [undefined, 'buttons.continue'],
])('after input %j the button reads %s', (afterInput, key) => {
  expect(submitLabelKey(afterInput)).toBe(key);
});

describe('the end of the resend countdown', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  test.each([
    ['a UTC time', '2026-01-01T12:01:05Z', now + 65_000],
    ['a time already past', '2026-01-01T11:00:00Z', now - 3_600_000],
    ['absent counts as now', undefined, now],
    ['null counts as now, so the link turns active', null, now],
    ['an unreadable text counts as now', 'soon', now],
    ['a number is not a time text', 12, now],
  ])('%s', (_name, value, expected) => {
    expect(resendExpiry(value, now)).toBe(expected);
  });
});

describe('a typed value', () => {
  test.each([
    ['number', '١٢٣٤٥٦٧٨٩٠', '1234567890', 'Arabic-Indic digits become ASCII'],
    ['number', '۱۲۳', '123', 'Eastern Arabic-Indic digits too'],
    ['number', '12 34', '12 34', 'anything else stays as typed'],
    ['string', 'شارع ١٢', 'شارع ١٢', 'a text field keeps exactly what was typed'],
    [undefined, '١٢', '١٢', 'a field without a type is left alone'],
  ])('in a %s field, %j is kept as %j (%s)', (type, text, kept, _why) => {
    expect(typedValueOf({ type: type as VerificationMethodField['type'] }, text)).toBe(kept);
  });
});
