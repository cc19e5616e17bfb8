// The pure rules of the contact-channel selectors.
import { describe, expect, test } from '@jest/globals';

import {
  chosenIds,
  chosenTexts,
  excludedByPosting,
  isTypedNumberAccepted,
  shownMobiles,
  toggleExcluded,
  typedMobile,
  type ChannelMobile,
} from './channelChoice';

/**
 * These three records cover the cases the selectors tell apart: verified and primary, verified
 * only, and not yet verified.
 */
const A: ChannelMobile = { id: '1', number: '+962790000001', verified: true, isPrimary: true };
const B: ChannelMobile = { id: '2', number: '+962790000002', verified: true };
const PENDING: ChannelMobile = { id: '3', number: '+962790000003', verified: false };
const numberOf = (mobile: ChannelMobile) => mobile.number;

describe('switching a channel', () => {
  // The list holds what is switched off, so appending a text turns its channel off and removing it
  // turns the channel on. Removal takes out both copies of 'x', otherwise one leftover copy would
  // keep the channel off.
  test.each([
    ['appends a number that is on', [], 'x', ['x']],
    ['removes every occurrence of a number that is off', ['x', 'y', 'x'], 'x', ['y']],
  ])('%s', (_name, list, text, expected) => {
    expect(toggleExcluded(list, text)).toEqual(expected);
  });
});

describe('what a selector reports', () => {
  // B drops out because its number is excluded and PENDING because it is not verified, which
  // leaves only id 1.
  test('only verified records that are not switched off, by id', () => {
    expect(chosenIds([A, B, PENDING], [B.number!], numberOf)).toEqual(['1']);
  });

  // The excluded list is empty here, so verification alone keeps the number out.
  test('an unverified number is never reported, whatever its chips say', () => {
    expect(chosenIds([PENDING], [], numberOf)).toEqual([]);
  });

  // The two records have different ids but the same text, +96279111. The choice is held by text,
  // so one excluded entry silences both, and without it both are reported with no merging of
  // duplicates.
  test('the same number typed twice switches together and is reported twice', () => {
    const twice = [typedMobile(0, '962', '79111', 1, 5), typedMobile(1, '962', '79111', 1, 6)];
    expect(chosenTexts(twice, [], numberOf)).toEqual(['+96279111', '+96279111']);
    expect(chosenTexts(twice, ['+96279111'], numberOf)).toEqual([]);
  });
});

test.each([
  ['a person sees the primary number only', false, ['1']],
  ['a store sees every number', true, ['1', '2', '3']],
])('rows shown: %s', (_name, isBusiness, ids) => {
  expect(shownMobiles([A, B, PENDING], isBusiness).map((m) => m.id)).toEqual(ids);
});

// The bound of five is inclusive and counts only the digits, not the calling code.
test.each([
  ['four characters are refused', '7912', false],
  ['five characters are accepted', '79123', true],
])('typed number: %s', (_name, digits, accepted) => {
  expect(isTypedNumberAccepted(digits)).toBe(accepted);
});

// The count becomes the id as text, and the missing country id turns into an empty text. The time
// is passed in, so the record can be compared exactly.
test('a typed number is a verified record numbered by its place, with the calling code', () => {
  expect(typedMobile(2, '962', '791234', undefined, 1000)).toEqual({
    id: '2',
    number: '+962791234',
    verified: true,
    verifiedAt: 1000,
    countryId: '',
    nextNotificationTime: '',
    codeExpiresAt: '',
  });
});

// The result lists what is off, so it is the complement of what the posting offers: A is offered
// by phone, so B is excluded there, and the reverse holds for whatsapp. The posting's id 1 is a
// number while A's is text, and they still match.
test('editing starts with the channels the posting carries, ids compared as text', () => {
  const communications = [
    { communicationType: 'phone_call', id: 1 },
    { communicationType: 'whatsapp', id: '2' },
  ];
  expect(excludedByPosting([A, B], communications, 'phone_call', numberOf)).toEqual([B.number]);
  expect(excludedByPosting([A, B], communications, 'whatsapp', numberOf)).toEqual([A.number]);
});
