// The creation wizard's and the editors' answers, checked once where they come in. Every field
// may be absent or null (the catalogue leaves out what does not apply to a vertical or a
// category); the fields the wizard branches on or shows must have their type when present, and
// fields the app does not know are kept, since the forms and analytics read more members.
import { z } from 'zod';

import {
  count,
  decoderOf,
  faqRecord,
  flag,
  id,
  listOf,
  postingRecord,
  text,
  userRecord,
} from '../../../core/api/decode';
import type { User } from '../../../core/AppContext';
import type { VerificationMethod } from '../../auth';
import type { CardPosting } from '../../../Components/PostCards/types';
import type { ChannelEmail, ChannelMobile } from '../model/channelChoice';
import type { DeliveryOptionField, DeliveryOptionRecord } from '../model/deliveryChoices';
import type { StatusGroup } from '../model/myPostings';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  ListingType,
  PriceType,
  TakenOverPosting,
  VerticalType,
} from '../model/records';

const named = { id, name: z.string() };

export const decodeVerticalTypes = decoderOf<VerticalType[]>(
  'vertical types',
  listOf(z.looseObject({ ...named, key: z.string(), icon: text, requiredVerification: flag })),
);

export const decodeCategories = decoderOf<Category[]>(
  'categories',
  listOf(
    z.looseObject({
      ...named,
      iconUrl: text,
      hasChild: flag,
      parent: z.looseObject({ id }).nullish(),
      postingLocationRequired: flag,
      postingDisplayLocation: flag,
    }),
  ),
);

export const decodeListingTypes = decoderOf<ListingType[]>(
  'listing types',
  listOf(z.looseObject({ ...named, contractTypeRequired: flag })),
);

export const decodeCustomFields = decoderOf<CustomField[]>(
  'custom fields',
  listOf(
    z.looseObject({
      id,
      key: z.string(),
      name: z.string(),
      isRequired: flag,
      weight: count,
      inputType: text,
      customFieldType: text,
      parentCustomFieldId: id.nullish(),
    }),
  ),
);

export const decodeCustomFieldValues = decoderOf<CustomFieldValue[]>(
  'custom field values',
  listOf(z.looseObject({ id, value: text, displayValue: text, customFieldId: id.nullish() })),
);

/** Price types without a key cannot be chosen: the selector leaves them out. */
export const decodePriceTypes = decoderOf<PriceType[]>(
  'price types',
  listOf(z.looseObject({ key: text, name: text, description: text, needAmount: flag })),
);

export const decodeContractTypes = decoderOf<{ id: string | number; name?: string | null }[]>(
  'contract types',
  listOf(z.looseObject({ id, name: text })),
);

export const decodeVerificationMethods = decoderOf<VerificationMethod[]>(
  'verification methods',
  // The verification screen opens on the method by its key; its status says whether it is done.
  listOf(z.looseObject({ key: z.string(), metadata: z.looseObject({ status: text }).nullish() })),
);

export const decodeDeliveryOptions = decoderOf<DeliveryOptionRecord[]>(
  'delivery options',
  listOf(z.looseObject({ id, name: text, available: flag, hasCustomFields: flag })),
);

/** A delivery option's own record, read for its fields. */
export const decodeDeliveryOptionFields = decoderOf<DeliveryOptionField[]>(
  'delivery option',
  z
    // Each field is a form input named by its key.
    .looseObject({
      customFields: listOf(z.looseObject({ key: z.string(), name: text, weight: count })),
    })
    .transform((option) => option.customFields),
);

export const decodeMobiles = decoderOf<ChannelMobile[]>(
  'mobiles',
  listOf(z.looseObject({ id, number: text, verified: flag, isPrimary: flag })),
);
export const decodeMobile = decoderOf<ChannelMobile>(
  'mobile',
  z.looseObject({ id, number: text, verified: flag, isPrimary: flag }),
);
export const decodeEmails = decoderOf<ChannelEmail[]>(
  'emails',
  listOf(z.looseObject({ id, email: text, verified: flag, isPrimary: flag })),
);

export const decodeFaqs = decoderOf<{ question?: string | null; answer?: string | null }[]>(
  'questions',
  listOf(faqRecord),
);

/** Groups without a key or a name are not drawn (`statusGroupsOf` leaves them out). */
export const decodeStatusGroups = decoderOf<Partial<StatusGroup>[]>(
  'status groups',
  listOf(z.looseObject({ key: text, name: text })),
);

export type PostingsMeta = {
  adsCount?: number | null;
  adViews?: number | null;
  offersReceived?: number | null;
};

export const decodePostingsMeta = decoderOf<PostingsMeta | null>(
  'postings meta',
  z
    .looseObject({ adsCount: count, adViews: count, offersReceived: count })
    .nullish()
    .transform((meta) => meta ?? null),
);

export const decodeUser = decoderOf<User>('user', userRecord);

/** A posting of the user's own, as the editors and the wizard take it over. */
const ownPosting = postingRecord.extend({
  id: id.nullish(),
  allowedActions: z.array(z.string()).nullish(),
  auctionable: flag,
  verticalTypeDetail: z.looseObject({ id }).nullish(),
});

export const decodeOwnPosting = decoderOf<TakenOverPosting>('posting', ownPosting);

/** A posting just created: the screens after creation open it by its id, so it must have one. */
export const decodeCreatedPosting = decoderOf<TakenOverPosting & { id: string | number }>(
  'posting',
  ownPosting.extend({ id }),
);

/** An answer that may hold no posting at all (no draft, an empty body after a save). */
export const decodeOptionalPosting = decoderOf<TakenOverPosting | undefined>(
  'posting',
  ownPosting.nullish().transform((posting) => posting ?? undefined),
);

/** The posting as the editors open it: by its id, with its classification and its values. */
const editedPosting = z.looseObject({
  id,
  title: text,
  description: text,
  negotiablePrice: flag,
  phoneNumber: text,
  createdAt: text,
  verticalTypeDetail: z.looseObject({ id, key: text, name: text }).nullish(),
  category: z.looseObject({ id, name: text }).nullish(),
  listingType: z.looseObject({ id, contractTypeRequired: flag }).nullish(),
  uploadedImages: z.array(z.unknown()).nullish(),
  dataFieldValues: z.record(z.string(), z.unknown()).nullish(),
  communications: z.array(z.unknown()).nullish(),
});

export const decodeEditedPosting = <T>(answer: unknown): T =>
  decoderOf<T>('posting', editedPosting)(answer);

export const decodeOwnPostings = decoderOf<CardPosting[]>('postings', listOf(postingRecord));
