// Job applications on the local backend through the app's own REST client: who may apply to what
// with which résumé, one application per user and posting, and the posting's applied flag after.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { RESUME_HOLDER, RESUME_HOLDERS_PASSWORD, NO_RESUME_HOLDER } from '../fixtures/userResumes';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal, signedUpAccount } from '../testing/clients';
import { ALREADY_APPLIED, jobPostingsOf } from './postingApplications';
import { catalogue } from './postings';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 takes a free port from the system, and listen resolves to the address with that port,
  // which the clients then call.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

let holder: ApiClient;
let resumeIds: string[];

// The scenario has to follow the reset, since it stores the holder's application to the newest
// job. Sign-in comes before the résumé list, which belongs to the signed-in user. The tests index
// up to resumeIds[3], so the seed must give the holder at least four résumés.
beforeEach(async () => {
  expect((await devCall(origin, 'POST', '/__scenario/reset')).status).toBe(200);
  expect((await devCall(origin, 'POST', '/__scenario/job-applicants')).status).toBe(200);
  holder = await newDevice(origin);
  await holder.usersSignInMobile(RESUME_HOLDER.number, RESUME_HOLDERS_PASSWORD);
  resumeIds = ((await holder.userResumeList()) as { id: string }[]).map((resume) => resume.id);
});

type Shown = { applyApplication?: unknown; applicationApplied?: boolean };
const shown = async (api: ApiClient, id: number) => (await api.exploreShow(id)) as Shown;

/**
 * The extra fields are spread last, so they can add a member or replace one of the defaults.
 */
const application = (postingId: unknown, resumeId: unknown, extra: object = {}) => ({
  posting_id: postingId,
  first_name: 'Rana',
  last_name: 'Khalil',
  user_resume_id: resumeId,
  ...extra,
});

test('the seeded job postings take applications, and the holder has applied to the newest', async () => {
  const [applied, open] = jobPostingsOf(state);
  expect(await shown(holder, applied.id)).toMatchObject({
    applyApplication: true,
    applicationApplied: true,
  });
  expect(await shown(holder, open.id)).toMatchObject({ applicationApplied: false });
  // The route sends a list of messages under each field, while refusal hands back the single
  // message as plain text.
  expect(await refusal(holder.applyJobApi(application(applied.id, resumeIds[0])))).toEqual({
    base: ALREADY_APPLIED,
  });
});

test('an application is taken once; the posting then says applied for that user only', async () => {
  const [, open] = jobPostingsOf(state);
  await holder.applyJobApi(application(open.id, resumeIds[3], { cover_letter: 'Hello' }));
  expect(await shown(holder, open.id)).toMatchObject({ applicationApplied: true });
  // Another résumé does not open a second chance: the duplicate check looks at the user and the
  // posting, not at the résumé.
  expect(await refusal(holder.applyJobApi(application(open.id, resumeIds[1])))).toEqual({
    base: ALREADY_APPLIED,
  });
  const other = await newDevice(origin);
  await other.usersSignInMobile(NO_RESUME_HOLDER.number, RESUME_HOLDERS_PASSWORD);
  expect(await shown(other, open.id)).toMatchObject({ applicationApplied: false });
});

describe('is refused', () => {
  // The bodies are functions because this table is built while the file loads, before state and
  // resumeIds are filled. Each breaks a single rule, so exactly one field may come back.
  test.each<[string, () => object, string]>([
    ['for a posting that is not a job', () => application(nonJob(), resumeIds[0]), 'posting'],
    ['for a posting that does not exist', () => application(999_999, resumeIds[0]), 'posting'],
    ['without a résumé', () => application(openJob(), undefined), 'userResume'],
    ['with a résumé id that is not a number', () => application(openJob(), 'x;1'), 'userResume'],
    [
      'without a name',
      () => ({ ...application(openJob(), resumeIds[0]), first_name: '  ' }),
      'firstName',
    ],
    [
      'with a cover letter that is not text',
      () => application(openJob(), resumeIds[0], { cover_letter: { a: 1 } }),
      'coverLetter',
    ],
  ])('%s', async (_case, body, field) => {
    // The route names its fields in snake case (user_resume) and the client reports them in camel
    // case (userResume), hence the names in the table.
    expect(Object.keys(await refusal(holder.applyJobApi(body())))).toEqual([field]);
    expect(await shown(holder, openJob())).toMatchObject({ applicationApplied: false });
  });

  // The résumé exists but is the holder's. The route searches the sender's own résumés, so this
  // reads the same as a missing one.
  test("with another user's résumé", async () => {
    const other = await newDevice(origin);
    await other.usersSignInMobile(NO_RESUME_HOLDER.number, RESUME_HOLDERS_PASSWORD);
    expect(await refusal(other.applyJobApi(application(openJob(), resumeIds[0])))).toEqual({
      userResume: 'Resume must be one of your resumes',
    });
  });

  test('from the posting’s own advertiser', async () => {
    const account = await signedUpAccount(origin, '+962795599001');
    const own = jobPostingsOf(state).find((posting) => !posting.isBusinessAd)!;
    // Ownership is written straight into the catalogue entry. The route checks the owner before
    // the résumé, so the '1' sent below need not be a résumé of this account.
    catalogue(state).find((posting) => posting.id === own.id)!.ownerId = account.userId;
    expect(Object.keys(await refusal(account.api.applyJobApi(application(own.id, '1'))))).toEqual([
      'posting',
    ]);
  });

  test('from a device nobody signed in on', async () => {
    const guest = await newDevice(origin);
    await expect(guest.applyJobApi(application(openJob(), resumeIds[0]))).rejects.toBeTruthy();
  });
});

/**
 * Index 1, because the scenario has already used up index 0 for the holder.
 */
const openJob = () => jobPostingsOf(state)[1].id;
/**
 * The includes test compares objects by identity, so it needs the catalogue to hand out the same
 * posting objects on both calls.
 */
const nonJob = () =>
  catalogue(state).find((posting) => !jobPostingsOf(state).includes(posting))!.id;
