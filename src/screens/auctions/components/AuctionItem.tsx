// An auction card of the lists: it follows its auction's channel while it is on screen, keeps the
// figures of the latest new bid, and opens the auctioned posting when pressed. It draws one of
// two faces: the small horizontal tile or the full-width vertical card.
import { useEffect, useState } from 'react';

import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import {
  joinAuctionChannel,
  sameAuctionId,
  subscribeAuctionUpdateSocketEvent,
} from '../model/auctionUpdates';
import { isAuctionBehind } from '../model/auctionOrder';
import type { Auction } from '../model/records';
import { AuctionItemHorizontal } from './AuctionItemHorizontal';
import { AuctionItemVertical } from './AuctionItemVertical';

export type AuctionItemLayout = 'HORIZONTAL' | 'VERTICAL';

export type AuctionItemProps = {
  item: Auction;
  /** Any other value draws nothing. */
  layout?: AuctionItemLayout | (string & {});
  /** No navigation of its own on press. */
  disabled?: boolean;
  /** Called in place of opening the posting, whether or not the card is disabled. */
  onPress?: () => void;
};

export function AuctionItem({
  item,
  layout = 'HORIZONTAL',
  disabled = false,
  onPress,
}: AuctionItemProps) {
  const links = useDeeplinkHandler();
  const [liveAuction, setLiveAuction] = useState(item);
  // Every message merges into the auction the card subscribed with, so the card always shows
  // the figures of the latest message. A list keys its cards by auction, so the item never
  // changes under a mounted card.
  const [subscribedWith] = useState(item);

  useEffect(() => {
    const leave = joinAuctionChannel(subscribedWith.id);
    const stop = subscribeAuctionUpdateSocketEvent(subscribedWith, ({ auction }) => {
      if (!sameAuctionId(auction.id, subscribedWith.id)) return;
      // A late message of an older bid would lower the card's figures: the card keeps its own.
      setLiveAuction((current) => (isAuctionBehind(current, auction) ? current : auction));
    });
    return () => {
      stop();
      leave();
    };
  }, [subscribedWith]);

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    const postingId = item.posting?.id;
    if (disabled || postingId === undefined || postingId === null) return;
    links?.navigate('posting', { id: postingId }, true);
  };

  if (layout === 'HORIZONTAL') {
    return <AuctionItemHorizontal item={item} liveAuction={liveAuction} onPress={press} />;
  }
  if (layout === 'VERTICAL') {
    return <AuctionItemVertical item={item} liveAuction={liveAuction} onPress={press} />;
  }
  return null;
}
