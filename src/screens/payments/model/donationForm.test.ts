/*
 * Checks the donation form's rules from input to request: uploads and answers are judged, then the
 * upload keys are ordered and the body is built. Each rule is called on literal data, so no test
 * relies on another. Expected messages are literal text that the code gets from i18n.t, so
 * rewording a translation breaks these rows.
 */
import { describe, expect, test } from '@jest/globals';

import {
  donationRequestBody,
  sendingOrder,
  validateMedia,
  validateValues,
  type DonationCustomField,
} from './donationForm';

/**
 * Without a signed id the result stays undefined, a shape from which donationRequestBody takes no
 * image.
 */
const upload = (uploadKey: string, status: string, signedId?: string) => ({
  uploadKey,
  status,
  result: signedId ? { signed_id: signedId } : undefined,
});

describe('the media check', () => {
  // The order of the checks decides the message. A lone failed file with media required gives 0
  // completed < 1, so the count message wins; with one completed file 1 < 1 is false and the
  // failed file is reported instead.
  test.each([
    ['required, none added', [], true, 'At least one image or video must be added 1'],
    [
      'required, only a failed file',
      [upload('a', 'failed')],
      true,
      'At least one image or video must be added 1',
    ],
    [
      'required, one finished and one failed',
      [upload('a', 'completed'), upload('b', 'failed')],
      true,
      "'Some files faild to upload, remove to continue'",
    ],
    [
      'required, one finished and one uploading',
      [upload('a', 'completed'), upload('b', 'uploading')],
      true,
      "'Files are uploading, please wait until the upload is complete'",
    ],
    // Optional media still stops for files that would be left out of the request.
    [
      'optional, a failed file',
      [upload('a', 'failed')],
      false,
      "'Some files faild to upload, remove to continue'",
    ],
    [
      'optional, a file still compressing',
      [upload('a', 'compressing')],
      false,
      "'Files are uploading, please wait until the upload is complete'",
    ],
  ])('%s: stops with its message', (_, uploads, required, message) => {
    expect(validateMedia(uploads, required)).toEqual({ passed: false, message });
  });

  // Optional media sets the minimum to 0, so an empty list gets through every check.
  test.each([
    ['optional, none added', [], false],
    ['required, every file finished', [upload('a', 'completed'), upload('b', 'completed')], true],
    // A key whose upload left the queue is not listed.
    ['required, a removed upload skipped', [upload('a', 'completed'), undefined], true],
  ])('%s: passes', (_, uploads, required) => {
    expect(validateMedia(uploads, required)).toEqual({ passed: true });
  });
});

/**
 * Answers are looked up by key, while name only fills the error text. The notes field is not
 * required, so leaving it out adds no error.
 */
const FIELDS: DonationCustomField[] = [
  { id: 1, key: 'size', name: 'Size', isRequired: true, inputType: 'list' },
  { id: 2, key: 'washed', name: 'Washed', isRequired: true, inputType: 'switch' },
  { id: 3, key: 'notes', name: 'Notes', isRequired: false, inputType: 'text' },
];
const HOME = { lat: 31.95, lon: 35.91, addressLine: 'Abdoun, Amman' };

describe('the answers and the location', () => {
  // The two spaces given for size trim to an empty string and count as unanswered, while false is
  // a boolean and counts as given.
  test.each([
    ['all given', { location: HOME, size: 4, washed: true }, {}],
    ['a switch pressed to off counts as answered', { location: HOME, size: 4, washed: false }, {}],
    ['no location', { size: 4, washed: true }, { location: 'Location is required' }],
    [
      'a blank required answer',
      { location: HOME, size: '  ', washed: true },
      { size: 'Size is required' },
    ],
    [
      'nothing at all',
      {},
      { location: 'Location is required', size: 'Size is required', washed: 'Washed is required' },
    ],
  ])('%s', (_, values, errors) => {
    expect(validateValues(values, FIELDS)).toEqual(errors);
  });
});

describe('the request', () => {
  test('the lead file goes first, the others keep their order', () => {
    expect(sendingOrder(['a', 'b', 'c'], 'c')).toEqual(['c', 'a', 'b']);
    expect(sendingOrder(['a', 'b'], null)).toEqual(['a', 'b']);
    // A lead that was removed leads nothing.
    expect(sendingOrder(['a', 'b'], 'z')).toEqual(['a', 'b']);
  });

  test('the body has the location on top, the signed ids in order and the answers', () => {
    // The uploads arrive already in sending order, b before a, and images must keep it. An answer
    // of false stays in the body because only undefined ones are left out, which is why notes has
    // no key.
    const body = donationRequestBody({ location: HOME, size: 4, washed: false }, FIELDS, [
      upload('b', 'completed', 'signed-b'),
      upload('a', 'completed', 'signed-a'),
    ]);
    expect(body).toEqual({
      lat: 31.95,
      lon: 35.91,
      address_line: 'Abdoun, Amman',
      images: ['signed-b', 'signed-a'],
      size: 4,
      washed: false,
    });
  });
});
