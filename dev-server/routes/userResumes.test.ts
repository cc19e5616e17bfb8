// Résumés on the local backend through the app's own REST client: what a résumé must hold, which
// file it takes (a PDF this device uploaded to the images storage), that each user reaches only
// their own, that exactly one stays primary, and the seeded holders of the scenario.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { directUploadState, type Blob } from '../fixtures/directUploads';
import {
  NO_RESUME_HOLDER,
  RESUME_HOLDER,
  RESUME_HOLDERS_PASSWORD,
  userResumesOf,
} from '../fixtures/userResumes';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal, signedUpAccount } from '../testing/clients';
import { REFUSED_MESSAGE } from './userResumes';

// Stands in for the static file plugin with a function that registers nothing, so the app can be
// built without the real one.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
/**
 * Counts across the whole file, because all tests share one server and each applicant needs a
 * phone number of their own.
 */
let numbers = 0;

beforeAll(async () => {
  // `state` is kept beside `app` so that tests can put files straight into the storage and look at
  // stored résumés without going through a request.
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

type Resume = { id: string; primary: boolean; currentPosition: string; resumeUrl: string };

/** A signed-up user on a device of their own. */
async function applicant(): Promise<{ api: ApiClient; deviceId: string; userId: string }> {
  // The first applicant gets +962795500001, the second +962795500002. The padding keeps the length
  // the same.
  numbers += 1;
  const account = await signedUpAccount(origin, `+9627955${String(numbers).padStart(5, '0')}`);
  // A Map iterates in insertion order, so the last device is the one this sign-up has just added.
  // That holds only while applicants are made one after another; two at once could pick up each
  // other's device.
  return { ...account, deviceId: [...state.devices.values()].at(-1)!.deviceId };
}

/**
 * The `%PDF-` start is what matters here: a row further down keeps the declared type but swaps in
 * bytes starting with `PK`, and is refused.
 */
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj <<>> endobj\n');

/** A finished blob in the storage, as a device's direct upload leaves it. */
function blob(deviceId: string, overrides: Partial<Blob> = {}): string {
  // Written directly into the storage map, with no upload request. The random signed id keeps
  // blobs apart and is what a résumé body sends as `resume`. Overrides are spread last, so a test
  // can spoil one property, such as the device or the `uploaded` flag, and leave the rest valid.
  const signedId = randomBytes(12).toString('base64url');
  directUploadState(state).blobs.set(signedId, {
    id: signedId,
    key: randomBytes(8).toString('hex'),
    signedId,
    filename: 'cv.pdf',
    contentType: 'application/pdf',
    byteSize: PDF.length,
    checksum: 'x',
    serviceName: 'images',
    deviceId,
    uploaded: true,
    bytes: PDF,
    ...overrides,
  });
  return signedId;
}

/**
 * A complete body that passes every check, so a refusal can be put down to the overrides alone.
 * The city goes as a string and is expected back as the number 101.
 */
const body = (resume: string, overrides: Record<string, unknown> = {}) => ({
  full_name: 'Lina Haddad',
  resume,
  gender: 'female',
  birthday: '14-05-1990',
  city_id: '101',
  career_level_id: 3,
  education_level_id: 3,
  current_position: 'Sales Manager',
  nationality_id: 1,
  ...overrides,
});

test('a created résumé comes back whole, the first primary and the next not', async () => {
  const { api, deviceId } = await applicant();
  const first = (await api.userCreateResume(body(blob(deviceId)))) as Record<string, unknown>;
  expect(first).toMatchObject({
    type: 'user_resume',
    fullName: 'Lina Haddad',
    birthday: '14-05-1990',
    gender: 'female',
    nationality: { id: 1, name: 'Jordan' },
    city: { id: 101, name: 'Amman' },
    careerLevel: { id: 3 },
    educationLevel: { id: 3 },
    currentPosition: 'Sales Manager',
    primary: true,
  });
  // The address ends in the blob's own filename, after a hexadecimal segment.
  expect(first.resumeUrl).toMatch(/\/storage\/resumes\/[0-9a-f]+\/cv\.pdf$/);
  const second = (await api.userCreateResume(
    body(blob(deviceId), { current_position: 'Accountant' }),
  )) as Resume;
  // Neither body mentions `primary`: the first résumé got the mark with no others there, and
  // adding a second does not move it.
  expect(second.primary).toBe(false);
  const list = (await api.userResumeList({ page: { number: 1, size: 20 } })) as Resume[];
  // The newest comes first, so Accountant, created second, leads the list although it is not the
  // primary one.
  expect(list.map((resume) => [resume.currentPosition, resume.primary])).toEqual([
    ['Accountant', false],
    ['Sales Manager', true],
  ]);
});

// Each row builds its body inside the test, because the blob has to carry the id of a device that
// exists only by then. The keys listed are the refused fields in camelCase, without `base`, which
// the test adds itself.
test.each<[string, (deviceId: string, other: string) => Record<string, unknown>, string[]]>([
  [
    'empty fields',
    (deviceId) =>
      body(blob(deviceId), { full_name: ' ', current_position: '', gender: 'other', city_id: 9 }),
    ['fullName', 'currentPosition', 'gender', 'cityId'],
  ],
  ['no file', () => body('', { resume: undefined }), ['resume']],
  ['a file another device uploaded', (_deviceId, other) => body(blob(other)), ['resume']],
  [
    'a file of the public images',
    (deviceId) => body(blob(deviceId, { serviceName: 'public_images' })),
    ['resume'],
  ],
  [
    'a picture declared as a picture',
    (deviceId) => body(blob(deviceId, { contentType: 'image/png' })),
    ['resume'],
  ],
  [
    'other bytes declared as a PDF',
    (deviceId) => body(blob(deviceId, { bytes: Buffer.from('PK\u0003\u0004word') })),
    ['resume'],
  ],
  [
    'a blob whose bytes never arrived',
    (deviceId) => body(blob(deviceId, { uploaded: false })),
    ['resume'],
  ],
  [
    'a birthday written otherwise',
    (deviceId) => body(blob(deviceId), { birthday: '1990-05-14' }),
    ['birthday'],
  ],
  [
    'a day that does not exist',
    (deviceId) => body(blob(deviceId), { birthday: '31-04-1990' }),
    ['birthday'],
  ],
  [
    'a birthday to come',
    (deviceId) => body(blob(deviceId), { birthday: '01-01-2999' }),
    ['birthday'],
  ],
  [
    'levels and a nationality off the lists',
    (deviceId) =>
      body(blob(deviceId), { career_level_id: 99, education_level_id: 'x', nationality_id: 404 }),
    ['careerLevelId', 'educationLevelId', 'nationalityId'],
  ],
])(
  'a create with %s is refused field by field, with a base message',
  async (_what, build, keys) => {
    const { api, deviceId, userId } = await applicant();
    // The second applicant gives the row about another device's file a real device to belong to;
    // the other rows ignore it.
    const other = (await applicant()).deviceId;
    const messages = await refusal(api.userCreateResume(build(deviceId, other)));
    // Sorting makes the order of the messages irrelevant while the match stays exact: one refused
    // field too many fails as surely as one too few.
    expect(Object.keys(messages).sort()).toEqual([...keys, 'base'].sort());
    expect(messages.base).toBe(REFUSED_MESSAGE);
    // Looks in the state itself, so a résumé stored in spite of the refusal would be caught.
    expect([...userResumesOf(state).resumes.values()].some((r) => r.userId === userId)).toBe(false);
  },
);

test('an update without a file keeps the stored one; with a new file it takes that one', async () => {
  const { api, deviceId } = await applicant();
  const created = (await api.userCreateResume(body(blob(deviceId)))) as Resume;
  // `resume` is undefined, so this change names no file, and the unchanged URL read back
  // afterwards shows that the first one was kept.
  await api.userUpdateResume(created.id, { current_position: 'Head of Sales', resume: undefined });
  const kept = (await api.userResume(created.id)) as Resume;
  expect(kept).toMatchObject({ currentPosition: 'Head of Sales', resumeUrl: created.resumeUrl });

  // Only the file is sent this time, so the position from the previous update has to survive as
  // well.
  await api.userUpdateResume(created.id, { resume: blob(deviceId, { filename: 'new.pdf' }) });
  const replaced = (await api.userResume(created.id)) as Resume;
  expect(replaced.resumeUrl).toMatch(/new\.pdf$/);
  expect(replaced.currentPosition).toBe('Head of Sales');

  // A partial update is checked too: a wrong gender on its own is refused with the same base
  // message as a create.
  const messages = await refusal(api.userUpdateResume(created.id, { gender: 'x' }));
  expect(messages).toMatchObject({ gender: expect.any(String), base: REFUSED_MESSAGE });
});

// Both ways of marking run through the same steps and must end in the same state.
test.each([
  [
    'PUT with {primary: true}',
    (api: ApiClient, id: string) => api.userUpdateResume(id, { primary: true }),
  ],
  ['POST mark_primary', (api: ApiClient, id: string) => api.markPrimaryApi(id)],
])('%s leaves exactly that résumé primary', async (_how, mark) => {
  const { api, deviceId } = await applicant();
  const ids: string[] = [];
  // A is primary to begin with, as the first one created. Marking B, the middle one, means the
  // mark has to leave A, and B could not be reached by simply picking the oldest or the newest.
  for (const position of ['A', 'B', 'C']) {
    const resume = (await api.userCreateResume(
      body(blob(deviceId), { current_position: position }),
    )) as Resume;
    ids.push(resume.id);
  }
  await mark(api, ids[1]);
  const list = (await api.userResumeList()) as Resume[];
  expect(list.filter((resume) => resume.primary).map((resume) => resume.id)).toEqual([ids[1]]);
});

test('deleting the primary résumé passes the mark to the newest one left', async () => {
  const { api, deviceId } = await applicant();
  const first = (await api.userCreateResume(
    body(blob(deviceId), { current_position: 'A' }),
  )) as Resume;
  await api.userCreateResume(body(blob(deviceId), { current_position: 'B' }));
  // A holds the mark when it is deleted, so B, which was created without it, has to receive it for
  // the list to match.
  await api.deleteResumeApo(first.id);
  const list = (await api.userResumeList()) as Resume[];
  expect(list.map((resume) => [resume.currentPosition, resume.primary])).toEqual([['B', true]]);
});

test.each([
  ['read', (api: ApiClient, id: string) => api.userResume(id)],
  ['updated', (api: ApiClient, id: string) => api.userUpdateResume(id, { primary: true })],
  ['marked primary', (api: ApiClient, id: string) => api.markPrimaryApi(id)],
  ['deleted', (api: ApiClient, id: string) => api.deleteResumeApo(id)],
])("another user's résumé cannot be %s: it is not found", async (_what, call) => {
  const owner = await applicant();
  // The owner's only résumé is primary from the start, which the last check depends on: after the
  // stranger's attempt it must still be stored and still carry the mark.
  const resume = (await owner.api.userCreateResume(body(blob(owner.deviceId)))) as Resume;
  const stranger = await applicant();
  await expect(call(stranger.api, resume.id)).rejects.toMatchObject({
    message: expect.stringContaining('404'),
  });
  expect(userResumesOf(state).resumes.get(resume.id)).toMatchObject({ primary: true });
});

test('a device without a signed-in user is refused the list and the option lists', async () => {
  // A registered device with nobody signed in gets past the device step but has no user, and the
  // client reports that refusal as `HttpUnauthorized`.
  const guest = await newDevice(origin);
  await expect(guest.userResumeList()).rejects.toMatchObject({ name: 'HttpUnauthorized' });
  await expect(guest.userResumeMeta()).rejects.toMatchObject({ name: 'HttpUnauthorized' });
});

test('the option lists hold the seven lists, named in the language asked for', async () => {
  const { api } = await applicant();
  const meta = (await api.userResumeMeta()) as Record<string, { id: number; name: string }[]>;
  // Both sides are sorted, so the order of the lists does not count, but a missing or an extra
  // list fails.
  expect(Object.keys(meta).sort()).toEqual(
    [
      'careerLevel',
      'city',
      'currentPosition',
      'educationLevel',
      'gender',
      'industry',
      'nationality',
    ].sort(),
  );
  // Gender is matched in full, ids and order included, while the career levels need only hold more
  // than one entry.
  expect(meta.gender).toEqual([
    { id: 1, name: 'Male' },
    { id: 2, name: 'Female' },
  ]);
  expect(meta.careerLevel.length).toBeGreaterThan(1);
});

test('the scenario seeds a holder with résumés on two pages, one primary, and one without any', async () => {
  // The scenario has to run before the sign-ins below, since it creates the accounts they use.
  expect((await devCall(origin, 'POST', '/__scenario/resume-holders')).status).toBe(200);
  const holder = await newDevice(origin);
  await holder.usersSignInMobile(RESUME_HOLDER.number, RESUME_HOLDERS_PASSWORD);
  // The two pages are asked for at once; `Promise.all` still returns them in the order 1, 2.
  const pages = await Promise.all(
    [1, 2].map(
      (number) => holder.userResumeList({ page: { number, size: 20 } }) as Promise<Resume[]>,
    ),
  );
  // This expects the holder to have between 21 and 40 résumés: a full first page and the remainder
  // on the second.
  expect(pages.map((page) => page.length)).toEqual([20, RESUME_HOLDER.resumes - 20]);
  // The mark is counted over both pages together, since a second primary résumé could otherwise
  // hide on the page not looked at.
  expect(pages.flat().filter((resume) => resume.primary)).toHaveLength(1);

  // A separate device leaves the first holder's sign-in alone. This account exists and can sign
  // in, so its empty list is a normal answer, not a refusal.
  const other = await newDevice(origin);
  await other.usersSignInMobile(NO_RESUME_HOLDER.number, RESUME_HOLDERS_PASSWORD);
  expect(await other.userResumeList({ page: { number: 1, size: 20 } })).toEqual([]);
});
