// Reports to the investigations (`POST /api/v1/investigations`): a fraud report names the number
// and why; a user report names the account (`user_id`), one of the reasons of
// `GET /api/v1/investigations/report_types` and why. Either may attach up to three photos or
// videos that the reporting device uploaded to the public images; a user report names finished
// uploads only. A dev-only route reads the reports as the investigators would.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import { findUploadedBlob } from '../fixtures/directUploads';
import {
  COUNTRY_CODE_PATTERN,
  investigationsOf,
  MAX_ATTACHMENTS,
  MAX_COMMENT_LENGTH,
  MAX_REPORTS_PER_DEVICE,
  MAX_USER_REPORT_COMMENT,
  MIN_USER_REPORT_COMMENT,
  REPORT_TYPES,
  REPORTED_NUMBER_PATTERN,
  REPORTED_USER_PATTERN,
  USER_REPORT_TYPES,
  type Investigation,
} from '../fixtures/investigations';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';

/**
 * Each field stays unknown until the handler has checked its type, so nothing from the request is
 * stored unchecked.
 */
type Body = Record<string, unknown>;

/** The attachments as stored, or the reason they are refused. */
function readAttachments(
  state: ServerState,
  deviceId: string,
  raw: unknown,
  allowsNull = true,
): (string | null)[] | string {
  // An absent or null field means no attachments. Callers tell the two results apart by type: an
  // array is a success, a string is the refusal message.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return 'Attachments are invalid';
  // The count is checked before any upload is looked up; a list of exactly MAX_ATTACHMENTS still
  // passes.
  if (raw.length > MAX_ATTACHMENTS) return `Attachments are limited to ${MAX_ATTACHMENTS}`;
  const attachments: (string | null)[] = [];
  for (const element of raw) {
    // Where null is allowed, it is stored in its own position, so the list keeps its length and
    // order. Otherwise null goes on to the lookup like any other element.
    if (element === null && allowsNull) {
      attachments.push(null);
      continue;
    }
    const blob = findUploadedBlob(state, element, deviceId);
    // One bad element refuses the whole list; the valid ones before it are dropped.
    if (!blob || blob.serviceName !== 'public_images') return 'Attachment is not a finished upload';
    attachments.push(blob.signedId);
  }
  return attachments;
}

export function investigationsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/investigations/report_types', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    return reply.type(JSON_API_TYPE).send(
      document(
        USER_REPORT_TYPES.map((type) => ({
          id: String(type.id),
          type: 'investigation_report_type',
          attributes: { key: type.key, title: type.title[lang] },
        })),
      ),
    );
  });

  app.post('/api/v1/investigations', { preHandler: auth }, async (request, reply) => {
    // The preHandler has already run requireDevice, which is what the non-null assertion rests on.
    const device = request.device!;
    const body = (request.body ?? {}) as Body;
    // Messages are collected by field, so one response can name several bad fields at once.
    const errors: Record<string, string[]> = {};
    const comments = typeof body.comments === 'string' ? body.comments : '';
    // The reason alone picks the branch. A missing or unknown reason lands in the number-report
    // branch, where the REPORT_TYPES check refuses it.
    const userReport = USER_REPORT_TYPES.find((type) => type.key === body.report_type);
    let number = '';
    let countryCode: unknown = undefined;
    let reportedUserId: string | null = null;
    if (userReport) {
      if (comments.length < MIN_USER_REPORT_COMMENT) {
        errors.comments = [`Comment is too short (at least ${MIN_USER_REPORT_COMMENT} characters)`];
      } else if (comments.length > MAX_USER_REPORT_COMMENT) {
        errors.comments = [`Comment is too long (at most ${MAX_USER_REPORT_COMMENT} characters)`];
      }
      // A numeric id is accepted too: 3001 becomes '3001', so the pattern test and the comparison
      // with device.userId both work on strings.
      const userId = typeof body.user_id === 'number' ? String(body.user_id) : body.user_id;
      if (typeof userId !== 'string' || !REPORTED_USER_PATTERN.test(userId)) {
        errors.user_id = ['User is invalid'];
      } else if (userId === device.userId) {
        errors.user_id = ['You cannot report yourself'];
      } else {
        reportedUserId = userId;
      }
    } else {
      if (!comments.trim()) errors.comments = ["Comment can't be blank"];
      else if (comments.length > MAX_COMMENT_LENGTH) {
        errors.comments = [`Comment is too long (at most ${MAX_COMMENT_LENGTH} characters)`];
      }
      // The number stays empty for a user report and is filled only in this branch.
      number = typeof body.number === 'string' ? body.number : '';
      const isNumber = REPORTED_NUMBER_PATTERN.test(number);
      if (!isNumber) errors.number = ['Number is invalid'];
      countryCode = body.country_code;
      // The country code is optional, so undefined and null pass. A given code must fit its
      // pattern and start the number: 962 suits a number beginning 962, not one beginning 966.
      // With an invalid number the prefix test is skipped, so the sender isn't told of a mismatch
      // that means nothing.
      if (
        countryCode !== undefined &&
        countryCode !== null &&
        (typeof countryCode !== 'string' ||
          !COUNTRY_CODE_PATTERN.test(countryCode) ||
          (isNumber && !number.startsWith(countryCode)))
      ) {
        errors.country_code = ['Country code does not match the number'];
      }
      // The cast only satisfies the parameter type of includes; the value itself may be anything.
      if (!REPORT_TYPES.includes(body.report_type as (typeof REPORT_TYPES)[number])) {
        errors.report_type = ['Report type is not included in the list'];
      }
    }
    // This runs even when other fields have failed, so attachment problems appear in the same
    // response. Null entries are allowed for number reports only.
    const attachments = readAttachments(state, device.deviceId, body.attachments, !userReport);
    if (typeof attachments === 'string') errors.attachments = [attachments];
    if (Object.keys(errors).length > 0) return unprocessable(reply, errors);

    const family = investigationsOf(state);
    // The quota comes after validation, so refused requests never count towards it. Reports of
    // both kinds count together, by device and not by user.
    const sent = family.reports.filter((report) => report.deviceId === device.deviceId).length;
    if (sent >= MAX_REPORTS_PER_DEVICE) {
      return unprocessable(reply, { base: ['You have sent too many reports. Try again later.'] });
    }
    // Past the error check, attachments can only be an array and report_type is a listed reason,
    // so the casts below hold. The id is drawn only for an accepted report.
    const report: Investigation = {
      id: nextId(state),
      deviceId: device.deviceId,
      userId: device.userId ?? null,
      comments,
      number,
      countryCode: typeof countryCode === 'string' ? countryCode : null,
      reportedUserId,
      reportType: body.report_type as string,
      attachments: attachments as (string | null)[],
      createdAt: new Date().toISOString(),
    };
    // Appending keeps the list oldest first, the order the dev route returns.
    family.reports.push(report);
    return reply
      .code(201)
      .type(JSON_API_TYPE)
      .send(
        document({
          id: report.id,
          type: 'investigation',
          attributes: {
            number: report.number,
            report_type: report.reportType,
            status: 'pending',
            created_at: report.createdAt,
          },
        }),
      );
  });
}

/** Dev only: the reports received, oldest first, without the reporting device. */
export function investigationsDevRoutes(app: FastifyInstance, state: ServerState) {
  // Destructuring leaves deviceId out of a new object; the stored report keeps it, as the quota
  // count needs it.
  app.get('/__dev/investigations', async () => ({
    reports: investigationsOf(state).reports.map(({ deviceId: _deviceId, ...report }) => report),
  }));
}
