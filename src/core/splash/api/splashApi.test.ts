// The splash's country decoder as a table: a good list, a missing id, a wrong type, fields the
// app does not know (kept) and an empty answer.
import { BadData } from '../../api/errors';
import { decodeSplashCountries } from './splashApi';

const jordan = { id: '1', name: { en: 'Jordan', ar: 'الأردن' }, countryCode: '962' };

test.each<[string, unknown, unknown]>([
  ['a good list', [jordan, { id: 2 }], [jordan, { id: 2 }]],
  [
    'fields the app does not know are kept',
    [{ ...jordan, flag: ['jo'] }],
    [{ ...jordan, flag: ['jo'] }],
  ],
  ['a row without its id', [{ name: 'Jordan' }], 'bad'],
  ['an id that is a record', [{ id: { value: 1 } }], 'bad'],
  ['a row that is no record', ['Jordan'], 'bad'],
  ['an empty body is no countries', undefined, []],
])('decodeSplashCountries: %s', (_name, answer, expected) => {
  if (expected === 'bad') expect(() => decodeSplashCountries(answer)).toThrow(BadData);
  else expect(decodeSplashCountries(answer)).toEqual(expected);
});
