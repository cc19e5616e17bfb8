/*
 * Checks the specifications editor's rules on plain custom-field objects, with no screen and no
 * request. Two builders make list and form fields, and the results chain as in the editor: pages
 * and chains go together into `chainMoves`, and the posting's current texts go into
 * `chainRowTexts`. The field objects are shared between tests and matched by identity in places,
 * so pages and chains must be built from the same ones.
 */
import { describe, expect, test } from '@jest/globals';

import type { CustomField } from './records';
import {
  chainMoves,
  chainRowTexts,
  currentFormValues,
  currentListTexts,
  specificationChains,
  specificationsBody,
  specificationsPages,
} from './specificationsEditor';

/**
 * The parent is given by key, because chains are built from `parentCustomFieldKey` and not from an
 * id. The name is the key in capitals, so an expected title shows that names are used, not keys.
 */
const list = (id: number, key: string, parentCustomFieldKey?: string): CustomField => ({
  id,
  key,
  name: key.toUpperCase(),
  customFieldType: 'select',
  formInputLocation: 'list',
  inputType: 'list',
  ...(parentCustomFieldKey ? { parentCustomFieldKey } : {}),
});
/**
 * `inputType` is a parameter because it decides what is read from a posting's entry: the id for
 * 'list', the value for the rest.
 */
const form = (id: number, key: string, inputType: CustomField['inputType']): CustomField => ({
  id,
  key,
  name: key,
  formInputLocation: 'form',
  inputType,
});

const brand = list(1, 'brand');
const model = list(2, 'car_model', 'brand');
const trim = list(3, 'trim');
// The parent of an orphan is no field of the answer; a grandchild follows its parent.
const orphan = list(4, 'orphan', 'missing');
/**
 * Its parent is itself a child, so it can join only once `car_model` has been placed in the
 * brand's chain.
 */
const engine = list(5, 'engine', 'car_model');

describe('specificationChains', () => {
  // Fields without a parent open their chains in a first pass, and children join in a second pass
  // in list order. That is why [model, brand] still gives one chain, while in [brand, engine,
  // model] the engine is looked at before `car_model` is placed and is not tried again.
  test.each([
    [
      'a brand then its model, and a field alone',
      [brand, model, trim],
      [['brand', 'car_model'], ['trim']],
    ],
    [
      'a grandchild joins its grandparent’s chain',
      [brand, model, engine],
      [['brand', 'car_model', 'engine']],
    ],
    ['a field whose parent is in no chain belongs to none', [brand, orphan], [['brand']]],
    [
      'a child listed before its first-field parent still joins it',
      [model, brand],
      [['brand', 'car_model']],
    ],
    [
      'a grandchild listed before its parent belongs to none',
      [brand, engine, model],
      [['brand', 'car_model']],
    ],
    ['no list fields, no chains', [], []],
  ])('%s', (_what, fields, keys) => {
    expect(specificationChains(fields).map((chain) => chain.map((field) => field.key))).toEqual(
      keys,
    );
  });
});

describe('pages and the moves along a chain', () => {
  const year = form(10, 'year', 'number');

  test('the form page first, then a value page per list field keyed by the field id', () => {
    expect(
      specificationsPages([brand, model], [year]).map((page) => [page.index, page.key]),
    ).toEqual([
      [0, 'form'],
      [1, 'select_custom_field_value-1'],
      [2, 'select_custom_field_value-2'],
    ]);
  });

  // Pages: 0 form, 1 brand, 2 trim, 3 car_model — a chain that does not sit on neighbouring pages.
  const pages = specificationsPages([brand, trim, model], [year]);
  // `chainMoves` finds the chain with `includes`, so a copy of a field would match no chain and
  // both moves would be 0.
  const chains = specificationChains([brand, trim, model]);
  // From page 1 the next field in the chain is `car_model` on page 3, so trim on page 2 is passed
  // over. Where the chain has no neighbour, the move falls back to 0.
  test.each([
    ['the form page', 0, { next: 0, previous: 0 }],
    ['the brand goes on to its model, back to the form', 1, { next: 3, previous: 0 }],
    [
      'the model, last of its chain, goes back to the form; back to the brand',
      3,
      { next: 0, previous: 1 },
    ],
    ['a chain of one field', 2, { next: 0, previous: 0 }],
  ])('%s', (_what, index, moves) => {
    expect(chainMoves(pages, chains, index)).toEqual(moves);
  });

  // Here page 0 is the brand's own page. From the model, `next` is 0 because the chain has ended,
  // and `previous` is 0 because the brand sits there.
  test('without form fields the value pages start at 0 and a chain’s end leads back there', () => {
    const only = specificationsPages([brand, model], []);
    expect(only[0]?.key).toBe('select_custom_field_value-1');
    expect(chainMoves(only, specificationChains([brand, model]), 1)).toEqual({
      next: 0,
      previous: 0,
    });
  });
});

describe('current values and the body', () => {
  const fuel = form(11, 'fuel_type', 'list');
  const city = form(12, 'registration_city', 'string');
  const year = form(13, 'year', 'number');
  const warranty = form(14, 'has_warranty', 'switch');
  const posted = {
    brand: { id: 7, value: 'Toyota' },
    carModel: { id: 70, value: 'Corolla' },
    fuelType: { id: 3, value: 'Petrol' },
    registrationCity: { value: 'Amman' },
    year: { value: '2019' },
    hasWarranty: { value: false },
  };

  // The colour field has no entry and is left out, while `false` stays, since only undefined, null
  // and the empty string count as no value. Results go back under the field's original key.
  test('a two-word key is read under its camelCase form: a list input by id, others by value', () => {
    expect(
      currentFormValues(posted, [fuel, city, year, warranty, form(15, 'colour', 'string')]),
    ).toEqual({
      fuel_type: 3,
      registration_city: 'Amman',
      year: '2019',
      has_warranty: false,
    });
    expect(currentListTexts(posted, [brand, model, trim])).toEqual({
      brand: 'Toyota',
      car_model: 'Corolla',
    });
  });

  // What counts is whether the key is present in the chosen values, not whether it holds
  // something. An absent `car_model` falls back to 'Corolla'; one present as undefined is a skip
  // and gives an empty text, hence the trailing separator in 'Kia, '.
  test.each([
    ['nothing chosen here: the posting’s values', {}, 'Toyota, Corolla'],
    [
      'a new brand and model',
      { brand: { id: 8, value: 'Kia' }, car_model: { id: 80, value: 'Rio' } },
      'Kia, Rio',
    ],
    [
      'a new brand, the model skipped',
      { brand: { id: 8, value: 'Kia' }, car_model: undefined },
      'Kia, ',
    ],
  ])('the chain row with %s', (_what, chosen, selectedText) => {
    expect(chainRowTexts([brand, model], chosen, currentListTexts(posted, [brand, model]))).toEqual(
      {
        title: 'BRAND, CAR_MODEL',
        selectedText,
      },
    );
  });

  // A chosen value may be a record or a bare id: brand gives 8 from its record and trim gives 5 as
  // it is. The skipped `car_model` leaves no key at all, rather than a null.
  test('the body: the form’s values with something in them and the ids chosen here, nothing else', () => {
    expect(
      specificationsBody(
        { year: '2020', registration_city: 'Irbid', body_type: undefined, fuel_type: null },
        { brand: { id: 8, value: 'Kia' }, car_model: undefined, trim: 5 },
      ),
    ).toEqual({ year: '2020', registration_city: 'Irbid', brand: 8, trim: 5 });
  });
});
