/*
 * Checks how failed backend calls become errors and messages. Hand-built failures are given either
 * straight to the message readers or to `errorHandler`, whose thrown error is caught and
 * inspected. The tables cover body shapes and media types, while the later tests cover the order
 * of the handler's checks and the sign-out event. No request is made, but the event bus is the
 * real shared one, so a listener added here has to be removed again.
 */
import { describe, expect, test } from '@jest/globals';
import { EventBus } from '../eventBus';
import { LOGOUT_EVENT_NAME } from '../events';
import {
  CancelRequest,
  errorHandler,
  getErrorMessage,
  HttpUnauthorized,
  HttpUnprocessableEntity,
  type HttpFailure,
} from './errors';

/**
 * Without a content type the headers are an empty object, which leads `errorMessages` to give no
 * messages. The header name is in lower case because that is the key the error class looks up.
 */
function failure(status: number | undefined, data?: unknown, contentType?: string): HttpFailure {
  return {
    message: `Request failed with status code ${status}`,
    response: { status, data, headers: contentType ? { 'content-type': contentType } : {} },
  };
}

/**
 * Hands back the caught error so that a test can check its class, message and fields together.
 */
function thrownBy(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`, otherwise the `catch` would return this very error as if `run` had
  // thrown it.
  throw new Error('nothing was thrown');
}

// Each row holds a title, a body and the expected value. For `[{ b: 'B', a: 'A' }, { a: 'no' }]`
// only the first object counts, its keys sort to a, b, and the result is 'A'. Capital B (66) sorts
// before small b (98), hence 'upper'.
test.each([
  ['nothing', undefined, undefined],
  ['an empty text', '', undefined],
  ['an empty list', [], undefined],
  ['a list of texts: the first', ['first', 'second'], 'first'],
  [
    'a list of objects: the first key in sorted order of the first',
    [{ b: 'B', a: 'A' }, { a: 'no' }],
    'A',
  ],
  ['an object: the first key in sorted order', { zeta: 'Z', alpha: 'A' }, 'A'],
  ['keys sort by character code', { b: 'lower', B: 'upper' }, 'upper'],
  ['an object without keys', {}, undefined],
  ['text', 'plain', 'plain'],
  ['a number', 42, 42],
])('getErrorMessage of %s', (_name, body, expected) => {
  expect(getErrorMessage(body)).toEqual(expected);
});

describe('field messages', () => {
  // In the first row `nested` and `gone` both have `typeof` 'object' and are dropped, while `code`
  // stays the number 4. In the JSON:API row two errors fall under `unknown`, and the second
  // overwrites the first.
  test.each([
    [
      'JSON: lists joined by line breaks, objects and null skipped, keys camelized',
      'application/json; charset=utf-8',
      {
        errors: {
          email: ['taken', 'invalid'],
          'user_mobiles.number': 'bad',
          nested: { a: 1 },
          gone: null,
          code: 4,
        },
      },
      { email: 'taken\ninvalid', 'userMobiles.number': 'bad', code: 4 },
    ],
    [
      'JSON: only the first object of a list',
      'application/json',
      { errors: [{ email: 'first' }, { name: 'second' }] },
      { email: 'first' },
    ],
    ['JSON: no errors member', 'application/json', { message: 'x' }, {}],
    [
      'JSON:API: pointer fields camelized, the rest under "unknown", later wins',
      'application/vnd.api+json',
      {
        errors: [
          { detail: "can't be blank", source: { pointer: '/data/attributes/first_name' } },
          { detail: 'first unknown' },
          { detail: 'later unknown', source: { pointer: '/data/relationships/user' } },
        ],
      },
      { firstName: "can't be blank", unknown: 'later unknown' },
    ],
    ['another media type gives no messages', 'text/html', '<h1>422</h1>', {}],
    ['no content type gives no messages', undefined, { errors: { email: 'x' } }, {}],
  ])('%s', (_name, contentType, body, expected) => {
    const error = new HttpUnprocessableEntity(failure(422, body, contentType));
    expect(error.errorMessages()).toEqual(expected);
  });

  test('messageStr ends every message with a line break; empty without messages', () => {
    const error = new HttpUnprocessableEntity(
      failure(422, { errors: { email: ['a', 'b'], name: 'c' } }, 'application/json'),
    );
    // The list joins to 'a\nb', then each field's message gets its own line break: 'a\nb\n'
    // followed by 'c\n'.
    expect(error.messageStr()).toBe('a\nb\nc\n');
    expect(new HttpUnprocessableEntity(failure(422, 'x', 'text/plain')).messageStr()).toBe('');
  });
});

describe('errorHandler', () => {
  test('"Network Error" is HttpUnauthorized whatever the status', () => {
    // Status 500 alone would give 'Http Call Failed 500', so this shows that the message is tested
    // before the status.
    const error = thrownBy(() => errorHandler({ ...failure(500), message: 'Network Error' }));
    expect(error).toBeInstanceOf(HttpUnauthorized);
    expect(error.message).toBe('Network Error');
  });

  test('a failure without a response keeps its own message', () => {
    const error = thrownBy(() => errorHandler({ message: 'socket hang up' }));
    // Compares the constructor because `toBeInstanceOf(Error)` would also pass for the subclasses.
    expect(error.constructor).toBe(Error);
    expect(error.message).toBe('socket hang up');
  });

  test('a 403 whose body has user_id null signs out before throwing', () => {
    const seen: string[] = [];
    const off = EventBus.addListener(LOGOUT_EVENT_NAME, () => seen.push('logout'));
    try {
      expect(thrownBy(() => errorHandler(failure(403, { user_id: null }))).message).toBe(
        'Http Call Failed 403',
      );
      expect(thrownBy(() => errorHandler(failure(403, { user_id: 5 }))).message).toBe(
        'Http Call Failed 403',
      );
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the shared bus.
      off();
    }
    // Both calls throw the same message. The single entry shows that null signed out and 5 did
    // not.
    expect(seen).toEqual(['logout']);
  });

  test('each kind passes its type test and keeps the HTTP failure', () => {
    const refused = failure(422, {});
    const unprocessable = thrownBy(() => errorHandler(refused)) as HttpUnprocessableEntity;
    expect(unprocessable).toBeInstanceOf(HttpUnprocessableEntity);
    expect(unprocessable).toBeInstanceOf(Error);
    expect(unprocessable.clientError).toBe(refused);
    const unauthorized = thrownBy(() => errorHandler(failure(401, {}))) as HttpUnauthorized;
    expect(unauthorized).toBeInstanceOf(HttpUnauthorized);
    expect(unauthorized.isInvalidToken()).toBe(false);
    expect(new CancelRequest({}, 'stop')).toBeInstanceOf(CancelRequest);
  });
});
