// The rules of the donation request form: the media check, the check of the answers and the
// location, and the request's body. Pure, so the screen only assembles.
import { hasPoint, type PickedLocation } from '../../../Components/Maps/locationLookup';
import { i18n } from '../../../localization';
import type { Id } from './records';

/** How many pictures and videos a request may list: the add button's bound. */
export const MAX_DONATION_MEDIA = 10;

/** What the form reads of a queued upload. */
export type DonationUpload = {
  uploadKey: string;
  status?: string;
  result?: { signed_id?: string };
};

export type DonationCustomField = {
  id: Id;
  key: string;
  name: string;
  isRequired?: boolean;
  inputType?: string;
  placeholder?: string | null;
  customFieldValues?: { id: Id; slug?: string; value?: string }[];
};

export type { PickedLocation };

export type DonationValues = { location?: PickedLocation | null; [key: string]: unknown };

export type MediaCheck = { passed: true } | { passed: false; message: string };

/**
 * The media check over the listed uploads: too few finished files, then any failed file, then
 * any file still on its way, each stop the request with its message. Failed and unfinished
 * files stop it whether media is required or not, so a request never leaves out a file the user
 * added.
 */
export function validateMedia(
  uploads: readonly (DonationUpload | undefined)[],
  mediaRequired: boolean,
): MediaCheck {
  const listed = uploads.filter((upload): upload is DonationUpload => !!upload);
  const min = mediaRequired ? 1 : 0;
  const completed = listed.filter((upload) => upload.status === 'completed').length;
  if (completed < min) {
    return { passed: false, message: `${i18n.t('texts.min_media_count')} ${min}` };
  }
  if (listed.some((upload) => upload.status === 'failed')) {
    return { passed: false, message: i18n.t('texts.upload_failed_description') };
  }
  if (listed.some((upload) => upload.status !== 'completed')) {
    return { passed: false, message: i18n.t('texts.wait_uploading_files_description') };
  }
  return { passed: true };
}

/** Whether a question's value counts as given; a pressed switch counts, on or off. */
function isAnswered(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (value === undefined || value === null) return false;
  return String(value).trim() !== '';
}

/** One message per failing key: the location, then every required question left unanswered. */
export function validateValues(
  values: DonationValues,
  fields: readonly DonationCustomField[],
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!hasPoint(values.location)) errors.location = i18n.t('inputs.location.validation.required');
  for (const field of fields) {
    if (field.isRequired && !isAnswered(values[field.key])) {
      errors[field.key] = i18n.t('texts.is_required', { type: field.name });
    }
  }
  return errors;
}

/** The upload keys in the order they are sent: the lead file first, the others as listed. */
export function sendingOrder(keys: readonly string[], leadKey: string | null): string[] {
  if (!leadKey || !keys.includes(leadKey)) return [...keys];
  return [leadKey, ...keys.filter((key) => key !== leadKey)];
}

/** The body of `request_donate`: the location at the top level, the images, then the answers. */
export function donationRequestBody(
  values: DonationValues,
  fields: readonly DonationCustomField[],
  uploads: readonly (DonationUpload | undefined)[],
) {
  const { location } = values;
  const answers: Record<string, unknown> = {};
  for (const field of fields) {
    if (values[field.key] !== undefined) answers[field.key] = values[field.key];
  }
  return {
    lat: location?.lat,
    lon: location?.lon,
    address_line: location?.addressLine,
    images: uploads
      .map((upload) => upload?.result?.signed_id)
      .filter((signedId): signedId is string => !!signedId),
    ...answers,
  };
}
