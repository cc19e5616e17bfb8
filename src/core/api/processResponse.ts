// Decoding of backend answers into the client's record form: plain JSON gets camelCase keys,
// JSON:API documents are flattened into records with their included records put in place of the
// relationships that name them.
import { camelize, toCammelCase } from './keyCase';

export { camelize, decamelize, toCammelCase, toUnderscore } from './keyCase';

export type JsonApiIdentifier = { id: string; type: string; [key: string]: unknown };

export type JsonApiRelationship = {
  data?: JsonApiIdentifier | JsonApiIdentifier[] | null;
  [key: string]: unknown;
};

export type JsonApiResource = {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, JsonApiRelationship>;
};

/**
 * A decoded JSON:API resource: its camelCase attributes, `id`, `type`, the raw `relationships`
 * and, when the document had included records, one member per relationship holding the included
 * record, the list of them or the bare identifier. Included records are shared between the
 * records that name them.
 */
export type ApiRecord = {
  id: string;
  type: string;
  relationships?: Record<string, JsonApiRelationship>;
  /** Only where an endpoint method adds it: the attributes exactly as received. */
  rawAttributes?: Record<string, unknown>;
  [key: string]: unknown;
};

/** A decoded answer; `meta` and `rawJson` exist for JSON:API answers only. */
export type ProcessedResponse<T = unknown> = {
  data?: T;
  meta?: Record<string, unknown>;
  rawJson?: unknown;
};

/** What the decoder reads of an HTTP answer: header names in lower case, body parsed from JSON. */
export type HttpAnswer = {
  status: number;
  headers?: Record<string, unknown> | null;
  data?: unknown;
};

export const JSON_MEDIA_TYPE = 'application/json';
export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

/** Message of the failure to decode an answer that says it is JSON and is not. */
export const MALFORMED_JSON = 'Malformed response: the body is not valid JSON';

/**
 * The text of a body that its content type calls JSON but that does not parse. The HTTP client
 * hands it on in place of the body, so a success fails to decode while a failed call still keeps
 * its status and raw text for the error mapping.
 */
export class MalformedBody {
  constructor(readonly text: string) {}
}

const isJsonMediaType = (mediaType: string) =>
  mediaType === JSON_MEDIA_TYPE || mediaType === JSON_API_MEDIA_TYPE;

/**
 * The longest JSON answer decoded, in characters: far beyond any page of records, while a larger
 * one (a 10 MB field) would hold the app up to parse and draw. Such an answer is a bad answer.
 */
export const MAX_ANSWER_LENGTH = 4 * 1024 * 1024;

/**
 * Parses an answer's text by its content type: JSON and JSON:API must parse (else `MalformedBody`),
 * any other declared type stays text; without a content type the text is parsed when it can be.
 */
export function parseBody(data: unknown, contentType: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  if (
    data.length > MAX_ANSWER_LENGTH &&
    (!contentType || isJsonMediaType(mediaTypeOf(contentType)))
  )
    return new MalformedBody(data.slice(0, 1024));
  if (!contentType) {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  if (!isJsonMediaType(mediaTypeOf(contentType))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new MalformedBody(data);
  }
}

/** Message of the failure to decode a JSON:API document that has neither data nor errors. */
export const NO_PRIMARY_DATA = 'Malformed response: the document carries no data';

type JsonApiDocument = {
  data?: unknown;
  included?: unknown;
  errors?: unknown;
  meta?: unknown;
};

function makeRecord(resource: unknown): ApiRecord {
  const source = (resource ?? {}) as Partial<JsonApiResource>;
  const record = toCammelCase(source.attributes) as ApiRecord;
  record.id = source.id as string;
  record.relationships = source.relationships;
  record.type = source.type as string;
  return record;
}

// Included records by type, then id: one lookup per linkage however many records there are.
// Map keys compare exactly, so the id "1" and the id 1 stay apart, as the linkage rule wants.
type IncludedIndex = Map<unknown, Map<unknown, ApiRecord>>;

function indexIncluded(records: ApiRecord[]): IncludedIndex {
  const index: IncludedIndex = new Map();
  for (const record of records) {
    let byId = index.get(record.type);
    if (!byId) {
      byId = new Map();
      index.set(record.type, byId);
    }
    if (!byId.has(record.id)) byId.set(record.id, record);
  }
  return index;
}

function findIncluded(index: IncludedIndex, linkage: unknown): ApiRecord | undefined {
  if (typeof linkage !== 'object' || linkage === null) return undefined;
  const { type, id } = linkage as Partial<JsonApiIdentifier>;
  return index.get(type)?.get(id);
}

function resolveLinkage(index: IncludedIndex, linkage: unknown): unknown {
  if (Array.isArray(linkage)) {
    const resolved: ApiRecord[] = [];
    for (const element of linkage) {
      const found = element === null ? undefined : findIncluded(index, element);
      if (found) resolved.push(found);
    }
    return resolved;
  }
  return findIncluded(index, linkage) ?? linkage;
}

function attachRelationships(record: ApiRecord, index: IncludedIndex) {
  const relationships = record.relationships;
  if (typeof relationships !== 'object' || relationships === null) return;
  for (const name of Object.keys(relationships)) {
    const relationship = relationships[name] as JsonApiRelationship | null;
    const linkage = typeof relationship === 'object' ? relationship?.data : undefined;
    record[camelize(name)] = resolveLinkage(index, linkage);
  }
}

/** Flattens a JSON:API document; a document with an errors list gives that list unchanged. */
export function jsonAPIToObject(document: unknown): ApiRecord | ApiRecord[] | unknown[] {
  const body = (document ?? {}) as JsonApiDocument;
  if (Array.isArray(body.errors)) return body.errors;
  const { data } = body;
  if (data === null || data === undefined) throw new Error(NO_PRIMARY_DATA);

  const records = Array.isArray(data) ? data.map(makeRecord) : [makeRecord(data)];
  if (body.included) {
    const included = Array.isArray(body.included) ? body.included.map(makeRecord) : [];
    const index = indexIncluded(included);
    for (const record of included) attachRelationships(record, index);
    for (const record of records) attachRelationships(record, index);
  }
  return Array.isArray(data) ? records : records[0];
}

/** The header's text before its first ";", compared exactly by the callers. */
export function mediaTypeOf(contentType: unknown): string {
  const text = String(contentType);
  const end = text.indexOf(';');
  return end === -1 ? text : text.slice(0, end);
}

/** Decodes an answer by its content type; the status is not consulted. */
export function processResponse(
  _status: number,
  headers: HttpAnswer['headers'],
  body: unknown,
): ProcessedResponse {
  const contentType = headers?.['content-type'];
  if (!contentType) return {};
  const mediaType = mediaTypeOf(contentType);
  if (body instanceof MalformedBody && isJsonMediaType(mediaType)) throw new Error(MALFORMED_JSON);
  if (mediaType === JSON_MEDIA_TYPE) return { data: toCammelCase(body) };
  if (mediaType === JSON_API_MEDIA_TYPE) {
    const document = body as JsonApiDocument | null | undefined;
    return {
      data: jsonAPIToObject(body),
      meta: toCammelCase(document?.meta ?? {}),
      rawJson: body,
    };
  }
  return { data: body };
}

export async function processResponseAsync(response: HttpAnswer): Promise<ProcessedResponse> {
  return processResponse(response.status, response.headers, response.data);
}
