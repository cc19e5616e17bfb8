// The texts of a bookmarks row: where the posting sits (vertical and category), and its age with
// its views and orders, each figure only when there is one to show.
import type { Posting } from '../../../core/types/Posting';
import { i18n } from '../../../localization';

export const ROW_SEPARATOR = ' • ';

export function placeLine(posting: Posting): string {
  return [posting.verticalTypeDetail?.name ?? '', posting.category?.name ?? ''].join(ROW_SEPARATOR);
}

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The relative age, then the views and the orders received when above zero. */
export function factsLine(posting: Posting, age: string): string {
  const parts = [age];
  const views = posting.postingMeta?.views;
  const orders = posting.postingMeta?.offerReceived;
  if (isPositive(views)) parts.push(i18n.t('texts.number_of_viewed', { count: views }));
  if (isPositive(orders)) parts.push(i18n.t('texts.number_of_offer_received', { count: orders }));
  return parts.join(ROW_SEPARATOR);
}
