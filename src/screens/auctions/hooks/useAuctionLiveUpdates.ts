// Follows one auction live while the calling view is mounted: joins its channel, merges each
// new bid into the holder's auction and reports reloads; on unmount it leaves the channel and
// both handlers are removed, so nothing reaches a view that has gone.
import { useEffect, useEffectEvent } from 'react';

import type { PostingId } from '../../../core/types/Posting';
import {
  joinAuctionChannel,
  subscribeAuctionNewBidSocketEvent,
  subscribeAuctionReloadSocketEvent,
  type AuctionHolder,
  type AuctionUpdate,
} from '../model/auctionUpdates';

export type AuctionLiveHandlers = {
  /** The merged auction: write it into the holder and the shown state. */
  onNewBid: (update: AuctionUpdate) => void;
  /** Fetch the auction again. */
  onReload: () => void;
};

export function useAuctionLiveUpdates(
  auctionId: PostingId | null | undefined,
  holder: AuctionHolder,
  { onNewBid, onReload }: AuctionLiveHandlers,
) {
  const newBid = useEffectEvent(onNewBid);
  const reload = useEffectEvent(onReload);
  const followed = auctionId === null || auctionId === undefined ? '' : String(auctionId);

  useEffect(() => {
    if (!followed) return;
    const leave = joinAuctionChannel(followed);
    const stopBids = subscribeAuctionNewBidSocketEvent(holder, (update) => newBid(update));
    const stopReloads = subscribeAuctionReloadSocketEvent(() => reload());
    return () => {
      stopBids();
      stopReloads();
      leave();
    };
  }, [followed, holder]);
}
