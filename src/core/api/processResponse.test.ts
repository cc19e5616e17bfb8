import { describe, expect, test } from '@jest/globals';
import fc from 'fast-check';

import { toUnderscore } from './keyCase';
import {
  jsonAPIToObject,
  MALFORMED_JSON,
  MalformedBody,
  NO_PRIMARY_DATA,
  parseBody,
  processResponse,
  processResponseAsync,
  type ApiRecord,
} from './processResponse';

const JSON_API = { 'content-type': 'application/vnd.api+json' };

describe('by content type', () => {
  test.each([
    [
      'JSON with a charset parameter',
      { 'content-type': 'application/json; charset=utf-8' },
      { user_id: 1, line_items: [{ unit_price: 2 }] },
      { data: { userId: 1, lineItems: [{ unitPrice: 2 }] } },
    ],
    [
      'an HTML page is returned unchanged',
      { 'content-type': 'text/html' },
      '<p>hi</p>',
      { data: '<p>hi</p>' },
    ],
    ['no content type gives nothing', {}, { a: 1 }, {}],
    ['an empty content type gives nothing', { 'content-type': '' }, { a: 1 }, {}],
    [
      'the media type is compared exactly',
      { 'content-type': 'Application/JSON' },
      { a_b: 1 },
      { data: { a_b: 1 } },
    ],
  ])('%s', (_name, headers, body, expected) => {
    expect(processResponse(200, headers, body)).toEqual(expected);
  });

  test('JSON:API gives data, camelized meta and the document as received', () => {
    const document = {
      data: { id: '1', type: 'posting', attributes: {} },
      meta: { total_count: 4 },
    };
    const result = processResponse(200, JSON_API, document);
    expect(result.meta).toEqual({ totalCount: 4 });
    expect(result.rawJson).toBe(document);
    expect(processResponse(200, JSON_API, { data: [] }).meta).toEqual({});
  });

  test('a JSON:API errors list with a success status is the data, keys untouched', () => {
    const errors = [{ detail: 'gone', source_ref: 'x' }];
    expect(processResponse(200, JSON_API, { errors }).data).toBe(errors);
  });

  test('processResponseAsync reads the HTTP answer', async () => {
    await expect(
      processResponseAsync({
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: { a_b: 1 },
      }),
    ).resolves.toEqual({ data: { aB: 1 } });
  });
});

describe('JSON:API flattening', () => {
  const author = { id: '7', type: 'user', attributes: { full_name: 'Sam' } };

  test('a record: camelized attributes, then id, type and the raw relationships', () => {
    const relationships = { owner_user: { data: { id: '7', type: 'user' } } };
    const record = jsonAPIToObject({
      data: { id: '1', type: 'posting', attributes: { unit_price: 5, id: 'x' }, relationships },
    }) as ApiRecord;
    expect(record).toEqual({ unitPrice: 5, id: '1', type: 'posting', relationships });
    expect(record.ownerUser).toBeUndefined(); // no included member, no relationship member
  });

  test('two records naming the same included author share one object', () => {
    const link = { author: { data: { id: '7', type: 'user' } } };
    const [first, second] = jsonAPIToObject({
      data: [
        { id: '1', type: 'posting', relationships: link },
        { id: '2', type: 'posting', relationships: link },
      ],
      included: [author],
    }) as ApiRecord[];
    expect(first.author).toMatchObject({ id: '7', fullName: 'Sam' });
    expect(first.author).toBe(second.author);
  });

  test.each([
    [
      'to-many keeps the included ones in linkage order',
      {
        data: [
          { id: '9', type: 'image' },
          { id: '8', type: 'image' },
          { id: '3', type: 'image' },
        ],
      },
      [{ id: '3' }, { id: '9' }],
      ['9', '3'],
    ],
    [
      'to-many skips null elements',
      { data: [null, { id: '3', type: 'image' }] },
      [{ id: '3' }],
      ['3'],
    ],
    ['ids compare exactly: 3 is not "3"', { data: [{ id: 3, type: 'image' }] }, [{ id: '3' }], []],
  ])('%s', (_name, relationship, included, ids) => {
    const record = jsonAPIToObject({
      data: { id: '1', type: 'posting', relationships: { images: relationship } },
      included: included.map((entry) => ({ ...entry, type: 'image' })),
    }) as ApiRecord;
    expect((record.images as ApiRecord[]).map((image) => image.id)).toEqual(ids);
  });

  test.each([
    [
      'a resource not included keeps the bare identifier',
      { data: { id: '5', type: 'user' } },
      { id: '5', type: 'user' },
    ],
    ['data null stays null', { data: null }, null],
    ['no data gives nothing', { links: {} }, undefined],
  ])('%s', (_name, relationship, expected) => {
    const record = jsonAPIToObject({
      data: { id: '1', type: 'posting', relationships: { buyer_user: relationship } },
      included: [],
    }) as ApiRecord;
    expect(record.buyerUser).toEqual(expected);
  });

  test('included records refer to each other', () => {
    const [posting] = jsonAPIToObject({
      data: [
        {
          id: '1',
          type: 'posting',
          relationships: { author: { data: { id: '7', type: 'user' } } },
        },
      ],
      included: [
        { ...author, relationships: { home_city: { data: { id: '2', type: 'city' } } } },
        { id: '2', type: 'city', attributes: { name: 'Riyadh' } },
      ],
    }) as ApiRecord[];
    expect((posting.author as ApiRecord).homeCity).toMatchObject({ id: '2', name: 'Riyadh' });
  });

  test('a record that refers back to itself through included records can be sent again', () => {
    const [posting] = jsonAPIToObject({
      data: [
        {
          id: '1',
          type: 'posting',
          relationships: { author: { data: { id: '7', type: 'user' } } },
        },
      ],
      included: [
        { ...author, relationships: { latest: { data: { id: '8', type: 'posting' } } } },
        {
          id: '8',
          type: 'posting',
          relationships: { author: { data: { id: '7', type: 'user' } } },
        },
      ],
    }) as ApiRecord[];
    const sent = toUnderscore(posting) as Record<string, Record<string, unknown>>;
    expect(sent.author.full_name).toBe('Sam');
    expect(() => JSON.stringify(sent)).not.toThrow();
  });

  test('the first of two included records with the same identity wins', () => {
    const record = jsonAPIToObject({
      data: {
        id: '1',
        type: 'posting',
        relationships: { author: { data: { id: '7', type: 'user' } } },
      },
      included: [author, { ...author, attributes: { full_name: 'Other' } }],
    }) as ApiRecord;
    expect((record.author as ApiRecord).fullName).toBe('Sam');
  });

  test.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('a document whose data is %s fails to decode', (_name, document) => {
    expect(() => jsonAPIToObject(document)).toThrow(NO_PRIMARY_DATA);
  });

  test('odd shapes from the server do not crash the decoder', () => {
    const record = jsonAPIToObject({
      data: { id: '1', type: 'posting', relationships: { gone: null } },
      included: [null],
    }) as ApiRecord;
    expect(record.gone).toBeUndefined();
  });
});

describe('bodies that claim JSON', () => {
  test.each([
    ['JSON under JSON', '{"a_b": 1}', 'application/json', { a_b: 1 }],
    ['text under HTML', '<p>hi</p>', 'text/html', '<p>hi</p>'],
    ['JSON-looking text under HTML', '{"a": 1}', 'text/html', '{"a": 1}'],
    ['an empty body', '', 'application/json', ''],
    ['JSON without a content type', '{"a": 1}', undefined, { a: 1 }],
    ['text without a content type', 'plain', undefined, 'plain'],
  ])('%s', (_name, text, type, expected) => {
    expect(parseBody(text, type)).toEqual(expected);
  });

  test.each(['application/json', 'application/json; charset=utf-8', 'application/vnd.api+json'])(
    'a body under %s that does not parse fails to decode, never becomes data',
    (type) => {
      const body = parseBody('<html>captive portal</html>', type);
      expect(body).toBeInstanceOf(MalformedBody);
      expect(() => processResponse(200, { 'content-type': type }, body)).toThrow(MALFORMED_JSON);
    },
  );
});

// Generated JSON:API documents as a broken backend might send them: records that name each other,
// prototype keys as names, odd linkages. Decoding ends with records or a decoding error, never a
// hang, another throw or a change to Object.prototype.
const name = fc.constantFrom('__proto__', 'constructor', 'author', 'items', 'a_b', '_');
const linkage = fc.oneof(
  fc.constant(null),
  fc.record({ id: fc.constantFrom('1', '2', '3'), type: fc.constantFrom('user', 'item') }),
  fc.array(
    fc.oneof(
      fc.constant(null),
      fc.record({ id: fc.constantFrom('1', '2', '3'), type: fc.constantFrom('user', 'item') }),
    ),
    { maxLength: 4 },
  ),
);
const resource = fc.record(
  {
    id: fc.oneof(fc.constantFrom('1', '2', '3'), fc.integer()),
    type: fc.constantFrom('user', 'item'),
    attributes: fc.oneof(fc.constant(null), fc.dictionary(name, fc.jsonValue(), { maxKeys: 3 })),
    relationships: fc.oneof(
      fc.constant('odd'),
      fc.dictionary(name, fc.record({ data: linkage }, { requiredKeys: [] }), { maxKeys: 3 }),
    ),
  },
  { requiredKeys: [] },
);
const hostileDocument = fc
  .record(
    {
      data: fc.oneof(
        fc.constant(null),
        resource,
        fc.array(resource, { maxLength: 4 }),
        fc.string(),
      ),
      included: fc.oneof(fc.constant(true), fc.array(resource, { maxLength: 8 })),
      meta: fc.jsonValue(),
      errors: fc.oneof(fc.constant({}), fc.array(fc.jsonValue(), { maxLength: 2 })),
    },
    { requiredKeys: [] },
  )
  .map((document) => JSON.parse(JSON.stringify(document)) as unknown);

test('generated hostile JSON:API documents decode to records or fail with the decoding error', () => {
  const prototypeBefore = Object.getOwnPropertyNames(Object.prototype).join(',');
  fc.assert(
    fc.property(hostileDocument, (document) => {
      let decoded: unknown;
      try {
        decoded = processResponse(200, JSON_API, document).data;
      } catch (error) {
        expect((error as Error).message).toBe(NO_PRIMARY_DATA);
        return;
      }
      // A decoded record can be sent back: its body converts and serialises.
      expect(() => JSON.stringify(toUnderscore(decoded))).not.toThrow();
    }),
    { numRuns: 400 },
  );
  expect(Object.getOwnPropertyNames(Object.prototype).join(',')).toBe(prototypeBefore);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('included records that all name each other decode and convert back without blowing up', () => {
  const ids = Array.from({ length: 10 }, (_, index) => String(index));
  const everyone = { data: ids.map((id) => ({ id, type: 'user' })) };
  const included = ids.map((id) => ({
    id,
    type: 'user',
    attributes: { full_name: `User ${id}` },
    relationships: { friends: everyone },
  }));
  const document = {
    data: { id: '0', type: 'user', relationships: { friends: everyone } },
    included,
  };
  const record = processResponse(200, JSON_API, document).data as ApiRecord;
  expect((record.friends as ApiRecord[]).map((friend) => friend.fullName)).toHaveLength(10);
  const body = toUnderscore(record) as Record<string, unknown>;
  expect((body.friends as unknown[]).length).toBe(10);
});

test.each(['application/json', 'application/vnd.api+json'])(
  'a %s answer holding a 10 MB text field is a bad answer, not a frozen screen',
  (type) => {
    const huge = JSON.stringify({
      data: { id: '1', type: 'posting', attributes: { title: 'x'.repeat(10_000_000) } },
    });
    const body = parseBody(huge, type);
    expect(() => processResponse(200, { 'content-type': type }, body)).toThrow(MALFORMED_JSON);
  },
);
