/*
 * Checks the life of an address form's values: how they start, when they count as changed, how a
 * map lookup becomes a picked place, and what body a save sends. The builders below supply
 * complete values, and each row overrides only what it is about. The remaining tables cover
 * comparing ids and reading coordinates from a record, where numbers may arrive as text.
 */
import { describe, expect, test } from '@jest/globals';

import {
  buildAddressPayload,
  isSameAddress,
  pickedLocationFrom,
  pointOf,
  startValuesOf,
  valuesDiffer,
  type PickedAddressLocation,
  type UserAddressFormValues,
} from './userAddress';

/**
 * The overrides are shallow: replacing `city` leaves `city_id` at 201, so a row about a missing
 * city has to clear both.
 */
const place = (extra: Partial<PickedAddressLocation> = {}): PickedAddressLocation => ({
  lat: 24.7,
  lon: 46.6,
  city: { id: 201, name: 'Riyadh' },
  title: 'Riyadh',
  address: 'Al Olaya, Riyadh, Saudi Arabia',
  city_id: 201,
  ...extra,
});
/**
 * `location: null` means no newly picked place, which is also how an edit of a stored address
 * starts.
 */
const values = (extra: Partial<UserAddressFormValues> = {}): UserAddressFormValues => ({
  phoneNumber: '501234567',
  category: 'home',
  location: null,
  isPrimary: false,
  ...extra,
});

describe('buildAddressPayload', () => {
  // A city is sent whenever a place was picked or the address is new. So an update with a picked
  // place whose `city_id` is null still sends '204', while an update without a place sends no
  // city. Sending the fallback there would overwrite the stored city.
  test.each([
    [
      'a new address without a place names the fallback city and no point',
      values(),
      'create',
      { phone_number: '501234567', city_id: '204', category: 'home', isPrimary: false },
    ],
    [
      'a picked place sends its point, text and city',
      values({ location: place(), isPrimary: true }),
      'create',
      {
        phone_number: '501234567',
        lat: 24.7,
        lon: 46.6,
        address: 'Al Olaya, Riyadh, Saudi Arabia',
        city_id: 201,
        category: 'home',
        isPrimary: true,
      },
    ],
    [
      'a picked place without a city id falls back to 204',
      values({ location: place({ city: null, city_id: null, title: 'Jordan' }) }),
      'update',
      {
        phone_number: '501234567',
        lat: 24.7,
        lon: 46.6,
        address: 'Al Olaya, Riyadh, Saudi Arabia',
        city_id: '204',
        category: 'home',
        isPrimary: false,
      },
    ],
    [
      'an edit without a new place sends no place keys, so the stored city stays',
      values({ phoneNumber: '509999999' }),
      'update',
      { phone_number: '509999999', category: 'home', isPrimary: false },
    ],
    [
      'no type chosen leaves category out',
      values({ category: '' }),
      'update',
      { phone_number: '501234567', isPrimary: false },
    ],
  ] as [string, UserAddressFormValues, 'create' | 'update', object][])(
    '%s',
    (_name, input, mode, expected) => {
      expect(buildAddressPayload(input, mode)).toEqual(expected);
    },
  );

  // Arabic digits and the space pass through untouched, since the payload neither trims nor
  // converts the number.
  test('the phone number goes as typed: the calling code is not part of it', () => {
    expect(buildAddressPayload(values({ phoneNumber: '٥٠١ 23' }), 'create').phone_number).toBe(
      '٥٠١ 23',
    );
  });
});

describe('pickedLocationFrom', () => {
  const center = { latitude: 31.95, longitude: 35.91 };
  // The point comes from the map's center, not from the lookup answer, so the same 31.95 and 35.91
  // are expected in each row. An empty district name leaves no stray comma: the address is just
  // 'Jordan'.
  test.each([
    [
      'district, city and country joined, titled by the city',
      {
        district: { name: 'Abdoun' },
        city: { id: 101, name: 'Amman' },
        country: { id: 1, name: 'Jordan' },
      },
      { title: 'Amman', address: 'Abdoun, Amman, Jordan', city_id: 101 },
    ],
    [
      'no city: titled by the country, no city id',
      { district: { name: '' }, country: { id: 1, name: 'Jordan' } },
      { title: 'Jordan', address: 'Jordan', city_id: null },
    ],
    [
      'a point abroad is taken like any other',
      { city: { id: 401, name: 'Cairo' }, country: { id: 4, name: 'Egypt' } },
      { title: 'Cairo', address: 'Cairo, Egypt', city_id: 401 },
    ],
  ])('%s', (_name, data, expected) => {
    expect(pickedLocationFrom({ data }, center)).toMatchObject({
      lat: 31.95,
      lon: 35.91,
      ...expected,
    });
  });

  // The country is the one required part: a city alone is not enough to make a place.
  test('an answer without a country is ignored', () => {
    expect(pickedLocationFrom({ data: { city: { name: 'Amman' } } }, center)).toBeNull();
    expect(pickedLocationFrom(null, center)).toBeNull();
  });
});

describe('form values', () => {
  // The stored place is not copied into `location`, which stays null until the user picks a new
  // one.
  test('an edited address starts the form; a new one starts empty', () => {
    expect(startValuesOf({ id: 1, phoneNumber: '5', category: 'rest', isPrimary: true })).toEqual({
      phoneNumber: '5',
      category: 'rest',
      location: null,
      isPrimary: true,
    });
    expect(startValuesOf(undefined)).toEqual(values({ phoneNumber: '', category: '' }));
  });

  // Places are compared by reference, not by content, so two separately built but equal places
  // would count as a change.
  test.each([
    ['the same values do not differ', values(), false],
    ['another phone differs', values({ phoneNumber: '1' }), true],
    ['the primary flag differs', values({ isPrimary: true }), true],
    ['a picked place differs', values({ location: place() }), true],
  ])('%s', (_name, changed, expected) => {
    expect(valuesDiffer(changed, values())).toBe(expected);
  });
});

// Ids are compared as text, so 3 matches '3'; a missing record matches nothing.
test.each([
  [{ id: 3 }, { id: '3' }, true],
  [{ id: '3' }, { id: '4' }, false],
  [{ id: 3 }, null, false],
])('isSameAddress(%p, %p) = %p', (a, b, expected) => {
  expect(isSameAddress(a, b)).toBe(expected);
});

// Number(null) is 0, so a null latitude has to be refused before the finite check, or the record
// would read as a point at 0. 'x' becomes NaN and fails that check.
test.each([
  [
    { lat: '24.5', lon: '46' },
    { latitude: 24.5, longitude: 46 },
  ],
  [{ lat: null, lon: null }, null],
  [{ lat: 'x', lon: 1 }, null],
  [undefined, null],
])('pointOf(%p) = %p', (input, expected) => {
  expect(pointOf(input)).toEqual(expected);
});
