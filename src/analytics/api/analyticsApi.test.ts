// The analytics decoders as tables: a good record, a missing member, a wrong type, members the
// app does not know (kept) and an empty answer.
import { BadData } from '../../core/api/errors';
import {
  decodeContactCounters,
  decodePlaceOfPoint,
  decodePurchaseRecord,
  decodeUserPostings,
} from './analyticsApi';

type Row = [string, unknown, unknown];

function check(decode: (answer: unknown) => unknown, answer: unknown, expected: unknown) {
  if (expected === 'bad') expect(() => decode(answer)).toThrow(BadData);
  else expect(decode(answer)).toEqual(expected);
}

const place = { data: { city: { id: 5, name: 'Riyadh' }, district: { id: 51, name: 'Olaya' } } };

describe('decodePlaceOfPoint', () => {
  test.each<Row>([
    ['a good place', place, place],
    ['a point without a district', { data: { city: { id: 5 } } }, { data: { city: { id: 5 } } }],
    [
      'members the app does not know are kept',
      { ...place, source: 'geo' },
      { ...place, source: 'geo' },
    ],
    ['a city id that is a record', { data: { city: { id: { value: 5 } } } }, 'bad'],
    ['a district name that is not text', { data: { district: { name: 51 } } }, 'bad'],
    ['an empty body', undefined, {}],
  ])('%s', (_name, answer, expected) => check(decodePlaceOfPoint, answer, expected));
});

describe('decodeUserPostings', () => {
  test.each<Row>([
    ['a good list', [{ id: 1, title: 'Camry' }], [{ id: 1, title: 'Camry' }]],
    ['no postings yet', [], []],
    ['a row that is no record', [7], 'bad'],
    ['a record in place of the list', { data: [] }, 'bad'],
    ['an empty body is no postings', undefined, []],
  ])('%s', (_name, answer, expected) => check(decodeUserPostings, answer, expected));
});

describe('decodeContactCounters', () => {
  const counters = { totalAdsContacted: 3, uniqueAdsContacted: 2 };
  test.each<Row>([
    ['good counters, members the app does not know kept', counters, counters],
    ['without the contact count', { uniqueAdsContacted: 2 }, { uniqueAdsContacted: 2 }],
    ['a count that is text', { totalAdsContacted: 'three' }, 'bad'],
    ['a list in place of the record', [counters], 'bad'],
    ['an empty body', undefined, {}],
  ])('%s', (_name, answer, expected) => check(decodeContactCounters, answer, expected));
});

describe('decodePurchaseRecord', () => {
  const record = {
    purchase: { transactionId: 'txn-9001', currency: 'SAR', value: 1437.83, tax: 187.55 },
    item: { itemId: '41', itemName: 'Toyota Camry 2021', quantity: 1 },
  };
  test.each<Row>([
    ['a good record', record, record],
    ['without its item', { purchase: record.purchase }, { purchase: record.purchase }],
    ['members the app does not know are kept', { ...record, order: 9 }, { ...record, order: 9 }],
    ['a value that is a record', { ...record, purchase: { value: { amount: 1 } } }, 'bad'],
    ['a currency that is not text', { ...record, purchase: { currency: 682 } }, 'bad'],
    ['an item that is a list', { ...record, item: ['41'] }, 'bad'],
    ['an empty body', undefined, {}],
  ])('%s', (_name, answer, expected) => check(decodePurchaseRecord, answer, expected));
});
