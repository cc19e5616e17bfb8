// The signed-in user's résumés (`/api/v1/user_resumes`): the form's option lists, the paged list,
// one résumé, create, update (a new file or the primary mark), mark primary and delete. A user
// reaches only their own résumés; another's answer 404. A résumé's file is a PDF that the user's
// device uploaded to the "images" storage.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf, seedVerifiedAccount } from '../fixtures/accounts';
import { findUploadedBlob } from '../fixtures/directUploads';
import { CITIES } from '../fixtures/locations';
import {
  CAREER_LEVELS,
  CURRENT_POSITIONS,
  EDUCATION_LEVELS,
  GENDERS,
  INDUSTRIES,
  MAX_RESUMES_PER_USER,
  MAX_TEXT_LENGTH,
  NO_RESUME_HOLDER,
  PDF_SIGNATURE,
  RESUME_CONTENT_TYPE,
  RESUME_HOLDER,
  RESUME_HOLDERS_PASSWORD,
  RESUME_SERVICE,
  isBirthday,
  makePrimary,
  resumesOfUser,
  userResumesOf,
  type Option,
  type StoredResume,
} from '../fixtures/userResumes';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { registerScenario } from './scenarios';

type Body = Record<string, unknown>;
type Lang = 'ar' | 'en';
type IdParams = { Params: { id: string } };

/** Said with the field messages of a refused résumé. */
export const REFUSED_MESSAGE = 'The resume could not be saved. Check the fields and try again.';

/**
 * Any language other than 'en' gets the Arabic name; with the two values of Lang that means 'ar'.
 */
const named = (record: { name_en: string; name_ar: string }, lang: Lang) =>
  lang === 'en' ? record.name_en : record.name_ar;

const options = (list: readonly Option[], lang: Lang) =>
  list.map((entry) => ({ id: entry.id, name: named(entry, lang) }));

/**
 * A device can still hold a user id after that account has gone from the users map. Checking the
 * map treats such a device as signed out, so no route works for a user who does not exist. Every
 * route goes through this, directly or by way of `ownResume`, before it touches a résumé.
 */
export function signedInUserId(state: ServerState, request: FastifyRequest): string | undefined {
  const userId = request.device?.userId;
  return userId && accountsOf(state).users.has(userId) ? userId : undefined;
}

export const notSignedIn = (reply: FastifyReply) =>
  reply.code(401).send({ error: 'not_signed_in' });

/**
 * A stored résumé keeps only ids for nationality, city and levels; the names are looked up at each
 * answer, so the same résumé reads in the language of the request. An id that matches nothing
 * becomes null instead of failing the whole answer.
 */
function resumeResource(
  app: FastifyInstance,
  state: ServerState,
  resume: StoredResume,
  lang: Lang,
): Resource {
  const country = state.countries.find((candidate) => candidate.id === resume.nationalityId);
  const city = CITIES.find((candidate) => candidate.id === resume.cityId);
  const level = (list: readonly Option[], id: number) => {
    const found = list.find((entry) => entry.id === id);
    return found ? { id: found.id, name: named(found, lang) } : null;
  };
  // With no file key, `resume_url` is an empty string rather than null. Otherwise the file name is
  // percent-encoded as one path segment: "my cv.pdf" ends the address as "my%20cv.pdf", and a
  // slash in a name cannot split the path.
  return {
    id: resume.id,
    type: 'user_resume',
    attributes: {
      full_name: resume.fullName,
      birthday: resume.birthday,
      gender: resume.gender,
      nationality: country ? { id: country.id, name: named(country, lang) } : null,
      city: city ? { id: city.id, name: named(city, lang) } : null,
      career_level: level(CAREER_LEVELS, resume.careerLevelId),
      education_level: level(EDUCATION_LEVELS, resume.educationLevelId),
      current_position: resume.currentPosition,
      resume_url: resume.fileKey
        ? `${app.publicOrigin()}/storage/resumes/${resume.fileKey}/${encodeURIComponent(
            resume.fileName ?? 'resume.pdf',
          )}`
        : '',
      primary: resume.primary,
      created_at: resume.createdAt,
    },
  };
}

/** A whole-number id as the client sends it (7 or "7"), or null. */
function idOf(value: unknown): number | null {
  // Negative whole numbers pass here, so the result is only a candidate: callers must still look
  // it up in their list.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // One to nine digits only, so "7" and "007" both give 7, while "", "-7" and "7.5" give null.
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}

/**
 * Anything that is not a string counts as empty, so a missing key, a null or a number fails the
 * same blank or format check as "" and gets a normal field message instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The omitted keys are set by the routes, so a body cannot choose its résumé's id, owner or
 * creation time through these fields.
 */
type Fields = Partial<Omit<StoredResume, 'id' | 'userId' | 'primary' | 'createdAt'>>;

/**
 * The fields a body sets, or the reasons it is refused. A create must give every field; an
 * update may leave any out, and what it leaves out stays.
 */
function readFields(
  state: ServerState,
  deviceId: string,
  body: Body,
  isCreate: boolean,
): { fields: Fields; errors: Record<string, string[]> } {
  // Each check writes either the field or an error, never both, and stores nothing. When `errors`
  // has any key, `fields` may be half filled and callers must drop it. Errors use the request's
  // key names, fields use the stored ones.
  const fields: Fields = {};
  const errors: Record<string, string[]> = {};
  // On create every key counts as given, so a missing one runs into its own check and is reported.
  // On update only keys present in the body are checked, but a present null is still refused:
  // `city_id: null` gives "City must exist", not a cleared city.
  const given = (key: string) => isCreate || key in body;

  if (given('full_name')) {
    const fullName = text(body.full_name);
    // Trimming only tests for blankness. The text is stored as sent, outer spaces included, and
    // those spaces count towards the length limit.
    if (!fullName.trim()) errors.full_name = ["Full name can't be blank"];
    else if (fullName.length > MAX_TEXT_LENGTH) errors.full_name = ['Full name is too long'];
    else fields.fullName = fullName;
  }
  if (given('birthday')) {
    const birthday = text(body.birthday);
    // "Past" is measured against the server state's clock, not the system's, so the check follows
    // a clock that has been moved.
    if (!isBirthday(birthday, new Date(state.now()))) {
      errors.birthday = ['Birthday must be a past date written DD-MM-YYYY'];
    } else fields.birthday = birthday;
  }
  if (given('gender')) {
    if (body.gender === 'male' || body.gender === 'female') fields.gender = body.gender;
    else errors.gender = ['Gender is not included in the list'];
  }
  if (given('nationality_id')) {
    const id = idOf(body.nationality_id);
    if (id === null || !state.countries.some((country) => country.id === id)) {
      errors.nationality_id = ['Nationality must exist'];
    } else fields.nationalityId = id;
  }
  if (given('city_id')) {
    const id = idOf(body.city_id);
    if (id === null || !CITIES.some((city) => city.id === id)) errors.city_id = ['City must exist'];
    else fields.cityId = id;
  }
  // Returns undefined both when the key was left out and when it was refused; only the second case
  // leaves an error. The two callers therefore set their field only on a defined id, which keeps
  // an update from overwriting the stored level with undefined.
  const level = (key: string, list: readonly Option[], label: string) => {
    if (!given(key)) return undefined;
    const id = idOf(body[key]);
    if (id === null || !list.some((entry) => entry.id === id)) {
      errors[key] = [`${label} is not included in the list`];
      return undefined;
    }
    return id;
  };
  const careerLevelId = level('career_level_id', CAREER_LEVELS, 'Career level');
  if (careerLevelId !== undefined) fields.careerLevelId = careerLevelId;
  const educationLevelId = level('education_level_id', EDUCATION_LEVELS, 'Education level');
  if (educationLevelId !== undefined) fields.educationLevelId = educationLevelId;
  if (given('current_position')) {
    const position = text(body.current_position);
    if (!position.trim()) errors.current_position = ["Current position can't be blank"];
    else if (position.length > MAX_TEXT_LENGTH) {
      errors.current_position = ['Current position is too long'];
    } else fields.currentPosition = position;
  }
  if (given('resume')) {
    // The lookup takes the device id along with the value sent. A blob kept under another storage
    // service is refused with the same message as one that is not found.
    const blob = findUploadedBlob(state, body.resume, deviceId);
    if (!blob || blob.serviceName !== RESUME_SERVICE) {
      errors.resume = ['Resume must be a finished upload'];
    } else if (
      blob.contentType.toLowerCase() !== RESUME_CONTENT_TYPE ||
      !blob.bytes?.subarray(0, PDF_SIGNATURE.length).equals(Buffer.from(PDF_SIGNATURE))
    ) {
      // The declared type, compared in lower case, and the opening bytes must both be those of a
      // PDF. A blob without bytes lands here too, as does a file shorter than the signature,
      // because its slice cannot equal the full signature.
      errors.resume = ['Resume must be a PDF file'];
    } else {
      // Key and name are set together, so a replaced file never keeps the old file's name in its
      // address.
      fields.fileKey = blob.key;
      fields.fileName = blob.filename;
    }
  }
  return { fields, errors };
}

/**
 * `base` comes after the spread, so the general message is always present beside the field
 * messages.
 */
function refuse(reply: FastifyReply, errors: Record<string, string[]>) {
  return unprocessable(reply, { ...errors, base: [REFUSED_MESSAGE] });
}

export function userResumesRoutes(app: FastifyInstance, state: ServerState) {
  // Runs before each handler below. A handler that has found a signed-in user knows
  // `request.device` is set, which is what `request.device!` relies on.
  const auth = requireDevice(state);

  /** The user's own résumé of the path, or null after answering 401 or 404. */
  function ownResume(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    // A null result means the answer has already been sent: the caller must return `reply` at once
    // and not send again. The sign-in check comes first, so a guest gets 401 whether or not the id
    // exists.
    const userId = signedInUserId(state, request);
    if (!userId) {
      notSignedIn(reply);
      return null;
    }
    const resume = userResumesOf(state).resumes.get(request.params.id);
    if (!resume || resume.userId !== userId) {
      notFound(reply);
      return null;
    }
    return resume;
  }

  const send = (request: FastifyRequest, reply: FastifyReply, resume: StoredResume, code = 200) =>
    reply
      .code(code)
      .type(JSON_API_TYPE)
      .send(document(resumeResource(app, state, resume, requestLang(request))));

  // The router prefers a fixed path to a parameter, so "meta_data" is not taken for a résumé id by
  // the `:id` route. The answer is plain JSON, not a JSON:API document.
  app.get('/api/v1/user_resumes/meta_data', { preHandler: auth }, async (request, reply) => {
    if (!signedInUserId(state, request)) return notSignedIn(reply);
    const lang = requestLang(request);
    return {
      gender: options(GENDERS, lang),
      career_level: options(CAREER_LEVELS, lang),
      education_level: options(EDUCATION_LEVELS, lang),
      industry: options(INDUSTRIES, lang),
      nationality: state.countries.map((country) => ({
        id: country.id,
        name: named(country, lang),
      })),
      city: CITIES.map((city) => ({ id: city.id, name: named(city, lang) })),
      current_position: options(CURRENT_POSITIONS, lang),
    };
  });

  app.get('/api/v1/user_resumes', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
    const lang = requestLang(request);
    const resumes = resumesOfUser(state, userId);
    const { number, size } = readPage(request.query);
    // Pages count from 1: page 2 of size 20 is slice(20, 40). A page past the end is an empty
    // list, while the meta still gets the count of all the user's résumés.
    const page = resumes.slice((number - 1) * size, number * size);
    return reply.type(JSON_API_TYPE).send(
      document(
        page.map((resume) => resumeResource(app, state, resume, lang)),
        [],
        pageMeta(resumes.length, number, size),
      ),
    );
  });

  app.get<IdParams>('/api/v1/user_resumes/:id', { preHandler: auth }, async (request, reply) => {
    const resume = ownResume(request, reply);
    return resume ? send(request, reply, resume) : reply;
  });

  app.post('/api/v1/user_resumes', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
    const body = (request.body ?? {}) as Body;
    const { fields, errors } = readFields(state, request.device!.deviceId, body, true);
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    // The limit is checked after the fields, so a user at the limit who sends bad fields sees the
    // field errors first. Nothing is awaited between this count and the store below, so two
    // creates cannot both take the last place or both become primary.
    const existing = resumesOfUser(state, userId);
    if (existing.length >= MAX_RESUMES_PER_USER) {
      return unprocessable(reply, {
        base: [`You can keep at most ${MAX_RESUMES_PER_USER} resumes`],
      });
    }
    // The cast to `Required` holds because a create yields a field or an error for every key, and
    // errors have returned by now. The server's own values follow the spread, so they win.
    const resume: StoredResume = {
      ...(fields as Required<Fields>),
      id: nextId(state),
      userId,
      // A user's first résumé is the primary one.
      primary: existing.length === 0,
      createdAt: new Date(state.now()).toISOString(),
    };
    userResumesOf(state).resumes.set(resume.id, resume);
    return send(request, reply, resume, 201);
  });

  app.put<IdParams>('/api/v1/user_resumes/:id', { preHandler: auth }, async (request, reply) => {
    const resume = ownResume(request, reply);
    if (!resume) return reply;
    const body = (request.body ?? {}) as Body;
    const { fields, errors } = readFields(state, request.device!.deviceId, body, false);
    // A `primary` of false is accepted but changes nothing: only true moves the mark. Without that
    // rule an update could leave the user with no primary résumé.
    if ('primary' in body && typeof body.primary !== 'boolean') {
      errors.primary = ['Primary must be true or false'];
    }
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    // This changes the object held in the map, so no separate store is needed. It runs only once
    // all checks have passed, which makes an update all or nothing.
    Object.assign(resume, fields);
    if (body.primary === true) makePrimary(state, resume.userId, resume.id);
    return send(request, reply, resume);
  });

  app.post<IdParams>(
    '/api/v1/user_resumes/:id/mark_primary',
    { preHandler: auth },
    async (request, reply) => {
      const resume = ownResume(request, reply);
      if (!resume) return reply;
      makePrimary(state, resume.userId, resume.id);
      return send(request, reply, resume);
    },
  );

  app.delete<IdParams>('/api/v1/user_resumes/:id', { preHandler: auth }, async (request, reply) => {
    const resume = ownResume(request, reply);
    if (!resume) return reply;
    // The résumé must leave the map before a new primary is chosen, or it could be chosen again.
    // The local object still carries its `primary` flag after the removal.
    userResumesOf(state).resumes.delete(resume.id);
    // The user keeps a primary résumé while any is left.
    if (resume.primary) makePrimary(state, resume.userId);
    return reply.code(200).send({});
  });
}

/** A seeded account with the résumé holders' password, signed in by its verified number. */
const seededAccount = (state: ServerState, number: string, fullName: string) =>
  seedVerifiedAccount(state, {
    number,
    fullName,
    password: RESUME_HOLDERS_PASSWORD,
    deviceId: 'seeded-resume-holder',
  });

/**
 * Two accounts that sign in with their numbers and `RESUME_HOLDERS_PASSWORD`: one with résumés
 * on two pages of 20 (the newest primary), one with none. The seeded résumés have no file.
 */
export async function seedResumeHolders(state: ServerState) {
  const holder = await seededAccount(state, RESUME_HOLDER.number, RESUME_HOLDER.fullName);
  await seededAccount(state, NO_RESUME_HOLDER.number, NO_RESUME_HOLDER.fullName);
  const family = userResumesOf(state);
  // Read once, so that the creation times below are evenly spaced.
  const start = state.now();
  for (let index = 0; index < RESUME_HOLDER.resumes; index += 1) {
    // The option lists are cycled by remainder, so any number of résumés can be seeded. The number
    // added to the position keeps the titles distinct.
    const position = CURRENT_POSITIONS[index % CURRENT_POSITIONS.length];
    // Creation times step one minute per résumé and end one minute before the start: of 21
    // résumés, index 0 is 21 minutes old and index 20 is one minute old. Later ones are newer and
    // none lies in the future.
    const resume: StoredResume = {
      id: nextId(state),
      userId: holder,
      fullName: RESUME_HOLDER.fullName,
      birthday: '14-05-1990',
      gender: 'female',
      nationalityId: 1,
      cityId: 101,
      careerLevelId: CAREER_LEVELS[index % CAREER_LEVELS.length].id,
      educationLevelId: EDUCATION_LEVELS[index % EDUCATION_LEVELS.length].id,
      currentPosition: `${position.name_en} ${index + 1}`,
      fileKey: null,
      fileName: null,
      primary: false,
      createdAt: new Date(start - (RESUME_HOLDER.resumes - index) * 60_000).toISOString(),
    };
    family.resumes.set(resume.id, resume);
  }
  // Every résumé was stored with `primary` false, so the mark is set once here, after all of them
  // exist.
  makePrimary(state, holder);
  return holder;
}

// Importing this module is enough to add the scenario.
registerScenario('resume-holders', async (state) => {
  await seedResumeHolders(state);
});
