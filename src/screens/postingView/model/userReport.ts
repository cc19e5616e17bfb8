// The rules of the user report form: how long the comment must and may be, when Report may be
// pressed, and the body sent. Only finished uploads travel: one still running keeps Report off,
// and one that failed is left out (the form says so) rather than sent as null.
import type { UploadItem } from '../../../store';

export const MIN_REPORT_COMMENT = 10;
export const MAX_REPORT_COMMENT = 150;

export type EvidenceProgress = { isUploading: boolean; hasFailed: boolean };

export function evidenceProgress(attachments: readonly UploadItem[]): EvidenceProgress {
  return {
    isUploading: attachments.some((item) => item.status !== 'failed' && !item.result?.signed_id),
    hasFailed: attachments.some((item) => item.status === 'failed'),
  };
}

/** Counted in UTF-16 units, as the text field counts them; spaces count. */
export function mayReport(comment: string, progress: EvidenceProgress, isSubmitting: boolean) {
  return comment.length >= MIN_REPORT_COMMENT && !progress.isUploading && !isSubmitting;
}

export type UserReportBody = {
  comments: string;
  user_id: unknown;
  report_type: string;
  attachments: string[];
};

export function userReportBody(
  comment: string,
  userId: unknown,
  reportType: string,
  attachments: readonly UploadItem[],
): UserReportBody {
  return {
    comments: comment,
    user_id: userId,
    report_type: reportType,
    attachments: attachments.flatMap((item) =>
      item.result?.signed_id ? [item.result.signed_id] : [],
    ),
  };
}
