// Reporting a posting: `GET /api/v1/posting_report_types` lists the types, and
// `POST /api/v1/explores/{id}/report` takes {report_type, comment, attachments} from a signed-in
// user, answering 422 per field; one report per account and posting. Attachments are signed ids of finished uploads of this device.
// A dev-only route reads the reports with their bodies.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { findUploadedBlob } from '../fixtures/directUploads';
import {
  MAX_POSTING_REPORT_ATTACHMENTS,
  MAX_POSTING_REPORT_COMMENT,
  MAX_POSTING_REPORTS_PER_DEVICE,
  POSTING_REPORT_TYPES,
  postingReportsOf,
} from '../fixtures/postingReports';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { catalogue } from './postings';

/**
 * Both routes share one device check. The POST answers at the first check that fails, in a fixed
 * order: unknown posting, no signed-in user, faulty fields, a posting already reported, the
 * device's limit. Moving a step changes which answer a request with several problems gets.
 */
export function postingReportsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/posting_report_types', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    return reply.type(JSON_API_TYPE).send(
      document(
        POSTING_REPORT_TYPES.map((type) => ({
          id: String(type.id),
          type: 'posting_report_type',
          attributes: { name: type.name[lang], comment_required: type.commentRequired },
        })),
      ),
    );
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/explores/:id/report',
    { preHandler: auth },
    async (request, reply) => {
      const device = request.device!;
      // Anything but one to nine digits becomes NaN, which equals no entry's id, so "12abc" is
      // answered as not found just like an unused number.
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      // The catalogue also holds postings that users created, once published or sold, so those can
      // be reported too.
      if (!catalogue(state).some((entry) => entry.id === id)) return notFound(reply);
      if (!device.userId) return unprocessable(reply, { base: ['Sign in to report a posting'] });
      // A request without a body is read as an empty object and gets the field errors below
      // instead of throwing.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      // Compared as text, so 3 and "3" name the same type, and a missing value matches none.
      const type = POSTING_REPORT_TYPES.find(
        (entry) => String(entry.id) === String(body.report_type),
      );
      if (!type) errors.report_type = ['Report type is not included in the list'];
      const comment = body.comment ?? '';
      // The text check comes first because the next two call string methods. With an unknown type
      // the blank check is skipped but the length still counts, so both fields can be refused at
      // once. The length includes surrounding spaces.
      if (typeof comment !== 'string') errors.comment = ['Comment is invalid'];
      else if (type?.commentRequired && !comment.trim())
        errors.comment = ["Comment can't be blank"];
      else if (comment.length > MAX_POSTING_REPORT_COMMENT) {
        errors.comment = [`Comment is too long (at most ${MAX_POSTING_REPORT_COMMENT} characters)`];
      }
      const attachments = body.attachments ?? [];
      // The size is checked before the lookup, so a long list is refused without searching for
      // each upload. A missing or empty list passes.
      if (!Array.isArray(attachments)) errors.attachments = ['Attachments are invalid'];
      else if (attachments.length > MAX_POSTING_REPORT_ATTACHMENTS) {
        errors.attachments = [`Attachments are limited to ${MAX_POSTING_REPORT_ATTACHMENTS}`];
      } else if (
        attachments.some((signedId) => !findUploadedBlob(state, signedId, device.deviceId))
      ) {
        errors.attachments = ['Attachment is not a finished upload'];
      }
      if (Object.keys(errors).length > 0) return unprocessable(reply, errors);

      const family = postingReportsOf(state);
      // One report of a posting per account: sending it again answers the report already made.
      const earlier = family.reports.find(
        (report) => report.postingId === id && report.userId === device.userId,
      );
      // The lookup goes by account, so a repeat from another device finds the first report too.
      // The answer is 200 instead of 201, and the repeat's comment and attachments are not kept.
      if (earlier) {
        return reply
          .code(200)
          .type(JSON_API_TYPE)
          .send(
            document({
              id: earlier.id,
              type: 'posting_report',
              attributes: { status: 'pending', created_at: earlier.createdAt },
            }),
          );
      }
      // This limit counts by device, whichever accounts sent the reports. It stands after the
      // repeat lookup, so a device at its limit still gets its earlier report back.
      if (
        family.reports.filter((report) => report.deviceId === device.deviceId).length >=
        MAX_POSTING_REPORTS_PER_DEVICE
      ) {
        return unprocessable(reply, { base: ['You have sent too many reports. Try again later.'] });
      }
      const report = {
        id: nextId(state),
        postingId: id,
        deviceId: device.deviceId,
        userId: device.userId,
        body,
        createdAt: new Date().toISOString(),
      };
      // Nothing is awaited between the repeat lookup and this push, so two requests arriving
      // together cannot both store a report. Appending also keeps the list oldest first.
      family.reports.push(report);
      return reply
        .code(201)
        .type(JSON_API_TYPE)
        .send(
          document({
            id: report.id,
            type: 'posting_report',
            attributes: { status: 'pending', created_at: report.createdAt },
          }),
        );
    },
  );
}

/** Dev only: the posting reports received, oldest first, without the reporting device. */
export function postingReportsDevRoutes(app: FastifyInstance, state: ServerState) {
  // Only the device id is taken out of each report; the user id and the body as it was sent stay
  // in the answer.
  app.get('/__dev/posting_reports', async () => ({
    reports: postingReportsOf(state).reports.map(({ deviceId: _deviceId, ...report }) => report),
  }));
}
