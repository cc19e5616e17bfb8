// The rules of the first wizard page (points, items, pictures, recipient): the media check, the
// submit guard, the form's values from the store, the wire body and the pair check's query.
import { z } from 'zod';

import type { Country } from '../../../core/AppContext';
import { castNumberToEnglish } from '../../../core/utils/format';
import { i18n } from '../../../localization';
import type { UploadItem } from '../../../store';
import { ValidationPatterns } from '../../auth';
import type {
  GeoPoint,
  ImageOptions,
  PickedPoint,
  RecordId,
  RequestDriverImage,
  RequestDriverValue,
} from './records';

export const MIN_MEDIA = 1;
export const MAX_MEDIA = 20;
export const UPLOAD_SERVICE = 'public_images';

export type GeneralInformationForm = {
  source?: PickedPoint | null;
  destination?: PickedPoint | null;
  source_address?: string | null;
  destination_address?: string | null;
  description: string;
  recipient_name: string;
  /** The national digits only; the calling code comes from `country`. */
  number: string;
  country?: Country | null;
};

export type MediaCheck = { isValid: boolean; message: string };

type MediaUpload = Pick<UploadItem, 'status'>;

/** The media check, in its order: the count first, so a lone failed file asks for one more. */
export function validateMedia(uploads: MediaUpload[], existingCount: number): MediaCheck {
  const count = uploads.filter((upload) => upload.status === 'completed').length + existingCount;
  if (count < MIN_MEDIA) {
    return { isValid: false, message: `${i18n.t('texts.min_media_count')} ${MIN_MEDIA}` };
  }
  if (count > MAX_MEDIA) {
    return { isValid: false, message: `${i18n.t('texts.max_media_count')} ${MAX_MEDIA}` };
  }
  if (uploads.some((upload) => upload.status === 'failed')) {
    return { isValid: false, message: i18n.t('texts.upload_failed_description') };
  }
  if (uploads.some((upload) => upload.status !== 'completed')) {
    return { isValid: false, message: i18n.t('texts.wait_uploading_files_description') };
  }
  return { isValid: true, message: '' };
}

export function isChosenPoint(point: unknown): point is GeoPoint {
  const candidate = point as Partial<GeoPoint> | null | undefined;
  return (
    typeof candidate?.lat === 'number' &&
    typeof candidate.lon === 'number' &&
    Number.isFinite(candidate.lat) &&
    Number.isFinite(candidate.lon)
  );
}

const filled = (text: string | null | undefined) => (text ?? '').trim().length > 0;

/** The submit guard: off while sending, while a point or a text is missing or the media fail. */
export function isSubmitDisabled(
  values: GeneralInformationForm,
  isSubmitting: boolean,
  isMediaValid: boolean,
): boolean {
  return (
    isSubmitting ||
    !isChosenPoint(values.source) ||
    !isChosenPoint(values.destination) ||
    !filled(values.recipient_name) ||
    !filled(values.number) ||
    !filled(values.description) ||
    !isMediaValid
  );
}

/** The add tile: how many more the library may pick, and whether it is off. */
export function addTileRules(keyCount: number): { maxSelection: number; isDisabled: boolean } {
  const room = Math.max(0, MAX_MEDIA - keyCount);
  return { maxSelection: room, isDisabled: keyCount >= MAX_MEDIA };
}

/** The national digits of a stored number: "+" and the calling code are cut off. */
export function nationalDigits(
  number: string | null | undefined,
  country: Pick<Country, 'countryCode'> | null | undefined,
): string {
  if (!number) return '';
  const codeLength = String(country?.countryCode ?? '').length;
  return number.slice(codeLength + 1);
}

/** The stored and sent form of a number: "+", the calling code and ASCII digits. */
export function composedNumber(
  digits: string,
  country: Pick<Country, 'countryCode'> | null | undefined,
): string {
  return `+${country?.countryCode ?? ''}${castNumberToEnglish(digits)}`;
}

export function formValuesOf(value: RequestDriverValue): GeneralInformationForm {
  const country = value.country ?? undefined;
  return {
    source: value.source ?? undefined,
    destination: value.destination ?? undefined,
    source_address: value.source_address ?? undefined,
    destination_address: value.destination_address ?? undefined,
    description: value.description ?? '',
    recipient_name: value.recipient_name ?? '',
    number: nationalDigits(value.number, country),
    country,
  };
}

/** The form's rules, checked only when the button is pressed. */
export function generalInformationSchema() {
  const point = z.custom<PickedPoint>(isChosenPoint, {
    message: i18n.t('inputs.location.validation.required'),
  });
  const required = (message: string) =>
    z.string({ message }).refine((text) => text.trim().length > 0, { message });
  return z.object({
    description: required(i18n.t('inputs.description.validation.required')),
    source: point,
    destination: point,
    source_address: z.string().nullish(),
    destination_address: z.string().nullish(),
    recipient_name: required(i18n.t('inputs.full_name.validation.required')),
    number: z
      .string({ message: i18n.t('inputs.phone_number.validation.required') })
      .min(1, { message: i18n.t('inputs.phone_number.validation.required'), abort: true })
      .refine((text) => ValidationPatterns.matches(ValidationPatterns.phoneRegExp, text), {
        message: i18n.t('texts.phone_invalid'),
      }),
    country: z.custom<Country>((value) => typeof value === 'object' && value !== null),
  });
}

/** The fields to scroll to, in page order, when the form's rules fail. */
export const SCROLLED_FIELDS = ['description', 'recipient_name', 'number'] as const;

export type SubmitBody = RequestDriverValue & {
  country_id?: RecordId;
  number: string;
  image_options: ImageOptions;
  images: string[];
};

/**
 * The body of create and update: the store's values, overlaid with the form's, then the country's
 * id, the composed number, the removed images and the signed ids of the new uploads in key order.
 * Existing images are not listed: they stay unless `image_options` removes them.
 */
export function submitBody(
  value: RequestDriverValue,
  form: GeneralInformationForm,
  removedImages: ImageOptions,
  uploads: Pick<UploadItem, 'result'>[],
): SubmitBody {
  const images = uploads
    .map((upload) => upload.result?.signed_id)
    .filter((signedId): signedId is string => typeof signedId === 'string' && signedId !== '');
  return {
    ...value,
    ...form,
    country_id: form.country?.id,
    number: composedNumber(form.number, form.country),
    image_options: { ...removedImages },
    images,
  };
}

export type PointKind = 'source' | 'destination';

/**
 * The pair check's query for a point reported by one picker: that point's coordinates and the
 * other point as the form holds it, its keys as they are. None without an address line.
 */
export function pairCheckQuery(
  kind: PointKind,
  reported: PickedPoint | { lat?: number; lon?: number; addressLine?: string },
  other: PickedPoint | null | undefined,
): Record<string, unknown> | null {
  if (!reported.addressLine) return null;
  const moved = { lat: reported.lat, lon: reported.lon };
  const kept = other ? { ...other } : undefined;
  return kind === 'source'
    ? { source: moved, destination: kept }
    : { source: kept, destination: moved };
}

/** The existing images of a request, each with the upload key that stands for it. */
export type ExistingImage = { key: string; image: RequestDriverImage };
