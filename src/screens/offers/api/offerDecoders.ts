// The offer record as this app reads it, checked once where the answer comes in. The fields the
// offer screen branches on must have their type when present; every field may be absent or
// null (the server leaves out what does not apply to a role or a stage), and fields the app does
// not know are kept, since the payment panels and the raw attributes read members beyond these.
import { z } from 'zod';

import { BadData } from '../../../core/api/errors';
import type { PostingOffer } from '../model/records';

const id = z.union([z.string(), z.number()]);
const text = z.string().nullish();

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

/** Where the answer breaks the shape: paths only, never the values (they may be personal). */
function pathsOf(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`);
}

export function decodeOffer(answer: unknown): PostingOffer {
  const result = offer.safeParse(answer);
  if (!result.success) throw new BadData('offer', pathsOf(result.error));
  return result.data as PostingOffer;
}

/**
 * Whether `answer` is an offer record. For answers a shared component hands back untyped after
 * the offer's own call has decoded them: it narrows, it never stands in for the decoding.
 */
export function isOfferRecord(answer: unknown): answer is PostingOffer {
  return offer.safeParse(answer).success;
}
