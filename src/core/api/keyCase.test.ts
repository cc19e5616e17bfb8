import { afterEach, describe, expect, test } from '@jest/globals';
import fc from 'fast-check';

import { camelize, decamelize, toCammelCase, toUnderscore } from './keyCase';

test.each([
  ['posting_offer_id', 'postingOfferId'],
  ['line_2', 'line2'],
  ['_private', 'Private'],
  ['a__b', 'aB'],
  ['trailing_', 'trailing'],
  ['URL_path', 'URLPath'],
  ['user_mobiles.number', 'userMobiles.number'], // only "_" is handled
  ['plain', 'plain'],
])('camelize(%p) = %p', (key, expected) => {
  expect(camelize(key)).toBe(expected);
});

test.each([
  ['postingId', 'posting_id'],
  ['addressLine2', 'address_line2'], // digits are never separated
  ['URL', 'u_r_l'],
  ['Id', 'id'], // no split before the first character
  ['posting_id', 'posting_id'],
])('decamelize(%p) = %p', (key, expected) => {
  expect(decamelize(key)).toBe(expected);
});

test('converting there and back loses a "_" before a digit', () => {
  expect(decamelize(camelize('address_line_2'))).toBe('address_line2');
});

describe('toCammelCase', () => {
  test.each([
    [
      'nested lists of objects',
      { user_id: 1, line_items: [{ unit_price: 2 }] },
      { userId: 1, lineItems: [{ unitPrice: 2 }] },
    ],
    [
      'a list at the top becomes an object keyed by position',
      [{ a_b: 1 }, 2],
      { 0: { aB: 1 }, 1: 2 },
    ],
    [
      'null and a list inside a list',
      { items: [null, ['x', 'y'], 3] },
      { items: [{}, { 0: 'x', 1: 'y' }, 3] },
    ],
    ['null as a member stays null', { owner_id: null }, { ownerId: null }],
    ['null at the top', null, {}],
    ['nothing at the top', undefined, {}],
  ])('%s', (_name, value, expected) => {
    expect(toCammelCase(value)).toEqual(expected);
  });

  test('does not change its input', () => {
    const input = { a_b: { c_d: [1] } };
    toCammelCase(input);
    expect(input).toEqual({ a_b: { c_d: [1] } });
  });
});

describe('toUnderscore', () => {
  test.each([
    [
      'deep keys, lists kept',
      { postingId: 1, items: [{ unitPrice: 2 }, 3] },
      { posting_id: 1, items: [{ unit_price: 2 }, 3] },
    ],
    ['null members stay null', { ownerId: null }, { owner_id: null }],
    ['a date becomes an empty object', { at: new Date(0) }, { at: {} }],
    ['the later of two colliding keys wins', { postingId: 1, posting_id: 2 }, { posting_id: 2 }],
    ['text at the top is keyed by position', 'ab', { 0: 'a', 1: 'b' }],
    ['a list at the top stays a list', [{ aB: 1 }, null], [{ a_b: 1 }, null]],
  ])('%s', (_name, value, expected) => {
    expect(toUnderscore(value)).toEqual(expected);
  });

  test.each([[null], [undefined], [0], [''], [false]])('%p is returned as it is', (value) => {
    expect(toUnderscore(value)).toBe(value);
  });
});

describe('cyclic records', () => {
  function cyclicPair() {
    const posting: Record<string, unknown> = { postingId: 1 };
    const author: Record<string, unknown> = { fullName: 'Sam', postings: [posting] };
    posting.author = author;
    return { posting, author };
  }

  test('toUnderscore cuts the reference back and converts the rest', () => {
    const { posting } = cyclicPair();
    const body = toUnderscore(posting);
    expect(body).toEqual({ posting_id: 1, author: { full_name: 'Sam', postings: [] } });
    expect(() => JSON.stringify(body)).not.toThrow();
  });

  test('toCammelCase cuts the reference back too', () => {
    const record: Record<string, unknown> = { record_id: 1 };
    record.self_ref = record;
    record.list = [record, 2];
    expect(toCammelCase(record)).toEqual({ recordId: 1, list: [2] });
  });

  test('an object reached twice by different paths is kept both times, converted once', () => {
    const shared = { cityId: 3 };
    expect(toUnderscore({ from: shared, to: shared })).toEqual({
      from: { city_id: 3 },
      to: { city_id: 3 },
    });
  });
});

// Hostile documents: what a broken or malicious backend could send, generated. The walks must end,
// throw nothing, leave Object.prototype alone and give results that serialise.
type Graph = Record<string, unknown>[];

const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', '_', '__', 'a_b', 'aB'];
const hostileKey = fc.oneof(fc.constantFrom(...HOSTILE_KEYS), fc.string({ maxLength: 6 }));

/** Objects whose members name other objects of the set, itself included: shared records, cycles. */
const hostileGraph = fc
  .array(fc.array(fc.tuple(hostileKey, fc.nat(), fc.boolean()), { maxLength: 6 }), {
    minLength: 1,
    maxLength: 12,
  })
  .map((nodes) => {
    const objects: Graph = nodes.map(() => ({}));
    nodes.forEach((edges, index) => {
      for (const [key, target, inList] of edges) {
        const other = objects[target % objects.length];
        Object.defineProperty(objects[index], key, {
          value: inList ? [other, null, 'x'] : other,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    });
    return objects;
  });

/** JSON text with own "__proto__" keys where the generator put them, parsed as the client would. */
const hostileJson = fc
  .letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null)),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(hostileKey, tie('value'), { maxKeys: 4 }),
    ),
  }))
  .value.map((value) => JSON.parse(JSON.stringify(value)) as unknown);

function prototypeSnapshot() {
  return Object.getOwnPropertyNames(Object.prototype).sort().join(',');
}

/**
 * The result holds no cycle (shared objects are fine: the walks hand one result to every place
 * that names the same record) and only plain objects and lists.
 */
function assertPlainTree(value: unknown) {
  const finished = new Set<object>();
  const open = new Set<object>();
  const visit = (item: unknown) => {
    if (typeof item !== 'object' || item === null || finished.has(item)) return;
    if (open.has(item)) throw new Error('the result holds a cycle');
    const prototype: unknown = Object.getPrototypeOf(item);
    if (prototype !== Object.prototype && prototype !== Array.prototype) {
      throw new Error('the result holds an object with a foreign prototype');
    }
    open.add(item);
    for (const member of Object.values(item)) visit(member);
    open.delete(item);
    finished.add(item);
  };
  visit(value);
}

describe('hostile documents', () => {
  const prototypeBefore = prototypeSnapshot();
  afterEach(() => {
    expect(prototypeSnapshot()).toBe(prototypeBefore);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('shared and cyclic records convert both ways, without cycles or foreign prototypes', () => {
    fc.assert(
      fc.property(hostileGraph, (objects) => {
        for (const object of objects) {
          assertPlainTree(toCammelCase(object));
          assertPlainTree(toUnderscore(object));
        }
      }),
      { numRuns: 300 },
    );
  });

  test('parsed JSON with prototype keys converts and keeps them as data', () => {
    fc.assert(
      fc.property(hostileJson, (value) => {
        assertPlainTree(toCammelCase(value));
        assertPlainTree(toUnderscore(value));
      }),
      { numRuns: 300 },
    );
  });

  test('an own "__proto__" key is kept as a member, not made the prototype', () => {
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "user_id": 1}') as unknown;
    const snake = toUnderscore(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(snake)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(snake, '__proto__')).toBe(true);
    expect(snake.polluted).toBeUndefined();
    // camelize drops the underscores, so the key comes back as plain data.
    expect(toCammelCase(parsed)).toEqual({ Proto: { polluted: true }, userId: 1 });
  });

  test('records that all name each other convert each object once', () => {
    const records: Graph = Array.from({ length: 40 }, (_, index) => ({ recordId: index }));
    for (const record of records) {
      record.others = records;
      for (const other of records) record[`link${String(other.recordId)}`] = other;
    }
    let reads = 0;
    const counted = records.map(
      (record) =>
        new Proxy(record, {
          get(target, key, receiver) {
            reads += 1;
            return Reflect.get(target, key, receiver) as unknown;
          },
        }),
    );
    for (const record of records) record.first = counted[0];
    const body = toUnderscore(counted[0]);
    assertPlainTree(body);
    // One read per member of each record, not one per path through them.
    expect(reads).toBeLessThan(records.length * 50);
  });

  test('a very deep document converts without overflowing the stack', () => {
    let deep: Record<string, unknown> = { leaf_value: 1 };
    for (let level = 0; level < 100_000; level += 1) deep = { next_level: deep };
    const camel = toCammelCase(deep);
    let depth = 0;
    let cursor: Record<string, unknown> | undefined = camel;
    while (cursor?.nextLevel) {
      cursor = cursor.nextLevel as Record<string, unknown>;
      depth += 1;
    }
    expect(depth).toBe(100_000);
    expect(cursor).toEqual({ leafValue: 1 });
    expect(toUnderscore(camel)).toBeTruthy();
  });
});
