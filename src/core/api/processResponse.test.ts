import { describe, expect, test } from '@jest/globals';
import { toUnderscore } from './keyCase';
import {
  jsonAPIToObject,
  NO_PRIMARY_DATA,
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
