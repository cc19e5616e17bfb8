/*
 * Builds the app once and injects requests without opening a port, checking the partner page for a
 * valid, a malformed and an absent item id.
 */
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';

// An async no-op is still a valid Fastify plugin, so registering it succeeds but serves no files.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildApp({}));
});

afterAll(() => app.close());

test.each([
  ['an item page names the item', '?item=42', 200, 'Item 42'],
  ['an address that is no item id gets no page', '?item=%3Cscript%3E', 404, 'Not found'],
  ['no item at all', '', 404, 'Not found'],
])('%s', async (_, query, status, text) => {
  const answer = await app.inject({ method: 'GET', url: `/samples/partner-shop${query}` });
  expect(answer.statusCode).toBe(status);
  expect(answer.headers['content-type']).toContain('text/html');
  expect(answer.body).toContain(text);
  // Bites in the second row, whose query decodes to a script tag that an echoed id would print.
  expect(answer.body).not.toContain('<script>');
});
