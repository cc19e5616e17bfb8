// Job applications (`POST /api/v1/posting_applications`): a signed-in user applies once to a
// published job posting they do not own, with one of their own résumés; the posting then answers
// `application_applied` true for them.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  MAX_COVER_LETTER_LENGTH,
  addApplication,
  hasApplied,
} from '../fixtures/postingApplications';
import { ownerIdOf } from '../fixtures/postingRecords';
import { findCategory, type PostingFixture } from '../fixtures/postings';
import { resumesOfUser } from '../fixtures/userResumes';
import { nextId, type ServerState } from '../state';
import { catalogue } from './postings';
import { registerScenario } from './scenarios';
import { notSignedIn, seedResumeHolders, signedInUserId } from './userResumes';

type Body = Record<string, unknown>;

export const ALREADY_APPLIED = 'You have already applied for this job';

/**
 * An unknown category gives undefined here, which counts as not a job.
 */
const isJob = (posting: PostingFixture) => findCategory(posting.categoryId)?.vertical.key === 'job';

/** The seeded job postings that take applications, newest first. */
export function jobPostingsOf(state: ServerState): PostingFixture[] {
  return catalogue(state).filter(isJob);
}

/** A whole-number id as the client sends it (7 or "7"), or null. */
function idOf(value: unknown): number | null {
  // Examples: 7 and "7" both give 7, while 7.5, -1, "x;1" and a ten-digit string give null.
  // Callers treat null as an id that matches nothing.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}

/**
 * Anything that is not text becomes blank, so a number or a string of spaces sent as a name is
 * refused as a missing name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Checks run in a fixed order: signed in, job posting, not the owner, not applied yet, then the
 * fields. The first four answer at once with their own refusal; field errors are collected and
 * answered together.
 */
export function postingApplicationsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post('/api/v1/posting_applications', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    // The preHandler deals with the device; an application also needs a user, so a device nobody
    // signed in on stops here.
    if (!userId) return notSignedIn(reply);
    // A request without a body becomes an empty object, so it ends in the posting refusal instead
    // of throwing.
    const body = (request.body ?? {}) as Body;

    const postingId = idOf(body.posting_id);
    const posting =
      postingId === null ? undefined : catalogue(state).find((entry) => entry.id === postingId);
    // Only a published job posting takes applications, and never from its own advertiser.
    if (!posting || !isJob(posting)) {
      return unprocessable(reply, { posting: ['This posting does not take applications'] });
    }
    if (ownerIdOf(posting) === userId) {
      return unprocessable(reply, { posting: ['You cannot apply to your own posting'] });
    }
    // There is no await between this check and addApplication, so two requests from one user
    // cannot interleave here and both pass. Keep it that way when adding steps.
    if (hasApplied(state, userId, posting.id)) {
      return unprocessable(reply, { base: [ALREADY_APPLIED] });
    }

    const errors: Record<string, string[]> = {};
    const resumeId = idOf(body.user_resume_id);
    // The id goes back to a string because résumé ids are compared as strings; "07" is read as 7
    // and looked up as "7". A missing, malformed or foreign id all leave resume undefined.
    const resume =
      resumeId === null
        ? undefined
        : resumesOfUser(state, userId).find((own) => own.id === String(resumeId));
    if (!resume) errors.user_resume = ['Resume must be one of your resumes'];
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    if (!firstName) errors.first_name = ["First name can't be blank"];
    if (!lastName) errors.last_name = ["Last name can't be blank"];
    const coverLetter = body.cover_letter;
    // The letter is optional, so undefined and null pass. Its length is measured untrimmed, and a
    // letter of exactly the maximum length is accepted.
    if (coverLetter !== undefined && coverLetter !== null && typeof coverLetter !== 'string') {
      errors.cover_letter = ['Cover letter must be text'];
    } else if (typeof coverLetter === 'string' && coverLetter.length > MAX_COVER_LETTER_LENGTH) {
      errors.cover_letter = [`Cover letter is too long (at most ${MAX_COVER_LETTER_LENGTH})`];
    }
    // A missing résumé has already set an error; testing it again lets TypeScript treat resume as
    // defined below.
    if (Object.keys(errors).length > 0 || !resume) return unprocessable(reply, errors);

    // The trimmed names are stored, while the cover letter is kept as sent, or as null when there
    // is none.
    const application = {
      id: nextId(state),
      userId,
      postingId: posting.id,
      userResumeId: resume.id,
      firstName,
      lastName,
      coverLetter: typeof coverLetter === 'string' ? coverLetter : null,
      createdAt: new Date(state.now()).toISOString(),
    };
    addApplication(state, application);
    return reply.code(201).send({
      data: {
        id: application.id,
        type: 'posting_application',
        attributes: {
          posting_id: application.postingId,
          user_resume_id: application.userResumeId,
          cover_letter: application.coverLetter,
          created_at: application.createdAt,
        },
      },
    });
  });
}

/**
 * The résumé holders (one with résumés, one without), the former having already applied to the
 * newest job posting; the other job postings are open to both.
 */
registerScenario('job-applicants', async (state) => {
  const holder = await seedResumeHolders(state);
  // Postings the holder owns are skipped, since the route would refuse such an application. This
  // writes through addApplication directly, so none of the route's checks apply to the seeded
  // record.
  const [applied] = jobPostingsOf(state).filter((posting) => ownerIdOf(posting) !== holder);
  const [resume] = resumesOfUser(state, holder);
  addApplication(state, {
    id: nextId(state),
    userId: holder,
    postingId: applied.id,
    userResumeId: resume.id,
    firstName: 'Rana',
    lastName: 'Khalil',
    coverLetter: null,
    createdAt: new Date(state.now()).toISOString(),
  });
});
