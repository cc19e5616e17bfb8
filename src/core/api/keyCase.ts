// Key conversion between the backend's snake_case and the client's camelCase, for single keys and
// deep through records (decoded JSON:API records can share and name each other).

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

// A walk converts each object once and hands the same result to every place that names it, so a
// document whose records share or name each other costs one pass over its objects, not one per
// path. A reference back to an object the walk is still inside is cut (left out), so a cyclic
// record converts to a tree. The walk keeps its own stack, so deep nesting cannot overflow the
// call stack.

type Kind = 'object' | 'list';

type WalkRules = {
  /** The keys read from a source converted as an object. */
  keysOf(source: object): string[];
  convertKey(key: string): string;
  /** How a member (of an object) or an element (of a list) converts: copied, or walked as a kind. */
  memberKind(member: unknown): Kind | null;
  elementKind(element: unknown): Kind | null;
};

type Frame = {
  kind: Kind;
  source: object;
  result: AnyRecord | unknown[];
  keys: string[];
  index: number;
  /** Where the finished result goes in the parent: a key of an object, or pushed to a list. */
  parent?: Frame;
  parentKey?: string;
};

/** An own "__proto__" key is data, never the result's prototype. */
function setMember(result: AnyRecord, key: string, value: unknown) {
  if (key === '__proto__') {
    Object.defineProperty(result, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    result[key] = value;
  }
}

function place(frame: Frame | undefined, key: string | undefined, value: unknown) {
  if (!frame) return;
  if (frame.kind === 'list') (frame.result as unknown[]).push(value);
  else setMember(frame.result as AnyRecord, key as string, value);
}

/** What one conversion has seen: finished results by source, and the sources it is inside. */
type WalkContext = { done: Record<Kind, Map<object, unknown>>; inside: Set<object> };

const newContext = (): WalkContext => ({
  done: { object: new Map(), list: new Map() },
  inside: new Set(),
});

// Documents are shallow: the walk recurses (fast) and only past this depth continues on its own
// stack, so that a hostile depth cannot overflow the call stack.
const MAX_RECURSION = 1000;

function walk(top: object, topKind: Kind, rules: WalkRules, context = newContext()): unknown {
  const { done, inside } = context;
  let finished: unknown;

  const open = (kind: Kind, source: object, parent?: Frame, parentKey?: string): Frame => {
    inside.add(source);
    const keys = kind === 'object' ? rules.keysOf(source) : [];
    return { kind, source, result: kind === 'list' ? [] : {}, keys, index: 0, parent, parentKey };
  };

  const stack: Frame[] = [open(topKind, top)];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    const source = frame.source as AnyRecord & unknown[];
    const length = frame.kind === 'list' ? source.length : frame.keys.length;
    if (frame.index >= length) {
      stack.pop();
      inside.delete(frame.source);
      done[frame.kind].set(frame.source, frame.result);
      if (frame.parent) place(frame.parent, frame.parentKey, frame.result);
      else finished = frame.result;
      continue;
    }
    const position = frame.index;
    frame.index += 1;
    const key = frame.kind === 'list' ? undefined : rules.convertKey(frame.keys[position]);
    const member: unknown = frame.kind === 'list' ? source[position] : source[frame.keys[position]];
    const kind = frame.kind === 'list' ? rules.elementKind(member) : rules.memberKind(member);
    if (kind === null) {
      place(frame, key, member);
      continue;
    }
    if (member === null || member === undefined) {
      // Only a list element walked as an object gets here: it becomes an empty object.
      place(frame, key, {});
      continue;
    }
    const child = member as object;
    if (inside.has(child)) continue;
    const converted = done[kind].get(child);
    if (converted !== undefined) {
      place(frame, key, converted);
      continue;
    }
    stack.push(open(kind, child, frame, key));
  }
  return finished;
}

const isObjectType = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * The same conversion by recursion, sharing the context with `walk`; a child past the depth
 * limit is handed to `walk`. Returns the converted child, or `CUT` for a reference back.
 */
const CUT = Symbol('cut');

function convert(
  kind: Kind,
  source: object,
  rules: WalkRules,
  context: WalkContext,
  depth: number,
): unknown {
  if (context.inside.has(source)) return CUT;
  const converted = context.done[kind].get(source);
  if (converted !== undefined) return converted;
  if (depth > MAX_RECURSION) return walk(source, kind, rules, context);
  context.inside.add(source);
  let result: AnyRecord | unknown[];
  if (kind === 'list') {
    const list = source as unknown[];
    const items: unknown[] = [];
    for (let index = 0; index < list.length; index += 1) {
      const element = list[index];
      const childKind = rules.elementKind(element);
      if (childKind === null) items.push(element);
      else if (element === null || element === undefined) items.push({});
      else {
        const child = convert(childKind, element as object, rules, context, depth + 1);
        if (child !== CUT) items.push(child);
      }
    }
    result = items;
  } else {
    const record: AnyRecord = {};
    const members = source as AnyRecord;
    for (const key of rules.keysOf(source)) {
      const member = members[key];
      const childKind = rules.memberKind(member);
      if (childKind === null) {
        setMember(record, rules.convertKey(key), member);
        continue;
      }
      const child = convert(childKind, member as object, rules, context, depth + 1);
      if (child !== CUT) setMember(record, rules.convertKey(key), child);
    }
    result = record;
  }
  context.inside.delete(source);
  context.done[kind].set(source, result);
  return result;
}

const start = (top: object, kind: Kind, rules: WalkRules) =>
  convert(kind, top, rules, newContext(), 0);

const camelRules: WalkRules = {
  keysOf(source) {
    const keys: string[] = [];
    for (const key in source) keys.push(key);
    return keys;
  },
  convertKey: camelize,
  memberKind: (member) =>
    isObjectType(member) ? (Array.isArray(member) ? 'list' : 'object') : null,
  // Every element of object type, null and lists too, becomes an object.
  elementKind: (element) => (typeof element === 'object' ? 'object' : null),
};

/**
 * A new object with every key camelized, deep. The result is always an object: a list at the top
 * becomes an object keyed by position, and so does a list inside a list; null inside a list
 * becomes an empty object; null as a member value stays null.
 */
export function toCammelCase(value: unknown): AnyRecord {
  if (value === null || value === undefined) return {};
  return start(Object(value) as object, 'object', camelRules) as AnyRecord;
}

const underscoreKind = (member: unknown): Kind | null =>
  isObjectType(member) ? (Array.isArray(member) ? 'list' : 'object') : null;

const underscoreRules: WalkRules = {
  keysOf: (source) => Object.keys(source),
  convertKey: decamelize,
  memberKind: underscoreKind,
  elementKind: underscoreKind,
};

/**
 * The value with every own key turned to snake_case, deep; lists stay lists. A value that counts
 * as false is returned as it is; a date, or any object without own keys, becomes an empty object.
 */
export function toUnderscore(value: unknown): unknown {
  if (!value) return value;
  // Primitives convert through their own keys: text by character position, the rest to {}.
  if (Array.isArray(value)) return start(value, 'list', underscoreRules);
  return start(Object(value) as object, 'object', underscoreRules);
}
