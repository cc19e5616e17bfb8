// The merge of a new-bid message into the auction a view holds, and into a card's auction. Pure:
// the language is the caller's, read when the message arrives.
import { toCammelCase } from '../../../core/api/keyCase';
import type { Auction, AuctionAmount, AuctionBid, AuctionNewBidMessage } from './records';
import { isMessageBehind } from './auctionOrder';

/** What a merge hands its holder: the merged auction and the leading amount in this language. */
export type AuctionUpdate = { auction: Auction; currentBidAmount: AuctionAmount | undefined };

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

/** Whether the list has a bid of that id, by value; text is made only where the types differ. */
function isListed(bids: AuctionBid[], id: unknown): boolean {
  const key = String(id);
  for (const bid of bids) {
    if (bid.id === id) return true;
    if (typeof bid.id !== typeof id && String(bid.id) === key) return true;
  }
  return false;
}

/**
 * A new bid merged into the auction a screen holds: the bid heads the list (unless the list
 * already has it), the leading amount and every other member of the message replace the held
 * ones. Nothing for a message of another auction, before the screen holds one, or one that is
 * behind the held auction (a late message of an older bid must not lower the price shown).
 */
export function mergeNewBid(
  held: Auction | null | undefined,
  message: AuctionNewBidMessage,
  lang: string,
): AuctionUpdate | null {
  if (!held || !sameAuctionId(message.id, held.id)) return null;
  if (isMessageBehind(held, message)) return null;
  const amount = amountIn(message.currentBidAmount, lang);
  const lastBid = lastBidIn(message, lang);
  if (!amount || !lastBid) {
    return {
      auction: { ...held, ...countersOf(message) },
      currentBidAmount: held.currentBidAmount ?? undefined,
    };
  }
  const bids = held.postingAuctionBids ?? [];
  const listed = isListed(bids, lastBid.id);
  const auction: Auction = {
    ...held,
    currentBidAmount: amount,
    postingAuctionBids: listed ? bids : [lastBid].concat(bids),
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
  lang: string,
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
