// The request pipeline on the wire: real requests through ApiClient to a local HTTP server.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { createHmac } from 'node:crypto';

import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { ApiClient } from './ApiClient';
import { CANCEL_REQUEST } from './cancel';
import {
  CancelRequest,
  HttpUnauthorized,
  HttpUnprocessableEntity,
  REQUEST_TIMED_OUT_MESSAGE,
} from './errors';
import { MALFORMED_JSON } from './processResponse';
import {
  startRecordingServer,
  unreachableOrigin,
  useNodeHttp,
  type RecordingServer,
} from './testing/localServer';

jest.mock('../../localization', () => ({ currentLang: 'en' }), { virtual: true });
jest.mock('../config/platform/application', () => ({
  applicationFacts: { identifier: 'com.quorvel.dev', version: '2.3.0', buildNumber: '41' },
}));

const DEVICE_KEY = 'device-signing-key';

let server: RecordingServer;
let api: ApiClient;

beforeEach(async () => {
  server = await startRecordingServer({ body: { ok: true } });
  api = useNodeHttp(new ApiClient(server.origin, 'en'));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

function readToken(authorization: string | undefined) {
  const token = (authorization ?? '').replace(/^Bearer /, '');
  const [header, payload, signature] = token.split('.');
  const expected = createHmac('sha256', DEVICE_KEY)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return {
    header: JSON.parse(Buffer.from(header, 'base64url').toString('utf8')),
    payloadText: Buffer.from(payload, 'base64url').toString('utf8'),
    payload: JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')),
    signatureIsValid: signature === expected,
  };
}

function setDeviceClock(ms: number) {
  jest.spyOn(Date, 'now').mockReturnValue(ms);
}

function expiredToken(time?: unknown) {
  return {
    status: 401,
    body: time === undefined ? { error: 'expired_token' } : { error: 'expired_token', time },
  };
}

describe('headers', () => {
  test('an unsigned request carries attestation, language and app identifier, no Authorization', async () => {
    await api.get('/api/v1/devices/me');
    const { headers } = server.requests[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers['verification-token']).toBe('');
    expect(headers['accept-language']).toBe('en');
    expect(headers['x-app-identifier']).toBe('com.quorvel.dev');
  });

  test('an empty language at construction is sent as "ar"', async () => {
    const client = useNodeHttp(new ApiClient(server.origin, ''));
    await client.get('/api/v1/lookups');
    expect(server.requests[0].headers['accept-language']).toBe('ar');
  });

  test('cleared credentials send no Authorization again', async () => {
    api.addCredentials('dev-1', DEVICE_KEY);
    api.clearCredentials();
    await api.get('/api/v1/devices/me');
    expect(api.hasToken()).toBe(false);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('request token', () => {
  test.each([
    ['a text id', 'dev-1', '{"device_id":"dev-1","exp":1700000300.123}'],
    ['a numeric id, as received', 42, '{"device_id":42,"exp":1700000300.123}'],
  ])(
    'with %s: HS256, claims exactly device_id then exp = device time + 300, unrounded',
    async (_name, deviceId, payloadText) => {
      setDeviceClock(1_700_000_000_123);
      api.addCredentials(deviceId, DEVICE_KEY);
      await api.get('/api/v1/devices/me');
      const token = readToken(server.requests[0].headers.authorization);
      expect(token.header).toEqual({ alg: 'HS256', typ: 'JWT' });
      expect(token.payloadText).toBe(payloadText);
      expect(token.signatureIsValid).toBe(true);
    },
  );

  test('a fresh token for every request', async () => {
    api.addCredentials('dev-1', DEVICE_KEY);
    setDeviceClock(1_000_000);
    await api.get('/api/v1/a');
    setDeviceClock(2_000_000);
    await api.get('/api/v1/a');
    const [first, second] = server.requests.map((r) => readToken(r.headers.authorization).payload);
    expect(second.exp - first.exp).toBeCloseTo(1000);
  });
});

describe('URL and query', () => {
  test.each([
    ['no query at all', undefined, ''],
    ['the default empty query', {}, ''],
    ['spaces as %20', { q: 'red car' }, 'q=red%20car'],
    ['nested objects in brackets', { filter: { category_id: 7 } }, 'filter%5Bcategory_id%5D=7'],
    ['arrays with empty brackets', { ids: [3, 4] }, 'ids%5B%5D=3&ids%5B%5D=4'],
    ['objects inside arrays', { f: [{ a: 1 }] }, 'f%5B%5D%5Ba%5D=1'],
    ['null as an empty value, undefined left out', { a: null, b: undefined, c: 1 }, 'a=&c=1'],
    ['empty object and array send nothing', { e: {}, l: [], k: 'v' }, 'k=v'],
    ['booleans as words', { t: true, f: false }, 't=true&f=false'],
    [
      'dates as ISO text',
      { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) },
      'at=2024-01-02T03%3A04%3A05.000Z',
    ],
    ['reserved characters encoded', { 'k y': 'a&b=c/d?#+' }, 'k%20y=a%26b%3Dc%2Fd%3F%23%2B'],
    ['keys kept as written', { sortBy: 'price' }, 'sortBy=price'],
  ])('%s', async (_name, query, rawQuery) => {
    await api.get('/api/v1/postings', query as object | undefined);
    const [request] = server.requests;
    expect(request.path).toBe('/api/v1/postings');
    expect(request.rawQuery).toBe(rawQuery);
    expect(request.hasQuery).toBe(rawQuery !== '');
  });

  test('a path with its own query is sent exactly as written', async () => {
    await api.get('/api/v1/postings/5/aggregatives?activity_type=call');
    expect(server.requests[0].url).toBe('/api/v1/postings/5/aggregatives?activity_type=call');
  });

  test('the path is appended to a base URL ending in "/" as it stands', async () => {
    const client = useNodeHttp(new ApiClient(`${server.origin}/`, 'en'));
    await client.get('/api/v1/lookups');
    expect(server.requests[0].url).toBe('//api/v1/lookups');
  });

  test('paging keeps the caller keys first and goes out in brackets', async () => {
    const filters: Record<string, unknown> = { q: 'x' };
    await api.get('/api/v1/postings', api.pageParams(3, 0, filters));
    expect(server.requests[0].rawQuery).toBe('q=x&page%5Bnumber%5D=3&page%5Bsize%5D=10');
    expect(filters.page).toEqual({ number: 3, size: 10 });
  });

  test.each([
    [undefined, undefined, { number: 1, size: 10 }],
    [0, 0, { number: 1, size: 10 }],
    [2, 20, { number: 2, size: 20 }],
  ])('pageParams(%p, %p) gives page %p', (number, size, page) => {
    expect(api.pageParams(number, size)).toEqual({ page });
  });
});

describe('bodies', () => {
  test.each([
    ['POST with an empty object', () => api.post('/api/v1/x', {}), 'POST', '{}', true],
    ['DELETE with null', () => api.delete('/api/v1/x', null), 'DELETE', '', false],
    ['POST without a body', () => api.post('/api/v1/x'), 'POST', '', false],
    ['PATCH with null', () => api.patch('/api/v1/x', null), 'PATCH', '', false],
    ['GET', () => api.get('/api/v1/x'), 'GET', '', false],
    [
      'PATCH with camelCase keys, deep',
      () => api.patch('/api/v1/x', { postingId: 9, deliveryOption: { addressId: 'a-1' } }),
      'PATCH',
      '{"posting_id":9,"delivery_option":{"address_id":"a-1"}}',
      true,
    ],
    [
      'PUT with a list inside',
      () => api.put('/api/v1/x', { itemIds: [1, { subId: 2 }] }),
      'PUT',
      '{"item_ids":[1,{"sub_id":2}]}',
      true,
    ],
  ])('%s', async (_name, call, method, body, isJson) => {
    await call();
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe(isJson ? 'application/json' : undefined);
  });

  test('verbs with a body send no query', async () => {
    await api.post('/api/v1/x', { a: 1 });
    expect(server.requests[0].hasQuery).toBe(false);
  });
});

describe('decoding', () => {
  const document = {
    data: [
      {
        id: '1',
        type: 'posting',
        attributes: { unit_price: 5 },
        relationships: { user: { data: { id: '7', type: 'user' } } },
      },
    ],
    included: [{ id: '7', type: 'user', attributes: { full_name: 'Sam' } }],
    meta: { total_count: 1 },
  };

  test('get returns the records; getWithMeta the whole decoded answer', async () => {
    server.reply({ headers: { 'content-type': 'application/vnd.api+json' }, body: document });
    const records =
      await api.get<{ unitPrice: number; user: { fullName: string } }[]>('/api/v1/postings');
    expect(records[0].unitPrice).toBe(5);
    expect(records[0].user.fullName).toBe('Sam');
    const whole = await api.getWithMeta('/api/v1/postings');
    expect(whole.meta).toEqual({ totalCount: 1 });
    expect(whole.rawJson).toEqual(document);
  });

  test('an answer without a content type gives no data', async () => {
    server.reply({ status: 204 });
    await expect(api.delete('/api/v1/x')).resolves.toBeUndefined();
  });

  test('a JSON:API document without data fails the call', async () => {
    server.reply({ headers: { 'content-type': 'application/vnd.api+json' }, body: { meta: {} } });
    await expect(api.get('/api/v1/x')).rejects.toThrow('no data');
  });
});

describe('expired token', () => {
  beforeEach(() => api.addCredentials('dev-1', DEVICE_KEY));

  test('adopts the server time and retries once with a fresh token', async () => {
    setDeviceClock(1_699_000_000_000);
    server.replyOnce(expiredToken(1_700_000_000));
    server.reply({ body: { done_at: 'now' } });
    await expect(api.post('/api/v1/x', { a: 1 })).resolves.toEqual({ doneAt: 'now' });
    expect(server.requests).toHaveLength(2);
    const [first, retry] = server.requests.map((r) => readToken(r.headers.authorization));
    expect(first.payload.exp).toBe(1_699_000_300);
    expect(retry.payloadText).toBe('{"device_id":"dev-1","exp":1700000300}');
    expect(retry.signatureIsValid).toBe(true);
    expect(server.requests[1].body).toBe('{"a":1}');
  });

  test('the adopted time moves on with the device clock, so later tokens stay valid', async () => {
    setDeviceClock(1_699_000_000_000);
    server.replyOnce(expiredToken(1_700_000_000));
    await api.get('/api/v1/x');
    setDeviceClock(1_699_000_000_000 + 400_000);
    await api.get('/api/v1/x');
    expect(server.requests).toHaveLength(3);
    expect(readToken(server.requests[2].headers.authorization).payload.exp).toBe(1_700_000_700);
  });

  test.each([
    ['without a time', undefined],
    ['with time 0', 0],
    ['with a time that is not a number', 'soon'],
  ])('an "expired_token" answer %s is not retried', async (_name, time) => {
    server.reply(expiredToken(time));
    await expect(api.get('/api/v1/x')).rejects.toBeInstanceOf(HttpUnauthorized);
    expect(server.requests).toHaveLength(1);
  });

  test.each([
    ['far in the future', 1e300],
    ['more than a year ahead', 1_699_000_000 + 366 * 86_400],
    ['more than a year behind', 1_699_000_000 - 366 * 86_400],
  ])(
    'a server time %s is not adopted: the call fails and later tokens keep the device clock',
    async (_name, time) => {
      setDeviceClock(1_699_000_000_000);
      server.replyOnce(expiredToken(time));
      await expect(api.get('/api/v1/x')).rejects.toBeInstanceOf(HttpUnauthorized);
      expect(server.requests).toHaveLength(1);
      expect(api.serverTimeStamp).toBeUndefined();
      server.reply({ body: {} });
      await api.get('/api/v1/x');
      expect(readToken(server.requests[1].headers.authorization).payload.exp).toBe(1_699_000_300);
    },
  );

  test('a server time within a year of the device clock is adopted', async () => {
    setDeviceClock(1_699_000_000_000);
    server.replyOnce(expiredToken(1_699_000_000 + 300 * 86_400));
    server.reply({ body: {} });
    await api.get('/api/v1/x');
    expect(readToken(server.requests[1].headers.authorization).payload.exp).toBe(
      1_699_000_000 + 300 * 86_400 + 300,
    );
  });

  test('a second "expired_token" on the retry surfaces as HttpUnauthorized', async () => {
    setDeviceClock(1_699_000_000_000);
    server.reply(expiredToken(1_700_000_000));
    await expect(api.get('/api/v1/x')).rejects.toBeInstanceOf(HttpUnauthorized);
    expect(server.requests).toHaveLength(2);
  });
});

describe('cancellation', () => {
  test('cancelling in flight rejects with CancelRequest and its message', async () => {
    server.reply({ hang: true });
    const source = CANCEL_REQUEST();
    const call = api.get('/api/v1/explores', {}, source);
    await server.waitForRequests(1);
    source.cancel('newer load');
    const error = await call.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(CancelRequest);
    expect((error as CancelRequest).message).toBe('newer load');
  });

  test('cancelling during the retry rejects with CancelRequest too', async () => {
    api.addCredentials('dev-1', DEVICE_KEY);
    setDeviceClock(1_699_000_000_000);
    server.replyOnce(expiredToken(1_700_000_000));
    server.reply({ hang: true });
    const source = CANCEL_REQUEST();
    const call = api.get('/api/v1/explores', {}, source);
    await server.waitForRequests(2);
    source.cancel();
    const error = await call.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(CancelRequest);
    expect((error as CancelRequest).message).toBe('');
  });

  test('a source aborts only the requests carrying it', async () => {
    const source = CANCEL_REQUEST();
    server.replyOnce({ hang: true });
    const cancelled = api.get('/api/v1/a', {}, source).catch((failure: unknown) => failure);
    await server.waitForRequests(1);
    const other = api.get('/api/v1/b');
    source.cancel();
    expect(await cancelled).toBeInstanceOf(CancelRequest);
    await expect(other).resolves.toEqual({ ok: true });
  });
});

describe('failures', () => {
  let events: string[];
  let unsubscribe: (() => void)[];

  beforeEach(() => {
    events = [];
    unsubscribe = [LOGOUT_EVENT_NAME, DEVICE_BLOCKED_EVENT_NAME].map((name) =>
      EventBus.addListener(name, () => events.push(name)),
    );
  });
  afterEach(() => unsubscribe.forEach((off) => off()));

  test.each([
    [
      '403 with a null user',
      403,
      { user_id: null },
      Error,
      'Http Call Failed 403',
      [LOGOUT_EVENT_NAME],
    ],
    ['403 without user_id', 403, { error: 'forbidden' }, Error, 'Http Call Failed 403', []],
    ['404', 404, { error: 'not found' }, Error, 'Http Call Failed 404', []],
    ['500', 500, 'oops', Error, 'Http Call Failed 500', []],
    ['503 without a body', 503, undefined, Error, 'Http Call Failed 503', []],
    ['300: the first message by sorted key', 300, { b: 'second', a: 'first' }, Error, 'first', []],
    [
      '401 invalid token',
      401,
      { error: 'invalid_token' },
      HttpUnauthorized,
      'Request failed with status code 401',
      [],
    ],
    [
      '422',
      422,
      { errors: { email: ['taken'] } },
      HttpUnprocessableEntity,
      'Request failed with status code 422',
      [],
    ],
    [
      '419',
      419,
      { errors: { base: 'blocked' } },
      HttpUnprocessableEntity,
      'Request failed with status code 419',
      [DEVICE_BLOCKED_EVENT_NAME],
    ],
  ])('%s', async (_name, status, body, kind, message, emitted) => {
    server.reply({ status, body });
    const error = await api.get('/api/v1/x').catch((failure: unknown) => {
      expect(events).toEqual(emitted); // delivered before the failure reaches the caller
      return failure;
    });
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });

  test('field messages of a 422 reach the caller', async () => {
    server.reply({
      status: 422,
      body: { errors: { email: ['taken', 'invalid'], first_name: 'short' } },
    });
    const error = (await api
      .post('/api/v1/users', {})
      .catch((e: unknown) => e)) as HttpUnprocessableEntity;
    expect(error.errorMessages()).toEqual({ email: 'taken\ninvalid', firstName: 'short' });
    expect(error.messageStr()).toBe('taken\ninvalid\nshort\n');
    expect(error.clientError.response?.status).toBe(422);
  });

  test('invalid_token is told apart', async () => {
    server.reply({ status: 401, body: { error: 'invalid_token' } });
    const error = (await api.get('/api/v1/x').catch((e: unknown) => e)) as HttpUnauthorized;
    expect(error.isInvalidToken()).toBe(true);
  });

  test('a backend that never answers fails the call once the time-out has passed', async () => {
    const impatient = useNodeHttp(new ApiClient(server.origin, 'en', 50));
    server.reply({ hang: true });
    const error = (await impatient.get('/api/v1/x').catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(REQUEST_TIMED_OUT_MESSAGE);
  });

  test.each([
    ['an HTML page', 'application/json', '<html><body>Sign in to the network</body></html>'],
    ['cut-off JSON', 'application/json; charset=utf-8', '{"user_id": 1, "na'],
    ['cut-off JSON:API', 'application/vnd.api+json', '{"data": {"id": "1"'],
  ])('a success whose body claims JSON but is %s fails to decode', async (_name, type, text) => {
    server.reply({ headers: { 'content-type': type }, body: text });
    const error = (await api.get('/api/v1/x').catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(MALFORMED_JSON);
  });

  test('a failure whose body claims JSON but is not keeps its status message', async () => {
    server.reply({ status: 500, headers: { 'content-type': 'application/json' }, body: '<html>' });
    await expect(api.get('/api/v1/x')).rejects.toThrow('Http Call Failed 500');
  });

  test('an HTML page under its own type stays text', async () => {
    server.reply({ headers: { 'content-type': 'text/html' }, body: '<p>{"a": 1}</p>' });
    await expect(api.get('/api/v1/x')).resolves.toBe('<p>{"a": 1}</p>');
  });

  test('an unreachable backend fails with HttpUnauthorized "Network Error"', async () => {
    const client = useNodeHttp(new ApiClient(await unreachableOrigin(), 'en'));
    const error = (await client.get('/api/v1/x').catch((e: unknown) => e)) as HttpUnauthorized;
    expect(error).toBeInstanceOf(HttpUnauthorized);
    expect(error.message).toBe('Network Error');
    expect(error.isInvalidToken()).toBe(false);
  });
});

describe('building and the singleton', () => {
  test('buildRequest gives the URL and the options, cancel token only when given', async () => {
    const plain = await api.buildRequest('post', '/api/v1/direct_uploads', null, {
      blob: { byteSize: 3 },
    });
    expect(plain.url).toBe(`${server.origin}/api/v1/direct_uploads`);
    expect(plain.requestOptions).toEqual({
      method: 'post',
      url: plain.url,
      data: '{"blob":{"byte_size":3}}',
      headers: {
        'verification-token': '',
        'Accept-Language': 'en',
        'x-app-identifier': 'com.quorvel.dev',
        'Content-Type': 'application/json',
      },
    });
    const source = CANCEL_REQUEST();
    const cancellable = await api.buildRequest('GET', '/api/v1/x', { a: 1 }, null, source);
    expect(cancellable.requestOptions.cancelToken).toBe(source.token);
    expect(cancellable.url).toBe(`${server.origin}/api/v1/x?a=1`);
  });

  test('sendBuilt sends once and hands back the raw answer', async () => {
    server.reply({ status: 201, body: { direct_upload: { url: 'u' } } });
    const { requestOptions } = await api.buildRequest('POST', '/api/v1/direct_uploads', null, {});
    const response = await api.sendBuilt(requestOptions);
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ direct_upload: { url: 'u' } });
  });

  test('i() keeps one instance; fresh makes a new one without credentials', () => {
    const first = ApiClient.i();
    first.addCredentials('dev-1', DEVICE_KEY);
    expect(ApiClient.i()).toBe(first);
    const fresh = ApiClient.i(true);
    expect(fresh).not.toBe(first);
    expect(fresh.hasToken()).toBe(false);
    expect(fresh.serverTimeStamp).toBeUndefined();
    expect(fresh.lang).toBe('en');
    expect(fresh.baseUrl).toMatch(/^https:\/\//);
  });
});
