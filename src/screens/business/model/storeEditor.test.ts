/*
 * Follows a store record through the editor: it becomes form values, the values are validated, and
 * a save body is built from them. Most cases start from one complete store and lay a single change
 * over its values, so a different result can be traced to that change. The first values are kept
 * beside the current ones, because validation, change detection and the body each take both.
 */
import { describe, expect, test } from '@jest/globals';

import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import {
  editBusinessBody,
  editBusinessValues,
  isChanged,
  storeLogoUploadKey,
  validateEditBusiness,
  type EditBusinessValues,
} from './storeEditor';

/**
 * A store that passes validation as it stands, which the later cases rely on. The phone holds
 * spaces and hyphens and must survive unchanged. Two instagram accounts are listed on purpose: the
 * form has one field per type, and the first, 'corner', is the one expected in it.
 */
const CORNER = {
  id: '911',
  name: 'Corner Shop',
  businessType: 'retail',
  logo: 'https://q/logo.jpg',
  coverImage: 'https://q/cover.jpg',
  about: 'Cars',
  website: 'corner.example',
  domainName: 'corner',
  location: 'Abdali, Amman',
  latlonLat: 31.9,
  latlonLon: 35.9,
  businessProfileMobiles: [{ number: '+962 795-555-1234', countryId: 1 }],
  businessProfileUsers: [
    { id: '1', userType: 'owner', user: { email: 'owner@corner.example', name: 'O' } },
    { id: '2', userType: 'manager', user: { email: 'help@corner.example', name: 'H' } },
  ],
  businessProfileSocialAccounts: [
    { accountType: 'instagram', accountUrl: 'corner' },
    { accountType: 'instagram', accountUrl: 'second' },
  ],
  categoryIds: [10, 12],
} as unknown as BusinessProfileRecord;

describe('the values built from a store', () => {
  // The form's names differ from the record's: `countryId` turns into `country_id`, and the
  // coordinates and address are gathered under `location`. The save body has to turn them back.
  const values = editBusinessValues(CORNER);
  test.each([
    ['businessTypeKey', 'retail'],
    ['businessName', 'Corner Shop'],
    ['profilePhoto', 'https://q/logo.jpg'],
    ['domainName', 'corner'],
    ['businessNumberArray', [{ number: '+962 795-555-1234', country_id: 1 }]],
    ['inviteEmails', ['owner@corner.example', 'help@corner.example']],
    ['location', { latlon_lat: 31.9, latlon_lon: 35.9, addressLine: 'Abdali, Amman' }],
    ['instagram', 'corner'],
    ['facebook', ''],
    ['category_ids', [10, 12]],
  ])('%s', (field, expected) => {
    // A type without an account, such as facebook here, reads as "" and not as undefined.
    expect(values[field as keyof EditBusinessValues]).toEqual(expected);
  });

  test('a person without an e-mail adds no empty address, so the store can still be saved', () => {
    const store = {
      ...CORNER,
      businessProfileUsers: [
        { id: '1', userType: 'owner', user: { email: null, name: 'O' } },
        { id: '2', userType: 'manager', user: { email: 'help@corner.example', name: 'H' } },
      ],
    } as unknown as BusinessProfileRecord;
    const values = editBusinessValues(store);
    // The owner comes first in the record but has a null address, so only the manager's is left.
    // An entry that is no address would fail validation and block saves that have nothing to do
    // with people.
    expect(values.inviteEmails).toEqual(['help@corner.example']);
    expect(validateEditBusiness(values, values)).toEqual({});
  });

  test('a store not loaded gives empty values, no e-mail list and no subdomain', () => {
    // Lists the fields that matter for a store not loaded and leaves the others open. The
    // coordinates are null rather than 0, which would be a real place, and the missing e-mail list
    // is undefined rather than empty.
    expect(editBusinessValues(null)).toMatchObject({
      businessName: '',
      website: '',
      domainName: null,
      inviteEmails: undefined,
      businessNumberArray: [],
      location: { latlon_lat: null, latlon_lon: null },
    });
  });
});

describe('validation', () => {
  const initial = editBusinessValues(CORNER);
  test.each([
    ['the store as it is', {}, []],
    ['an empty website, as every new store has', { website: '' }, []],
    ['a website that is no address', { website: 'not a site' }, ['website']],
    ['an empty name', { businessName: ' ' }, ['businessName']],
    ['no logo', { profilePhoto: '' }, ['profilePhoto']],
    ['no cover', { coverImage: '' }, ['coverImage']],
    [
      'a phone that is no number',
      { businessNumberArray: [{ number: 'x', country_id: 1 }] },
      ['businessNumberArray'],
    ],
    ['an e-mail that is no address', { inviteEmails: ['nobody'] }, ['inviteEmails']],
    // The stored values that froze the editor as it opened: answered at once.
    [
      'a website of 24 host parts and a control character',
      { website: `a${'.a'.repeat(24)}\u0001` },
      ['website'],
    ],
    [
      'a website of 10,000 characters that fails at its end',
      { website: `a${'.a'.repeat(5_000)}\u0001` },
      ['website'],
    ],
    [
      'a phone of 10,000 characters',
      { businessNumberArray: [{ number: '1'.repeat(10_000), country_id: 1 }] },
      ['businessNumberArray'],
    ],
  ])('%s', (_case, change, fields) => {
    // Comparing the keys of the whole result shows that the changed field fails and that no other
    // field does. The errors come back synchronously, so checking a long stored text holds up the
    // screen until it ends; the long rows must be refused without work that grows steeply with
    // their length.
    expect(Object.keys(validateEditBusiness({ ...initial, ...change }, initial))).toEqual(fields);
  });

  test('the business type counts only for a store that has one', () => {
    // The same empty type is judged by what the store began with: a store whose type is null
    // passes with its own values, while clearing 'retail' from one that had it is an error.
    const untyped = editBusinessValues({ ...CORNER, businessType: null });
    expect(validateEditBusiness(untyped, untyped)).toEqual({});
    expect(Object.keys(validateEditBusiness({ ...initial, businessTypeKey: '' }, initial))).toEqual(
      ['businessTypeKey'],
    );
  });

  test('the messages read as the form shows them', () => {
    // 'x' is refused although it is not empty, so the website gets a format message, while the
    // empty name gets the message of a required field.
    const errors = validateEditBusiness({ ...initial, website: 'x', businessName: '' }, initial);
    expect(errors).toMatchObject({
      website: 'Enter correct website!',
      businessName: 'Business Name is required',
    });
  });
});

describe('the body of a save', () => {
  const initial = editBusinessValues(CORNER);
  test('an untouched store sends its values back, no pictures, users from the e-mails', () => {
    expect(isChanged(initial, initial)).toBe(false);
    // The values return to the record's names, and the body has neither `logo` nor `coverImage`,
    // since both still hold the addresses they began with. The owner's e-mail stays among the
    // users. The second instagram account does not come back, as the form held only the first.
    expect(editBusinessBody(initial, initial)).toEqual({
      businessType: 'retail',
      name: 'Corner Shop',
      about: 'Cars',
      website: 'corner.example',
      location: 'Abdali, Amman',
      latlonLat: 31.9,
      latlonLon: 35.9,
      socialAccounts: { facebook: '', twitter: '', instagram: 'corner' },
      users: [{ email: 'owner@corner.example' }, { email: 'help@corner.example' }],
      mobiles: [{ number: '+962 795-555-1234', countryId: 1 }],
      categoryIds: [10, 12],
      domainName: 'corner',
    });
  });

  test.each([
    ['a new logo sends its signed id', { profilePhoto: 'signed-logo' }, { logo: 'signed-logo' }],
    [
      'a new cover sends its signed id',
      { coverImage: 'signed-cover' },
      { coverImage: 'signed-cover' },
    ],
    [
      'an emptied social field is sent as ""',
      { instagram: '' },
      { socialAccounts: { facebook: '', twitter: '', instagram: '' } },
    ],
    ['the switch\'s first report of "" is sent', { domainName: '' }, { domainName: '' }],
  ])('%s', (_case, change, expected) => {
    const values = { ...initial, ...change };
    // Each row must count as a change before its body is looked at, including the two that empty a
    // field: "" differs from the 'corner' both began with.
    expect(isChanged(values, initial)).toBe(true);
    // Only the keys touched by the row are compared; the rest of the body is pinned by the
    // untouched store above.
    expect(editBusinessBody(values, initial)).toMatchObject(expected);
  });

  test('documents go only when the sheet gave a list; no e-mail list, no users', () => {
    // Without people in the record the values hold no e-mail list, and the same object serves as
    // current and first values, so nothing but the documents argument is new.
    const bare = editBusinessValues({ ...CORNER, businessProfileUsers: undefined });
    const body = editBusinessBody(bare, bare, [{ id: 1, documents: ['doc'] }]);
    expect(body.documents).toEqual([{ id: 1, documents: ['doc'] }]);
    // Tests for the key itself, because a key holding undefined would also read as undefined. A
    // body without `users` says nothing about people, whereas an empty list would be a value of
    // its own.
    expect('users' in body).toBe(false);
    expect('documents' in editBusinessBody(bare, bare)).toBe(false);
  });
});

test('each store has its own logo upload key', () => {
  // Two stores must not share a key, or the upload state of one logo could be taken for the
  // other's. The second check keeps the key apart from the fixed name 'business-avatar' too.
  expect(storeLogoUploadKey('911')).not.toBe(storeLogoUploadKey('912'));
  expect(storeLogoUploadKey('911')).not.toBe('business-avatar');
});
