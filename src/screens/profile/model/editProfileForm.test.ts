/*
 * Checks the profile editor's form helpers: the starting values, the e-mail rule, the saved body
 * and the two birth date texts. They run directly in the Jest process, except the picked-day text,
 * which is evaluated in a child process under a chosen time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { User } from '../../auth';
import {
  birthdateDisplay,
  editProfileBody,
  editProfileResolver,
  initialEditProfileValues,
  type EditProfileValues,
} from './editProfileForm';

const TSX = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
const MODULE = path.resolve(__dirname, '../../../Components/Inputs/birthDate.ts');

// The zone of the process is fixed when Jest starts, so the zone runs in a Node of its own.
function inZone(timeZone: string, expression: string): unknown {
  // The expression is pasted in as code, so it must reach the module through `form` and give a
  // value that survives JSON. Only the path is quoted.
  const script = [
    `import * as form from ${JSON.stringify(MODULE)};`,
    `console.log(JSON.stringify(${expression}));`,
  ].join('\n');
  // `TZ` comes after the spread so that it wins over an inherited zone. A child that exits with an
  // error makes this call throw, which fails the test.
  const out = execFileSync(TSX, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

test('a picked day goes out at local noon, so a zone three hours ahead keeps the same day', () => {
  // Months count from 0, so 11 is December. Noon at +0300 is 09:00 UTC on the same day, whereas
  // midnight would be 21:00 UTC on the 30th.
  expect(inZone('Asia/Riyadh', 'form.pickedBirthdateText(new Date(1994, 11, 31))')).toBe(
    'Sat Dec 31 1994 12:00:00 GMT+0300',
  );
  expect(inZone('America/Los_Angeles', 'form.pickedBirthdateText(new Date(1994, 11, 31))')).toBe(
    'Sat Dec 31 1994 12:00:00 GMT-0800',
  );
});

test.each([
  ['a date-only text', '1994-12-31', '31/12/1994'],
  ['the long text of a picked day', 'Sat Dec 31 1994 12:00:00 GMT+0300', '31/12/1994'],
  ['a day before the picker bounds, kept as received', '1930-05-02', '02/05/1930'],
  ['nothing', undefined, undefined],
  ['something unreadable', 'soon', undefined],
])('the birth date field shows %s as %s', (_what, stored, shown) => {
  expect(birthdateDisplay(stored)).toBe(shown);
});

const VALUES: EditProfileValues = {
  fullName: 'Lina Haddad',
  email: 'lina@example.com',
  gender: 'female',
  birthdate: '1994-12-31',
  recaptcha_token: 'token-1',
};

test.each([
  ['without an upload, no avatar', VALUES, { ...VALUES, fullName: 'Lina Haddad' }],
  [
    'with a completed upload, its signed id',
    { ...VALUES, avatar: 'signed-1' },
    { ...VALUES, avatar: 'signed-1' },
  ],
])('the body carries every value and, %s', (_what, values, body) => {
  expect(editProfileBody(values)).toEqual(body);
});

// An empty e-mail is not a valid address either, but the resolver reports the first issue, so the
// "required" message is the one shown.
test.each([
  ['', 'inputs.email.validation.required'],
  ['lina@', 'inputs.email.validation.valid'],
  ['lina@example.com', undefined],
])('the e-mail %j gives the error %s', async (email, message) => {
  const result = await editProfileResolver({ ...VALUES, email }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  expect(result.errors.email?.message).toBe(message);
});

// The account here has no e-mail, and the form still gets an empty text for it.
test('the form starts from the account with an empty captcha token', () => {
  const user = { id: 1, fullName: 'Sami', gender: 'male', birthdate: '1990-01-01' } as User;
  expect(initialEditProfileValues(user)).toEqual({
    fullName: 'Sami',
    email: '',
    gender: 'male',
    birthdate: '1990-01-01',
    recaptcha_token: '',
  });
});
