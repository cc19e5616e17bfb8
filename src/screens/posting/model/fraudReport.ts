// The rules of the fraud number check and report: the lookup key of a number, the report's body,
// how many attachments it takes, and whether its attachments are ready to be sent.
import type { UploadItem } from '../../../store';

/** The most attachments a report holds at any time. */
export const MAX_ATTACHMENTS = 3;

/** The dialling code and the number as typed, joined with nothing between and no plus. */
export function lookupKey(countryCode: string, number: string): string {
  return `${countryCode}${number}`;
}

/** The number as the screens show it: a plus, the dialling code and the number. */
export function shownNumber(countryCode: string, number: string): string {
  return `+${lookupKey(countryCode, number)}`;
}

/** Places left for attachments under a list's bound; a photo-library pick may take this many. */
export function freePlaces(attachmentCount: number, limit = MAX_ATTACHMENTS): number {
  return Math.max(0, limit - attachmentCount);
}

export type InvestigationBody = {
  comments: string;
  number: string;
  country_code: string;
  report_type: 'fraud';
  attachments: (string | null)[];
};

/**
 * The report as sent. `attachments` holds the store's items of the form's keys, in list order
 * (a key the store no longer knows is already left out): each upload's signed id, or null while
 * it has none.
 */
export function investigationBody(
  comment: string,
  countryCode: string,
  number: string,
  attachments: readonly UploadItem[],
): InvestigationBody {
  return {
    comments: comment,
    number: lookupKey(countryCode, number),
    country_code: countryCode,
    report_type: 'fraud',
    attachments: attachments.map((item) => item.result?.signed_id ?? null),
  };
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
