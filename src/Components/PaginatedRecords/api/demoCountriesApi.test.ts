// The demo's country rows as a table: a good page, a missing field, a wrong type, fields the app
// does not know (kept), and an empty answer.
import { BadData } from '../../../core/api/errors';
import { decodeCountryRows } from './demoCountriesApi';

const jordan = { id: '1', name: 'Jordan' };

test.each<[string, unknown, unknown]>([
  [
    'a good page',
    [jordan, { id: 2, name: 'Saudi Arabia' }],
    [jordan, { id: 2, name: 'Saudi Arabia' }],
  ],
  ['a row without a name is drawn empty', [{ id: '1' }], [{ id: '1' }]],
  [
    'fields the app does not know are kept',
    [{ ...jordan, flag: ['jo'] }],
    [{ ...jordan, flag: ['jo'] }],
  ],
  ['a row without its id', [{ name: 'Jordan' }], 'bad'],
  ['a name that is not text', [{ id: '1', name: { en: 'Jordan' } }], 'bad'],
  ['a record in place of the page', { data: [jordan] }, 'bad'],
  ['an empty body is an empty page', undefined, []],
])('decodeCountryRows: %s', (_name, answer, expected) => {
  if (expected === 'bad') expect(() => decodeCountryRows(answer)).toThrow(BadData);
  else expect(decodeCountryRows(answer)).toEqual(expected);
});
