/*
 * Checks the résumé form's rules as plain function calls: start values, validation messages,
 * request body, date text and the position lookup's prefill. Most cases lay a few overrides over a
 * complete fixture (FILLED for the values, `upload()` for the file), so the override alone
 * explains the result. The edited or new state comes in as an argument, either `isEdit` or the
 * `initial` values, and no form or upload store is mounted. The fixtures are shared between cases
 * and are spread into new objects, not changed.
 */
import { describe, expect, test } from '@jest/globals';

import type { UploadItem } from '../../../store/uploads/types';
import {
  LOCATION_REQUIRED,
  NATIONALITY_REQUIRED,
  RESUME_REQUIRED,
  RESUME_UPLOAD_FAILED,
  RESUME_UPLOADING,
  formatBirthday,
  prefillFrom,
  requiredMessage,
  resumeFormBody,
  resumeFormMessages,
  resumeStartValues,
  type ResumeFormValues,
} from './resumeForm';
import type { UserResume } from './resumeRecords';

/**
 * A set of values that passes the field checks. The ids mix numbers and text on purpose, since an
 * id must go out in the type it came in: 1 stays 1 and '101' stays '101'. `attachedResume` is
 * empty because the file check reads the upload and the start values, not this field.
 */
const FILLED: ResumeFormValues = {
  fullName: 'Lina Haddad',
  dateOfBirth: '04-07-1991',
  gender: 2,
  nationality: { id: 1, name: 'Jordan' },
  careerLevel: 3,
  educationLevel: '4',
  myCurrentLocation: { id: '101', name: 'Amman' },
  currentPosition: 'Sales Manager',
  attachedResume: '',
};

/**
 * A finished upload unless told otherwise. `fields` is spread last, so passing `result: undefined`
 * really removes the signed id, whereas leaving `result` out keeps 'signed-cv'.
 */
const upload = (fields: Partial<UploadItem> = {}): UploadItem => ({
  uploadKey: 'resume-attachment',
  file: { uri: 'file:///cv.pdf', type: 'application/pdf' },
  serviceName: 'images',
  status: 'completed',
  progress: 0,
  uploading: false,
  result: { signed_id: 'signed-cv' },
  ...fields,
});

describe('resumeFormBody', () => {
  test.each<
    [string, Partial<ResumeFormValues>, UploadItem | undefined, boolean, Record<string, unknown>]
  >([
    [
      'the first gender option as a number is male',
      { gender: 1 },
      upload(),
      false,
      { gender: 'male' },
    ],
    [
      'the first gender option as text is male',
      { gender: '1' },
      upload(),
      false,
      { gender: 'male' },
    ],
    ['any other gender choice is female', { gender: 2 }, upload(), false, { gender: 'female' }],
    ['no gender choice is female', { gender: '' }, upload(), false, { gender: 'female' }],
    [
      'a picked birthday goes out as written',
      { dateOfBirth: '09-01-2001' },
      upload(),
      false,
      { birthday: '09-01-2001' },
    ],
    [
      "an edit's loaded birthday goes out unchanged",
      { dateOfBirth: '1990-05-14' },
      undefined,
      true,
      { birthday: '1990-05-14' },
    ],
    [
      'the chosen city, nationality and levels go out by id',
      {},
      upload(),
      false,
      { city_id: '101', nationality_id: 1, career_level_id: 3, education_level_id: '4' },
    ],
  ])('%s', (_case, values, file, isEdit, expected) => {
    // `toMatchObject` compares just the keys a row names, so a gender row says nothing about the
    // rest of the body. The full key list has its own test below.
    expect(resumeFormBody({ ...FILLED, ...values }, file, isEdit)).toMatchObject(expected);
  });

  test.each<[string, UploadItem | undefined, boolean, string | undefined, boolean]>([
    ['a create names the upload', upload(), false, 'signed-cv', true],
    ['an edit with a newly picked file names it', upload(), true, 'signed-cv', true],
    ['an edit without a picked file sends no resume key', undefined, true, undefined, false],
  ])('%s', (_case, file, isEdit, signedId, hasKey) => {
    const body = resumeFormBody(FILLED, file, isEdit);
    // The key's presence is checked apart from its value, because `body.resume` reads as undefined
    // both when the key is absent and when it is set to undefined. An edit without a new file must
    // leave the key out altogether.
    expect('resume' in body).toBe(hasKey);
    expect(body.resume).toBe(signedId);
  });

  test('the body holds the full name and current position as typed, keys in snake_case', () => {
    // `Object.keys` follows insertion order, so this list also fixes where `resume` is spread in:
    // second, right after `full_name`. Reordering the body literal fails here even if the values
    // are unchanged.
    expect(Object.keys(resumeFormBody(FILLED, upload(), false))).toEqual([
      'full_name',
      'resume',
      'gender',
      'birthday',
      'city_id',
      'career_level_id',
      'education_level_id',
      'current_position',
      'nationality_id',
    ]);
  });
});

// Months count from 0 in the `Date` constructor, so `(1991, 6, 4)` is 4 July and must print as 07.
// Both the constructor and the getters in `formatBirthday` use local time, which keeps the results
// the same in any time zone.
test.each([
  ['a day and month of one digit', new Date(1991, 6, 4), '04-07-1991'],
  ['the last day of a year', new Date(2000, 11, 31), '31-12-2000'],
  ['a day to come', new Date(2031, 1, 28), '28-02-2031'],
])('a picked date with %s is written DD-MM-YYYY', (_case, date, expected) => {
  expect(formatBirthday(date)).toBe(expected);
});

describe('resumeFormMessages', () => {
  // Used below both as the current values and as the start values, which is what an untouched form
  // looks like. Its full name is already 'Lina Haddad', so no message for `fullName` is expected.
  const NEW = resumeStartValues({ firstName: 'Lina', lastName: 'Haddad' }, false, undefined);
  const STORED = { attachedResume: { uri: 'https://files.example/cv.pdf' } } as const;

  test('an untouched new résumé needs every field, the nationality before the location, and a file', () => {
    // The location is empty too, yet has no message: it is checked only once a nationality has an
    // id. `toEqual` would report an extra `myCurrentLocation` message, so this pins that order.
    expect(resumeFormMessages(NEW, undefined, NEW)).toEqual({
      dateOfBirth: requiredMessage('dateOfBirth'),
      gender: requiredMessage('gender'),
      careerLevel: requiredMessage('careerLevel'),
      educationLevel: requiredMessage('educationLevel'),
      currentPosition: requiredMessage('currentPosition'),
      nationality: NATIONALITY_REQUIRED,
      attachedResume: RESUME_REQUIRED,
    });
    // The expectations above call `requiredMessage` themselves and would follow any change of
    // wording; this line ties it to real English text.
    expect(requiredMessage('gender')).toBe('Gender is required');
  });

  // The file rows follow the order of checks in `fileMessage`: no upload, then error, then
  // uploading, then any status short of completed. In the last row the upload still carries the
  // default 'signed-cv' result and a stored file exists, but the error is looked at first and
  // wins. For `careerLevel: 0`, the value is compared as text, and '0' is not blank.
  test.each<[string, Partial<ResumeFormValues>, UploadItem | undefined, object, object]>([
    ['all filled with a completed upload', {}, upload(), NEW, {}],
    [
      'a nationality chosen, no location',
      { myCurrentLocation: { id: '', name: '' } },
      upload(),
      NEW,
      { myCurrentLocation: LOCATION_REQUIRED },
    ],
    [
      'neither nationality nor location: only the nationality',
      { nationality: { id: undefined }, myCurrentLocation: { id: undefined } },
      upload(),
      NEW,
      { nationality: NATIONALITY_REQUIRED },
    ],
    [
      'a blank full name',
      { fullName: '   ' },
      upload(),
      NEW,
      { fullName: requiredMessage('fullName') },
    ],
    ['an option id 0 counts as chosen', { careerLevel: 0 }, upload(), NEW, {}],
    ['no upload for a new résumé', {}, undefined, NEW, { attachedResume: RESUME_REQUIRED }],
    [
      'an upload still being prepared',
      {},
      upload({ status: 'preparing', result: undefined }),
      NEW,
      { attachedResume: RESUME_REQUIRED },
    ],
    [
      'an upload on its way',
      {},
      upload({ status: 'uploading', uploading: true, result: undefined }),
      NEW,
      { attachedResume: RESUME_UPLOADING },
    ],
    [
      'a failed upload',
      {},
      upload({ status: 'failed', error: { message: 'x' }, result: undefined }),
      NEW,
      { attachedResume: RESUME_UPLOAD_FAILED },
    ],
    ['an edit with a stored file and no pick', {}, undefined, STORED, {}],
    [
      'an edit without a stored file and no pick',
      {},
      undefined,
      { attachedResume: '' },
      { attachedResume: RESUME_REQUIRED },
    ],
    [
      'an edit with a stored file whose new upload failed',
      {},
      upload({ status: 'failed', error: { message: 'x' } }),
      STORED,
      { attachedResume: RESUME_UPLOAD_FAILED },
    ],
  ])('%s', (_case, values, file, initial, expected) => {
    expect(
      resumeFormMessages(
        { ...FILLED, ...values },
        file,
        initial as Pick<ResumeFormValues, 'attachedResume'>,
      ),
    ).toEqual(expected);
  });
});

describe('resumeStartValues', () => {
  // The names differ from the form's: `birthday` becomes `dateOfBirth`, `city` becomes
  // `myCurrentLocation`, `resumeUrl` becomes `attachedResume.uri`, and the two levels are reduced
  // to their ids.
  const RESUME = {
    id: '5',
    type: 'user_resume',
    fullName: 'Omar Nasser',
    birthday: '14-05-1990',
    gender: 'male',
    nationality: { id: 2, name: 'Saudi Arabia' },
    city: { id: 201, name: 'Riyadh' },
    careerLevel: { id: 4, name: 'Manager' },
    educationLevel: { id: 3, name: "Bachelor's" },
    currentPosition: 'Driver',
    resumeUrl: 'https://files.example/cv.pdf',
  } as UserResume;

  test.each<[string, object | null, boolean, UserResume | undefined, Partial<ResumeFormValues>]>([
    [
      "a new résumé: the user's names, nothing chosen",
      { firstName: 'Lina', lastName: 'Haddad' },
      false,
      undefined,
      {
        fullName: 'Lina Haddad',
        gender: '',
        nationality: { id: '', name: '' },
        attachedResume: '',
      },
    ],
    [
      'a user with a first name only',
      { firstName: 'Lina' },
      false,
      undefined,
      { fullName: 'Lina' },
    ],
    [
      "an edit: the résumé's own values, a male résumé on the first option",
      { firstName: 'Lina' },
      true,
      RESUME,
      {
        fullName: 'Omar Nasser',
        dateOfBirth: '14-05-1990',
        gender: '1',
        nationality: { id: 2, name: 'Saudi Arabia' },
        careerLevel: 4,
        educationLevel: 3,
        myCurrentLocation: { id: 201, name: 'Riyadh' },
        currentPosition: 'Driver',
        attachedResume: { uri: 'https://files.example/cv.pdf' },
      },
    ],
    [
      'a female résumé without a file',
      null,
      true,
      { ...RESUME, gender: 'female', resumeUrl: '' },
      { gender: '2', attachedResume: '' },
    ],
    [
      'an edit whose résumé has not arrived',
      { firstName: 'Lina' },
      true,
      undefined,
      { fullName: '', gender: '', nationality: { id: '', name: '' } },
    ],
  ])('%s', (_case, user, isEdit, resume, expected) => {
    // An edit never falls back on the user: in the last row 'Lina' is passed, but the name stays
    // '' until the résumé is there. Gender stays '' then as well, instead of defaulting to '2'.
    expect(resumeStartValues(user as Record<string, unknown>, isEdit, resume)).toMatchObject(
      expected,
    );
  });
});

describe('prefillFrom', () => {
  // An id of '' counts as not chosen, so both fields are open to being filled.
  const EMPTY = { nationality: { id: '', name: '' }, myCurrentLocation: { id: '', name: '' } };
  const ANSWER = {
    data: { country: { id: 2, name: 'Saudi Arabia' }, city: { id: 201, name: 'Riyadh' } },
  };

  test.each<[string, object | undefined, object, object]>([
    [
      'empty fields take the city and the country',
      ANSWER,
      EMPTY,
      {
        nationality: { id: 2, name: 'Saudi Arabia' },
        myCurrentLocation: { id: 201, name: 'Riyadh' },
      },
    ],
    [
      'a nationality chosen first stays; the empty location is filled',
      ANSWER,
      { ...EMPTY, nationality: { id: 1, name: 'Jordan' } },
      { myCurrentLocation: { id: 201, name: 'Riyadh' } },
    ],
    [
      'both chosen: nothing changes',
      ANSWER,
      { nationality: { id: 1, name: 'Jordan' }, myCurrentLocation: { id: 101, name: 'Amman' } },
      {},
    ],
    [
      'a point outside every city fills only the country',
      { data: { country: { id: 2, name: 'Saudi Arabia' } } },
      EMPTY,
      { nationality: { id: 2, name: 'Saudi Arabia' } },
    ],
    ['an empty answer changes nothing', { data: null }, EMPTY, {}],
    ['no answer changes nothing', undefined, EMPTY, {}],
  ])('%s', (_case, answer, values, expected) => {
    // The result holds just the fields to change, and `toEqual` fails on an extra one carrying a
    // value. The two fields are decided separately, so Jordan can stay as nationality while Riyadh
    // fills the location.
    expect(prefillFrom(answer as never, values as never)).toEqual(expected);
  });
});
