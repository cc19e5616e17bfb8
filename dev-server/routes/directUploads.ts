// Direct uploads as a blob store takes them: the device announces a blob (name, type, size,
// service, Base64 MD5) and gets a signed id with a one-use URL; the PUT of the raw bytes to that
// URL needs no bearer token, and the bytes must match the announced size and checksum and come
// with the announced content type, which a signed storage URL is bound to.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  bytesAnnouncedBy,
  directUploadState,
  MAX_BYTE_SIZE,
  MAX_BYTES_PER_DEVICE,
  SERVICE_NAMES,
  type Blob,
  type DirectUploadState,
} from '../fixtures/directUploads';
import { nextId, type ServerState } from '../state';
import { registerScenario } from './scenarios';

export const STORAGE_PATH = '/storage/direct_uploads';

type BlobBody = {
  blob?: {
    filename?: unknown;
    content_type?: unknown;
    byte_size?: unknown;
    service_name?: unknown;
    checksum?: unknown;
  };
};

/**
 * A bare type/subtype pair without parameters: "video/mp4" passes, while "text/plain;
 * charset=utf-8" fails because neither the semicolon nor the space is in the character class.
 */
const CONTENT_TYPE = /^[a-z0-9][\w!#$&^.+-]*\/[a-z0-9][\w!#$&^.+-]*$/i;

/**
 * The digest is 16 bytes, so the result is 24 characters ending in "==", the same form isBase64Md5
 * demands of an announced checksum. That lets the PUT compare the two as plain strings.
 */
export function md5Base64(bytes: Buffer): string {
  return createHash('md5').update(bytes).digest('base64');
}

function isBase64Md5(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^[A-Z0-9+/]{22}==$/i.test(value) &&
    Buffer.from(value, 'base64').length === 16
  );
}

/**
 * Gathers the errors of all fields, so one answer can name several; an empty object means the blob
 * is valid. A missing blob returns at once, since there is nothing to take fields from. The keys
 * are the request's own field names.
 */
function validate(blob: BlobBody['blob']): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!blob || typeof blob !== 'object') return { blob: ['is missing'] };
  const { filename, content_type, byte_size, service_name, checksum } = blob;
  if (typeof filename !== 'string' || !filename.trim() || filename.length > 255) {
    errors.filename = ["can't be blank"];
  }
  if (typeof content_type !== 'string' || !CONTENT_TYPE.test(content_type)) {
    errors.content_type = ['is invalid'];
  }
  // Zero is a valid size and so is MAX_BYTE_SIZE itself. A numeric string such as "10" or a
  // fraction such as 1.5 is refused, which is what lets the route add the size to the device's
  // total.
  if (
    typeof byte_size !== 'number' ||
    !Number.isInteger(byte_size) ||
    byte_size < 0 ||
    byte_size > MAX_BYTE_SIZE
  ) {
    errors.byte_size = ['is invalid'];
  }
  // The cast only satisfies the compiler; at run time includes compares strictly, so undefined or
  // a number is refused like an unknown name.
  if (!SERVICE_NAMES.includes(service_name as (typeof SERVICE_NAMES)[number])) {
    errors.service_name = ['is not included in the list'];
  }
  if (!isBase64Md5(checksum)) errors.checksum = ['is invalid'];
  return errors;
}

/**
 * Only the header names change with headerCase; the values stay the same, because the PUT compares
 * them with the stored blob.
 */
function slotHeaders(blob: Blob, headerCase: DirectUploadState['headerCase']) {
  const headers = { 'Content-Type': blob.contentType, 'Content-MD5': blob.checksum };
  if (headerCase === 'canonical') return headers;
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

function blobRecord(blob: Blob, url: string, headerCase: DirectUploadState['headerCase']) {
  return {
    id: Number(blob.id),
    key: blob.key,
    filename: blob.filename,
    content_type: blob.contentType,
    byte_size: blob.byteSize,
    checksum: blob.checksum,
    service_name: blob.serviceName,
    signed_id: blob.signedId,
    direct_upload: {
      url,
      headers: slotHeaders(blob, headerCase),
    },
  };
}

export function directUploadsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post<{ Body: BlobBody }>(
    '/api/v1/direct_uploads',
    { preHandler: auth },
    async (request, reply) => {
      // The optional chaining covers a request with no body at all, which validate then reports as
      // a missing blob. Past this check the blob is known to be there, which the non-null
      // assertion below relies on.
      const errors = validate(request.body?.blob);
      if (Object.keys(errors).length) return unprocessable(reply, errors);
      const body = request.body.blob!;
      const announced = bytesAnnouncedBy(state, request.device!.deviceId);
      // Reaching the limit exactly is accepted; only going past it is refused. The check comes
      // before the blob is stored, so a refused announcement leaves no record behind.
      if (announced + Number(body.byte_size) > MAX_BYTES_PER_DEVICE) {
        return unprocessable(reply, { byte_size: ['is more than this device may still upload'] });
      }
      const family = directUploadState(state);
      // Two separate random values are made: signedId names the blob in later requests, while
      // putToken appears only in the upload URL and is cleared once it is spent.
      const blob: Blob = {
        id: nextId(state),
        key: randomBytes(14).toString('hex'),
        signedId: randomBytes(24).toString('base64url'),
        filename: String(body.filename),
        contentType: String(body.content_type),
        byteSize: Number(body.byte_size),
        checksum: String(body.checksum),
        serviceName: body.service_name as Blob['serviceName'],
        deviceId: request.device!.deviceId,
        putToken: randomBytes(24).toString('base64url'),
        uploaded: false,
      };
      family.blobs.set(blob.signedId, blob);
      const url = `${request.protocol}://${request.host}${STORAGE_PATH}/${blob.putToken}`;
      return reply.code(family.postStatus).send(blobRecord(blob, url, family.headerCase));
    },
  );

  // The storage takes any body as raw bytes, whatever its declared type.
  app.register(async (storage) => {
    // These parsers are changed inside a plugin of their own, so Fastify keeps the change to this
    // scope and the announcement route above still gets its JSON parsed.
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_BYTE_SIZE },
      (_request, body, done) => done(null, body),
    );
    storage.put<{ Params: { token: string } }>(`${STORAGE_PATH}/:token`, async (request, reply) => {
      const family = directUploadState(state);
      // The map is keyed by signedId, so a token has to be searched for. The truthiness test skips
      // blobs whose token was already spent.
      const blob = [...family.blobs.values()].find(
        (candidate) => candidate.putToken && candidate.putToken === request.params.token,
      );
      if (!blob) return reply.code(404).send({ error: 'not_found' });
      // A request without a parsed body counts as zero bytes, which can match only a blob
      // announced with size 0.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const declared = request.headers['content-md5'];
      const contentType = String(request.headers['content-type'] ?? '').trim();
      // The whole header is compared, ignoring case and outer spaces, so added parameters make it
      // a mismatch.
      if (contentType.toLowerCase() !== blob.contentType.toLowerCase()) {
        return reply.code(403).send({ error: 'content_type_mismatch' });
      }
      // The Content-MD5 header may be left out, but if sent it must equal the announced checksum.
      // The bytes themselves are hashed either way. A failure leaves putToken in place, so the
      // same URL can be tried again.
      if (
        bytes.length !== blob.byteSize ||
        md5Base64(bytes) !== blob.checksum ||
        (declared !== undefined && declared !== blob.checksum)
      ) {
        return reply.code(422).send({ error: 'checksum_mismatch' });
      }
      // The token is dropped only after every check has passed. From then on a second PUT to the
      // URL finds no blob and gets 404.
      blob.putToken = undefined;
      blob.uploaded = true;
      blob.bytes = bytes;
      return reply.code(family.putStatus).send();
    });
  });
}

/** The storage answers its PUT with 201 or 204, which the client must not take as done. */
registerScenario('direct-upload-put-201', (state) => {
  // The route reads the status from the state on each request, so a scenario takes effect at the
  // next PUT without registering routes again.
  directUploadState(state).putStatus = 201;
});
registerScenario('direct-upload-put-204', (state) => {
  directUploadState(state).putStatus = 204;
});
/** The slot's storage headers come in lower case ("content-type"), as some storages write them. */
registerScenario('direct-upload-lower-case-headers', (state) => {
  directUploadState(state).headerCase = 'lower';
});
/** The slot request is answered 201, which the client must refuse. */
registerScenario('direct-upload-post-201', (state) => {
  directUploadState(state).postStatus = 201;
});
