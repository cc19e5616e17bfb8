// Live updates of auctions over the realtime socket: the per-auction channel, the merge of a
// new-bid message into what a view holds, and the subscriptions that run those merges.
//
// The socket hands every event to every handler of its name, whichever joined channel it came
// through, so each merge checks the auction id itself. A handler never throws: a message that
// is not an object is dropped, and one without the current language's amounts or without its
// last bid merges only its counters.
import { toCammelCase } from '../../../core/api/keyCase';
import { SocketClient, type ChannelId } from '../../../core/socket';
import type { PostingId } from '../../../core/types/Posting';
import { currentLang } from '../../../localization';
import type { Auction, AuctionAmount, AuctionBid, AuctionNewBidMessage } from '../types';

export const AUCTION_CHANNEL = 'PostingAuction';
export const AUCTION_NEW_BID_EVENT = 'posting_auction_new_bid';
export const AUCTION_RELOAD_EVENT = 'posting_auction_reload';

/** What a merge hands its holder: the merged auction and the leading amount in this language. */
export type AuctionUpdate = { auction: Auction; currentBidAmount: AuctionAmount | undefined };

/** A holder of the auction a screen shows, read at each event (a React ref fits). */
export type AuctionHolder = { readonly current: Auction | null | undefined };

/** Ids compare by value: socket messages may write as a number what the API writes as text. */
export function sameAuctionId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The camel-cased message of an event's data, or nothing when it carries none. */
export function readNewBidMessage(data: unknown): AuctionNewBidMessage | null {
  if (!isObject(data) || !isObject(data.payload)) return null;
  return toCammelCase(data.payload) as AuctionNewBidMessage;
}

function amountIn(amounts: unknown, lang: string): AuctionAmount | undefined {
  if (!isObject(amounts)) return undefined;
  const amount = amounts[lang];
  return isObject(amount) ? (amount as AuctionAmount) : undefined;
}

/** The message's last bid with its amount in this language; nothing when it lacks either. */
function lastBidIn(message: AuctionNewBidMessage, lang: string): AuctionBid | undefined {
  const lastBid = message.lastBid;
  if (!isObject(lastBid) || lastBid.id === null || lastBid.id === undefined) return undefined;
  const amount = amountIn(lastBid.allLocaleBiddingAmount, lang);
  if (!amount) return undefined;
  const { allLocaleBiddingAmount: _amounts, ...bid } = lastBid;
  return { ...bid, biddingAmount: amount } as AuctionBid;
}

/** The message's counters, for a message that cannot be merged in full. */
function countersOf(message: AuctionNewBidMessage): Partial<Auction> {
  const counters: Partial<Auction> = {};
  if (typeof message.bidsCount === 'number') counters.bidsCount = message.bidsCount;
  if (typeof message.biddersCount === 'number') counters.biddersCount = message.biddersCount;
  return counters;
}

/** Every member of the message but the two that are merged apart. */
function otherMembers(message: AuctionNewBidMessage): Partial<Auction> {
  const { lastBid: _lastBid, currentBidAmount: _amount, ...rest } = message;
  return rest as Partial<Auction>;
}

/**
 * A new bid merged into the auction a screen holds: the bid heads the list (unless the list
 * already has it), the leading amount and every other member of the message replace the held
 * ones. Nothing for a message of another auction or before the screen holds one.
 */
export function mergeNewBid(
  held: Auction | null | undefined,
  message: AuctionNewBidMessage,
  lang: string = currentLang,
): AuctionUpdate | null {
  if (!held || !sameAuctionId(message.id, held.id)) return null;
  const amount = amountIn(message.currentBidAmount, lang);
  const lastBid = lastBidIn(message, lang);
  if (!amount || !lastBid) {
    return {
      auction: { ...held, ...countersOf(message) },
      currentBidAmount: held.currentBidAmount ?? undefined,
    };
  }
  const bids = held.postingAuctionBids ?? [];
  const listed = bids.some((bid) => sameAuctionId(bid.id, lastBid.id));
  const auction: Auction = {
    ...held,
    currentBidAmount: amount,
    postingAuctionBids: listed ? bids : [lastBid, ...bids],
    ...otherMembers(message),
  };
  return { auction, currentBidAmount: amount };
}

/**
 * A card's auction after a message: always built on the value the card subscribed with, so the
 * card shows the latest message's figures. Nothing for a message of another auction.
 */
export function mergeCardUpdate(
  card: Auction,
  message: AuctionNewBidMessage,
  lang: string = currentLang,
): AuctionUpdate | null {
  if (!sameAuctionId(message.id, card.id)) return null;
  const amount = amountIn(message.currentBidAmount, lang);
  if (!amount) {
    return {
      auction: { ...card, ...countersOf(message) },
      currentBidAmount: card.currentBidAmount ?? undefined,
    };
  }
  const auction: Auction = {
    ...card,
    currentBidAmount: amount,
    ...countersOf(message),
    ...otherMembers(message),
  };
  return { auction, currentBidAmount: amount };
}

/**
 * Merges each new bid of the held auction and hands the result on; the caller writes it back
 * into the holder before the next event. The returned function ends the subscription.
 */
export function subscribeAuctionNewBidSocketEvent(
  heldAuction: AuctionHolder,
  onNewBid: (update: AuctionUpdate) => void,
): () => void {
  return SocketClient.subscribeEvent(AUCTION_NEW_BID_EVENT, (data: unknown) => {
    const message = readNewBidMessage(data);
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
    const message = readNewBidMessage(data);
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
