// Likes, favourites and reports of postings on the local backend, through the app's own REST
// client: the updated record per account, the favourites list paged by its plain keys, and what
// a posting report or a user report must hold.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { directUploadState } from '../fixtures/directUploads';
import { investigationsOf } from '../fixtures/investigations';
import { postingReportsOf } from '../fixtures/postingReports';
import type { ServerState } from '../state';
import { newDevice, refusal, signedInDevice, uploadedBlob } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// One server and one state serve all the tests here, so what a test leaves behind stays for the
// next. Each test signs in its own devices for that reason. Port 0 lets the system pick a free
// port, and `listen` returns the address that the clients then use.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

type Record_ = { id: string; like: boolean; favorite: boolean };

test('like and favourite answer the record as this account now sees it, and only for it', async () => {
  const { api } = await signedInDevice(origin, state);
  const other = await signedInDevice(origin, state);
  // The id goes out as a number and comes back as a string. `favorite` must still be false,
  // because likes and favourites are kept in separate sets.
  expect(await api.exploreLike(5003)).toMatchObject({ id: '5003', like: true, favorite: false });
  expect(await api.exploreFavorite(5003)).toMatchObject({ like: true, favorite: true });
  expect(await other.api.exploreShow(5003)).toMatchObject({ like: false, favorite: false });
  expect(await api.exploreUnlike(5003)).toMatchObject({ like: false, favorite: true });
  expect(await api.exploreRemoveFavorite(5003)).toMatchObject({ favorite: false });
});

test('a guest device is refused a like, and an unknown posting is not found', async () => {
  const guest = await newDevice(origin);
  // Posting 5003 exists, which matters: the route looks up the posting before the account, so an
  // unknown id would give "not found" instead of this refusal.
  expect(await refusal(guest.exploreLike(5003))).toEqual({ base: expect.any(String) });
  const { api } = await signedInDevice(origin, state);
  // Six digits pass the route's id pattern, so it is the catalogue lookup that turns this one
  // down.
  await expect(api.exploreFavorite(999_999)).rejects.toBeTruthy();
});

test('favourites list newest first, paged by pageNumber and perPage', async () => {
  const { api } = await signedInDevice(origin, state);
  // The additions are awaited one by one because the list order comes from the order in which they
  // reach the server.
  for (const id of [5001, 5002, 5003]) await api.exploreFavorite(id);
  await api.exploreFavorite(5001); // a second addition moves it to the front
  const ids = async (query: object) =>
    ((await api.favorites(query)) as Record_[]).map((posting) => posting.id);
  // After adding 5001, 5002, 5003 and 5001 again the set holds 5002, 5003, 5001, and the list is
  // that order reversed.
  expect(await ids({})).toEqual(['5001', '5003', '5002']);
  // Page 2 of size 2 is `slice(2, 4)` of three postings, which leaves the last one. Page 3 starts
  // past the end and answers an empty list, not an error.
  expect(await ids({ pageNumber: 2, perPage: 2 })).toEqual(['5002']);
  expect(await ids({ pageNumber: 3, perPage: 2 })).toEqual([]);
});

test('a posting report is kept whole; a type that needs a comment refuses a blank one', async () => {
  const { api, deviceId } = await signedInDevice(origin, state);
  const types = (await api.postingReportTypes()) as { id: string; commentRequired: boolean }[];
  // The report types must include at least one of each sort, or reading `.id` below throws.
  const needsComment = types.find((type) => type.commentRequired)!;
  const plain = types.find((type) => !type.commentRequired)!;
  expect(
    await refusal(api.postingsReport(5004, { reportType: needsComment.id, comment: ' ' })),
  ).toEqual({ comment: "Comment can't be blank" });
  expect(
    await refusal(api.postingsReport(5004, { reportType: plain.id, attachments: ['not-mine'] })),
  ).toEqual({ attachments: 'Attachment is not a finished upload' });
  // The upload has to be in the state under this device's id before the report names it.
  uploadedBlob(state, deviceId, 'report-picture');
  await api.postingsReport(5004, {
    reportType: plain.id,
    comment: '',
    attachments: ['report-picture'],
  });
  // The client call takes `reportType`, but the stored body has `report_type`, so the expectation
  // uses the stored spelling.
  expect(postingReportsOf(state).reports.at(-1)).toMatchObject({
    postingId: 5004,
    body: { report_type: plain.id, comment: '', attachments: ['report-picture'] },
  });
});

test('a user report names the account and a listed reason, with finished uploads only', async () => {
  const { api, deviceId, userId } = await signedInDevice(origin, state);
  const reasons = (await api.getInvestigationsTypes()) as { key: string; title: string }[];
  expect(reasons.length).toBeGreaterThan(0);
  const body = {
    comments: 'Asked me to pay first',
    user_id: 501,
    report_type: reasons[0].key,
    attachments: [] as unknown[],
  };
  // Each refused call changes one field of an otherwise valid body, so the refusal can be put down
  // to that field.
  expect(await refusal(api.createInvestigation({ ...body, comments: 'too short' }))).toEqual({
    comments: expect.stringContaining('too short'),
  });
  expect(await refusal(api.createInvestigation({ ...body, attachments: [null] }))).toEqual({
    attachments: 'Attachment is not a finished upload',
  });
  expect(await refusal(api.createInvestigation({ ...body, user_id: userId }))).toEqual({
    userId: 'You cannot report yourself',
  });
  uploadedBlob(state, deviceId, 'evidence-1');
  directUploadPublic('evidence-1');
  await api.createInvestigation({ ...body, attachments: ['evidence-1'] });
  // The account was sent as the number 501 and is kept as the string '501'.
  expect(investigationsOf(state).reports.at(-1)).toMatchObject({
    reportedUserId: '501',
    reportType: reasons[0].key,
    attachments: ['evidence-1'],
  });
});

/**
 * Changes the stored blob directly, without a request. The blob must already be in the state, so
 * call this after `uploadedBlob`; an unknown id throws here.
 */
function directUploadPublic(signedId: string) {
  directUploadState(state).blobs.get(signedId)!.serviceName = 'public_images';
}
