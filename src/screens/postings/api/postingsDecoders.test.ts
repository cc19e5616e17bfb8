// The postings decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept: the wizard's forms and the analytics read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeCategories,
  decodeCreatedPosting,
  decodeCustomFields,
  decodeCustomFieldValues,
  decodeDeliveryOptionFields,
  decodeDeliveryOptions,
  decodeEditedPosting,
  decodeEmails,
  decodeMobile,
  decodeMobiles,
  decodeOptionalPosting,
  decodePostingsMeta,
  decodePriceTypes,
  decodeVerificationMethods,
  decodeVerticalTypes,
} from './postingsDecoders';

/**
 * One shape for the decoders, so a single table can hold them whatever each returns; the unknown
 * argument lets a row pass an answer of the wrong type.
 */
type Decode = (answer: unknown) => unknown;
/**
 * A row's title, the answer handed to the decoder, and whether it must come back or be refused.
 */
type Row = [string, unknown, 'ok' | 'bad'];

/**
 * Builds a copy with the key absent rather than set to undefined, so the fixtures below stay whole
 * for the other rows: without(vertical, 'key') still has its id, name and requiredVerification.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/**
 * An 'ok' answer must come back equal to what went in, so a decoder that dropped an unnamed field,
 * such as weight on a vertical type, would fail here. A 'bad' one must throw BadData itself: a
 * TypeError from reading a missing member would not pass.
 */
function check(decode: Decode, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

/**
 * The id is text here and a number in the fixtures below, so the good rows cover both kinds of id.
 */
const vertical = { id: '1', key: 'motors', name: 'Motors', requiredVerification: false };
/**
 * decodeCategories does not name postingChat, so this record also shows an extra field coming
 * through. The null parent passes because a parent may be null, while an empty object is refused
 * for want of an id.
 */
const category = { id: 4, name: 'Cars', hasChild: true, parent: null, postingChat: 'allowed' };
const field = { id: 8, key: 'year', name: 'Year', isRequired: true, weight: 2, inputType: 'list' };
const mobile = { id: 3, number: '+962790000001', verified: true, isPrimary: true };
/**
 * Shared by the created and the edited posting. decodeEditedPosting does not name allowedActions
 * or auctionable, so there they just pass through, whereas decodeCreatedPosting checks that the
 * actions are a list of text.
 */
const posting = { id: 42, title: 'Villa', allowedActions: ['promote'], auctionable: false };

// The outer table makes one group per decoder, the inner rows its tests. Each bad row breaks a
// single rule, so a row that stops being refused tells which check was lost.
describe.each<[string, Decode, Row[]]>([
  [
    'decodeVerticalTypes',
    decodeVerticalTypes,
    [
      ['a vertical type, with a field the app does not know', [{ ...vertical, weight: 1 }], 'ok'],
      ['one without its key', [without(vertical, 'key')], 'bad'],
      ['a verification flag as text', [{ ...vertical, requiredVerification: 'yes' }], 'bad'],
    ],
  ],
  [
    'decodeCategories',
    decodeCategories,
    [
      ['a category with its channel rules', [category], 'ok'],
      ['one without its name', [without(category, 'name')], 'bad'],
      ['a parent without its id', [{ ...category, parent: {} }], 'bad'],
    ],
  ],
  [
    'decodeCustomFields',
    decodeCustomFields,
    [
      ['a field', [{ ...field, customFieldGroup: { id: 1, title: 'Basics' } }], 'ok'],
      ['one without its key (the form names its value by it)', [without(field, 'key')], 'bad'],
      ['a weight as text', [{ ...field, weight: 'high' }], 'bad'],
    ],
  ],
  [
    'decodeCustomFieldValues',
    decodeCustomFieldValues,
    [
      ['a value', [{ id: 1, value: '2020', displayValue: '2020', customFieldId: 8 }], 'ok'],
      ['a value without its id', [{ value: '2020' }], 'bad'],
      ['a parent id that is a flag', [{ id: 1, value: 'x', customFieldId: true }], 'bad'],
    ],
  ],
  [
    'decodePriceTypes',
    decodePriceTypes,
    [
      ['a price type', [{ key: 'fixed', name: 'Fixed', needAmount: true }], 'ok'],
      ['a need-amount flag as text', [{ key: 'fixed', needAmount: 'true' }], 'bad'],
    ],
  ],
  [
    'decodeVerificationMethods',
    decodeVerificationMethods,
    [
      ['a method with its status', [{ key: 'id_card', metadata: { status: 'verified' } }], 'ok'],
      ['a method never asked for', [{ key: 'id_card', metadata: null }], 'ok'],
      ['a method without its key', [{ metadata: { status: 'verified' } }], 'bad'],
    ],
  ],
  [
    'decodeDeliveryOptions',
    decodeDeliveryOptions,
    [
      ['an option', [{ id: 2, name: 'Pickup', available: true, icon: null }], 'ok'],
      ['an availability as text', [{ id: 2, available: 'yes' }], 'bad'],
      ['an option without its id', [{ name: 'Pickup' }], 'bad'],
    ],
  ],
  [
    'decodeMobiles',
    decodeMobiles,
    [
      ['the numbers', [mobile, { id: 4, number: '+962790000002' }], 'ok'],
      ['a number without its id', [without(mobile, 'id')], 'bad'],
      ['a verified flag as text', [{ ...mobile, verified: 'true' }], 'bad'],
    ],
  ],
  [
    'decodeMobile',
    decodeMobile,
    [
      ['the number added', { ...mobile, codeExpiresAt: null }, 'ok'],
      ['a text in place of it', 'created', 'bad'],
    ],
  ],
  [
    'decodeEmails',
    decodeEmails,
    [
      ['an address', [{ id: 1, email: 'a@b.test', verified: false }], 'ok'],
      ['an address that is a number', [{ id: 1, email: 5 }], 'bad'],
    ],
  ],
  [
    'decodeCreatedPosting',
    decodeCreatedPosting,
    [
      ['the posting made', posting, 'ok'],
      ['a posting without its id (nothing to open after it)', without(posting, 'id'), 'bad'],
      ['allowed actions that are not a list', { ...posting, allowedActions: 'promote' }, 'bad'],
    ],
  ],
  [
    'decodeEditedPosting',
    (answer) => decodeEditedPosting(answer),
    [
      ['a posting to edit', { ...posting, dataFieldValues: { year: { value: '2020' } } }, 'ok'],
      ['one without its id', without(posting, 'id'), 'bad'],
      ['values that are a list', { ...posting, dataFieldValues: [] }, 'bad'],
    ],
  ],
  [
    'decodePostingsMeta',
    decodePostingsMeta,
    [
      ['the counts', { adsCount: 3, adViews: 10, offersReceived: 1 }, 'ok'],
      ['a count as text', { adsCount: '3' }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  // Each row becomes a test of its own inside its decoder's group, so a failure reads like
  // "decodeMobiles a number without its id" and does not hide the rows after it.
  test.each(rows)('%s', (_row, answer, outcome) => check(decode, answer, outcome));
});

// Here the result may differ from the answer, which `check` cannot express, so each row carries
// its expected value.
describe('answers that may hold nothing', () => {
  // A null draft turns into undefined, a missing list body into an empty list, and a delivery
  // option's record is cut down to its customFields, so the id 2 is gone from the result.
  test.each<[string, Decode, unknown, unknown]>([
    ['no draft', decodeOptionalPosting, null, undefined],
    ['an empty list body', decodeMobiles, undefined, []],
    ['no meta yet', decodePostingsMeta, null, null],
    [
      "a delivery option's fields",
      decodeDeliveryOptionFields,
      { id: 2, customFields: [{ key: 'weight', weight: 1 }] },
      [{ key: 'weight', weight: 1 }],
    ],
    ['a delivery option without fields', decodeDeliveryOptionFields, { id: 2 }, []],
  ])('%s', (_name, decode, answer, expected) => {
    // A bare null and a bare undefined are not equal here, so the draft row would fail if the null
    // came through unchanged.
    expect(decode(answer)).toEqual(expected);
  });

  test('a field of a delivery option without its key is bad data', () => {
    // Looks past the error's class at its problems: the path runs through the member, the list
    // index and the key, then gives the reason. The list must match whole, so the missing key has
    // to be the one problem reported.
    expect(() => decodeDeliveryOptionFields({ customFields: [{ name: 'Weight' }] })).toThrow(
      expect.objectContaining({ problems: ['customFields.0.key: invalid_type'] }),
    );
  });
});
