// The search decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept: the cards, the analytics and the filter panels read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeAccount,
  decodeBrands,
  decodeCatalogue,
  decodeCities,
  decodeCountries,
  decodeFilterFields,
  decodeFilterRows,
  decodeMapEntries,
  decodePopularSearches,
  decodePostings,
  decodeRecentSearches,
  decodeRemoval,
  decodeSearchAlerts,
  decodeStores,
  decodeSuggestions,
} from './searchDecoders';

/**
 * The common signature under which decoders with different result types can sit in one table.
 */
type Decode = (answer: unknown) => unknown;
/**
 * The case's label, the raw answer handed to the decoder, and whether it must be accepted or
 * refused.
 */
type Row = [string, unknown, 'ok' | 'bad'];

/**
 * Builds the "missing field" cases. The rest pattern copies all fields but `key` into a new
 * object, so the shared fixture stays whole for the other rows.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/**
 * The price is an object here; the refused row swaps in the plain number 9000, which shows that a
 * known field is checked for its type even though unknown ones pass.
 */
const posting = { id: 1, title: 'BMW', totalPriceDetail: { formatted: 'SAR 9,000' } };
/**
 * `data` holds a list of options in this fixture. A field may carry a range object there instead,
 * which the 'price' row covers, so a broken option has to fail against both forms to be refused.
 */
const field = {
  key: 'city_id',
  title: 'City',
  filterType: 'select',
  multiple: true,
  data: [{ id: 101, name: 'Amman', selected: false }],
};
/**
 * Its `id` is a number; one row replaces it with '1' and another with nothing, to show that either
 * form of id is accepted but its absence is not.
 */
const country = {
  id: 1,
  name: 'Jordan',
  flag: 'JO',
  countryCode: '962',
  currency: 'JOD',
  code3: 'JOR',
  centerLat: 31.9,
  centerLon: 35.9,
  postAuction: true,
};
/**
 * Rows spread this record and override one member, so a refusal can be traced to that member
 * alone: `allowedActions: [1]` fails on the item's type, not on the list.
 */
const alert = {
  id: 6,
  email: 'buyer@example.com',
  status: 'active',
  filters: { q: 'villa', category_id: 22 },
  allowedActions: ['disable'],
};

// The outer table makes one group per decoder and hands its rows to the inner table. The explicit
// type argument keeps 'ok' and 'bad' as literals and each row as a tuple; a new decoder needs just
// one more entry here.
describe.each<[string, Decode, Row[]]>([
  [
    'decodePostings',
    decodePostings,
    [
      ['results', [posting, { id: 2 }], 'ok'],
      ['a field the cards read beyond the shape is kept', [{ ...posting, isBumped: true }], 'ok'],
      ['a price that is a number', [{ ...posting, totalPriceDetail: 9000 }], 'bad'],
      ['a posting in place of the list', posting, 'bad'],
    ],
  ],
  [
    'decodeMapEntries',
    decodeMapEntries,
    [
      ['a cluster', [{ id: 'c-1', center: { lat: 31.9, lon: 35.9 }, count: 4 }], 'ok'],
      ['a posting standing alone', [{ ...posting, center: null }], 'ok'],
      ['a cluster without its id', [{ center: { lat: 31.9, lon: 35.9 }, count: 4 }], 'bad'],
      ['a centre as text', [{ id: 'c-1', center: { lat: '31.9' } }], 'bad'],
    ],
  ],
  [
    'decodeFilterFields',
    decodeFilterFields,
    [
      [
        'fields with the count in force',
        { data: [field], meta: { selectedFiltersCount: 2 } },
        'ok',
      ],
      ['a range field', { data: [{ key: 'price', data: { min: 0, max: '900' } }] }, 'ok'],
      ['a field without its key', { data: [without(field, 'key')] }, 'bad'],
      ['an option without its id', { data: [{ ...field, data: [{ name: 'Amman' }] }] }, 'bad'],
      ['fields that are not a list', { data: field }, 'bad'],
    ],
  ],
  [
    'decodeFilterRows',
    decodeFilterRows,
    [
      ['rows, one without a type', [{ id: 3, rowType: 'Category' }, { id: 9 }], 'ok'],
      ['a row without its id', [{ rowType: 'Category' }], 'bad'],
      ['a type that is a number', [{ id: 3, rowType: 3 }], 'bad'],
    ],
  ],
  [
    'decodeCatalogue',
    decodeCatalogue,
    [
      [
        'a category',
        { id: 22, name: 'Villas', verticalType: 'Properties', mapViewEnabled: true },
        'ok',
      ],
      ['a vertical type with its default view', { id: 3, key: 'motors', defaultView: 'map' }, 'ok'],
      ['without its id', { name: 'Villas' }, 'bad'],
      ['map-view as text', { id: 22, mapViewEnabled: 'yes' }, 'bad'],
    ],
  ],
  [
    'decodeCities',
    decodeCities,
    [
      [
        'cities, a nearby one with its id only',
        [{ id: 101, name: 'Amman', centerLat: 31.9 }, { id: 77 }],
        'ok',
      ],
      ['a city without its id', [{ name: 'Amman' }], 'bad'],
      ['a centre as text', [{ id: 101, centerLat: '31.9' }], 'bad'],
    ],
  ],
  [
    'decodeCountries',
    decodeCountries,
    [
      ['a country', [country], 'ok'],
      ['an id as text, as JSON:API sends it', [{ ...country, id: '1' }], 'ok'],
      [
        'a name in several languages is left to the picker',
        [{ ...country, name: { en: 'J' } }],
        'ok',
      ],
      ['a country without its id', [without(country, 'id')], 'bad'],
    ],
  ],
  [
    'decodeStores',
    decodeStores,
    [
      ['a store with its logo', [{ id: 4, name: 'Auto', logo: null, rateAvg: 4.5 }], 'ok'],
      ['a store without its id', [{ name: 'Auto' }], 'bad'],
      ['a rating as text', [{ id: 4, rateAvg: '4.5' }], 'bad'],
    ],
  ],
  [
    'decodeBrands',
    decodeBrands,
    [
      ['a brand of a field', [{ id: 8, displayValue: 'BMW', customField: { key: 'make' } }], 'ok'],
      ['a brand without its id', [{ displayValue: 'BMW' }], 'bad'],
      ['a field key that is a number', [{ id: 8, customField: { key: 1 } }], 'bad'],
    ],
  ],
  [
    'decodeRecentSearches',
    decodeRecentSearches,
    [
      [
        'a recent search with its filters',
        [{ id: 1, searchTerm: 'bmw', filters: { q: 'bmw' } }],
        'ok',
      ],
      ['a search without its term', [{ id: 1 }], 'bad'],
      ['filters that are a text', [{ searchTerm: 'bmw', filters: 'q=bmw' }], 'bad'],
    ],
  ],
  [
    'decodePopularSearches',
    decodePopularSearches,
    [
      ['a popular search', [{ id: 1, searchTerm: 'iphone', hits: 40 }], 'ok'],
      ['without its id', [{ searchTerm: 'iphone' }], 'bad'],
    ],
  ],
  [
    'decodeSuggestions',
    decodeSuggestions,
    [
      ['a suggestion with its link', [{ id: 1, query: 'bmw x5', deeplink: 'quorvel://s' }], 'ok'],
      ['a suggestion without its text', [{ id: 1 }], 'bad'],
      ['a weight as text', [{ id: 1, query: 'bmw', weight: 'high' }], 'bad'],
    ],
  ],
  [
    'decodeSearchAlerts',
    decodeSearchAlerts,
    [
      ['an alert', [alert], 'ok'],
      ['an alert without its id', [without(alert, 'id')], 'bad'],
      ['actions that are not texts', [{ ...alert, allowedActions: [1] }], 'bad'],
    ],
  ],
  [
    'decodeAccount',
    decodeAccount,
    [
      ['the account after its address was saved', { id: 9, email: 'a@b.test', walletId: 2 }, 'ok'],
      ['an account without its id', { email: 'a@b.test' }, 'bad'],
      ['an address that is a number', { id: 9, email: 5 }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  test.each(rows)('%s', (_row, answer, outcome) => {
    // An accepted answer must come back equal to what went in, which proves more than acceptance:
    // a stripped `isBumped`, an id '1' turned into 1 or a `max` of '900' turned into 900 would
    // each fail. For a refusal the call is wrapped in a function, so that `expect` catches the
    // throw, and the error must be `BadData`, not just some failure inside the decoder.
    if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
    else expect(() => decode(answer)).toThrow(BadData);
  });
});

// Kept apart from the table above because a removal has three outcomes, and because an absent body
// is accepted here: it decodes without an error but counts as "not removed".
test.each<[string, unknown, boolean | 'bad']>([
  ['the server says it removed it', { success: true }, true],
  ['the server says it did not', { success: false }, false],
  ['no body at all', undefined, false],
  ['a text in place of the answer', 'OK', 'bad'],
])('a removal of recent searches: %s', (_name, answer, removed) => {
  // The other branch repeats the comparison the removal calls in the API module make: with no
  // body, `undefined?.success === true` gives false, so silence from the server is never taken for
  // success.
  if (removed === 'bad') expect(() => decodeRemoval(answer)).toThrow(BadData);
  else expect(decodeRemoval(answer)?.success === true).toBe(removed);
});
