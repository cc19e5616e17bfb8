// The price text of a posting where it is written as one line (the explore overlay): best price
// and negotiable read as words, otherwise the server's formatted amount and the contract type.
import { i18n } from '../../localization';
import type { CardPosting } from './types';

export function formatPrice(item: CardPosting, allowNegotiable: boolean = true): string {
  if (item.bestPrice) return i18n.t('posting.price_statuses.best_price');
  if (item.negotiablePrice && allowNegotiable) return i18n.t('texts.negotiable');
  const amount = item.totalPriceDetail?.formatted ?? '';
  const contract = item.contractType?.name;
  return contract ? `${amount} ${contract}` : amount;
}
