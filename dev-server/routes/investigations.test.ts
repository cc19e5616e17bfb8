// Fraud reports on the local backend through the app's own REST client: what a report must hold,
// which attachments it takes (the reporting device's finished public uploads, or null) and how
// many one device may send.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { directUploadState, type Blob } from '../fixtures/directUploads';
import { investigationsOf, MAX_REPORTS_PER_DEVICE } from '../fixtures/investigations';
import type { ServerState } from '../state';
import { newDevice, refusal } from '../testing/clients';

// Runs one server without dev routes and sends reports to it from a new device in each test.
// Uploads are placed directly in the server state, and kept reports are read from there, so a test
// can compare what was sent with what was stored. Reports pile up across the tests, which is why
// they look at the newest one or at the change in their number.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

async function reporter(): Promise<{ api: ApiClient; deviceId: string }> {
  const api = await newDevice(origin);
  // A Map keeps insertion order, so the last device is the one just registered. This holds only
  // while reporters are created one after another.
  return { api, deviceId: [...state.devices.values()].at(-1)!.deviceId };
}

/** A blob in the storage, as a device's direct upload leaves it. */
function blob(deviceId: string, overrides: Partial<Blob> = {}): string {
  // One random value serves as id, key and signed id; the store is keyed by the signed id, which
  // is also what a report sends.
  const signedId = randomBytes(12).toString('base64url');
  // The defaults describe an upload that a report accepts, and the overrides come last so that a
  // case can spoil a single property.
  directUploadState(state).blobs.set(signedId, {
    id: signedId,
    key: signedId,
    signedId,
    filename: 'evidence.jpg',
    contentType: 'image/jpeg',
    byteSize: 10,
    checksum: 'x',
    serviceName: 'public_images',
    deviceId,
    uploaded: true,
    ...overrides,
  });
  return signedId;
}

/**
 * Valid as it stands: the number has no plus and starts with the country code. An override of
 * `undefined` replaces the default, which is how a case leaves a field out.
 */
const report = (overrides: Record<string, unknown> = {}) => ({
  comments: 'He asked me to pay outside the app',
  number: '962790000667',
  country_code: '962',
  report_type: 'fraud',
  attachments: [],
  ...overrides,
});

test('a report is kept with its attachments in order, a null one kept as null', async () => {
  const { api, deviceId } = await reporter();
  const first = blob(deviceId);
  const second = blob(deviceId);
  // The spaces and the line break must survive, since a comment is stored as typed. The null sits
  // between two uploads to show that it keeps its place and is not dropped.
  const answer = await api.createInvestigation(
    report({ comments: '  As typed\n', attachments: [first, null, second] }),
  );
  expect(answer).toMatchObject({ number: '962790000667', reportType: 'fraud', status: 'pending' });
  expect(investigationsOf(state).reports.at(-1)).toMatchObject({
    deviceId,
    comments: '  As typed\n',
    number: '962790000667',
    countryCode: '962',
    attachments: [first, null, second],
  });
});

// Each row spoils one rule of the valid report and names the message it must cause; 2001
// characters, for example, is one past the limit. The change is a function because uploads need
// the device's id, which exists only once the test runs. The four attachments are all valid
// uploads, so only their count can be refused.
test.each<[string, (deviceId: string) => Record<string, unknown>, Record<string, string>]>([
  ['a blank comment', () => ({ comments: '  ' }), { comments: "Comment can't be blank" }],
  ['no comment', () => ({ comments: undefined }), { comments: "Comment can't be blank" }],
  [
    'a comment past the limit',
    () => ({ comments: 'x'.repeat(2001) }),
    { comments: 'Comment is too long (at most 2000 characters)' },
  ],
  ['no number', () => ({ number: undefined }), { number: 'Number is invalid' }],
  ['a number with a plus', () => ({ number: '+962790000667' }), { number: 'Number is invalid' }],
  [
    'a code the number does not start with',
    () => ({ country_code: '966' }),
    { countryCode: 'Country code does not match the number' },
  ],
  [
    'another report type',
    () => ({ report_type: 'spam' }),
    { reportType: 'Report type is not included in the list' },
  ],
  [
    'four attachments',
    (deviceId) => ({ attachments: [1, 2, 3, 4].map(() => blob(deviceId)) }),
    { attachments: 'Attachments are limited to 3' },
  ],
  [
    "another device's upload",
    () => ({ attachments: [blob('another-device')] }),
    { attachments: 'Attachment is not a finished upload' },
  ],
  [
    'an upload of posting media',
    (deviceId) => ({ attachments: [blob(deviceId, { serviceName: 'images' })] }),
    { attachments: 'Attachment is not a finished upload' },
  ],
  [
    'an upload whose bytes never arrived',
    (deviceId) => ({ attachments: [blob(deviceId, { uploaded: false })] }),
    { attachments: 'Attachment is not a finished upload' },
  ],
  [
    'an attachment that is no signed id',
    () => ({ attachments: [{ signed_id: 'x' }] }),
    { attachments: 'Attachment is not a finished upload' },
  ],
])('a report with %s is refused', async (_name, change, messages) => {
  const { api, deviceId } = await reporter();
  const kept = investigationsOf(state).reports.length;
  // The whole map of messages is compared, so a second, unexpected message would also fail the
  // case.
  expect(await refusal(api.createInvestigation(report(change(deviceId))))).toEqual(messages);
  expect(investigationsOf(state).reports).toHaveLength(kept);
});

test('one device may send a limited number of reports', async () => {
  const { api } = await reporter();
  // A new device starts its count at zero, so exactly the allowed number succeeds here and the
  // next report is the first to be refused.
  for (let sent = 0; sent < MAX_REPORTS_PER_DEVICE; sent += 1) {
    await api.createInvestigation(report());
  }
  // The message sits under `base` because no single field of the report is at fault.
  expect(await refusal(api.createInvestigation(report()))).toEqual({
    base: 'You have sent too many reports. Try again later.',
  });
  // Another device still may.
  await expect((await reporter()).api.createInvestigation(report())).resolves.toBeTruthy();
});
