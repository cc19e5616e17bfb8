// The bodies of the owner's one-field editors: the description goes for review again; the price
// does not.
import { amountOf } from './postingBodies';

export function descriptionUpdateBody(description: string) {
  return { description, submit_for_review: true };
}

/**
 * A type that needs no amount is sent with 0, whatever the amount field held; otherwise the amount
 * goes as stored (the posting's own until the owner types).
 */
export function priceUpdateBody(
  values: { price_type: string; total_price: string | number | null },
  isAmountRequired: boolean,
) {
  return {
    price_type: values.price_type,
    total_price: isAmountRequired ? amountOf(values.total_price) : 0,
  };
}
