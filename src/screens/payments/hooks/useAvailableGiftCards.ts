// The user's available gift cards that a payment panel offers, asked for again with every new
// record of the panel's target (a reload, a price, a card applied); a failure keeps the last list.
// A panel whose target takes no gift card asks for none.
import { useEffect, useState } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { logger } from '../../../core/logger';
import { AVAILABLE_GIFTS_QUERY, PANEL_GIFTS_PAGE_SIZE, type GiftCard } from '../model/giftCards';

export function useAvailableGiftCards(target: unknown, isWanted = true): GiftCard[] {
  const [gifts, setGifts] = useState<GiftCard[]>([]);
  useEffect(() => {
    if (!isWanted) return undefined;
    let current = true;
    ApiClient.i()
      .getUserGifts(1, PANEL_GIFTS_PAGE_SIZE, { ...AVAILABLE_GIFTS_QUERY })
      .then(
        (answer) => {
          if (current && Array.isArray(answer)) setGifts(answer as GiftCard[]);
        },
        () => logger.info('the gift cards could not be loaded'),
      );
    // An answer for an earlier record is dropped.
    return () => {
      current = false;
    };
  }, [target, isWanted]);
  return gifts;
}
