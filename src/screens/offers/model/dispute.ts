// The rules of the dispute road: which screen a dispute type starts at and which follows the FAQ,
// the bodies of a dispute and of a seller's rejection of a return, and whether their proofs may
// go out yet.
import { z } from 'zod';

import type { UploadItem } from '../../../store';
import { attachmentsState } from '../../postings';
import type { DisputeScreenParams, DisputeType } from './records';

export type DisputeRoute = 'dispute_faqs' | 'dispute_user_info' | 'submit_dispute_screen';

/** Photos and videos one dispute or rejection carries at most. */
export const MAX_PROOFS = 3;

/** The FAQ comes first when the type asks for it; else the profile, unless it is complete. */
export function firstDisputeRoute(type: Pick<DisputeType, 'displayFaqs' | 'profileCompleted'>) {
  if (type.displayFaqs === true) return 'dispute_faqs' satisfies DisputeRoute;
  return routeAfterFaqs(type);
}

/** After the FAQ: the request form when the profile is complete, else the profile. */
export function routeAfterFaqs(type: Pick<DisputeType, 'profileCompleted'>) {
  return type.profileCompleted === true
    ? ('submit_dispute_screen' satisfies DisputeRoute)
    : ('dispute_user_info' satisfies DisputeRoute);
}

/**
 * The signed id of each upload, in the form's order, or null while it has none. The uploads are
 * the store's entries of the form's keys, so a key the store does not know is already left out.
 */
export function signedIdsOf(uploads: readonly UploadItem[]): (string | null)[] {
  return uploads.map((item) => item.result?.signed_id ?? null);
}

export type DisputeBody = {
  dispute_type: DisputeType['id'];
  comments: string;
  attachments: (string | null)[];
};

/** The dispute as sent: the comment exactly as typed. */
export function disputeBody(
  disputeTypeId: DisputeType['id'],
  comments: string,
  uploads: readonly UploadItem[],
): DisputeBody {
  return { dispute_type: disputeTypeId, comments, attachments: signedIdsOf(uploads) };
}

export type RejectionBody = { rejection_comment: string; images: (string | null)[] };

/** The seller's rejection of a return as sent: the comment exactly as typed. */
export function rejectionBody(comment: string, uploads: readonly UploadItem[]): RejectionBody {
  return { rejection_comment: comment, images: signedIdsOf(uploads) };
}

/**
 * Whether the proofs may go: every attached upload has its signed id. One still on its way, or
 * failed, holds the form back, so that a proof never goes out as null without the user knowing.
 */
export function proofsReady(uploads: readonly UploadItem[]): boolean {
  return attachmentsState(uploads) === 'ready';
}

const routeId = z.union([z.string().min(1), z.number()]);

/** The dispute type travels whole from screen to screen; only what the screens read is checked. */
const disputeParams = z.object({
  offerId: routeId,
  disputeType: z.looseObject({ id: routeId, key: z.string() }),
});

/**
 * The parameters of a dispute screen when they name an offer and a dispute type; a link or a
 * stale route may open the screen without them.
 */
export function readDisputeParams(params: unknown): DisputeScreenParams | null {
  const read = disputeParams.safeParse(params);
  return read.success ? (read.data as DisputeScreenParams) : null;
}
