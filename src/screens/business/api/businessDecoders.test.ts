// The stores decoders, one table each: a good record, a missing field, a wrong type, and the fields
// the app does not know (kept: the wallet, the analytics and other features' screens read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeBannerForm,
  decodeCategories,
  decodeInvitations,
  decodeMetaData,
  decodeSavedStore,
  decodeStore,
  decodeStoreList,
  decodeUser,
  decodeVerificationMethods,
  decodeVerticalTypes,
} from './businessDecoders';

/**
 * Returning unknown lets decoders of different record types stand in one table.
 */
type Decode = (answer: unknown) => unknown;
/**
 * Title, answer and expected outcome, in the order in which `test.each` hands them on; the title
 * also becomes the test's name.
 */
type Row = [string, unknown, 'ok' | 'bad'];

/**
 * Gives a copy in which the key is truly absent, not merely undefined. The record passed in stays
 * as it was, which matters because the fixtures below are shared between rows.
 */
const without = (record: Record<string, unknown>, key: string) => {
  // The computed key pulls the named field out into `_gone`, and the rest pattern gathers the
  // other fields into a new object.
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/**
 * An 'ok' row passes only if the decoder gives back a record equal to the answer, so it also
 * proves that unknown fields survive. An answer that decoding changes, such as null turned into
 * undefined, can't be an 'ok' row and needs a test of its own.
 */
function check(decode: Decode, answer: unknown, outcome: 'ok' | 'bad') {
  // `toEqual` treats an undefined property like a missing one. The 'bad' branch wraps the call in
  // a function so that `expect` can catch the throw, and an error of another class than `BadData`
  // fails the row.
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

// As the local backend answers a store to its owner (JSON:API ids are text).
const store = {
  id: '51',
  type: 'business_profile',
  name: 'Lina Bikes',
  logo: 'https://cdn.test/logo.jpg',
  coverImage: null,
  about: 'Bicycles',
  website: null,
  rateAvg: 4.5,
  latlonLat: 24.7,
  latlonLon: 46.6,
  domainName: null,
  status: 'published',
  statusDetail: { name: 'Published', foreground: '#10B981' },
  userType: 'Owner',
  canEdit: true,
  businessTypeLimit: 2,
  verticalTypes: [{ id: '1', key: 'motors', name: 'Motors', icon: 'https://cdn.test/m.png' }],
  categoryIds: [3, 4],
  businessProfileSocialAccounts: [{ accountType: 'facebook', accountUrl: '' }],
  businessProfileMobiles: [{ number: '512345678', countryId: '1' }],
  businessProfileUsers: [
    {
      id: '7',
      userType: 'owner',
      user: { email: 'lina@test', name: 'Lina' },
      statusInfo: { name: 'Active', foregroundColor: '#10B981' },
      isActive: true,
    },
  ],
  businessProfileDocuments: [{ documentDataUrls: [{ preview: 'https://cdn.test/d.jpg' }] }],
};
/**
 * Takes over the whole owner's store and adds the two directory fields, so a change to `store`
 * reaches the list rows too.
 */
const directoryRow = { ...store, postingsCount: 2, latestPostings: [{ id: 5, title: 'Bike' }] };
/**
 * The base for the lead form rows: two of the 'bad' ones spread it and replace one field, and a
 * third drops its id. `placeholder: null` shows that a text field may be null.
 */
const form = {
  id: '3',
  title: 'Apply',
  canReply: true,
  bannerFormFields: [
    {
      key: 'city',
      title: 'City',
      fieldType: 'select_dropdown',
      isRequired: true,
      placeholder: null,
      bannerFormFieldValues: [{ key: 'ruh', value: 'Riyadh', weight: 1 }],
    },
  ],
};
/**
 * `fields`, `metadata.id` and `metadata.nextRequestAt` are not named in the decoder's schema. The
 * 'ok' row expects them back all the same, so it fails if the schema starts to strip unknown
 * members, at the top or inside `metadata`.
 */
const method = {
  key: 'mobile',
  name: 'Mobile',
  afterInput: 'ask_otp',
  fields: [{ key: 'mobile' }],
  metadata: { id: 2, status: 'verified', nextRequestAt: null },
};

// Each entry makes one suite: its name, the decoder and that decoder's rows. Where a 'bad' row
// spreads a good fixture and overrides one field, that field alone must cause the failure, so the
// fixture has to stay valid. The store with `canEdit: 'true'`, for example, differs from the good
// one only in that flag and shows that text is not converted to a boolean. A new decoder needs
// just a new entry here.
describe.each<[string, Decode, Row[]]>([
  [
    'decodeStore',
    decodeStore,
    [
      ['a good store', store, 'ok'],
      [
        'fields the app does not know are kept',
        { ...store, walletBalance: { humanized: '1' } },
        'ok',
      ],
      ['a store of a plain JSON answer, with a number id', { ...store, id: 51 }, 'ok'],
      ['a store without an id', without(store, 'id'), 'bad'],
      ['the owner flag as text', { ...store, canEdit: 'true' }, 'bad'],
      ['categories that are not a list', { ...store, categoryIds: '3,4' }, 'bad'],
      ['a manager without an id', { ...store, businessProfileUsers: [{ isActive: false }] }, 'bad'],
      ['a position as text', { ...store, latlonLat: '24.7' }, 'bad'],
      ['not an object at all', 'Not Found', 'bad'],
    ],
  ],
  [
    'decodeStoreList',
    decodeStoreList,
    [
      ['the directory rows with their latest postings', [directoryRow], 'ok'],
      ['a count as text', [{ ...directoryRow, postingsCount: 'two' }], 'bad'],
      ['postings that are not a list', [{ ...directoryRow, latestPostings: {} }], 'bad'],
      ['a store in place of the list', store, 'bad'],
    ],
  ],
  [
    'decodeMetaData',
    decodeMetaData,
    [
      [
        'the types and document kinds',
        {
          id: 'meta',
          businessTypes: [{ key: 'retail', name: 'Retail' }],
          documents: [{ id: 1, name: 'Registration', documentTypes: ['pdf'], required: true }],
        },
        'ok',
      ],
      [
        'a business type without its key',
        { businessTypes: [{ name: 'Retail' }], documents: [] },
        'bad',
      ],
      [
        'document kinds as one text',
        { businessTypes: [], documents: [{ id: 1, documentTypes: 'pdf' }] },
        'bad',
      ],
    ],
  ],
  [
    'decodeInvitations',
    decodeInvitations,
    [
      [
        'a pending invitation',
        [{ id: '4', status: 'pending', businessProfile: { id: '51', name: 'Lina Bikes' } }],
        'ok',
      ],
      ['an invitation without an id', [{ businessProfile: { id: '51' } }], 'bad'],
      [
        'a store name that is a number',
        [{ id: '4', businessProfile: { id: '51', name: 5 } }],
        'bad',
      ],
    ],
  ],
  [
    'decodeVerticalTypes',
    decodeVerticalTypes,
    [
      [
        'the vertical types',
        [{ id: '1', key: 'motors', name: 'Motors', icon: null, weight: 2 }],
        'ok',
      ],
      ['a row without its id', [{ key: 'motors' }], 'bad'],
      ['a name that is an object', [{ id: '1', name: { en: 'Motors' } }], 'bad'],
    ],
  ],
  [
    'decodeCategories',
    decodeCategories,
    [
      [
        'the categories',
        [{ id: '3', name: 'Cars', iconUrl: 'https://cdn.test/c.png', hasChild: false }],
        'ok',
      ],
      ['an icon that is a number', [{ id: '3', iconUrl: 3 }], 'bad'],
    ],
  ],
  [
    'decodeVerificationMethods',
    decodeVerificationMethods,
    [
      ['a method with its state', [method], 'ok'],
      ['a method without its key', [without(method, 'key')], 'bad'],
      ['a step after input that is a flag', [{ ...method, afterInput: true }], 'bad'],
    ],
  ],
  [
    'decodeBannerForm',
    decodeBannerForm,
    [
      ['a form with its fields', form, 'ok'],
      [
        'a field without its kind',
        { ...form, bannerFormFields: [{ key: 'city', title: 'City' }] },
        'bad',
      ],
      ['the reply flag as text', { ...form, canReply: 'no' }, 'bad'],
      ['a form without an id', without(form, 'id'), 'bad'],
    ],
  ],
  [
    'decodeUser',
    decodeUser,
    [
      ['the account', { id: 7, fullName: 'Lina', hasBusiness: true }, 'ok'],
      [
        'an account with its mobile record, as the relation is put in place',
        { id: 7, mobile: { id: '3', number: '+962790000001', verified: false } },
        'ok',
      ],
      ['a mobile whose verified flag is text', { id: 7, mobile: { verified: 'no' } }, 'bad'],
      ['an account without its id', { fullName: 'Lina' }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  // The `%s` takes the first element of the row, and `check` does the asserting. For `decodeStore`
  // this gives nine tests, three 'ok' and six 'bad'.
  test.each(rows)('%s', (_row, answer, outcome) => check(decode, answer, outcome));
});

// Kept apart from the table above because here the expected value can differ from the answer,
// which `check` can't express.
describe('a saved store', () => {
  // The last row pins the conversion: `toEqual` tells a top-level null from undefined, so handing
  // the null through would fail.
  test.each<[string, unknown, unknown]>([
    ['the saved store', store, store],
    ['an answer without content keeps the store in use', undefined, undefined],
    ['a null body likewise', null, undefined],
  ])('%s', (_name, answer, expected) => expect(decodeSavedStore(answer)).toEqual(expected));

  // Only null and undefined count as no content. An object without an id is still checked as a
  // store and refused.
  test('a body that is not a store is bad data', () => {
    expect(() => decodeSavedStore({ name: 'no id' })).toThrow(BadData);
  });
});

// The empty body stands here because its result, an empty array, is not equal to the answer
// undefined, as an 'ok' row would demand.
test('lists: an empty body is an empty list, a text is bad data', () => {
  expect(decodeStoreList(undefined)).toEqual([]);
  // A text is not taken for an empty body: only a missing list is replaced by an empty one.
  expect(() => decodeCategories('OK')).toThrow(BadData);
});
