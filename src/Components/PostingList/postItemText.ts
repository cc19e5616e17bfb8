// The texts of a store-profile posting row: the top line and the age, views and orders line.
import dayjs from 'dayjs';

import { i18n } from '../../localization';
import { recordAge } from '../PostCards/recordAge';
import type { CardPosting } from '../PostCards/types';

const SEPARATOR = ' \u2022 ';

/** "<vertical type> • <category>"; the vertical type and its separator only when named. */
export function postItemTopLine(item: CardPosting): string {
  const vertical = item.verticalTypeDetail?.name;
  const category = item.category?.name ?? '';
  return vertical ? `${vertical}${SEPARATOR}${category}` : category;
}

const counted = (count: number | null | undefined) => typeof count === 'number' && count > 0;

/** Age • views • orders; an absent or zero count leaves its place empty, the separators stay. */
export function postItemMetaLine(item: CardPosting): string {
  const age =
    item.createdAt && dayjs(item.createdAt).isValid() ? recordAge(item, item.createdAt) : '';
  const views = item.postingMeta?.views;
  const orders = item.postingMeta?.offerReceived;
  const viewsText = counted(views)
    ? i18n.t('texts.number_of_viewed', { count: views as number })
    : '';
  const ordersText = counted(orders)
    ? i18n.t('texts.number_of_offer_received', { count: orders as number })
    : '';
  return [age, viewsText, ordersText].join(SEPARATOR);
}
