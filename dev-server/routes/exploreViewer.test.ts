// The explore viewer's batches on the local backend, through the app's own REST client: 50
// similar postings a page, never the opened one, a community's only, and the broken picture a
// scenario sets up.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import type { ServerState } from '../state';
import { newDevice, signedInDevice } from '../testing/clients';

// babel-jest hoists this call above the imports, so buildApp gets a static-file plugin that
// registers nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port. The address that listen returns is what the client
  // calls, and what the last test cuts off its picture URLs.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * The client hands the server's snake_case attributes over in camelCase: processed_asset_urls
 * arrives here as processedAssetUrls.
 */
type Batch = {
  id: string;
  like: boolean;
  community?: { id: string } | null;
  processedAssetUrls: { id: number; url: string }[];
}[];

const batch = async (api: Awaited<ReturnType<typeof newDevice>>, query: object) =>
  (await api.explore_lighter_version(query)) as Batch;

test('pages of 50 similar postings, never the opened one, until a short last page', async () => {
  const api = await newDevice(origin);
  const opened = 5100;
  const pages: Batch[] = [];
  for (let page = 1; page <= 5; page += 1) {
    pages.push(await batch(api, { 'page[number]': page, 'filter[similar_id]': opened }));
  }
  // 240 seeded postings less the opened one: four full pages and a short fifth.
  expect(pages.map((page) => page.length)).toEqual([50, 50, 50, 50, 39]);
  const ids = pages.flat().map((posting) => posting.id);
  // Four pages of 50 and one of 39 make 239, so 239 distinct ids mean that no posting came twice.
  expect(new Set(ids).size).toBe(239);
  expect(ids).not.toContain(String(opened));
});

test('a community narrows the batch to its postings; each media item has an id and an address', async () => {
  const api = await newDevice(origin);
  const answer = await batch(api, {
    'page[number]': 1,
    'filter[similar_id]': 5100,
    'filter[community_id]': 1,
  });
  // The check with every() below would pass on an empty list, so the batch must first be shown to
  // hold something.
  expect(answer.length).toBeGreaterThan(0);
  expect(answer.every((posting) => posting.community?.id === '1')).toBe(true);
  const media = answer.flatMap((posting) => posting.processedAssetUrls);
  // Scenarios break a picture by its media id, so two items sharing one id would fail together.
  expect(new Set(media.map((item) => item.id)).size).toBe(media.length);
  expect(
    media.every((item) => /\/dev-assets\/drawings\/[a-z]+-\d-full\.svg\?media=\d+$/.test(item.url)),
  ).toBe(true);
});

test('the viewer sees its own likes in a batch', async () => {
  const { api } = await signedInDevice(origin, state);
  // A like is stored under an account, so this test needs a signed-in device rather than a new
  // one.
  await api.exploreLike(5099);
  const answer = await batch(api, { 'page[number]': 1, 'filter[similar_id]': 5100 });
  expect(answer.find((posting) => posting.id === '5099')?.like).toBe(true);
});

test('an unknown opened posting is refused', async () => {
  const api = await newDevice(origin);
  // "x" is not a whole number, so no opened posting is found and the route answers 422 instead of
  // an unfiltered batch.
  await expect(batch(api, { 'page[number]': 1, 'filter[similar_id]': 'x' })).rejects.toBeTruthy();
});

test('the broken-picture scenario breaks the second picture of a posting and nothing else', async () => {
  const api = await newDevice(origin);
  const [posting] = (await batch(api, { 'page[number]': 1, 'filter[similar_id]': 5100 })).filter(
    (entry) => entry.processedAssetUrls.length > 1,
  );
  const [first, second] = posting.processedAssetUrls;
  // jest-expo's fetch never reaches the network: the server is asked in process.
  const status = async (url: string) =>
    (await app.inject({ method: 'GET', url: url.slice(origin.length) })).statusCode;
  // Both pictures load before the switch, which ties the 500 below to the scenario.
  expect([await status(first.url), await status(second.url)]).toEqual([200, 200]);
  const switched = await app.inject({
    method: 'POST',
    url: '/__scenario/explore-picture-fails',
    headers: { 'x-quorvel-dev-tools': '1' },
    remoteAddress: '127.0.0.1',
  });
  expect(switched.statusCode).toBe(200);
  // The addresses from the earlier batch are asked again: the failure hangs on the media id they
  // carry, so no new batch is needed.
  expect([await status(first.url), await status(second.url)]).toEqual([200, 500]);
});
