/*
 * Exercises the wizard's state functions directly, without a screen. The reducer table applies
 * each action to the same `walked` state and compares records and values separately; the later
 * groups cover the starting values, the two take-over actions and the key lookup. The take-over
 * test also feeds its actions back through the reducer, which ties the two together. Since the
 * rows share `walked`, they depend on the reducer returning a new state.
 */
import { describe, expect, test } from '@jest/globals';

import {
  initialPostingFormValues,
  initialWizardState,
  parentValueOf,
  postingValueReducer,
  takeOverActions,
  valueUnderFieldKey,
} from './postingValues';
import type { PostingValueAction, PostingWizardState } from './records';

const motors = { id: '1', key: 'motors', name: 'Motors' };
const cars = { id: '11', name: 'Cars', slug: 'cars' };
const forSale = { id: '3', name: 'For sale' };

/** A wizard part-way through a car: classification chosen, a brand picked, a price typed. */
const walked: PostingWizardState = postingValueReducer(
  initialWizardState(initialPostingFormValues({ currency: 'JOD' })),
  { upsertValues: { verticalType: motors, category: cars, listingType: forSale, brand: '40' } },
);

/**
 * `records` and `values` list just what a row wants checked; keys left out are not compared. An
 * undefined entry is still a check, since `Object.entries` yields it.
 */
type Row = [
  what: string,
  action: PostingValueAction,
  records: Partial<Record<'verticalType' | 'category' | 'listingType', unknown>>,
  values: Record<string, unknown>,
];

describe('postingValueReducer', () => {
  // Replacing and deleting end differently: a new category overwrites `categoryId` '11' with '12',
  // while `deleteKeys: ['category']` leaves the key present but undefined. The listing type's back
  // step is named by its value key, `listingTypeId`, yet it clears the `listingType` record too.
  test.each<Row>([
    [
      'a chosen category becomes the record and its id',
      { upsertValues: { category: { id: '12', name: 'Motorcycles' } } },
      { category: { id: '12', name: 'Motorcycles' }, verticalType: motors },
      { categoryId: '12', verticalType: 'motors', brand: '40' },
    ],
    [
      'a chosen vertical type is kept by its key',
      { upsertValues: { verticalType: { id: '2', key: 'property', name: 'Properties' } } },
      { verticalType: { id: '2', key: 'property', name: 'Properties' } },
      { verticalType: 'property', categoryId: '11' },
    ],
    [
      'a chosen listing type becomes its id',
      { upsertValues: { listingType: { id: '4', name: 'For rent' } } },
      { listingType: { id: '4', name: 'For rent' } },
      { listingTypeId: '4' },
    ],
    [
      'going back to the category page takes the category and its id out, and nothing else',
      { upsertValues: {}, deleteKeys: ['category'] },
      { category: undefined, verticalType: motors, listingType: forSale },
      { categoryId: undefined, verticalType: 'motors', listingTypeId: '3', brand: '40' },
    ],
    [
      'going back to the vertical page takes the vertical type out, the category stays',
      { upsertValues: {}, deleteKeys: ['verticalType'] },
      { verticalType: undefined, category: cars },
      { verticalType: undefined, categoryId: '11' },
    ],
    [
      'going back to the listing-type page takes the listing type out',
      { upsertValues: {}, deleteKeys: ['listingTypeId'] },
      { listingType: undefined },
      { listingTypeId: undefined, categoryId: '11' },
    ],
    [
      'a skipped field keeps its key without a value',
      { upsertValues: { brand: undefined } },
      { category: cars },
      { brand: undefined },
    ],
    [
      'a value of an earlier choice stays until it is overwritten',
      { upsertValues: { category: { id: '12', name: 'Motorcycles' }, model: '7' } },
      {},
      { brand: '40', model: '7', totalPrice: '', currency: 'JOD' },
    ],
  ])('%s', (_what, action, records, values) => {
    const next = postingValueReducer(walked, action);
    for (const [name, record] of Object.entries(records)) {
      expect(next[name as keyof PostingWizardState]).toEqual(record);
    }
    for (const [key, value] of Object.entries(values)) {
      // Comparing with undefined would pass for a missing key as well, so ownership is checked
      // first: a skipped `brand` must remain as a key holding undefined, which is how a skip is
      // recorded.
      expect(Object.prototype.hasOwnProperty.call(next.values, key)).toBe(true);
      expect(next.values[key]).toEqual(value);
    }
    // The state handed in is never changed.
    expect(walked.values.categoryId).toBe('11');
    // `toBe` asks for the very same object, not just an equal one.
    expect(walked.category).toBe(cars);
  });
});

describe('initialPostingFormValues', () => {
  test('a new posting starts with empty prices and choices, the currency, and no community', () => {
    const values = initialPostingFormValues({ currency: 'SAR' });
    expect(values).toMatchObject({
      description: '',
      negotiablePrice: false,
      totalPrice: '',
      currency: 'SAR',
      adType: 'for_sale',
      chat: true,
      delivery_options: [],
      price_type: null,
      delivery_options_data: {},
    });
    // `in` tells an absent key from one holding undefined; the community is spread in only when
    // its id is a non-empty text or a finite number.
    expect('community_id' in values).toBe(false);
    expect(initialPostingFormValues({ communityId: '8' }).community_id).toBe('8');
  });
});

describe('takeOverActions', () => {
  test('a posting hands over its classification, then chosen ids and plain values worth keeping', () => {
    // The entries run through each branch: a given id wins over `value`, `mileage` has no id and
    // so gives its plain value, and 0, false, empty text and a null entry are passed over.
    const [classification, values] = takeOverActions({
      verticalTypeDetail: motors,
      category: cars,
      listingType: null,
      dataFieldValues: {
        brand: { id: 40, value: 'Toyota' },
        bodyType: { id: '5', value: 'Sedan' },
        mileage: { value: '120000' },
        doors: { value: 0 },
        hasWarranty: { value: false },
        note: { value: '' },
        gone: null,
      },
    });
    expect(classification.upsertValues).toEqual({
      verticalType: motors,
      category: cars,
      listingType: undefined,
    });
    // Ids are not converted: 40 stays a number and '5' stays text. `bodyType` keeps its camelCase
    // map key.
    expect(values.upsertValues).toEqual({ brand: 40, bodyType: '5', mileage: '120000' });
    // `reduce` hands over the state and then an action, the order of the reducer's parameters, so
    // the reducer can be passed directly.
    const state = [classification, values].reduce(
      postingValueReducer,
      initialWizardState(initialPostingFormValues()),
    );
    expect(state.values).toMatchObject({ verticalType: 'motors', categoryId: '11', brand: 40 });
    // The null listing type was handed on as undefined, which the reducer ignores, so the initial
    // undefined stays.
    expect(state.listingType).toBeUndefined();
  });
});

describe('valueUnderFieldKey', () => {
  // With `body_type` undefined the lookup goes on to `bodyType` and returns 7. Undefined and null
  // both count as no entry, whereas 0 or false would be returned.
  test.each([
    ['under the field key', { body_type: 3 }, 3],
    ['under the camelCase form when the key has none', { bodyType: 4 }, 4],
    ['the field key first', { body_type: 5, bodyType: 6 }, 5],
    ['the camelCase form when the key holds nothing', { body_type: undefined, bodyType: 7 }, 7],
    ['nothing when neither holds a value', { other: 1 }, undefined],
  ])('a multi-word key is found %s', (_where, map, expected) => {
    expect(valueUnderFieldKey<unknown>(map, 'body_type')).toBe(expected);
  });

  test('a field without a parent has no parent value', () => {
    // Without `parentCustomFieldKey` the lookup gets an undefined key and returns before reading
    // the map.
    expect(parentValueOf({}, { brand: 4 })).toBeUndefined();
    // 'car_brand' is not in the map, so its camelCase form `carBrand` is tried and gives 4.
    expect(parentValueOf({ parentCustomFieldKey: 'car_brand' }, { carBrand: 4 })).toBe(4);
  });
});
