// The rules of the fraud number check and report: the lookup key of a number and the report's
// body.
import type { UploadItem } from '../../../store';

/** The dialling code and the number as typed, joined with nothing between and no plus. */
export function lookupKey(countryCode: string, number: string): string {
  return `${countryCode}${number}`;
}

/** The number as the screens show it: a plus, the dialling code and the number. */
export function shownNumber(countryCode: string, number: string): string {
  return `+${lookupKey(countryCode, number)}`;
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
