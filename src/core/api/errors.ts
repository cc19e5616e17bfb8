// Failed backend calls, turned into the kinds that screens tell apart: a refused submit with its
// per-field messages, a refused or unreachable device session, a cancelled load, or a plain error.
// Two answers also end the session app-wide: a device-blocked answer and a 403 without a user.
// An answer of the wrong shape is bad data, raised by the feature that decodes it.
import { i18n } from '../../localization';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { camelize } from './keyCase';
import { JSON_API_MEDIA_TYPE, JSON_MEDIA_TYPE, mediaTypeOf } from './processResponse';

/** The HTTP client's failure as far as the mapping reads it. */
export type HttpFailure = {
  message: string;
  response?: {
    status?: number;
    headers?: Record<string, unknown> | null;
    data?: unknown;
  };
};

/** The message of a failure that never reached the backend, as the HTTP client reports it. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** The message of a call that got no answer within the request time-out. */
export const REQUEST_TIMED_OUT_MESSAGE = 'Request Timed Out';

export type FieldMessages = Record<string, string>;

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/** The backend refused the request's content (422, and 419); carries the messages per field. */
export class HttpUnprocessableEntity extends Error {
  readonly clientError: HttpFailure;

  constructor(clientError: HttpFailure) {
    super(clientError?.message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpUnprocessableEntity';
    this.clientError = clientError;
  }

  private body(): unknown {
    return this.clientError?.response?.data;
  }

  /** camelCase field name to message, read by the error body's media type. */
  errorMessages(): FieldMessages {
    const contentType = this.clientError?.response?.headers?.['content-type'];
    const mediaType = contentType ? mediaTypeOf(contentType) : '';
    if (mediaType === JSON_MEDIA_TYPE) return this.jsonErrorMessages();
    if (mediaType === JSON_API_MEDIA_TYPE) return this.jsonAPIErrorMessages();
    return {};
  }

  /** `errors` is an object of field to message(s), or a list whose first element is one. */
  jsonErrorMessages(): FieldMessages {
    const body = this.body();
    const errors = isRecord(body) ? body.errors : undefined;
    const fields = Array.isArray(errors) && errors.length > 0 ? errors[0] : errors;
    const result: FieldMessages = {};
    if (!isRecord(fields) || Array.isArray(fields)) return result;
    for (const key of Object.keys(fields)) {
      const value = fields[key];
      if (Array.isArray(value)) result[camelize(key)] = value.join('\n');
      else if (typeof value === 'object') continue;
      else result[camelize(key)] = value as string;
    }
    return result;
  }

  /** `errors` is a list of `{detail, source: {pointer: "/data/attributes/<field>"}}`. */
  jsonAPIErrorMessages(): FieldMessages {
    const body = this.body();
    const errors = isRecord(body) ? body.errors : undefined;
    const result: FieldMessages = {};
    if (!Array.isArray(errors)) return result;
    const prefix = '/data/attributes/';
    for (const error of errors) {
      if (!isRecord(error)) continue;
      const source = error.source;
      const pointer = isRecord(source) ? source.pointer : undefined;
      const name =
        typeof pointer === 'string' && pointer.startsWith(prefix)
          ? camelize(pointer.slice(prefix.length))
          : 'unknown';
      result[name] = error.detail as string;
    }
    return result;
  }

  /** Every message followed by a line break, in field order; "" when there are none. */
  messageStr(): string {
    return Object.values(this.errorMessages())
      .map((message) => `${message}\n`)
      .join('');
  }
}

/** The device's token was refused (401), or the network could not be reached. */
export class HttpUnauthorized extends Error {
  readonly error: HttpFailure;

  constructor(error: HttpFailure) {
    super(error?.message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpUnauthorized';
    this.error = error;
  }

  /** The backend no longer knows the device's credentials. */
  isInvalidToken(): boolean {
    const body = this.error?.response?.data;
    return isRecord(body) && body.error === 'invalid_token';
  }
}

/** The caller cancelled the request through its cancel source; list loaders ignore it. */
export class CancelRequest extends Error {
  readonly error: unknown;

  constructor(error: unknown, message = '') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CancelRequest';
    this.error = error;
  }
}

/**
 * An answer (or a socket payload) that does not have the shape its feature reads: shown as a load
 * failure with a way to try again, never passed on as a wrong record. `problems` names the paths
 * that broke, without their values.
 */
export class BadData extends Error {
  readonly what: string;
  readonly problems: string[];

  constructor(what: string, problems: string[]) {
    super(i18n.t('errors.messages.bad_answer'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BadData';
    this.what = what;
    this.problems = problems;
  }
}

/** The value under the first key in sorted order; a list is read through its first element. */
export function getErrorMessage(body: unknown): unknown {
  if (!body) return undefined;
  if (Array.isArray(body)) {
    if (body.length === 0) return undefined;
    const first: unknown = body[0];
    if (!isRecord(first)) return first;
    return firstSortedValue(first);
  }
  if (!isRecord(body)) return body;
  return firstSortedValue(body);
}

function firstSortedValue(record: AnyRecord): unknown {
  const keys = Object.keys(record).sort();
  return keys.length === 0 ? undefined : record[keys[0]];
}

function hasNullUserId(body: unknown): boolean {
  return (
    isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'user_id') && body.user_id === null
  );
}

/** Maps a failed call to its error kind and throws it; never returns. */
export function errorHandler(failure: HttpFailure): never {
  if (failure?.message === NETWORK_ERROR_MESSAGE) throw new HttpUnauthorized(failure);

  const response = failure?.response;
  const status = response?.status;
  if (status === 401) throw new HttpUnauthorized(failure);
  if (status === 419) {
    EventBus.emit(DEVICE_BLOCKED_EVENT_NAME);
    throw new HttpUnprocessableEntity(failure);
  }
  if (status === 422) throw new HttpUnprocessableEntity(failure);

  if (status === 403 && hasNullUserId(response?.data)) EventBus.emit(LOGOUT_EVENT_NAME);
  if (response && status && (status <= 200 || status > 300)) {
    throw new Error(`Http Call Failed ${status}`);
  }
  if (!response || !status || !response.data) throw new Error(failure?.message);
  const message = getErrorMessage(response.data);
  throw new Error(message === undefined ? undefined : String(message));
}
