// The rules of a form's photo and video evidence: how many attachments it holds, how many a pick
// may add, and whether they are ready to be sent.
import type { UploadItem } from '../../../store';

/** The most attachments a report holds at any time. */
export const MAX_ATTACHMENTS = 3;

/** Places left for attachments under a list's bound; a photo-library pick may take this many. */
export function freePlaces(attachmentCount: number, limit = MAX_ATTACHMENTS): number {
  return Math.max(0, limit - attachmentCount);
}

export type AttachmentsState = 'ready' | 'uploading' | 'failed';

/**
 * Whether the attachments can go: a failed one must be retried or removed first, and one still
 * on its way is waited for, so that evidence is never sent as null.
 */
export function attachmentsState(attachments: readonly UploadItem[]): AttachmentsState {
  if (attachments.some((item) => item.status === 'failed')) return 'failed';
  if (attachments.some((item) => !item.result?.signed_id)) return 'uploading';
  return 'ready';
}
