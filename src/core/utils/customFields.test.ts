/*
 * Checks the keys and texts that a posting's custom fields turn into, against one shared posting.
 * Its definitions use keys such as "engine_size" while its values sit under "engineSize", so the
 * cases cover the step between the two forms as well as placement, units and separators. Cases
 * that need other values spread the posting into a copy and leave the shared one as it is.
 */
import type { Posting } from '../types/Posting';
import {
  formatedFieldValue,
  getListingTopLogs,
  iconFieldValue,
  placeFields,
  placeFieldsKeyAndIcon,
} from './customFields';

/**
 * "color" is defined but has no stored value: the placement functions must still list it, since
 * they read the definitions only.
 */
const posting: Posting = {
  customFields: [
    { key: 'year', fieldPlaces: ['listing-top-tags', 'show-subtitle'], hasIcon: false, unit: '' },
    {
      key: 'engine_size',
      fieldPlaces: ['listing-top-tags', 'listing-tags'],
      hasIcon: true,
      iconUrl: 'https://quorvel-assets.imgix.net/icons/engine.png',
      unit: 'cc',
    },
    { key: 'mileage', fieldPlaces: ['listing-top-tags'], hasIcon: false, unit: 'km' },
    { key: 'color', fieldPlaces: ['listing-tags'], hasIcon: false },
  ],
  dataFieldValues: {
    year: { value: '2019' },
    engineSize: { value: 1600 },
    mileage: { value: '54000' },
  },
};

test('placed keys come in the category order, in camelCase', () => {
  expect(placeFields(posting, 'listing-top-tags')).toEqual(['year', 'engineSize', 'mileage']);
  expect(placeFields(posting, 'show-subtitle')).toEqual(['year']);
  expect(placeFields(posting, 'nowhere')).toEqual([]);
  expect(placeFields({}, 'listing-tags')).toEqual([]);
});

test('placed keys with icons', () => {
  expect(placeFieldsKeyAndIcon(posting, 'listing-tags')).toEqual([
    {
      key: 'engineSize',
      hasIcon: true,
      iconUrl: 'https://quorvel-assets.imgix.net/icons/engine.png',
    },
    { key: 'color', hasIcon: false, iconUrl: undefined },
  ]);
});

test.each([
  ['mileage', '54000 km'], // unit after one space
  ['year', '2019'], // an empty unit adds nothing
  ['engineSize', '1600 cc'], // the camelCase key still finds its field's unit
])('formatedFieldValue(%p) is %p', (key, expected) => {
  expect(formatedFieldValue(posting, key)).toBe(expected);
});

test('iconFieldValue finds the icon of a camelCase key, and nothing for an unknown one', () => {
  expect(iconFieldValue(posting, 'engineSize')).toBe(
    'https://quorvel-assets.imgix.net/icons/engine.png',
  );
  expect(iconFieldValue(posting, 'doors')).toBeUndefined();
});

describe('getListingTopLogs', () => {
  test('three values read as one line after the category name', () => {
    // The first piece alone opens with a separator and the last alone ends without one, so joined
    // they read " . 2019 . 1600 cc . 54000 km".
    expect(getListingTopLogs(posting, 'listing-top-tags')).toEqual([
      ' . 2019 . ',
      '1600 cc . ',
      '54000 km',
    ]);
  });

  test('one value is preceded by the separator only', () => {
    expect(getListingTopLogs(posting, 'show-subtitle')).toEqual([' . 2019']);
  });

  test('fields without a value are left out', () => {
    // Fields without a value go before the pieces are numbered, so mileage, third in the placed
    // order, is both first and last here: it gets the opening separator and no closing one.
    const partial: Posting = { ...posting, dataFieldValues: { mileage: { value: '10' } } };
    expect(getListingTopLogs(partial, 'listing-top-tags')).toEqual([' . 10 km']);
    expect(getListingTopLogs({ ...posting, dataFieldValues: null }, 'listing-top-tags')).toEqual(
      [],
    );
  });
});
