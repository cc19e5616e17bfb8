import { HttpUnprocessableEntity } from '../../../core/api';
import {
  emailSignUpBody,
  emailSignUpSchema,
  signUpFailureOf,
  type EmailSignUpValues,
} from './emailSignUpForm';

const VALID: EmailSignUpValues = {
  fullName: 'Lina Saleh',
  email: 'lina@example.com',
  password: 'Abcdefg1',
  mobile: '501234567',
  country: { id: 2, countryCode: '966' },
  recaptcha_token: '',
};

function errorsOf(change: Partial<EmailSignUpValues>) {
  const result = emailSignUpSchema.safeParse({ ...VALID, ...change });
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
}

const refused = (errors: Record<string, unknown>) =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data: { errors } },
  });

describe('the e-mail sign-up password rule', () => {
  test.each([
    ['Abcdefg1', true, 'exactly 8 with upper, lower case and a digit'],
    ['Abcdefgh12345678', true, '16 characters, the most'],
    ['Abcdefgh123456789', false, '17 characters: one past the cap'],
    ['Abcdef1', false, '7 characters'],
    [' Abcdefg1', false, 'a leading blank'],
    ['Abcd efg1', false, 'a blank inside'],
    ['Abcdefg1 ', false, 'a trailing blank'],
    ['abcdefg1', false, 'no upper-case letter'],
    ['ABCDEFG1', false, 'no lower-case letter'],
    ['Abcdefgh', false, 'no digit'],
    ['Äbcdefg1', false, 'the upper-case letter must be Latin'],
  ])('%j passes: %s (%s)', (password, passes, _why) => {
    expect(errorsOf({ password }).password).toBe(passes ? undefined : 'inputs.password.validation');
  });

  test('an empty password asks for one', () => {
    expect(errorsOf({ password: '' }).password).toBe('inputs.password.validation_required');
  });
});

describe('the other fields', () => {
  test.each([
    [{ fullName: '  ' }, 'fullName', 'inputs.full_name.validation.required'],
    [{ email: '' }, 'email', 'inputs.email.validation.required'],
    [{ email: 'lina@example' }, 'email', 'inputs.email.validation.valid'],
    [{ mobile: '' }, 'mobile', 'inputs.user_address.phone.validation.required'],
    [{ mobile: '50' }, 'mobile', 'texts.phone_invalid'],
    [{ country: null }, 'country', 'texts.select_country'],
  ])('%j: %s gives %s', (change, field, message) => {
    expect(errorsOf(change)).toEqual({ [field]: message });
  });
});

describe('the body sent', () => {
  test.each([
    ['typed digits', '501234567', { country_id: 2, number: '+966501234567' }],
    [
      'blanks and dashes between them are left out',
      '50 123-4567',
      { country_id: 2, number: '+966501234567' },
    ],
    ['no digits: an empty record', '', {}],
  ])('%s', (_name, mobile, expected) => {
    expect(emailSignUpBody({ ...VALID, mobile, recaptcha_token: 'tok' })).toEqual({
      email: 'lina@example.com',
      password: 'Abcdefg1',
      full_name: 'Lina Saleh',
      mobile: expected,
      recaptcha_token: 'tok',
    });
  });
});

describe('a refused sign-up', () => {
  test.each([
    [
      'the number: under the phone field, no alert, scrolled to the end',
      { 'user_mobiles.number': ['has already been taken'] },
      {
        fieldErrors: [
          ['userMobiles.number', 'has already been taken'],
          ['mobile', 'has already been taken'],
        ],
        alerts: [],
        scrollToEnd: true,
      },
    ],
    [
      'the primary flag of the number likewise',
      { 'user_mobiles.is_primary': ['is invalid'] },
      {
        fieldErrors: [
          ['userMobiles.isPrimary', 'is invalid'],
          ['mobile', 'is invalid'],
        ],
        alerts: [],
        scrollToEnd: true,
      },
    ],
    [
      'the e-mail: under its field and as an alert',
      { email: ['has already been taken'] },
      {
        fieldErrors: [['email', 'has already been taken']],
        alerts: ['has already been taken'],
        scrollToEnd: false,
      },
    ],
  ])('%s', (_name, errors, expected) => {
    expect(signUpFailureOf(refused(errors))).toEqual(expected);
  });

  test.each([
    ['no network', new Error('Network Error')],
    ['a 422 without field messages', refused({})],
  ])('%s: nothing beyond the feedback box', (_name, error) => {
    expect(signUpFailureOf(error)).toEqual({ fieldErrors: [], alerts: [], scrollToEnd: false });
  });
});
