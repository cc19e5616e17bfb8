// The start screen's rules: the starting price the posting offers and the price type it
// selects.
import type { Auction } from './records';

export type PriceType = 'post_same_price' | 'post_best_price' | 'custom_price';

/** The debounce between the last change of the starting amount and its price update. */
export const PRICE_UPDATE_DEBOUNCE_MS = 1000;

type PricedPosting = { totalPriceDetail?: { value?: unknown } | null } | null | undefined;

/** The posting's price as the text the screen edits and sends; a missing price is empty. */
export function postingPriceText(posting: PricedPosting): string {
  const value = posting?.totalPriceDetail?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** A positive price starts from the ad's price; anything else lets the first bid set it. */
export function priceTypeOf(priceText: string): PriceType {
  return Number(priceText) > 0 ? 'post_same_price' : 'post_best_price';
}

/** The posting with its price value in text form, so every later reader sees text. */
export function withPriceAsText<T extends PricedPosting>(posting: T): T {
  if (!posting?.totalPriceDetail) return posting;
  return {
    ...posting,
    totalPriceDetail: { ...posting.totalPriceDetail, value: postingPriceText(posting) },
  };
}

export const allowsPay = (auction: Auction | undefined): boolean =>
  (auction?.allowedActions ?? []).includes('pay');
