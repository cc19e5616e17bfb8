// The posting edit screen's rules, apart from its drawing: the form's sections, the values it
// starts from, the media check and the picker's room, the validation and the update body.
import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';

import { decamelize } from '../../../core/api';
import { readTypedAmount, typedAmountText } from '../../../core/utils/amountInput';
import { i18n } from '../../../localization';
import { amountOf } from './postingBodies';
import type { Category, CustomField, CustomFieldValue, RecordId } from './records';

export const DEFAULT_MAXIMUM_IMAGES = 20;
/** The pause between the server's answer to an update and the success alert with the return. */
export const SUBMIT_ALERT_DELAY_MS = 1000;

/** A value record of the posting's `dataFieldValues`. */
export type DataFieldValue = { id?: RecordId | null; value?: unknown; displayValue?: unknown };

export type ExistingImage = { id: RecordId; url?: string | null; thumbnail?: string | null };

/** A finished new upload, as the media grid appends it. */
export type NewImage = {
  id: RecordId;
  signedId: string;
  key?: string;
  status: string;
  uploadKey: string;
};

export type EditedCommunication = { communicationType?: string; id?: RecordId | null };

export type FieldSection = {
  /** The group's id; `null` for the shared group of fields without one. */
  id: RecordId | null;
  title: string;
  description?: string | null;
  fields: CustomField[];
};

const isPositiveWhole = (id: unknown) => /^[1-9]\d*$/.test(String(id ?? ''));

/**
 * The form's sections: groups with a positive whole id first, by id; then the others (any other
 * id, and one shared group of fields without a group or with group 0) in the order their first
 * field comes. Fields keep the server's order within a section.
 */
export function fieldSections(fields: readonly CustomField[]): FieldSection[] {
  const byKey = new Map<string, FieldSection>();
  for (const field of fields) {
    const group = field.customFieldGroup;
    const grouped = group != null && group.id != null && String(group.id) !== '0';
    const key = grouped ? `g:${String(group.id)}` : 'shared';
    let section = byKey.get(key);
    if (!section) {
      section = grouped
        ? { id: group.id, title: group.title ?? '', description: group.description, fields: [] }
        : { id: null, title: '', fields: [] };
      byKey.set(key, section);
    }
    section.fields.push(field);
  }
  const sections = [...byKey.values()];
  const numbered = sections
    .filter((s) => isPositiveWhole(s.id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...sections.filter((s) => !isPositiveWhole(s.id))];
}

/** The posting's custom values under the fields' snake_case keys: a select value's id, else its value. */
export function loadedCustomValues(
  dataFieldValues: Record<string, DataFieldValue | null | undefined> | null | undefined,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, record] of Object.entries(dataFieldValues ?? {})) {
    if (!record || typeof record !== 'object') continue;
    values[decamelize(key)] = record.id != null && record.id !== '' ? record.id : record.value;
  }
  return values;
}

/** The posting's value records re-keyed by snake_case field key. */
export function valuesBySnakeKey<T>(
  dataFieldValues: Record<string, T> | null | undefined,
): Record<string, T> {
  const values: Record<string, T> = {};
  for (const [key, record] of Object.entries(dataFieldValues ?? {}))
    values[decamelize(key)] = record;
  return values;
}

/** A typed price as stored: the amount reader's text ("١٬٥٠٠" is "1500"), else the text as is. */
export function normalisePrice(text: unknown): string {
  return typedAmountText(text, MAX_PRICE_DIGITS) ?? String(text ?? '').trim();
}

/** The most decimal places a price may have in any currency. */
const MAX_PRICE_DIGITS = 3;

export type ContactLists = {
  chat: boolean;
  whatsappUserMobileIds: RecordId[];
  callUserMobileIds: RecordId[];
  userEmailIds: RecordId[];
};

/** The contact switches and id lists as the posting holds them; other channel types are ignored. */
export function contactListsOf(
  communications: readonly EditedCommunication[] | null | undefined,
): ContactLists {
  const lists: ContactLists = {
    chat: false,
    whatsappUserMobileIds: [],
    callUserMobileIds: [],
    userEmailIds: [],
  };
  for (const entry of communications ?? []) {
    const type = entry?.communicationType;
    if (type === 'chat') lists.chat = true;
    else if (entry.id == null) continue;
    else if (type === 'whatsapp') lists.whatsappUserMobileIds.push(entry.id);
    else if (type === 'phone_call') lists.callUserMobileIds.push(entry.id);
    else if (type === 'email') lists.userEmailIds.push(entry.id);
  }
  return lists;
}

const REPORTED_LISTS = ['whatsappUserMobileIds', 'callUserMobileIds', 'userEmailIds'] as const;

/**
 * The contact lists after a selector's report: each id list the report carries replaces the one
 * held; anything else in the report (another key, a value that is not a list) is ignored.
 */
export function withReportedContacts(
  lists: ContactLists,
  report: Readonly<Record<string, unknown>>,
): ContactLists {
  const next = { ...lists };
  for (const key of REPORTED_LISTS) {
    const ids = report[key];
    if (Array.isArray(ids)) next[key] = ids as RecordId[];
  }
  return next;
}

export function mediaLimits(category: Pick<Category, 'postingValidations'> | null | undefined) {
  const validations = category?.postingValidations;
  return {
    minimum: Number(validations?.minimumImages) || 0,
    maximum: Number(validations?.maximumImages) || DEFAULT_MAXIMUM_IMAGES,
  };
}

export type MediaCheck = { ok: true } | { ok: false; error: string };

/**
 * The media check: the kept images plus the finished new uploads must lie between the category's
 * minimum and maximum. `texts` gives the two messages' lead texts in the current language.
 */
export function checkMedia(
  category: Pick<Category, 'postingValidations'> | null | undefined,
  preMedia: readonly unknown[],
  newImages: readonly Pick<NewImage, 'status'>[],
  texts: { max: string; min: string },
): MediaCheck {
  const { minimum, maximum } = mediaLimits(category);
  const count = preMedia.length + newImages.filter((image) => image.status === 'completed').length;
  if (count > maximum) return { ok: false, error: `${texts.max.trimEnd()} ${maximum}` };
  if (count < minimum) return { ok: false, error: `${texts.min.trimEnd()} ${minimum}` };
  return { ok: true };
}

/**
 * How many more files the add box may offer: the maximum less the kept images and the new uploads
 * still counted (running or finished, not failed). Never below 0; at 0 the add box is disabled.
 */
export function pickerRoom(
  category: Pick<Category, 'postingValidations'> | null | undefined,
  keptImages: number,
  liveUploads: number,
): number {
  return Math.max(0, mediaLimits(category).maximum - keptImages - liveUploads);
}

export type SelectedListValues = Record<string, CustomFieldValue | null>;

/** The list-field choices as ids: the chosen value's id, or null. */
export function listFieldIds(modifiedValues: SelectedListValues | null | undefined) {
  const ids: Record<string, RecordId | null> = {};
  for (const [key, value] of Object.entries(modifiedValues ?? {})) ids[key] = value?.id ?? null;
  return ids;
}

type ChannelCategory = Pick<
  Category,
  'postingChat' | 'postingWhatsapp' | 'postingPhoneCall' | 'postingEmail'
>;

/** The channels sent with an update, ids only, in the order chat, WhatsApp, phone, e-mail. */
export function editedCommunications(
  category: ChannelCategory | null | undefined,
  lists: ContactLists,
) {
  const allowed = (rule: unknown) => rule !== 'not_allowed';
  const channels: (
    { communication_type: 'chat' } | { communication_type: string; id: RecordId }
  )[] = [];
  // A category that requires the chat shows the switch locked on, so the chat goes with it.
  const chat = category?.postingChat === 'required' || lists.chat;
  if (allowed(category?.postingChat) && chat) channels.push({ communication_type: 'chat' });
  const add = (type: string, rule: unknown, ids: readonly RecordId[]) => {
    if (allowed(rule)) for (const id of ids) channels.push({ communication_type: type, id });
  };
  add('whatsapp', category?.postingWhatsapp, lists.whatsappUserMobileIds);
  add('phone_call', category?.postingPhoneCall, lists.callUserMobileIds);
  add('email', category?.postingEmail, lists.userEmailIds);
  return channels;
}

export type CoverChoice = {
  selectedImageKey: string | null;
  coverIndex: number;
};

/** The removal map plus one cover entry: the tapped new upload, else the kept image at the cover. */
export function imageOptions(
  removals: Record<string, { remove: true }>,
  preMedia: readonly ExistingImage[],
  newImages: readonly NewImage[],
  cover: CoverChoice,
): Record<string, { remove: true } | { signedId: string | RecordId; cover_image: true }> {
  const options: Record<string, { remove: true } | { signedId: RecordId; cover_image: true }> = {
    ...removals,
  };
  const upload = cover.selectedImageKey
    ? newImages.find((image) => image.uploadKey === cover.selectedImageKey)
    : undefined;
  if (upload) {
    if (upload.signedId)
      options[upload.signedId] = { signedId: upload.signedId, cover_image: true };
    return options;
  }
  const kept = preMedia[cover.coverIndex];
  if (kept && kept.id != null && kept.id !== '') {
    options[String(kept.id)] = { signedId: kept.id, cover_image: true };
  }
  return options;
}

export type EditFormValues = {
  title?: string;
  description?: string;
  totalPrice?: string;
  currency?: string;
  negotiablePrice?: boolean;
  contractTypeId?: RecordId | null;
  phoneNumber?: string | null;
  location?: { lat?: number; lon?: number } & Record<string, unknown>;
  [customKey: string]: unknown;
};

export const FORM_KEYS = [
  'title',
  'description',
  'totalPrice',
  'currency',
  'negotiablePrice',
  'contractTypeId',
  'phoneNumber',
  'validate_fields',
  'location',
] as const;

export type UpdateBodyInput = {
  values: EditFormValues;
  /** The custom-field keys of the form (the loaded ones and any edited since). */
  customKeys: readonly string[];
  modifiedValues: SelectedListValues | null | undefined;
  currency: string | undefined;
  phoneNumber: string | null | undefined;
  pickedLocation: { lat?: number; lon?: number } | null | undefined;
  category: ChannelCategory | null | undefined;
  contacts: ContactLists;
  removals: Record<string, { remove: true }>;
  preMedia: readonly ExistingImage[];
  newImages: readonly NewImage[];
  cover: CoverChoice;
};

/** The update body, keyed as built (the request client snake-cases every key). */
export function editUpdateBody(input: UpdateBodyInput): Record<string, unknown> {
  const { values } = input;
  const body: Record<string, unknown> = {
    title: values.title,
    description: values.description,
    negotiablePrice: values.negotiablePrice,
    contractTypeId: values.contractTypeId,
    totalPrice: amountOf(values.totalPrice),
    currency: input.currency,
    validate_fields: ['communications'],
  };
  if (input.phoneNumber) body.phoneNumber = input.phoneNumber;
  for (const key of input.customKeys) body[key] = values[key];
  Object.assign(body, listFieldIds(input.modifiedValues));
  if (input.pickedLocation) {
    body.location = input.pickedLocation;
    body.lat = input.pickedLocation.lat;
    body.lon = input.pickedLocation.lon;
  }
  body.submit_for_review = true;
  body.image_options = imageOptions(input.removals, input.preMedia, input.newImages, input.cover);
  body.images = input.newImages.map((image) => image.signedId);
  body.communications = editedCommunications(input.category, input.contacts);
  return body;
}

/** What the form starts from, given the loaded posting. */
export type EditedPosting = {
  title?: string | null;
  description?: string | null;
  totalPrice?: unknown;
  negotiablePrice?: boolean | null;
  contractType?: { id?: RecordId | null } | null;
  phoneNumber?: string | null;
  dataFieldValues?: Record<string, DataFieldValue | null | undefined> | null;
};

/** The form's first values. An unset negotiability starts as "not negotiable". */
export function initialEditValues(posting: EditedPosting, currency: string | undefined) {
  return {
    ...loadedCustomValues(posting.dataFieldValues),
    title: posting.title ?? '',
    description: posting.description ?? '',
    totalPrice: posting.totalPrice == null ? '' : normalisePrice(posting.totalPrice),
    currency,
    negotiablePrice: posting.negotiablePrice === true,
    contractTypeId: posting.contractType?.id ?? null,
    phoneNumber: posting.phoneNumber ?? undefined,
    validate_fields: ['communications'],
  } satisfies EditFormValues;
}

export type EditErrors = Partial<Record<'title' | 'totalPrice' | 'contractTypeId', string>>;

/**
 * The form's checks, all errors together, in the order the fields stand. The price must be a
 * number once normalised; a negotiability left unset blocks without a message.
 */
export function checkEditValues(
  values: EditFormValues,
  contractTypeRequired: boolean,
): { errors: EditErrors; first?: keyof EditErrors; blocked: boolean } {
  const texts = {
    title: i18n.t('inputs.title.validation.required'),
    price: i18n.t('inputs.totalPrice.validation.required'),
    priceValid: i18n.t('inputs.totalPrice.validation.valid'),
    contract: i18n.t('inputs.contract_type.validation.required'),
  };
  const schema = z.object({
    title: z
      .string({ error: () => texts.title })
      .trim()
      .min(1, { error: () => texts.title }),
    totalPrice: z
      .string({ error: () => texts.price })
      .trim()
      .min(1, { error: () => texts.price })
      .refine((text) => readTypedAmount(text, MAX_PRICE_DIGITS).status === 'amount', {
        error: () => texts.priceValid,
      }),
    contractTypeId: contractTypeRequired
      ? z.union([z.string().min(1), z.number()], { error: () => texts.contract })
      : z.unknown(),
    negotiablePrice: z.boolean(),
  });
  const parsed = schema.safeParse({
    ...values,
    totalPrice: values.totalPrice == null ? undefined : String(values.totalPrice),
  });
  if (parsed.success) return { errors: {}, blocked: false };
  const errors: EditErrors = {};
  let first: keyof EditErrors | undefined;
  for (const issue of parsed.error.issues) {
    const key = issue.path[0];
    if (key !== 'title' && key !== 'totalPrice' && key !== 'contractTypeId') continue;
    if (errors[key] === undefined) errors[key] = issue.message;
    first ??= key;
  }
  return { errors, first, blocked: true };
}

/**
 * The form library's resolver over `checkEditValues`: its messages under their fields, the first
 * one first. A negotiability left unset blocks under its own key with no message.
 */
export function editFormResolver(contractTypeRequired: boolean): Resolver<EditFormValues> {
  return (values) => {
    const result = checkEditValues(values, contractTypeRequired);
    if (!result.blocked) return { values, errors: {} };
    const errors: FieldErrors<EditFormValues> = {};
    for (const [key, message] of Object.entries(result.errors)) {
      errors[key] = { type: 'validate', message };
    }
    if (Object.keys(errors).length === 0) {
      errors.negotiablePrice = { type: 'required', message: '' };
    }
    return { values: {}, errors };
  };
}
