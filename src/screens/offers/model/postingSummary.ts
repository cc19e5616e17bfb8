// The lines of the posting summary on the offer screen, from the posting record.
import { i18n } from '../../../localization';

export type SummaryPosting = {
  id?: string | number;
  title?: string | null;
  processedAssetUrls?: { url?: string | null; thumbnail?: string | null }[] | null;
  verticalTypeDetail?: { name?: string | null } | null;
  category?: { name?: string | null } | null;
  totalPrice?: number | string | null;
  currency?: string | null;
  addressLine?: string | null;
  communications?: { communicationType?: string | null }[] | null;
  [member: string]: unknown;
};

/** "Best Price" when the total is numerically 0 (0, an empty text, null or absent). */
export function summaryPrice({ totalPrice, currency }: SummaryPosting): string {
  const isZero = totalPrice === null || totalPrice === undefined || Number(totalPrice) === 0;
  if (isZero) return i18n.t('posting.price_statuses.best_price');
  return currency ? `${totalPrice} ${currency}` : String(totalPrice);
}

/** The vertical's and the category's names joined by " . ", leaving out a missing one. */
export function summaryCategoryLine({ verticalTypeDetail, category }: SummaryPosting): string {
  return [verticalTypeDetail?.name, category?.name].filter((name) => !!name).join(' . ');
}

/** Whether the advertiser takes the in-ad chat. */
export function takesChat({ communications }: SummaryPosting): boolean {
  return (
    Array.isArray(communications) &&
    communications.some((channel) => channel?.communicationType === 'chat')
  );
}
