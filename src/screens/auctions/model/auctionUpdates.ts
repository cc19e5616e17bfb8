// Live updates of auctions over the realtime socket: the per-auction channel, the merge of a
// new-bid message into what a view holds, and the subscriptions that run those merges.
//
// The socket hands every event to every handler of its name, whichever joined channel it came
// through, so each merge checks the auction id itself. A handler never throws: a message that
// is not an object, or whose members have the wrong types, is dropped and logged; one without
// the current language's amounts or without its last bid merges only its counters.
import { logger } from '../../../core/logger';
import { SocketClient, type ChannelId } from '../../../core/socket';
import type { PostingId } from '../../../core/types/Posting';
import { currentLang } from '../../../localization';
import { readNewBidPayload } from '../api/auctionDecoders';
import type { Auction, AuctionNewBidMessage } from './records';
import {
  mergeCardUpdate,
  mergeNewBid,
  readNewBidMessage,
  type AuctionUpdate,
} from './auctionMerge';

export {
  mergeCardUpdate,
  mergeNewBid,
  readNewBidMessage,
  sameAuctionId,
  type AuctionUpdate,
} from './auctionMerge';

export const AUCTION_CHANNEL = 'PostingAuction';
export const AUCTION_NEW_BID_EVENT = 'posting_auction_new_bid';
export const AUCTION_RELOAD_EVENT = 'posting_auction_reload';

/** The event's message when it has the shape the merges read; nothing (and a log line) otherwise. */
function newBidOf(data: unknown): AuctionNewBidMessage | null {
  const camelCased = readNewBidMessage(data);
  if (!camelCased) {
    logger.warn('a new-bid event without a message was dropped');
    return null;
  }
  const decoded = readNewBidPayload(camelCased);
  if ('problems' in decoded) {
    logger.warn('a new-bid message of the wrong shape was dropped', decoded.problems);
    return null;
  }
  return decoded.message;
}

/** A holder of the auction a screen shows, read at each event (a React ref fits). */
export type AuctionHolder = { readonly current: Auction | null | undefined };

/**
 * Merges each new bid of the held auction and hands the result on; the caller writes it back
 * into the holder before the next event. The returned function ends the subscription.
 */
export function subscribeAuctionNewBidSocketEvent(
  heldAuction: AuctionHolder,
  onNewBid: (update: AuctionUpdate) => void,
): () => void {
  return SocketClient.subscribeEvent(AUCTION_NEW_BID_EVENT, (data: unknown) => {
    const message = newBidOf(data);
    if (!message) return;
    const update = mergeNewBid(heldAuction.current, message, currentLang);
    if (update) onNewBid(update);
  });
}

/** Calls back at each reload event, of whichever joined auction. */
export function subscribeAuctionReloadSocketEvent(onReload: () => void): () => void {
  return SocketClient.subscribeEvent(AUCTION_RELOAD_EVENT, () => onReload());
}

/** For a card: each new bid of its auction merged into the value it subscribed with. */
export function subscribeAuctionUpdateSocketEvent(
  cardAuction: Auction,
  onUpdate: (update: AuctionUpdate) => void,
): () => void {
  return SocketClient.subscribeEvent(AUCTION_NEW_BID_EVENT, (data: unknown) => {
    const message = newBidOf(data);
    if (!message) return;
    const update = mergeCardUpdate(cardAuction, message, currentLang);
    if (update) onUpdate(update);
  });
}

/** Joins the auction's channel; the returned function leaves it (channels count their holders). */
export function joinAuctionChannel(auctionId: PostingId | ChannelId): () => void {
  SocketClient.joinChannel(AUCTION_CHANNEL, auctionId);
  let joined = true;
  return () => {
    if (!joined) return;
    joined = false;
    SocketClient.leaveChannel(AUCTION_CHANNEL, auctionId);
  };
}
