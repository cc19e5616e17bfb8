// The driver request's decoders: a good record, a missing id, a wrong type, and the fields the app
// does not know (kept: the payment chooser reads the raw attributes and the payment flags).
import { BadData } from '../../../core/api/errors';
import { decodeRequestDriver, decodeRequestDrivers, isRequestDriverRecord } from './driverDecoders';

/**
 * A record in the camelCase form the decoder reads, not the snake_case of the response body. It
 * mixes filled fields with nulls, such as the thumbnail and the captain, so the good case also
 * covers nested nulls.
 */
const request = {
  id: '101',
  type: 'request_driver',
  status: 'initiated',
  statusDetail: { title: 'Waiting for payment', description: '' },
  ongoing: false,
  createdAt: '2026-05-01T10:00:00Z',
  allowedActions: ['pay', 'cancel'],
  source: { lat: 21.5, lon: 39.2 },
  sourceAddress: 'Tahlia Street',
  destination: { lat: 21.6, lon: 39.1 },
  destinationAddress: 'Corniche',
  imagesUrl: [{ id: 7, url: 'https://example.test/7.jpg', thumbnail: null, type: 'image' }],
  recipientName: 'Sara',
  number: '+966500000000',
  lineItems: [{ label: 'Delivery', amount: 'SAR 20.00', isTotal: false }],
  totalAmountPayable: { value: '20.00' },
  priceCurrency: 'SAR',
  canPayByWallet: true,
  deliveryOrderData: { steps: [{ name: 'Picked up', status: 'pending' }], captain: null },
  rawAttributes: { payment_options: [] },
};

/**
 * Returns a copy with the key really absent, not set to undefined, and leaves the shared `request`
 * untouched for the other rows.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

describe('decodeRequestDriver', () => {
  // Each bad row breaks one thing, so a failure points to one rule of the schema. Only `id` is
  // required: { id: 101 } passes alone, and a number is as good as a text.
  test.each<[string, unknown, 'ok' | 'bad']>([
    ['a good record', request, 'ok'],
    ['fields the app does not know are kept', { ...request, tabbyPayAllowed: true, eta: 9 }, 'ok'],
    ['only the id', { id: 101 }, 'ok'],
    ['nulls where the server has nothing', { id: '101', source: null, lineItems: null }, 'ok'],
    ['without its id', without(request, 'id'), 'bad'],
    ['a point whose latitude is text', { ...request, source: { lat: '21.5', lon: 39.2 } }, 'bad'],
    ['allowed actions as one text', { ...request, allowedActions: 'pay' }, 'bad'],
    ['an image without its id', { ...request, imagesUrl: [{ url: 'x' }] }, 'bad'],
    [
      'a total that is a record',
      { ...request, totalAmountPayable: { value: { cents: 2000 } } },
      'bad',
    ],
    ['steps that are not a list', { ...request, deliveryOrderData: { steps: 'none' } }, 'bad'],
    ['not an object at all', '<html>Bad gateway</html>', 'bad'],
  ])('%s', (_name, answer, outcome) => {
    // Comparing the result with the input itself proves that nothing is dropped or converted:
    // `eta: 9` survives, and the id 101 stays a number.
    if (outcome === 'ok') expect(decodeRequestDriver(answer)).toEqual(answer);
    else expect(() => decodeRequestDriver(answer)).toThrow(BadData);
    // The guard for answers handed back untyped agrees with the decoder.
    expect(isRequestDriverRecord(answer)).toBe(outcome === 'ok');
  });
});

describe('decodeRequestDrivers', () => {
  // A page is accepted or refused as a whole: one record without an id rejects its valid neighbour
  // too. A missing body counts as an empty list, but a single record is not wrapped into one.
  test.each<[string, unknown, unknown[] | 'bad']>([
    ['a page of requests', [request, { id: 102 }], [request, { id: 102 }]],
    ['an empty body is an empty page', undefined, []],
    ['one request without its id spoils the page', [request, { status: 'paid' }], 'bad'],
    ['a request in place of the page', request, 'bad'],
  ])('%s', (_name, answer, expected) => {
    if (expected === 'bad') expect(() => decodeRequestDrivers(answer)).toThrow(BadData);
    else expect(decodeRequestDrivers(answer)).toEqual(expected);
  });
});
