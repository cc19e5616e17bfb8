import { isValidLookup, lookupAddressLine, type LocationLookup } from './locationLookup';

const saudi = { id: 2, name: 'Saudi Arabia' };

test.each<[string, LocationLookup | undefined, string]>([
  [
    'district, city and country',
    { data: { country: saudi, city: { name: 'Riyadh' }, district: { name: 'Al Olaya' } } },
    'Al Olaya, Riyadh, Saudi Arabia',
  ],
  ['no district', { data: { country: saudi, city: { name: 'Riyadh' } } }, 'Riyadh, Saudi Arabia'],
  ['only a country', { data: { country: saudi } }, 'Saudi Arabia'],
  [
    'empty names are left out',
    { data: { country: saudi, city: { name: '' }, district: { name: null } } },
    'Saudi Arabia',
  ],
  ['no names at all', { data: {} }, ''],
  ['no answer', undefined, ''],
])('address line of %s', (_case, lookup, expected) => {
  expect(lookupAddressLine(lookup)).toBe(expected);
});

test.each<[string, LocationLookup | undefined, { id: number | string } | null, boolean]>([
  ['no lookup yet', undefined, saudi, true],
  ['the current country', { data: { country: { id: 2 } } }, saudi, true],
  ['ids compared as text', { data: { country: { id: '2' } } }, saudi, true],
  ['another country', { data: { country: { id: 1 } } }, saudi, false],
  ['a point in no country', { data: {} }, saudi, false],
  ['no current country', { data: { country: { id: 2 } } }, null, false],
])('a lookup with %s is valid: %p', (_case, lookup, country, expected) => {
  expect(isValidLookup(lookup, country)).toBe(expected);
});
