// The offer feature's records as this app reads them, checked once where the answers come in: the
// offer, the offer lists, hubs and hub orders, saved addresses, and the small lookups the offer's
// sheets draw (reject reasons, dispute kinds, delivery options, steps, carriers). The fields the
// screens branch on must have their type when present; every other field may be absent or null
// (the server leaves out what does not apply to a role or a stage), and fields the app does not
// know are kept, since the payment panels and the raw attributes read members beyond these.
import { z } from 'zod';

import {
  decoderOf,
  faqRecord,
  flag,
  id,
  listOf,
  postingRecord,
  text,
} from '../../../core/api/decode';
import type { Posting } from '../../../core/types/Posting';
import type { VerificationMethod } from '../../auth';
import type { Hub, HubOrder } from '../model/hubOrder';
import type { SummaryPosting } from '../model/postingSummary';
import type {
  DisputeType,
  LogisticProvider,
  OfferDeliveryOption,
  OfferRejectReason,
  OfferStep,
  PostingOffer,
  PostingWithOffers,
} from '../model/records';
import type { UserAddress } from '../model/userAddress';

const offer = z.looseObject({
  id,
  status: text,
  role: text,
  createdAt: text,
  updatedAt: text,
  statusTitle: text,
  statusDescription: text,
  allowedActions: z.array(z.string()).nullish(),
  allowedChatActions: z.array(z.looseObject({ name: z.string() })).nullish(),
  offeredAmount: text,
  totalAmountPayable: text,
  currency: text,
  deliveryOption: text,
  messages: z.array(z.unknown()).nullish(),
  lineItems: z.array(z.unknown()).nullish(),
  posting: z.looseObject({ id: id.nullish(), title: text }).nullish(),
  rawAttributes: z.record(z.string(), z.unknown()).optional(),
});

export const decodeOffer = decoderOf<PostingOffer>('offer', offer);
export const decodeOfferList = decoderOf<PostingOffer[]>('offer list', listOf(offer));

/**
 * Whether `answer` is an offer record. For answers a shared component hands back untyped after
 * the offer's own call has decoded them: it narrows, it never stands in for the decoding.
 */
export function isOfferRecord(answer: unknown): answer is PostingOffer {
  return offer.safeParse(answer).success;
}

const postingWithOffers = postingRecord.extend({
  id,
  activeOffersCount: z.number().nullish(),
  publishedAt: text,
});

export const decodePostingsWithOffers = decoderOf<PostingWithOffers[]>(
  'postings with offers',
  listOf(postingWithOffers),
);

/** The posting an offer is about, as the offer screen's summary and the offers list read it. */
const offerPosting = postingRecord.extend({
  totalPrice: z.union([z.number(), z.string()]).nullish(),
  currency: text,
  addressLine: text,
  communications: z.array(z.looseObject({ communicationType: text })).nullish(),
});

export const decodeOfferPosting = decoderOf<SummaryPosting & Posting>('posting', offerPosting);

/** A coordinate as a number; a hub without one is listed but not drawn. */
const coordinate = z.number().nullish();

const hub = z.looseObject({
  id,
  name: text,
  description: text,
  logoUrl: text,
  lat: coordinate,
  lon: coordinate,
});

export const decodeHubs = decoderOf<Hub[]>('hubs', listOf(hub));

const hubOrder = z.looseObject({
  id,
  status: text,
  requireFile: flag,
  requireCode: flag,
  image: text,
  code: text,
  allowedActions: z.array(z.string()).nullish(),
});

export const decodeHubOrder = decoderOf<HubOrder>('hub order', hubOrder);

const place = z.union([z.number(), z.string()]).nullish();

const userAddress = z.looseObject({
  id,
  category: text,
  categoryDetail: z.looseObject({ name: text, svgPath: text }).nullish(),
  address: text,
  phoneNumber: text,
  isPrimary: flag,
  lat: place,
  lon: place,
  city: z.looseObject({ id: id.nullish(), name: text }).nullish(),
});

export const decodeUserAddress = decoderOf<UserAddress>('address', userAddress);
export const decodeUserAddresses = decoderOf<UserAddress[]>('addresses', listOf(userAddress));

/** A write that answers the address it saved, or nothing (a 204). */
export const decodeSavedAddress = decoderOf<UserAddress | undefined>(
  'address',
  userAddress.nullish().transform((saved) => saved ?? undefined),
);

export const decodeRejectReasons = decoderOf<OfferRejectReason[]>(
  'reject reasons',
  listOf(z.looseObject({ id, name: text })),
);

export const decodeDisputeTypes = decoderOf<DisputeType[]>(
  'dispute types',
  listOf(
    z.looseObject({
      id,
      key: z.string(),
      name: z.string(),
      displayFaqs: flag,
      profileCompleted: flag,
    }),
  ),
);

export const decodeDeliveryOptions = decoderOf<OfferDeliveryOption[]>(
  'delivery options',
  listOf(
    z.looseObject({
      key: z.string(),
      name: text,
      icon: text,
      selected: z.boolean().optional(),
      availableForOffer: z.boolean().optional(),
      availabilityMessage: text,
    }),
  ),
);

export const decodeOfferSteps = decoderOf<OfferStep[]>(
  'offer steps',
  listOf(z.looseObject({ image: text, name: text, description: text })),
);

export const decodeLogisticProviders = decoderOf<LogisticProvider[]>(
  'logistic providers',
  listOf(z.looseObject({ id, logoUrl: text, title: text })),
);

export const decodeVerificationMethods = decoderOf<VerificationMethod[]>(
  'verification methods',
  listOf(z.looseObject({ key: z.string(), name: z.string().optional() })),
);

export const decodeOfferFaqs = decoderOf<{ question?: string | null; answer?: string | null }[]>(
  'faqs',
  listOf(faqRecord),
);

/** The chat a "start chat" opens: its channel, when the server made one. */
export const decodeStartedChat = decoderOf<{ channelId?: string | number } | null>(
  'chat',
  z
    .looseObject({ channelId: id.optional() })
    .nullish()
    .transform((chat) => chat ?? null),
);
