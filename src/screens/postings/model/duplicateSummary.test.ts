// The summary of a copied posting: which lines and chips it shows and where each leads.
import { expect, test } from '@jest/globals';

import { specificationChips, summaryLines } from './duplicateSummary';
import type { CustomField, TakenOverPosting } from './records';

const TITLES = { vertical: 'Vertical', category: 'Category', listingType: 'Listing Type' };

/**
 * The value keys are in camelCase while the fields in the tests use snake_case, so body_type and
 * has_sunroof are found only through the camelCase form. There is no entry for model or gearbox,
 * which gives both tests a field to skip.
 */
const POSTING: TakenOverPosting = {
  verticalTypeDetail: { id: 1, key: 'motors', name: 'Motors' },
  category: { id: 9, name: 'Cars' },
  listingType: { id: 3, name: 'For sale' },
  dataFieldValues: {
    brand: { id: 40, value: 'Kia' },
    bodyType: { id: 41, value: 'Sedan' },
    hasSunroof: { value: true },
    mileage: { value: '12000' },
    colour: { id: 7, value: 'Red' },
  },
};

/**
 * The type is optional because the summary lines never read it; only the chips depend on it.
 */
const field = (id: number, key: string, name: string, type?: string): CustomField => ({
  id,
  key,
  name,
  customFieldType: type,
});

test('lines: classification, then list fields with a value, looked up under the camelCase key too', () => {
  // model has no entry and adds no line, so Body follows Brand directly. The field's id, not its
  // key, goes into the page key: 13 gives select_custom_field_value-13.
  const lines = summaryLines(
    POSTING,
    [field(11, 'brand', 'Brand'), field(12, 'model', 'Model'), field(13, 'body_type', 'Body')],
    TITLES,
  );
  expect(lines.map(({ title, value, pageKey }) => [title, value, pageKey])).toEqual([
    ['Vertical', 'Motors', 'vertical'],
    ['Category', 'Cars', 'category'],
    ['Listing Type', 'For sale', 'listing_type'],
    ['Brand', 'Kia', 'select_custom_field_value-11'],
    ['Body', 'Sedan', 'select_custom_field_value-13'],
  ]);
});

test('a posting without a listing type has no listing-type line; fields not loaded yet add none', () => {
  // The posting still holds values such as brand, but lines come from the fields passed in, so an
  // empty field list leaves just the two fixed lines.
  const lines = summaryLines({ ...POSTING, listingType: null }, [], TITLES);
  expect(lines.map((line) => line.key)).toEqual(['vertical', 'category']);
});

test('chips for select and boolean fields with a value only', () => {
  // mileage has a value but is a number field, and gearbox is a select field without a value, so
  // each fails one of the two conditions for a chip.
  const chips = specificationChips(POSTING, [
    field(21, 'has_sunroof', 'Sunroof', 'boolean'),
    field(22, 'mileage', 'Mileage', 'number'),
    field(23, 'colour', 'Colour', 'select'),
    field(24, 'gearbox', 'Gearbox', 'select'),
  ]);
  expect(chips).toEqual([
    { key: 'has_sunroof', name: 'Sunroof', isCheck: true },
    { key: 'colour', name: 'Colour', value: 'Red', isCheck: false },
  ]);
});
