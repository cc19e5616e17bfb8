// The user's available gift cards that a payment panel offers, asked for again with every new
// record of the panel's target (a reload, a price, a card applied); a failure keeps the last list.
// A panel whose target takes no gift card asks for none.
import { useEffect, useRef } from 'react';

import { logger } from '../../../core/logger';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { fetchGiftCards } from '../api/paymentsApi';
import { AVAILABLE_GIFTS_QUERY, PANEL_GIFTS_PAGE_SIZE, type GiftCard } from '../model/giftCards';

const loadGifts = () => fetchGiftCards(1, PANEL_GIFTS_PAGE_SIZE, { ...AVAILABLE_GIFTS_QUERY });
const NO_GIFTS: GiftCard[] = [];
const logFailure = () => logger.info('the gift cards could not be loaded');

export function useAvailableGiftCards(target: unknown, isWanted = true): GiftCard[] {
  const [gifts, load] = useRemoteItem<GiftCard[], number>({ dataLoader: loadGifts, latest: true });
  // Each new record of the target asks again, even one equal to the last: the load is keyed by
  // its turn, so an answer for an earlier record is dropped rather than joined.
  const turn = useRef(0);
  useEffect(() => {
    if (!isWanted) return;
    turn.current += 1;
    void load(turn.current, undefined, logFailure);
  }, [target, isWanted, load]);
  return gifts.item ?? NO_GIFTS;
}
