// The endpoint catalogue on the wire: each method's verb, request target and body as the local
// server receives them, then the methods that do more with the answer than hand back its data.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { isAxiosError } from 'axios';

import { ApiClient } from '../ApiClient';
import { HttpUnauthorized } from '../errors';
import type { ProcessedResponse } from '../processResponse';
import {
  startRecordingServer,
  useNodeHttp,
  type RecordingServer,
  type Reply as ServerReply,
} from '../testing/localServer';
import {
  auctionsBusinessServicesCases,
  devicesAccountsCases,
  offersPaymentsCases,
  postingsCatalogueCases,
  type EndpointCase,
  type Reply,
} from './endpoints.cases';
import {
  APPLE_AUTH_DATA_FAILED,
  auctionsBusinessServices,
  devicesAccounts,
  NOT_A_RECORD,
  offersPayments,
  postingsCatalogue,
  UNSAFE_PATH_VALUE,
  type Endpoints,
} from './index';

const JSON_API = { 'content-type': 'application/vnd.api+json' };

const jsonApi = (document: unknown): ServerReply => ({ headers: JSON_API, body: document });

const REPLIES: Record<Reply, ServerReply> = {
  record: jsonApi({ data: { id: '1', type: 'thing', attributes: { unit_price: '5.00' } } }),
  list: jsonApi({ data: [{ id: '1', type: 'thing', attributes: { unit_price: '5.00' } }] }),
  json: { body: { data: [{ search_text: 'car' }] } },
};

let server: RecordingServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
  api = useNodeHttp(new ApiClient(server.origin, 'en'));
});

afterAll(() => server.close());

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

function call(method: keyof Endpoints, ...args: unknown[]): Promise<unknown> {
  return (api[method] as AnyMethod).apply(api, args);
}

/** Calls the method and returns the one request it made. */
async function sentBy(method: keyof Endpoints, ...args: unknown[]) {
  const before = server.requests.length;
  await call(method, ...args);
  expect(server.requests).toHaveLength(before + 1);
  return server.requests[before];
}

const AREAS: [string, object, EndpointCase[]][] = [
  ['devices and accounts', devicesAccounts, devicesAccountsCases],
  ['postings and catalogue', postingsCatalogue, postingsCatalogueCases],
  ['offers and payments', offersPayments, offersPaymentsCases],
  ['auctions, business and services', auctionsBusinessServices, auctionsBusinessServicesCases],
];

describe('every endpoint method puts its request on the wire as written', () => {
  test.each(AREAS)(
    'the %s table has a row for each method of its module',
    (_area, module, rows) => {
      const tested = [...new Set(rows.map((row) => row.method as string))].sort();
      expect(tested).toEqual(Object.keys(module).sort());
    },
  );

  test.each(AREAS.flatMap(([, , rows]) => rows))(
    '$method sends $verb $target',
    async ({ method, args, verb, target, body, reply }) => {
      server.reply(REPLIES[reply ?? 'record']);
      const sent = await sentBy(method, ...args);
      expect({
        verb: sent.method,
        target: sent.url,
        body: sent.body === '' ? undefined : sent.body,
        contentType: sent.headers['content-type'],
      }).toEqual({
        verb,
        target,
        body,
        contentType: body === undefined ? undefined : 'application/json',
      });
    },
  );
});

describe('requests without a body', () => {
  test.each<[keyof Endpoints, unknown[]]>([
    ['usersSignOut', []],
    ['markAllNotificationsRead', []],
    ['verifyProfileCodeResend', ['national_id', 99]],
    ['auctionActions', [31, 'cancel']],
  ])('%s sends no body, no content type and no body length', async (method, args) => {
    server.reply(REPLIES.record);
    const sent = await sentBy(method, ...args);
    expect(sent.body).toBe('');
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers['transfer-encoding']).toBeUndefined();
    expect(Number(sent.headers['content-length'] ?? 0)).toBe(0);
  });
});

describe('ids placed into paths', () => {
  test('a dot segment is refused before anything is sent', async () => {
    const before = server.requests.length;
    await expect(api.usersShow('..')).rejects.toThrow(UNSAFE_PATH_VALUE);
    await expect(api.actionPostingOffers(9, '.')).rejects.toThrow(UNSAFE_PATH_VALUE);
    expect(server.requests).toHaveLength(before);
  });
});

// A JSON:API document whose primary record names an included one, so that a copy can be told
// from the decoded record by what it shares with it.
const offerDocument = {
  data: {
    id: '9',
    type: 'posting_offer',
    attributes: { total_price: '10.00', payment_options: [{ method_key: 'card' }] },
    relationships: { posting: { data: { id: '5', type: 'posting' } } },
  },
  included: [{ id: '5', type: 'posting', attributes: { title_text: 'Bike' } }],
};

type WithMeta = 'getWithMeta' | 'postWithMeta' | 'patchWithMeta' | 'putWithMeta';

describe('raw attributes beside the decoded record', () => {
  test.each<[keyof Endpoints, unknown[], WithMeta, 'copy' | 'itself']>([
    ['exploreShowWithAttributes', [5], 'getWithMeta', 'itself'],
    ['createPostingOffers', [{}], 'postWithMeta', 'itself'],
    ['getPostingOffers', [9, {}], 'getWithMeta', 'copy'],
    ['updatePostingOffers', [9, {}], 'patchWithMeta', 'copy'],
    ['actionPostingOffers', [9, 'ship'], 'postWithMeta', 'copy'],
    ['setOfferAddress', [9, 4], 'postWithMeta', 'copy'],
    ['returnProductActions', [11, 'approve'], 'postWithMeta', 'copy'],
    ['rechargeWalletDraft', [{}], 'postWithMeta', 'itself'],
    ['showDonationRequest', [7, {}], 'getWithMeta', 'copy'],
    ['createPostingAuction', [{}], 'postWithMeta', 'itself'],
    ['auctionActions', [31, 'start', {}], 'postWithMeta', 'itself'],
    ['createRequestDriver', [{}], 'postWithMeta', 'itself'],
    ['getRequestDriver', [101], 'getWithMeta', 'itself'],
    ['updateRequestDriver', [101, {}], 'putWithMeta', 'itself'],
    ['requestDriverActions', [101, 'set_gift_card', {}], 'postWithMeta', 'itself'],
  ])(
    '%s returns the record (%s, as %s) with the attributes as sent',
    async (method, args, verb, form) => {
      server.reply(jsonApi(offerDocument));
      const spy = jest.spyOn(api, verb);
      try {
        const result = (await call(method, ...args)) as Record<string, unknown>;
        const decoded = (await (spy.mock.results[0].value as Promise<ProcessedResponse>))
          .data as Record<string, unknown>;

        expect(result.rawAttributes).toEqual(offerDocument.data.attributes);
        expect(result.totalPrice).toBe('10.00');
        expect(result.posting).toBe(decoded.posting);
        if (form === 'itself') {
          expect(result).toBe(decoded);
        } else {
          expect(result).not.toBe(decoded);
          expect(decoded.rawAttributes).toBeUndefined();
        }
      } finally {
        spy.mockRestore();
      }
    },
  );

  test.each<[keyof Endpoints, unknown[]]>([
    ['postingOffers', [{ status: 'open' }]],
    ['getMyAuctions', []],
    ['getMyRequestDrivers', []],
  ])(
    '%s gives each record of the list the raw attributes of its own position',
    async (method, args) => {
      server.reply(
        jsonApi({
          data: [
            { id: '1', type: 'thing', attributes: { payment_options: ['wallet'] } },
            { id: '2', type: 'thing', attributes: { payment_options: ['card'], unit_price: 3 } },
          ],
        }),
      );
      const list = (await call(method, ...args)) as Record<string, unknown>[];
      expect(list.map((record) => [record.id, record.rawAttributes])).toEqual([
        ['1', { payment_options: ['wallet'] }],
        ['2', { payment_options: ['card'], unit_price: 3 }],
      ]);
    },
  );

  test.each<[string, ServerReply]>([
    ['plain JSON', { body: { id: 9 } }],
    ['an answer without content', { status: 204 }],
  ])('an answer of %s instead of a record fails with a plain message', async (_kind, reply) => {
    server.reply(reply);
    await expect(api.actionPostingOffers(9, 'ship')).rejects.toThrow(NOT_A_RECORD);
    await expect(api.getMyAuctions()).rejects.toThrow(NOT_A_RECORD);
  });
});

const alertResource = (id: string, filters?: Record<string, unknown>) => ({
  id,
  type: 'search_alert',
  attributes: { alert_name: `Alert ${id}`, ...(filters && { filters }) },
});

describe('search alerts come back with their filters in snake_case', () => {
  const filters = { category_id: 7, price_range: { min_value: 1 }, address_line_2: 'x' };
  const snake = { category_id: 7, price_range: { min_value: 1 }, address_line2: 'x' };

  test.each<[keyof Endpoints, unknown[]]>([
    ['getSearchAlert', [6]],
    ['createSearchAlert', [{ filters: { categoryId: 7 } }]],
    ['activateSearchAlert', [6]],
    ['disableSearchAlert', [6]],
    ['deleteSearchAlert', [6]],
  ])(
    '%s: filters snake_case again (digits never split), other members camelCase',
    async (method, args) => {
      server.reply(jsonApi({ data: alertResource('6', filters) }));
      const alert = (await call(method, ...args)) as Record<string, unknown>;
      expect(alert.filters).toEqual(snake);
      expect(alert.alertName).toBe('Alert 6');
      expect(alert.id).toBe('6');
    },
  );

  test('searchAlertsIndex converts each alert of the list, in order; no filters stay absent', async () => {
    server.reply(
      jsonApi({ data: [alertResource('1', { vertical_type_id: 2 }), alertResource('2')] }),
    );
    const alerts = await api.searchAlertsIndex({});
    expect(alerts.map(({ id, filters }) => [id, filters])).toEqual([
      ['1', { vertical_type_id: 2 }],
      ['2', undefined],
    ]);
    expect('filters' in alerts[1]).toBe(true);
  });

  test('an answer without content fails with a plain message', async () => {
    server.reply({ status: 204 });
    await expect(api.deleteSearchAlert(6)).rejects.toThrow(NOT_A_RECORD);
  });
});

describe('methods that hand back one member of the answer', () => {
  test('recentSearches returns the list under data', async () => {
    server.reply({ body: { data: [{ search_text: 'car' }], total: 1 } });
    await expect(api.recentSearches({})).resolves.toEqual([{ searchText: 'car' }]);
  });

  test('getWithdrawRequestsMeta returns the rules under data, or nothing without content', async () => {
    server.reply({ body: { data: { min_amount: 50 } } });
    await expect(api.getWithdrawRequestsMeta()).resolves.toEqual({ minAmount: 50 });
    server.reply({ status: 204 });
    await expect(api.getWithdrawRequestsMeta()).resolves.toBeUndefined();
  });

  test('exploreFilterFields returns the whole answer, meta included', async () => {
    server.reply(jsonApi({ data: [], meta: { selected_filters_count: 2 } }));
    const answer = await api.exploreFilterFields({});
    expect(answer.data).toEqual([]);
    expect(answer.meta).toEqual({ selectedFiltersCount: 2 });
  });
});

describe('appleAuthData', () => {
  test('returns the body of a JSON 200 as received, keys untouched', async () => {
    server.reply({ body: { client_secret: 's', team_id: 't' } });
    await expect(api.appleAuthData({ authCode: 'c' })).resolves.toEqual({
      client_secret: 's',
      team_id: 't',
    });
    expect(server.requests.at(-1)?.body).toBe('{"auth_code":"c"}');
  });

  test.each<[string, ServerReply]>([
    ['a success other than 200', { status: 201, body: { client_secret: 's' } }],
    ['a 200 that is not JSON', { headers: { 'content-type': 'text/html' }, body: '<p>hi</p>' }],
    ['a JSON:API 200', jsonApi({ data: { id: '1', type: 'x' } })],
    ['a 200 without content type', { body: '' }],
  ])('fails with "Failed getting auth data" on %s', async (_kind, reply) => {
    server.reply(reply);
    await expect(api.appleAuthData({})).rejects.toThrow(APPLE_AUTH_DATA_FAILED);
  });

  test('an expired token is not retried and the failure is the HTTP client own, not mapped', async () => {
    server.reply({ status: 401, body: { error: 'expired_token', time: 1700000000 } });
    const before = server.requests.length;
    const failure = await api.appleAuthData({}).catch((error: unknown) => error);
    expect(server.requests).toHaveLength(before + 1);
    expect(failure).not.toBeInstanceOf(HttpUnauthorized);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(api.serverTimeStamp).toBeUndefined();
  });
});
