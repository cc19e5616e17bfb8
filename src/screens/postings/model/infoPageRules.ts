// The rules of the information page: how many files may still be added, the media check with its
// message, the field rules, the order of the images sent, and the gates before a creation.
import { z } from 'zod';

import { currencyDigits, readTypedAmount } from '../../../core/utils/amountInput';
import { i18n } from '../../../localization';
import type { Category, ListingType, RecordId } from './records';

/** The most files one posting form holds, whatever the category allows. */
export const MEDIA_HARD_LIMIT = 20;

type MediaUpload = {
  uploadKey: string;
  status?: string;
  result?: { signed_id?: string } | null;
};

type Validations = Category['postingValidations'];

/** `maximumImages`, or the hard limit when it is absent or 0. */
export function maximumImagesOf(validations: Validations): number {
  const max = validations?.maximumImages;
  return typeof max === 'number' && max > 0 ? max : MEDIA_HARD_LIMIT;
}

/** How many files one pick may add now, and whether the add button still works. */
export function addLimit(validations: Validations, uploadCount: number) {
  const max = maximumImagesOf(validations);
  return {
    maxSelection: Math.max(0, max - uploadCount),
    isDisabled: uploadCount >= max || uploadCount >= MEDIA_HARD_LIMIT,
  };
}

/** The first media rule that fails, as its message; empty when the media may be sent. */
export function mediaMessage(uploads: readonly MediaUpload[], validations: Validations): string {
  const min = validations?.minimumImages ?? 0;
  const max = maximumImagesOf(validations);
  const completed = uploads.filter((upload) => upload.status === 'completed').length;
  if (completed < min) return `${i18n.t('texts.min_media_count')} ${min}`;
  if (completed > max) return `${i18n.t('texts.max_media_count')} ${max}`;
  if (uploads.some((upload) => upload.status === 'failed')) {
    return String(i18n.t('texts.upload_failed_description'));
  }
  if (uploads.some((upload) => upload.status !== 'completed')) {
    return String(i18n.t('texts.wait_uploading_files_description'));
  }
  return '';
}

/** The signed ids of the uploads in the order added, the cover first. */
export function imagesOf(uploads: readonly MediaUpload[], coverKey: string | undefined): string[] {
  const cover = uploads.find((upload) => upload.uploadKey === coverKey);
  const ordered = cover ? [cover, ...uploads.filter((upload) => upload !== cover)] : uploads;
  return ordered
    .map((upload) => upload.result?.signed_id)
    .filter((id): id is string => typeof id === 'string');
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const message = (key: Parameters<typeof i18n.t>[0]) => String(i18n.t(key));

/** The field rules of the page, for the category, listing type and whether an amount is needed. */
export function infoPageSchema(
  category: Category | undefined,
  listingType: ListingType | undefined,
  isAmountRequired: boolean,
) {
  const isOfferable = category?.postingValidations?.offerable === true;
  return z
    .object({
      description: z.string().optional().nullable(),
      currency: z.string().optional().nullable(),
    })
    .passthrough()
    .superRefine((values, context) => {
      const fail = (path: string, text: string) =>
        context.addIssue({ code: 'custom', path: [path], message: text });
      if (isEmpty(values.title) || typeof values.title !== 'string') {
        fail('title', message('inputs.title.validation.required'));
      }
      if (typeof values.negotiablePrice !== 'boolean') {
        fail('negotiablePrice', 'Invalid input: expected boolean');
      }
      if (listingType?.contractTypeRequired === true && isEmpty(values.contractTypeId)) {
        fail('contractTypeId', message('inputs.contract_type.validation.required'));
      }
      if (isAmountRequired) {
        if (isEmpty(values.totalPrice)) {
          fail('totalPrice', message('inputs.totalPrice.validation.required'));
        } else {
          const reading = readTypedAmount(values.totalPrice, currencyDigits(values.currency));
          if (reading.status !== 'amount') {
            fail('totalPrice', message('inputs.totalPrice.validation.valid'));
          }
        }
      }
      if (isOfferable && isEmpty(values.price_type)) {
        fail('price_type', message('inputs.totalPrice.validation.required'));
      }
      if (!isOfferable && isEmpty(values.location)) {
        fail('location', message('inputs.location.validation.required'));
      }
    });
}

type GateUser = {
  id?: RecordId | null;
  mobile?: { number?: unknown; verified?: unknown; allowedVerifications?: unknown } | null;
};

export type CreationGate =
  { kind: 'sign_in' } | { kind: 'mobile'; screen: 'verify_code' | 'add_number' } | { kind: 'pass' };

/**
 * Who may create: a guest signs in first; a person (not a store) whose mobile is missing or not
 * verified adds or verifies it first. A mobile whose `verified` is absent passes.
 */
export function creationGate(user: GateUser | null | undefined, isBusiness: boolean): CreationGate {
  if (!user?.id) return { kind: 'sign_in' };
  if (isBusiness) return { kind: 'pass' };
  const mobile = user.mobile;
  if (!mobile || mobile.verified === false) {
    const hasNumber = typeof mobile?.number === 'string' && mobile.number.length > 0;
    return { kind: 'mobile', screen: hasNumber ? 'verify_code' : 'add_number' };
  }
  return { kind: 'pass' };
}

/** Whether the new posting is offered an auction or a promotion after its creation. */
export function offersAfterCreation(posting: {
  auctionable?: boolean | null;
  allowedActions?: readonly string[] | null;
}): boolean {
  return posting.auctionable === true || (posting.allowedActions ?? []).includes('promote');
}
