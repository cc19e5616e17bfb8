// The information page's rules: the add limit, the media check in its order, the field rules,
// the images' order and the creation gates.
import { describe, expect, test } from '@jest/globals';

import {
  addLimit,
  creationGate,
  imagesOf,
  infoPageSchema,
  mediaMessage,
  offersAfterCreation,
} from './infoPageRules';
import type { Category, ListingType } from './records';

/**
 * The signed id is derived from the upload key ('a' gives 's-a'), so an expected image list shows
 * which upload each entry came from.
 */
const done = (key: string) => ({
  uploadKey: key,
  status: 'completed',
  result: { signed_id: `s-${key}` },
});
/**
 * Neither this upload nor a running one carries a result, so they have no signed id to send.
 */
const failed = (key: string) => ({ uploadKey: key, status: 'failed' });
const running = (key: string) => ({ uploadKey: key, status: 'uploading' });
const many = (count: number) => Array.from({ length: count }, (_, i) => done(String(i)));

// The rules run in the order minimum, maximum, failed, still running, and the first to fail gives
// the message. With one failed upload and a minimum of 1, the completed count is 0, so the minimum
// is reported before the failure is looked at. The quotes inside two of the expected texts are
// part of the strings compared.
describe('media check, first failing rule wins', () => {
  test.each([
    ['too few completed', [], { minimumImages: 1 }, 'At least one image or video must be added 1'],
    ['no minimum lets an empty posting through', [], {}, ''],
    [
      'more completed than the maximum',
      many(3),
      { maximumImages: 2 },
      'Maximum images or videos is 2',
    ],
    ['a category may allow more than 20', many(25), { maximumImages: 30 }, ''],
    [
      'a failed upload before a running one',
      [done('a'), running('b'), failed('c')],
      {},
      "'Some files faild to upload, remove to continue'",
    ],
    [
      'a running upload',
      [done('a'), running('b')],
      { minimumImages: 1 },
      "'Files are uploading, please wait until the upload is complete'",
    ],
    [
      'too few wins over a failure',
      [failed('a')],
      { minimumImages: 1 },
      'At least one image or video must be added 1',
    ],
  ])('%s', (_name, uploads, validations, expected) => {
    expect(mediaMessage(uploads, validations)).toBe(expected);
  });
});

// The two results follow different limits. With a category maximum of 30 and 20 files held,
// maxSelection is 30 - 20 = 10, yet the button is off because the count has reached the hard limit
// of 20. A caller must therefore heed isDisabled and not rely on maxSelection alone.
test.each([
  ['no maximum: 20 per posting', {}, 3, 17, false],
  ['off at maximumImages', { maximumImages: 5 }, 5, 0, true],
  ['off at 20 although the category allows 30', { maximumImages: 30 }, 20, 10, true],
  ['maximum 0 counts as absent', { maximumImages: 0 }, 19, 1, false],
])('add button: %s', (_name, validations, count, maxSelection, isDisabled) => {
  expect(addLimit(validations, count)).toEqual({ maxSelection, isDisabled });
});

// The cover is found by upload key, not by signed id; the other images keep their relative order
// behind it. Without a matching key the list goes out unchanged.
test('images are sent in the order added, the cover moved to the front', () => {
  expect(imagesOf([done('a'), done('b'), done('c')], 'c')).toEqual(['s-c', 's-a', 's-b']);
  expect(imagesOf([done('a'), done('b')], undefined)).toEqual(['s-a', 's-b']);
});

describe('field rules', () => {
  // With no postingValidations this category is not offerable, so a location is required and a
  // price type is not; the offerable category below turns both rules round.
  const CARS: Category = { id: '1', name: 'Cars' };
  const OFFERABLE: Category = { id: '2', name: 'Food', postingValidations: { offerable: true } };
  const RENT: ListingType = { id: '3', name: 'Rent', contractTypeRequired: true };
  // A baseline that passes for an ordinary category without a listing type. Each row overrides
  // only what it tests, so an error can be traced to that override.
  const valid = {
    title: 'Corolla',
    negotiablePrice: false,
    totalPrice: '1200',
    location: { lat: 1, lon: 2 },
  };
  const errorsOf = (
    values: Record<string, unknown>,
    category: Category = CARS,
    listingType?: ListingType,
    amount = true,
  ) => {
    const result = infoPageSchema(category, listingType, amount).safeParse({ ...valid, ...values });
    // Object.fromEntries would keep only the last message of a repeated path, but the schema adds
    // at most one issue per field: the price is either empty or unreadable, not both.
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  // The expected map lists all the errors, so a row also fails when an unrelated field is
  // reported. '12a' is not empty and so gets the "valid price" message, while '' gets the
  // "required" one. A missing price type reuses the price's required text under its own key.
  test.each([
    ['a complete page passes', {}, CARS, undefined, true, {}],
    ['an empty title', { title: '  ' }, CARS, undefined, true, { title: 'Ad title is required' }],
    [
      'an empty price',
      { totalPrice: '' },
      CARS,
      undefined,
      true,
      { totalPrice: 'Price is required' },
    ],
    [
      'a price that is no number',
      { totalPrice: '12a' },
      CARS,
      undefined,
      true,
      { totalPrice: 'Please enter a valid price' },
    ],
    ['a grouped price passes', { totalPrice: '1,500' }, CARS, undefined, true, {}],
    ['a price in Arabic digits passes', { totalPrice: '١٬٥٠٠٫٥' }, CARS, undefined, true, {}],
    [
      'a price with two points',
      { totalPrice: '1.2.3' },
      CARS,
      undefined,
      true,
      { totalPrice: 'Please enter a valid price' },
    ],
    [
      'no amount needed: the price is not checked',
      { totalPrice: '', price_type: 'on_request' },
      OFFERABLE,
      undefined,
      false,
      {},
    ],
    [
      'an offerable category needs a price type',
      { price_type: null },
      OFFERABLE,
      undefined,
      false,
      { price_type: 'Price is required' },
    ],
    [
      'a period when the listing type asks',
      { contractTypeId: null },
      CARS,
      RENT,
      true,
      { contractTypeId: 'Period is required' },
    ],
    [
      'a location for an ordinary category',
      { location: null },
      CARS,
      undefined,
      true,
      { location: 'Location is required' },
    ],
  ])('%s', (_name, values, category, listingType, amount, expected) => {
    expect(errorsOf(values, category, listingType, amount)).toEqual(expected);
  });
});

// The checks run in the order guest, business, mobile. The same user { id: 1 } is sent to
// add_number as a person but passes in business mode, because the mobile is not looked at there.
// Only verified === false blocks a mobile that is present, so an absent flag passes.
describe('creation gates', () => {
  test.each([
    ['a guest signs in', null, false, { kind: 'sign_in' }],
    [
      'an unverified number is verified',
      { id: 1, mobile: { number: '+9627', verified: false } },
      false,
      { kind: 'mobile', screen: 'verify_code' },
    ],
    ['no number: one is added', { id: 1 }, false, { kind: 'mobile', screen: 'add_number' }],
    ['`verified` absent passes', { id: 1, mobile: { number: '+9627' } }, false, { kind: 'pass' }],
    ['business mode passes', { id: 1 }, true, { kind: 'pass' }],
  ])('%s', (_name, user, isBusiness, expected) => {
    expect(creationGate(user, isBusiness)).toEqual(expected);
  });
});

// Either condition is enough on its own, and a posting with neither field gives false instead of
// throwing, since missing actions count as an empty list.
test.each([
  [{ auctionable: true }, true],
  [{ allowedActions: ['promote'] }, true],
  [{ allowedActions: ['edit'] }, false],
  [{}, false],
])('after-creation options for %j: %s', (posting, expected) => {
  expect(offersAfterCreation(posting)).toBe(expected);
});
