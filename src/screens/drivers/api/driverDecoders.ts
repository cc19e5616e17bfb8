// The driver request as this app reads it, checked once where the answer comes in. The fields the
// wizard, the live view and the payment step branch on must have their type when present; every
// field may be absent or null (the server leaves out what does not apply to a status), and fields
// the app does not know are kept, since the payment chooser reads the raw attributes.
import { z } from 'zod';

import { decoderOf, flag, id, listOf, text } from '../../../core/api/decode';
import type { RequestDriver } from '../model/records';

const point = z.looseObject({ lat: z.number(), lon: z.number() }).nullish();

const lineItem = z.looseObject({
  label: text,
  amount: text,
  sign: text,
  isTotal: flag,
  light: flag,
  placeholder: flag,
});

const requestDriver = z.looseObject({
  id,
  type: text,
  status: text,
  statusDetail: z.looseObject({ title: text, description: text }).nullish(),
  ongoing: flag,
  createdAt: text,
  allowedActions: z.array(z.string()).nullish(),
  source: point,
  sourceAddress: text,
  destination: point,
  destinationAddress: text,
  description: text,
  imagesUrl: z.array(z.looseObject({ id, url: text, thumbnail: text, type: text })).nullish(),
  recipientName: text,
  number: text,
  lineItems: z.array(lineItem).nullish(),
  withWalletLineItems: z.array(lineItem).nullish(),
  totalAmountPayable: z
    .looseObject({ value: z.union([z.string(), z.number()]).nullish() })
    .nullish(),
  priceCurrency: text,
  webPaymentUrl: text,
  deliveryOrderData: z
    .looseObject({
      steps: z.array(z.looseObject({ name: text, description: text, status: text })).nullish(),
      captain: z.looseObject({ name: text, mobile: text }).nullish(),
      tracking: text,
    })
    .nullish(),
  payment3ds: z.looseObject({ shouldRedirect: flag, url: text }).nullish(),
  rawAttributes: z.record(z.string(), z.unknown()).optional(),
});

export const decodeRequestDriver = decoderOf<RequestDriver>('driver request', requestDriver);
/**
 * Whether `answer` is a driver request. For answers a shared component hands back untyped after
 * the request's own call has decoded them: it narrows, it never stands in for the decoding.
 */
export function isRequestDriverRecord(answer: unknown): answer is RequestDriver {
  return requestDriver.safeParse(answer).success;
}

export const decodeRequestDrivers = decoderOf<RequestDriver[]>(
  'driver requests',
  listOf(requestDriver),
);
