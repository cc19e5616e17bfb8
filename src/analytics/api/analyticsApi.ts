// How the analytics facade reaches the backend: the place of a point, the user's postings and
// contact counters, and the purchase record of a paid offer, each through its `ApiClient`
// operation and decoded once (an answer of another shape fails with `BadData`, which the facade
// logs instead of sending an event built from it). The engagement report's answer is not read,
// so it is not decoded.
import { z } from 'zod';

import { ApiClient } from '../../core/api/ApiClient';
import type { Query } from '../../core/api/ApiClientCore';
import type { Id } from '../../core/api/endpoints/types';
import { count, decoderOf, id, listOf, text } from '../../core/api/decode';

type Scalar = string | number | null | undefined;
const scalar = z.union([z.string(), z.number()]).nullish();

export type PlaceOfPoint = {
  data?: {
    city?: { id?: Scalar; [member: string]: unknown } | null;
    district?: { id?: Scalar; [member: string]: unknown } | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
};

export type ContactCounters = { totalAdsContacted?: number | null; [member: string]: unknown };

export type PurchaseRecord = {
  purchase?: { [member: string]: Scalar } | null;
  item?: { [member: string]: Scalar } | null;
  [member: string]: unknown;
};

const area = z.looseObject({ id: id.nullish(), name: text }).nullish();

/** An empty body is a point the backend places nowhere. */
export const decodePlaceOfPoint = decoderOf<PlaceOfPoint>(
  'place of a point',
  z
    .looseObject({ data: z.looseObject({ city: area, district: area }).nullish() })
    .nullish()
    .transform((answer) => answer ?? {}),
);

/** Only whether there is any is read; each row must still be a record. */
export const decodeUserPostings = decoderOf<object[]>('postings', listOf(z.looseObject({})));

export const decodeContactCounters = decoderOf<ContactCounters>(
  'contact counters',
  z
    .looseObject({ totalAdsContacted: count })
    .nullish()
    .transform((answer) => answer ?? {}),
);

/** The members the purchase events carry must be plain values, never records. */
export const decodePurchaseRecord = decoderOf<PurchaseRecord>(
  'purchase record',
  z
    .looseObject({
      purchase: z
        .looseObject({ transactionId: scalar, currency: text, value: scalar, tax: scalar })
        .nullish(),
      item: z
        .looseObject({
          itemId: scalar,
          itemName: text,
          itemVariant: scalar,
          itemCategory: scalar,
          itemBrand: scalar,
          quantity: scalar,
        })
        .nullish(),
    })
    .nullish()
    .transform((answer) => answer ?? {}),
);

/** What the facade reaches of the backend; the app's one REST client unless a test says else. */
export type AnalyticsApi = {
  lookupsLocation(latitude: number, longitude: number): Promise<PlaceOfPoint>;
  postingIndex(query?: Query): Promise<object[]>;
  getUserAnalyticsInfo(): Promise<ContactCounters>;
  getPostingOfferPurchaseAnalytics(offerId: Id): Promise<PurchaseRecord>;
  addUserEngagement(entity: string, body: object): Promise<unknown>;
};

export const analyticsApi: AnalyticsApi = {
  lookupsLocation: async (latitude, longitude) =>
    decodePlaceOfPoint(await ApiClient.i().lookupsLocation(latitude, longitude)),
  postingIndex: async (query) => decodeUserPostings(await ApiClient.i().postingIndex(query)),
  getUserAnalyticsInfo: async () =>
    decodeContactCounters(await ApiClient.i().getUserAnalyticsInfo()),
  getPostingOfferPurchaseAnalytics: async (offerId) =>
    decodePurchaseRecord(await ApiClient.i().getPostingOfferPurchaseAnalytics(offerId)),
  addUserEngagement: (entity, body) => ApiClient.i().addUserEngagement(entity, body),
};
