/*
 * Checks the wizard's page rules as plain functions: building the page list, splitting custom
 * fields, stepping back, choosing start pages, and deriving steps and event properties. Most cases
 * build a page list with `buildWizardPages` first and hand it to the function under test, so the
 * expected indices depend on which optional lists are filled. The tracking time is passed in,
 * which keeps the results independent of the clock.
 */
import { describe, expect, test } from '@jest/globals';

import {
  backStep,
  buildWizardPages,
  draftStartPage,
  duplicateStartPage,
  firstPageAfterClassification,
  pageIndexOfKey,
  splitCustomFields,
  stepEventProperties,
  trackingData,
  wizardSteps,
  type WizardLists,
} from './wizardPages';
import type { CustomField, TakenOverPosting } from './records';

/**
 * Both 'select' and 'list' are needed for a field to get a page of its own. `extra` is spread
 * last, so a case can override the defaults or add a weight or a parent id.
 */
const listField = (id: number, key: string, extra: Partial<CustomField> = {}): CustomField => ({
  id: String(id),
  key,
  name: key,
  customFieldType: 'select',
  formInputLocation: 'list',
  isRequired: true,
  ...extra,
});
/**
 * No `formInputLocation` is set, so even a field of type 'select' made here stays a form field.
 */
const formField = (id: number, key: string, type = 'number'): CustomField => ({
  id: String(id),
  key,
  name: key,
  customFieldType: type,
  inputType: type === 'boolean' ? 'switch' : 'number',
});

const brand = listField(1, 'brand');
/**
 * The page rules do not read `isRequired`, so this optional field gets a page and can count as
 * missing in a draft just like a required one.
 */
const bodyType = listField(3, 'body_type', { isRequired: false });
const year = formField(10, 'year');
const rent = { id: '2', name: 'For rent' };

/**
 * Empty lists add no pages, so a case names only the lists that matter to it.
 */
const lists = (partial: Partial<WizardLists>): WizardLists => ({
  listingTypes: [],
  listFields: [],
  formFields: [],
  ...partial,
});

const keysOf = (partial: Partial<WizardLists>, locationRequired = false) =>
  buildWizardPages(lists(partial), { postingLocationRequired: locationRequired }).map(
    (page) => page.key,
  );

describe('the page list', () => {
  // Vertical, category, info and delivery are present in each row; the others depend on the lists
  // and the location flag. The numbers in the value page keys are field ids, so brand and
  // body_type give 1 and 3, not consecutive positions.
  test.each<[string, Partial<WizardLists>, boolean, string[]]>([
    ['a category that needs nothing more', {}, false, ['vertical', 'category', 'info', 'delivery']],
    [
      'a category with listing types',
      { listingTypes: [rent] },
      false,
      ['vertical', 'category', 'listing_type', 'info', 'delivery'],
    ],
    [
      'one value page per list field, in list order, then the form',
      { listFields: [brand, bodyType], formFields: [year] },
      false,
      [
        'vertical',
        'category',
        'select_custom_field_value-1',
        'select_custom_field_value-3',
        'form',
        'info',
        'delivery',
      ],
    ],
    [
      'a category that asks for a location gets it just before the information page',
      { listingTypes: [rent], formFields: [year] },
      true,
      ['vertical', 'category', 'listing_type', 'form', 'select_location', 'info', 'delivery'],
    ],
  ])('%s', (_what, partial, locationRequired, keys) => {
    expect(keysOf(partial, locationRequired)).toEqual(keys);
    // `keysOf` drops the indices, so the pages are built again to check that they run from 0
    // without a gap. Callers use an index directly as a position in the array.
    const pages = buildWizardPages(lists(partial), { postingLocationRequired: locationRequired });
    expect(pages.map((page) => page.index)).toEqual(keys.map((_key, index) => index));
  });

  test('a value page names its field, and the moves after a load go past the classification', () => {
    const withType = buildWizardPages(lists({ listingTypes: [rent], listFields: [brand] }), {});
    // Vertical, category and listing type take 0 to 2, which puts the brand's page at 3.
    expect(withType[3]).toEqual({
      index: 3,
      key: 'select_custom_field_value-1',
      name: 'select_custom_field_value',
      customField: brand,
    });
    expect(firstPageAfterClassification(withType)).toBe(3);
    // Without listing types or fields, the information page directly follows the category, at 2.
    expect(firstPageAfterClassification(buildWizardPages(lists({}), {}))).toBe(2);
  });
});

describe('splitCustomFields', () => {
  test('list fields go by weight (ties in server order), children learn their parent key, form fields keep the server order', () => {
    // The weights give car_brand 90, car_model 50, then trim and color with 10 each, where trim
    // wins by its earlier place. The child stands before its parent on purpose: keys are looked up
    // in a map of the whole answer, so the order does not matter.
    const answer: CustomField[] = [
      formField(10, 'year'),
      listField(21, 'car_model', { weight: 50, parentCustomFieldId: 20 }),
      listField(22, 'trim', { weight: 10 }),
      listField(20, 'car_brand', { weight: 90 }),
      formField(11, 'has_warranty', 'boolean'),
      listField(23, 'color', { weight: 10 }),
      { ...formField(12, 'fuel_type', 'select'), parentCustomFieldId: 20 },
    ];
    const { listFields, formFields } = splitCustomFields(answer);
    expect(listFields.map((field) => field.key)).toEqual([
      'car_brand',
      'car_model',
      'trim',
      'color',
    ]);
    // The parent id is the number 20 and the field's id the string '20'; they match because both
    // are turned into strings.
    expect(listFields[1].parentCustomFieldKey).toBe('car_brand');
    expect(listFields[0].parentCustomFieldKey).toBeUndefined();
    expect(formFields.map((field) => field.key)).toEqual(['year', 'has_warranty', 'fuel_type']);
    // Its parent is in the answer too, but parent keys are added only on the sorted copy that the
    // list fields come from.
    expect(formFields[2].parentCustomFieldKey).toBeUndefined();
  });

  test('an empty answer empties both lists', () => {
    expect(splitCustomFields([])).toEqual({ listFields: [], formFields: [] });
  });
});

describe('backStep', () => {
  // The pages are 0 vertical, 1 category, 2 listing type, 3 brand, 4 info and 5 delivery.
  const pages = buildWizardPages(lists({ listingTypes: [rent], listFields: [brand] }), {});
  // The deleted key belongs to the page returned to, not the one left: going from 2 to 1 takes
  // back the category. From 4 the wizard lands on a value page, which has no delete key, so the
  // list is empty.
  test.each([
    [1, 0, ['verticalType']],
    [2, 1, ['category']],
    [3, 2, ['listingTypeId']],
    [4, 3, []],
  ])('from page %i the arrow goes to page %i and deletes %j', (from, target, deleteKeys) => {
    expect(backStep(pages, from)).toEqual({ target, deleteKeys });
  });

  // The target would be -1, where the array holds no page.
  test('the first page has no way back', () => {
    expect(backStep(pages, 0)).toBeUndefined();
  });
});

describe('the start page of a continued draft', () => {
  const model = listField(2, 'car_model');
  type Row = [string, Partial<WizardLists>, TakenOverPosting, boolean, string];
  // The rows follow the order of the checks: listing type, list fields, form fields, location,
  // then the information page. In the second row the draft has two entries for three list fields,
  // so the first missing one, body_type with id 3, is sought. In the third, one entry for one list
  // field passes that check and the missing year leads to the form. In the last, a longitude alone
  // satisfies the location check.
  test.each<Row>([
    [
      'listing types and a draft without one: the listing-type page',
      { listingTypes: [rent], listFields: [brand] },
      { listingType: null, dataFieldValues: {} },
      false,
      'listing_type',
    ],
    [
      'the first list field the draft lacks, found under its camelCase key',
      { listingTypes: [rent], listFields: [brand, model, bodyType] },
      { listingType: rent, dataFieldValues: { brand: { id: '4' }, carModel: { id: '9' } } },
      false,
      'select_custom_field_value-3',
    ],
    [
      'form fields without a value in the draft: the form',
      { listFields: [brand], formFields: [year] },
      { dataFieldValues: { brand: { id: '4' } } },
      false,
      'form',
    ],
    [
      'a category that asks for a location and a draft without one: the location page',
      { formFields: [year] },
      { dataFieldValues: { year: { value: 2019 } } },
      true,
      'select_location',
    ],
    [
      'everything chosen: the information page',
      { formFields: [year] },
      { dataFieldValues: { year: { value: 2019 } }, lon: 35.9 },
      true,
      'info',
    ],
  ])('%s', (_what, partial, draft, locationRequired, key) => {
    const category = { postingLocationRequired: locationRequired };
    const pages = buildWizardPages(lists(partial), category);
    expect(draftStartPage(pages, lists(partial), draft, category)).toBe(pageIndexOfKey(pages, key));
    // `pageIndexOfKey` answers 0 for an unknown key, so the comparison above could hold for a page
    // that is not in the list. Reading the key back rules that out.
    expect(pages[draftStartPage(pages, lists(partial), draft, category)].key).toBe(key);
  });
});

describe('the start page of a duplicate', () => {
  const located = { category: { id: '21', name: 'Flats', postingLocationRequired: true } };
  // The location rule is read from the posting's own category, while the boolean only shapes the
  // page list. In the last row a property wants the form page, but there are no form fields and so
  // no such page, which gives undefined.
  test.each<[string, Partial<WizardLists>, boolean, TakenOverPosting, unknown, string | undefined]>(
    [
      ['the information page', {}, false, { category: { id: '31', name: 'Phones' } }, 'x', 'info'],
      [
        'a category that asks for a location: the location page',
        { formFields: [year] },
        true,
        located,
        'motors',
        'select_location',
      ],
      [
        'a property asking for a location: the form page',
        { formFields: [year] },
        true,
        located,
        'property',
        'form',
      ],
      [
        'a property without a form page in the list: unchanged',
        {},
        true,
        located,
        'property',
        undefined,
      ],
    ],
  )('%s', (_what, partial, locationRequired, posting, routeVertical, key) => {
    const pages = buildWizardPages(lists(partial), { postingLocationRequired: locationRequired });
    const start = duplicateStartPage(pages, posting, routeVertical);
    // Undefined means the start page is left as it was, so it is compared as such and not used as
    // an index.
    expect(start === undefined ? undefined : pages[start].key).toBe(key);
  });
});

describe('the steps and the step events', () => {
  test('steps are done up to the current page and named by the page, a value page by its field', () => {
    const pages = buildWizardPages(
      lists({ listFields: [{ ...brand, name: 'Brand' }], formFields: [year] }),
      {},
    );
    // The current page, index 2, already counts as completed. Its step takes the field's name
    // 'Brand', not its key.
    expect(wizardSteps(pages, 2)).toEqual([
      { name: 'Select Ad type', status: 'completed' },
      { name: 'Select Category', status: 'completed' },
      { name: 'Select Brand', status: 'completed' },
      { name: 'Basic information', status: 'pending' },
      { name: 'Ads Information', status: 'pending' },
      { name: 'Delivery Options', status: 'pending' },
    ]);
  });

  test('a step event carries the classification, the chosen value ids and the page index as text', () => {
    // Only `categoryId` is read from the values, so the rest is left out behind the cast. No value
    // is chosen for body_type, so the event carries no property for it.
    const data = trackingData(
      {
        verticalType: { id: '1', key: 'motors', name: 'Motors' },
        category: { id: '11', name: 'Cars', slug: 'cars' },
        values: { categoryId: '11' } as never,
      },
      [brand, bodyType, listField(2, 'car_model')],
      { brand: { id: '40', value: 'Toyota' }, car_model: { id: '77', value: 'Corolla' } },
      1_700_000_000_000,
    );
    // The index 12 is sent as the string '12', and each chosen field contributes only its value's
    // id, not the text.
    expect(stepEventProperties(data, { index: 12, name: 'select_custom_field_value' })).toEqual({
      vertical_type: 'motors',
      category_id: '11',
      category_slug: 'cars',
      date_time: 1_700_000_000_000,
      brand: '40',
      car_model: '77',
      step_index: '12',
      step_name: 'select_custom_field_value',
    });
  });
});
