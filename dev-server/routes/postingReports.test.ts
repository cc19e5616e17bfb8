// Reporting a posting on the local backend, through the app's own REST client: one report of a
// posting per account, whichever device sends it again.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { postingReportsOf } from '../fixtures/postingReports';
import type { ServerState } from '../state';
import { signedInDevice } from '../testing/clients';
import { catalogue } from './postings';

// Takes effect before the imports run, so the app is built with a static plugin that does nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

test('a second report of a posting by the same account answers the first one; others report apart', async () => {
  // Takes the first two postings of the catalogue instead of fixed ids, so it needs at least two
  // there.
  const [posting, another] = catalogue(state);
  const { api } = await signedInDevice(origin, state);
  const other = await signedInDevice(origin, state);
  const body = { report_type: 1, comment: 'A copy of another ad', attachments: [] };
  const first = (await api.postingsReport(posting.id, body)) as { id: string };
  // The comment differs from the first one so that the stored reports can show which of the two
  // was kept.
  const again = (await api.postingsReport(posting.id, { ...body, comment: 'Again' })) as {
    id: string;
  };
  const elsewhere = (await api.postingsReport(another.id, body)) as { id: string };
  const byOther = (await other.api.postingsReport(posting.id, body)) as { id: string };
  expect(again.id).toBe(first.id);
  // Another posting or another account each makes a new report, hence three different ids.
  expect(new Set([first.id, elsewhere.id, byOther.id]).size).toBe(3);
  // The list also holds the report of the other posting, so it is narrowed first. What remains is
  // one report per account; 'Again' is absent, so the repeat neither added a report nor rewrote
  // the first.
  const reports = postingReportsOf(state).reports.filter(
    (report) => report.postingId === posting.id,
  );
  expect(reports.map((report) => report.body.comment)).toEqual([
    'A copy of another ad',
    'A copy of another ad',
  ]);
});
