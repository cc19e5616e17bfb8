// Keeps a record's attributes as the backend sent them beside the decoded record: checkout screens
// read payment options from them in the backend's own snake_case form.
import type { ApiRecord, ProcessedResponse } from '../processResponse';

/** A resource's `attributes` exactly as received. */
export type RawAttributes = Record<string, unknown>;

export type RecordWithRaw = ApiRecord & { rawAttributes: RawAttributes };

/** Message of the failure when an answer holds no JSON:API record where one is expected. */
export const NOT_A_RECORD = 'Unexpected answer: no record in the response';

type RawResource = { attributes?: RawAttributes };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rawData(response: ProcessedResponse): unknown {
  const raw: unknown = response?.rawJson;
  return isObject(raw) ? raw.data : undefined;
}

function singleRecord(response: ProcessedResponse): { record: ApiRecord; raw: RawResource } {
  const record: unknown = response?.data;
  const raw = rawData(response);
  if (!isObject(record) || !isObject(raw)) throw new Error(NOT_A_RECORD);
  return { record: record as ApiRecord, raw };
}

/** Sets `rawAttributes` on the decoded record itself and returns it. */
export function attachRawAttributes(response: ProcessedResponse): RecordWithRaw {
  const { record, raw } = singleRecord(response);
  const withRaw = record as RecordWithRaw;
  withRaw.rawAttributes = raw.attributes as RawAttributes;
  return withRaw;
}

/** A shallow copy of the decoded record with `rawAttributes`; the decoded record is left as it is. */
export function copyWithRawAttributes(response: ProcessedResponse): RecordWithRaw {
  const { record, raw } = singleRecord(response);
  return { ...record, rawAttributes: raw.attributes as RawAttributes };
}

/** Sets on each decoded record of a list the raw attributes of the resource at its position. */
export function attachRawAttributesToList(response: ProcessedResponse): RecordWithRaw[] {
  const records: unknown = response?.data;
  const raw = rawData(response);
  if (!Array.isArray(records) || !Array.isArray(raw)) throw new Error(NOT_A_RECORD);
  records.forEach((record: RecordWithRaw, index) => {
    record.rawAttributes = (raw[index] as RawResource | null)?.attributes as RawAttributes;
  });
  return records as RecordWithRaw[];
}
