// The work behind one upload: compress, take the checksum, ask the backend for a direct-upload
// slot, then PUT the raw bytes to the storage URL it answers. Collaborators come in as
// `UploadServices`, so tests can run it against a real local server without mocking modules.
import { Platform } from 'react-native';

import { logger } from '../../core/logger';
import { compressor } from '../../media/platform/compressor';
import { digestFile } from '../../media/platform/fileDigest';
import { putFile } from '../../media/platform/transfer';
import { makeVideoThumbnail } from '../../media/platform/videoThumbnail';
import type { MediaCompressor } from '../../media/platform/compressor/types';
import type { FileDigester } from '../../media/platform/fileDigest/types';
import type { FileTransfer } from '../../media/platform/transfer/types';
import type { VideoThumbnailMaker } from '../../media/platform/videoThumbnail/types';
import { decodeUploadSlot, requestUploadSlot, type SlotAnswer } from './api/directUploadApi';
import type { AddUploadPayload, DirectUpload, UploadStatus } from './types';

export const FAILED_UPLOAD_FILE = 'Failed upload file';
export const FAILED_GETTING_AUTH_DATA = 'Failed getting auth data';

/** A transfer that has not finished in this time fails, so an entry never spins for ever. */
export const UPLOAD_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 600000;

export type UploadServices = {
  os: string;
  compressor: MediaCompressor;
  digestFile: FileDigester;
  putFile: FileTransfer;
  makeVideoThumbnail: VideoThumbnailMaker;
  /** Builds and sends the slot request as the REST client would, without retry or mapping. */
  requestSlot(body: object): Promise<SlotAnswer>;
  timeoutMs: number;
};

export const defaultUploadServices: UploadServices = {
  os: Platform.OS,
  compressor,
  digestFile,
  putFile,
  makeVideoThumbnail,
  requestSlot: requestUploadSlot,
  timeoutMs: UPLOAD_TIMEOUT_MS,
};

export type UploadReportFields = { status: UploadStatus; progress: number; uploading: boolean };

/** Video compression ids by upload key, for the lifetime of the process. */
const cancellationIds = new Map<string, string>();

export function kindOf(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  return type.split('/')[0];
}

/**
 * The file to send: video and image through their compressor, anything else as it is. A
 * compressor failure fails the upload; the uncompressed file is never sent instead.
 */
export async function compressMedia(
  source: string,
  kind: string | undefined,
  onProgress: (share: number) => void,
  uploadKey?: string,
  services: UploadServices = defaultUploadServices,
): Promise<string> {
  if (kind === 'video') {
    return services.compressor.compressVideo(source, {
      onProgress,
      onCancellationId: (id) => {
        if (uploadKey !== undefined) cancellationIds.set(uploadKey, id);
      },
    });
  }
  if (kind === 'image') return services.compressor.compressImage(source);
  return source;
}

export function cancelVideoCompression(
  uploadKey: string,
  services: UploadServices = defaultUploadServices,
): void {
  const id = cancellationIds.get(uploadKey);
  if (id !== undefined) services.compressor.cancelVideoCompression(id);
}

/** A still picture for the tile: the image itself, a frame of a video, nothing for the rest. */
export async function generateFileMetadata(
  payload: AddUploadPayload,
  services: UploadServices = defaultUploadServices,
): Promise<{ thumbnail: string; type: 'image' | 'video' } | undefined> {
  const kind = kindOf(payload.file?.type);
  if (kind === 'image') return { thumbnail: payload.file.uri, type: 'image' };
  if (kind === 'video') {
    try {
      return { thumbnail: await services.makeVideoThumbnail(payload.file.uri), type: 'video' };
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const found = Object.entries(headers as Record<string, unknown>).find(
    ([key]) => key.toLowerCase() === name,
  );
  return typeof found?.[1] === 'string' ? found[1] : undefined;
}

/**
 * The headers of the PUT: "Content-Type" with an empty value, and every header of the storage's
 * answer laid over it. A header is one whatever its letter case, so the storage's "content-type"
 * replaces the empty one instead of going out beside it (a browser would join the two into
 * ", image/png", which the storage refuses). Values that are not text are left out.
 */
export function storageHeaders(fromStorage: unknown): Record<string, string> {
  const byName = new Map<string, [name: string, value: string]>([
    ['content-type', ['Content-Type', '']],
  ]);
  if (fromStorage && typeof fromStorage === 'object' && !Array.isArray(fromStorage)) {
    for (const [name, value] of Object.entries(fromStorage as Record<string, unknown>)) {
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      byName.set(name.toLowerCase(), [name, String(value)]);
    }
  }
  return Object.fromEntries(byName.values());
}

/**
 * The slot of an answer that is one: a 200 in JSON whose body decodes as a slot. Anything else
 * fails the upload under its one message, which the entry shows; the decoder's paths are logged.
 */
function slotOf(answer: SlotAnswer) {
  const contentType = headerValue(answer.headers, 'content-type')?.split(';')[0].trim();
  if (answer.status !== 200 || contentType !== 'application/json') {
    throw new Error(FAILED_UPLOAD_FILE);
  }
  try {
    return decodeUploadSlot(answer.data);
  } catch (error) {
    logger.warn('the upload slot could not be read', error);
    throw new Error(FAILED_UPLOAD_FILE);
  }
}

export async function directUpload(
  payload: AddUploadPayload,
  report: (fields: UploadReportFields) => void,
  services: UploadServices = defaultUploadServices,
): Promise<DirectUpload> {
  const file = payload.file;
  const source = services.os === 'android' ? file.uri || file.path || '' : file.uri;
  const compressed = await compressMedia(
    source,
    kindOf(file.type),
    (progress) => report({ status: 'compressing', progress, uploading: true }),
    payload.uploadKey,
    services,
  );
  const { checksum, size } = await services.digestFile(compressed);
  report({ status: 'uploading', progress: 0, uploading: true });

  const answer = await services.requestSlot({
    blob: {
      filename: file.fileName ?? lastSegment(compressed),
      content_type: file.type,
      byte_size: size,
      service_name: payload.serviceName,
      checksum,
    },
  });
  const slot = slotOf(answer);

  const put = await services.putFile({
    url: slot.direct_upload.url,
    path: compressed,
    headers: storageHeaders(slot.direct_upload.headers),
    onProgress: (sent, total) =>
      report({ status: 'uploading', progress: total > 0 ? sent / total : 0, uploading: true }),
    timeoutMs: services.timeoutMs,
  });
  if (put.status !== 200) throw new Error(FAILED_GETTING_AUTH_DATA);
  return slot;
}
