// Key conversion between the backend's snake_case and the client's camelCase, for single keys and
// deep through records. The deep walks cut a reference back to an object they are already inside
// (decoded JSON:API records can refer to each other), so a cyclic record converts instead of
// recursing without end; an object reached twice along different paths is converted each time.

type AnyRecord = Record<string, unknown>;

// Keys repeat across every record of a document, so converted keys are remembered. The cache is
// emptied when full, which bounds it without bookkeeping per entry.
const CACHE_LIMIT = 5000;
const camelCache = new Map<string, string>();
const snakeCache = new Map<string, string>();

function remember(cache: Map<string, string>, key: string, value: string): string {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

/** `posting_offer_id` -> `postingOfferId`: the first piece as it is, each later one capitalised. */
export function camelize(text: string): string {
  const key = String(text);
  const cached = camelCache.get(key);
  if (cached !== undefined) return cached;
  if (key.indexOf('_') === -1) return remember(camelCache, key, key);
  const pieces = key.split('_');
  let result = pieces[0];
  for (let index = 1; index < pieces.length; index += 1) {
    const piece = pieces[index];
    if (piece) result += piece.charAt(0).toUpperCase() + piece.slice(1);
  }
  return remember(camelCache, key, result);
}

const UPPER_CASE_LETTER = /[A-Z]/g;

/** `postingId` -> `posting_id`: a "_" before every A-Z but a leading one, then all lower case. */
export function decamelize(text: string): string {
  const key = String(text);
  const cached = snakeCache.get(key);
  if (cached !== undefined) return cached;
  const split = key.replace(UPPER_CASE_LETTER, (letter, offset: number) =>
    offset === 0 ? letter : `_${letter}`,
  );
  return remember(snakeCache, key, split.toLowerCase());
}

// The objects on the path from the top of the current walk down to the value being converted.
type Path = Set<object>;

function camelObject(value: unknown, path: Path): AnyRecord {
  const result: AnyRecord = {};
  if (value === null || value === undefined) return result;
  const isObject = typeof value === 'object';
  if (isObject) path.add(value);
  const source = value as AnyRecord;
  for (const key in source) {
    const member = source[key];
    if (typeof member === 'object' && member !== null) {
      if (path.has(member)) continue;
      result[camelize(key)] = Array.isArray(member)
        ? camelList(member, path)
        : camelObject(member, path);
    } else {
      result[camelize(key)] = member;
    }
  }
  if (isObject) path.delete(value as object);
  return result;
}

function camelList(list: unknown[], path: Path): unknown[] {
  path.add(list);
  const result: unknown[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const element = list[index];
    if (typeof element === 'object') {
      if (element !== null && path.has(element)) continue;
      result.push(camelObject(element, path));
    } else {
      result.push(element);
    }
  }
  path.delete(list);
  return result;
}

/**
 * A new object with every key camelized, deep. The result is always an object: a list at the top
 * becomes an object keyed by position, and so does a list inside a list; null inside a list
 * becomes an empty object; null as a member value stays null.
 */
export function toCammelCase(value: unknown): AnyRecord {
  return camelObject(value, new Set());
}

function underscoreObject(value: object, path: Path): AnyRecord {
  path.add(value);
  const result: AnyRecord = {};
  const source = value as AnyRecord;
  for (const key of Object.keys(source)) {
    const member = source[key];
    if (typeof member === 'object' && member !== null) {
      if (path.has(member)) continue;
      result[decamelize(key)] = underscoreValue(member, path);
    } else {
      result[decamelize(key)] = member;
    }
  }
  path.delete(value);
  return result;
}

function underscoreList(list: unknown[], path: Path): unknown[] {
  path.add(list);
  const result: unknown[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const element = list[index];
    if (typeof element === 'object' && element !== null) {
      if (path.has(element)) continue;
      result.push(underscoreValue(element, path));
    } else {
      result.push(element);
    }
  }
  path.delete(list);
  return result;
}

function underscoreValue(value: unknown, path: Path): unknown {
  if (!value) return value;
  if (Array.isArray(value)) return underscoreList(value, path);
  // Primitives convert through their own keys: text by character position, the rest to {}.
  return underscoreObject(Object(value) as object, path);
}

/**
 * The value with every own key turned to snake_case, deep; lists stay lists. A value that counts
 * as false is returned as it is; a date, or any object without own keys, becomes an empty object.
 */
export function toUnderscore(value: unknown): unknown {
  return underscoreValue(value, new Set());
}
