// How the upload pipeline reaches the backend: the direct-upload slot request, built and sent as
// the REST client would but without its retry or its mapping (the pipeline reads the status and
// the content type itself), and the slot's decoder: the storage address must be text, and the
// storage headers a record, or the answer fails with `BadData`.
import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { decoderOf, text } from '../../../core/api/decode';
import type { DirectUpload } from '../types';

/** The raw answer of the slot request: its status, headers and body as they came. */
export type SlotAnswer = { status: number; headers: unknown; data: unknown };

export type UploadSlot = DirectUpload & {
  direct_upload: { url: string; headers?: Record<string, unknown> | null };
};

/** Unknown members (the blob's id, key and checksum) are kept: the form's fields read them. */
export const decodeUploadSlot = decoderOf<UploadSlot>(
  'upload slot',
  z.looseObject({
    signed_id: text,
    direct_upload: z.looseObject({
      url: z.string(),
      headers: z.record(z.string(), z.unknown()).nullish(),
    }),
  }),
);

export async function requestUploadSlot(body: object): Promise<SlotAnswer> {
  const client = ApiClient.i();
  const { requestOptions } = await client.buildRequest(
    'post',
    '/api/v1/direct_uploads',
    null,
    body,
  );
  return client.sendBuilt(requestOptions);
}
