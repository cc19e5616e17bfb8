// The delivery choices' rules: the options request, the split, the id list, the field values,
// the submit rule and the edit body.
import { describe, expect, test } from '@jest/globals';

import {
  canSubmitDelivery,
  deliveryOptionsQuery,
  deliveryUpdateBody,
  optionFieldValues,
  orderedFields,
  splitDeliveryOptions,
  switchedOff,
  toggledSwitch,
  withFieldValue,
  withId,
  type DeliveryOptionRecord,
} from './deliveryChoices';

/**
 * The option and its two providers have three different ids, so the switch-off tests can tell
 * which ones were removed. It carries no available flag, because the submit rule looks only at the
 * length of the list it is in.
 */
const HOME: DeliveryOptionRecord = {
  id: 2,
  name: 'Home delivery',
  providers: [
    { id: 21, name: 'Aramex' },
    { id: 22, name: 'Fetchr' },
  ],
};

describe('deliveryOptionsQuery', () => {
  // Coordinates are tested by type, not by truthiness, so the last row's lat 0 and lon 0 are still
  // sent. Only that row passes a posting id, and only there does posting_id appear.
  test.each([
    ['a wizard page without a place', undefined, undefined, { vertical_type: 5, category_id: 9 }],
    [
      'a wizard page with a place',
      { lat: 31.9, lon: 35.9, addressLine: 'Amman' },
      undefined,
      { vertical_type: 5, category_id: 9, lat: 31.9, lon: 35.9 },
    ],
    [
      // An empty location has no coordinates: none are sent.
      'an empty place',
      { lat: undefined, lon: undefined } as never,
      undefined,
      { vertical_type: 5, category_id: 9 },
    ],
    [
      'the edit page, which names the posting',
      { lat: 0, lon: 0 },
      'p-1',
      { vertical_type: 5, category_id: 9, lat: 0, lon: 0, posting_id: 'p-1' },
    ],
  ])('%s', (_case, location, postingId, expected) => {
    // The second row's addressLine is missing from the expected query: the options request takes
    // just lat and lon, while the edit body below also sends the address.
    expect(deliveryOptionsQuery(5, 9, location, postingId)).toEqual(expected);
  });
});

test('the split keeps the server order and drops records that say neither', () => {
  const records = [
    { id: 1, available: true },
    { id: 2, available: false },
    { id: 3 },
    { id: 4, available: 'yes' },
    { id: 5, available: true },
  ];
  // Both filters compare strictly with true and false, so id 3 without a flag and id 4 with the
  // text 'yes' land in neither list.
  expect(splitDeliveryOptions(records)).toEqual({
    available: [records[0], records[4]],
    unavailable: [records[1]],
  });
  // Anything that is not an array counts as an empty list, so a caller can split before the
  // options have loaded.
  expect(splitDeliveryOptions(undefined)).toEqual({ available: [], unavailable: [] });
});

describe('the id list', () => {
  test.each([
    ['appending a new id', [1], 2, [1, 2]],
    ['appending a held id leaves the list', [1, 2], 2, [1, 2]],
    ['ids compare as text (the server may send either)', ['2'], 2, ['2']],
  ])('%s', (_case, list, id, expected) => {
    // In the last row '2' is held and the number 2 is added: both read as the text 2, so nothing
    // is appended and the held form stays as it was.
    expect(withId(list, id)).toEqual(expected);
  });

  test('switching off drops the option and all its providers, ticked or not', () => {
    // The ids to drop are 2, 21 and 22. 2 and 21 go, 22 is not in the list and changes nothing,
    // and 7 and 8 keep their order.
    expect(switchedOff([7, 2, 21, 8], HOME)).toEqual([7, 8]);
    // Every occurrence is filtered out, so the repeated 2 leaves nothing behind.
    expect(switchedOff([22, 2, 2], HOME)).toEqual([]);
  });
});

describe('field values', () => {
  test.each([
    ['missing', undefined, true],
    ['on', true, false],
    ['off', false, true],
  ])('a press on a switch stored %s stores the other state', (_case, stored, next) => {
    // Only a stored true counts as on, which is why the first press on a switch never set gives
    // true.
    expect(toggledSwitch(stored)).toBe(next);
  });

  test("an option's values come from the page's map, else from the loaded posting", () => {
    const posting = { deliveryOptionsData: { 2: { insuranceValue: '10' } } };
    expect(optionFieldValues(posting, 2)).toEqual({ insuranceValue: '10' });
    // The page's entry replaces the posting's entry as a whole and the two are not merged:
    // insuranceValue is absent from the result.
    expect(optionFieldValues({ ...posting, delivery_options_data: { 2: { a: 1 } } }, 2)).toEqual({
      a: 1,
    });
    expect(optionFieldValues({}, 2)).toEqual({});
  });

  test('a changed field replaces only its option, and a decoded key goes back to the server key', () => {
    // Option 1 has an entry in the page's map, while option 2 is known only from the loaded
    // posting, so this change has to start from the posting's values.
    const values = {
      delivery_options_data: { 1: { fragile: true } },
      deliveryOptionsData: { 2: { insuranceValue: '10', packageSize: 'small' } },
    };
    // insuranceValue '10' moves to insurance_value and packageSize 'small' to package_size, with
    // the camelCase keys deleted. Then 'large' overwrites 'small'. Option 1 is copied over
    // unchanged.
    expect(
      withFieldValue(values, 2, ['insurance_value', 'package_size'], 'package_size', 'large'),
    ).toEqual({
      1: { fragile: true },
      2: { insurance_value: '10', package_size: 'large' },
    });
  });

  test('fields show the highest weight first', () => {
    const fields = [{ key: 'a', weight: 1 }, { key: 'b', weight: 5 }, { key: 'c' }];
    // A field without a weight counts as 0, so c comes after b with 5 and a with 1.
    expect(orderedFields(fields).map((field) => field.key)).toEqual(['b', 'a', 'c']);
    expect(orderedFields(null)).toEqual([]);
  });
});

describe('the submit rule', () => {
  test.each([
    ['nothing chosen, options not loaded (or failed)', [], undefined, false, false],
    ['nothing chosen, options loaded', [], [HOME], false, false],
    ['nothing chosen, the server offers nothing here', [], [], false, true],
    ['an option chosen', [2], [HOME], false, true],
    ['an option chosen, while sending', [2], [HOME], true, false],
  ])('%s', (_case, chosen, available, isBusy, expected) => {
    // An undefined list means the offer is not known and blocks an empty choice, whereas an empty
    // list means nothing is on offer and lets it through. Sending blocks even a valid choice.
    expect(canSubmitDelivery(chosen, available, isBusy)).toBe(expected);
  });
});

describe('the edit body', () => {
  test('takes the page list and data, with the place when it has one', () => {
    expect(
      deliveryUpdateBody(
        { delivery_options: [2, 21], delivery_options_data: { 2: { a: '1' } } },
        { lat: 31.9, lon: 35.9, addressLine: 'Amman' },
      ),
    ).toEqual({
      delivery_options: [2, 21],
      delivery_options_data: { 2: { a: '1' } },
      lat: 31.9,
      lon: 35.9,
      addressLine: 'Amman',
    });
  });

  test("falls back to the posting's data and leaves an empty place out", () => {
    // delivery_options_data is not set here, so the posting's decoded map is sent under the
    // server's key. Without numeric coordinates, lat, lon and addressLine are left out together.
    expect(
      deliveryUpdateBody({ delivery_options: [2], deliveryOptionsData: { 2: { b: 1 } } }, {
        lat: undefined,
        lon: undefined,
      } as never),
    ).toEqual({ delivery_options: [2], delivery_options_data: { 2: { b: 1 } } });
  });
});
