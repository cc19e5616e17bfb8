// The auctions of the seeded postings: the trending rail (`GET /api/v1/posting_auctions/trending`,
// most bids first), the groups per category (`…/grouped`), the user's own lists as seller or
// bidder (`GET /api/v1/posting_auctions?filter[role]=`) with their status groups (`…/status_groups`),
// one auction with its bids for this viewer (`GET /api/v1/posting_auctions/{id}`), the bid draft
// (`POST …/bid/draft`), the bid itself (`POST …/bid/`), checked and ordered here, and the seller's
// `accept` and `cancel`. Accepted bids go out as "posting_auction_new_bid" on the auction's
// channel, and the seller's decisions as "posting_auction_reload".
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import {
  appliedAuctionGift,
  AUCTION_DURATION_MS,
  auctionCheckoutRoutes,
  feeCardPayAllowed,
  feeTotals,
  feeWebPaymentUrl,
} from './auctionCheckout';
import { forbidden, notFound, unprocessable } from '../errors';
import { accountsOf } from '../fixtures/accounts';
import { membershipOf } from '../fixtures/communities';
import {
  allowedActionsOf,
  auctionRecords,
  auctionsOf,
  BID_PROBLEMS,
  bidSteps,
  currentAmount,
  depositOf,
  bidIncrementOf,
  SEEDED_AUCTION_CURRENCY,
  DRAFT_NOTICES,
  lowestNextBid,
  maskName,
  MAX_BID_FACTOR,
  readStartingAmount,
  MAX_BIDS_KEPT,
  roleOf,
  scenarioOf,
  settleAuction,
  STATUS_TEXTS,
  type AuctionRecord,
  type BidRecord,
} from '../fixtures/auctions';
import { findCategory } from '../fixtures/catalogue';
import { balanceOf, paymentsOf, walletCovers, type SavedCard } from '../fixtures/payments';
import { newHandoverCode, postingOffersOf, type OfferRecord } from '../fixtures/postingOffers';
import {
  findCategory as findPostingCategory,
  type Lang,
  type PostingFixture,
} from '../fixtures/postings';
import { document, identifier, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { emitToChannel } from '../realtime';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { postingOwner, userByNumber } from './postingOffers';
import { digitsOf, majorNumber, readAmount, unitOf, wholeToMinor } from '../fixtures/checkout';
import { catalogue, currencyOf, origin, postingResource } from './postings';

/** The last figures of the 3-D Secure card the dev route hands a seller. */
export const SECURE_CARD_LAST4 = '3220';

/**
 * A channel's name is this word, a slash and the auction's id, as in `PostingAuction/42`.
 * Followers join by that exact string, so the two sides must agree on it.
 */
export const AUCTION_CHANNEL = 'PostingAuction';
export const NEW_BID_EVENT = 'posting_auction_new_bid';
export const RELOAD_EVENT = 'posting_auction_reload';

/**
 * What one request brings to an answer, gathered once and handed to the functions that build
 * resources.
 */
type Ctx = {
  lang: Lang;
  base: string;
  /**
   * The viewer's currency, used for the posting's price. The auction's own amounts go by the
   * currency on its record.
   */
  currency: string;
  /**
   * Null for a device on which nobody is signed in.
   */
  userId: string | null;
  /** The backend's public address, which the payment pages are served from. */
  payOrigin?: string;
};

/** An amount in minor units of the auction's currency as the app reads it, in its language. */
function humanized(minor: number, currency: string, lang: Lang): string {
  const major = majorNumber(minor, currency);
  // At most as many decimals as the currency has, and no padding zeros: 12,500 minor units of a
  // three-decimal currency read "12.5" in English. The Arabic locale writes its own digits.
  const text = major.toLocaleString(lang === 'ar' ? 'ar-EG' : 'en-US', {
    maximumFractionDigits: digitsOf(currency),
  });
  return `${text} ${currency}`;
}

/**
 * The number is in whole units for calculating, and the same text is sent under both names.
 */
function amount(minor: number, currency: string, lang: Lang) {
  const text = humanized(minor, currency, lang);
  return { value: majorNumber(minor, currency), humanized: text, formatted: text };
}

/**
 * Fills the first placeholder; a text without one comes back unchanged.
 */
const fill = (text: string, value: string) => text.replace('%{amount}', value);

function bidderNameOf(state: ServerState, userId: string): string {
  // The fallback serves bidders who have no account, whom the dev route lets bid.
  return accountsOf(state).users.get(userId)?.fullName ?? 'Bidder';
}

/**
 * Follows the user to the mobile and the mobile to its flag. A missing user, a missing mobile or
 * an unverified one all give false.
 */
function hasVerifiedMobile(state: ServerState, userId: string): boolean {
  const accounts = accountsOf(state);
  const user = accounts.users.get(userId);
  return !!user && accounts.mobiles.get(user.mobileId)?.verified === true;
}

export function auctionById(state: ServerState, id: string): AuctionRecord | undefined {
  const auction = auctionRecords(state, catalogue(state)).get(id);
  // An auction closes when it is read: the record is settled against the clock here, so callers
  // can go by `status` without looking at the expiry themselves. An unknown id gives undefined.
  return auction && settleAuction(auction, state.now());
}

/**
 * Undefined when the catalogue does not hold the posting; callers then answer not found or leave
 * the auction out.
 */
function postingOf(state: ServerState, auction: AuctionRecord): PostingFixture | undefined {
  return catalogue(state).find((posting) => posting.id === auction.postingId);
}

/** The newest auction of a posting past its unpaid draft (live, or closed since), if any. */
export function startedAuctionOf(state: ServerState, postingId: number): AuctionRecord | undefined {
  // Records come in the order they were added, and new drafts are added at the end, so the last
  // match is the newest.
  const started = [...auctionRecords(state, catalogue(state)).values()]
    .filter((entry) => entry.postingId === postingId && entry.status !== 'initiated')
    .at(-1);
  return started && settleAuction(started, state.now());
}

/**
 * The auction a posting's record names, with what this viewer is shown: the started one, else
 * the seeded record of the posting.
 */
export function auctionRefFor(
  state: ServerState,
  posting: PostingFixture,
  userId: string | null,
): { id: string; current_scenario: string } | null {
  // The second search is reached only when nothing has started, so whatever it finds is an unpaid
  // draft.
  const auction =
    startedAuctionOf(state, posting.id) ??
    [...auctionRecords(state, catalogue(state)).values()].find(
      (entry) => entry.postingId === posting.id,
    );
  if (!auction) return null;
  // The started auction has been settled already; this call is for the draft from the second
  // search.
  settleAuction(auction, state.now());
  // The scenario depends on who looks: after an accept the seller gets `my_auction_awarded`, the
  // winner `awarded_to_me` and everyone else `awarded`.
  const role = roleOf(auction, postingOwner(state, posting.id), userId);
  return { id: auction.id, current_scenario: scenarioOf(auction, role, userId) };
}

/**
 * What the owner's management screen reads of a seeded posting's auction: whether an auction may
 * be started on it (its owner only, an auctionable category, not sold, none running or past), and
 * the auction it has besides an unpaid draft. Others are told neither.
 */
export function ownerAuctionAttributes(
  state: ServerState,
  posting: PostingFixture,
  userId: string | null,
): { auctionable: boolean; posting_auction: { id: string; current_scenario: string } | null } {
  // Guests are sorted out first, so that a viewer without an id cannot match a posting without an
  // owner.
  if (!userId || postingOwner(state, posting.id) !== userId) {
    return { auctionable: false, posting_auction: null };
  }
  const started = startedAuctionOf(state, posting.id);
  // Any auction past its draft counts here, a canceled or expired one included.
  if (started) {
    // The viewer is known to be the owner by now, so the same id stands for both.
    const role = roleOf(started, userId, userId);
    return {
      auctionable: false,
      posting_auction: { id: started.id, current_scenario: scenarioOf(started, role, userId) },
    };
  }
  // An unpaid draft does not get in the way: the owner can still go on and start it.
  const auctionable = !posting.isSold && findCategory(posting.categoryId)?.auctionable === true;
  return { auctionable, posting_auction: null };
}

/**
 * The record keeps the full name, and it is masked on the way out. The channel's message does the
 * same, so any new way of sending bids has to mask it as well.
 */
function bidResource(bid: BidRecord, currency: string, lang: Lang): Resource {
  return {
    id: bid.id,
    type: 'posting_auction_bid',
    attributes: {
      user_id: bid.userId,
      masked_name: maskName(bid.bidderName),
      created_at: bid.createdAt,
      bidding_amount: amount(bid.amount, currency, lang),
    },
  };
}

/** The status as the lists label it: the seller's group that holds it, in its colour. */
function statusInfoOf(status: string, lang: Lang) {
  // The seller's groups are searched for every viewer because they include drafts, which the
  // bidder's do not. A status in no group is shown by its raw name, in the colour of the live
  // group.
  const group = STATUS_GROUPS.seller.find((entry) => entry.statuses.includes(status));
  return group
    ? { name: group.name[lang], foreground_color: group.foreground }
    : { name: status, foreground_color: '#047857' };
}

function auctionResource(
  state: ServerState,
  auction: AuctionRecord,
  posting: PostingFixture,
  ctx: Ctx,
  withBids: boolean,
): { data: Resource; included: Resource[] } {
  const part = postingResource(posting, ctx.lang, ctx.base, ctx.currency);
  const role = roleOf(auction, postingOwner(state, posting.id), ctx.userId);
  const scenario = scenarioOf(auction, role, ctx.userId);
  // A scenario without texts of its own is shown with the live ones.
  const texts = STATUS_TEXTS[scenario] ?? STATUS_TEXTS.live;
  // Lists leave the bids out of the answer; the counts and the current amount below are still
  // taken from the record.
  const bids = withBids
    ? auction.bids.map((bid) => bidResource(bid, auction.currency, ctx.lang))
    : [];
  // Two parts depend on the viewer. The offer's id goes to the seller and the winner only, and the
  // fee with its payment options goes to the seller while the auction is a draft. Bidders are
  // counted by distinct user, so three bids by two people give a `bids_count` of 3 and a
  // `bidders_count` of 2.
  const data: Resource = {
    id: auction.id,
    type: 'posting_auction',
    attributes: {
      status: auction.status,
      current_scenario: scenario,
      role,
      status_title: texts.title[ctx.lang],
      status_description: texts.description[ctx.lang],
      status_info: statusInfoOf(auction.status, ctx.lang),
      expires_at: new Date(auction.expiresAt).toISOString(),
      currency: auction.currency,
      starting_amount: amount(auction.startingAmount, auction.currency, ctx.lang),
      current_bid_amount: amount(currentAmount(auction), auction.currency, ctx.lang),
      bids_count: auction.bids.length,
      bidders_count: new Set(auction.bids.map((bid) => bid.userId)).size,
      allowed_actions: allowedActionsOf(auction, role),
      posting_offer_id:
        role === 'seller' || scenario === 'awarded_to_me' ? auction.postingOfferId : null,
      ...(role === 'seller' && auction.status === 'initiated'
        ? feeAttributes(state, auction, ctx)
        : {}),
    },
    relationships: {
      posting: { data: identifier(part.data) },
      ...(withBids ? { posting_auction_bids: { data: bids.map((bid) => identifier(bid)!) } } : {}),
    },
  };
  // The related resources travel along: the posting, whatever it refers to, and the bids, so that
  // the identifiers above can be resolved from this one answer.
  return { data, included: [part.data, ...part.included, ...bids] };
}

/** What the seller of a draft pays to start it, and how it may be paid. */
function feeAttributes(state: ServerState, auction: AuctionRecord, ctx: Ctx) {
  const gift = appliedAuctionGift(state, auction, ctx.userId);
  // The fee, the gift's share, the rest to pay and whether the gift covers it all come from one
  // calculation, so the lines and the flags below agree.
  const totals = feeTotals(auction, gift);
  const money = (value: number) => humanized(value, auction.currency, ctx.lang);
  // Without a public address there is no page to send the seller to, and null also switches web
  // payment off below.
  const webPaymentUrl = ctx.payOrigin
    ? feeWebPaymentUrl(state, ctx.payOrigin, auction, ctx.userId)
    : null;
  // The gift's line appears only when one is applied. Its amount is passed as it is, and the minus
  // sign travels in a field of its own.
  const lines = [
    { label: 'Processing fee', amount: money(totals.fee) },
    ...(gift ? [{ label: 'Gift card', amount: money(totals.gift), sign: '-' }] : []),
    { label: 'Total', amount: money(totals.payable), is_total: true },
  ];
  // `processing_fee` is the fee before the gift, while the total line shows what is left to pay.
  // Both line lists are the same array, as paying by wallet is switched off.
  return {
    processing_fee: amount(totals.fee, auction.currency, ctx.lang),
    line_items: lines,
    with_wallet_line_items: lines,
    payment_options: [],
    card_pay_allowed: feeCardPayAllowed(state),
    apple_pay_allowed: false,
    web_pay_allowed: webPaymentUrl !== null,
    web_payment_url: webPaymentUrl,
    wallet_pay_allowed: false,
    can_pay_by_wallet: false,
    tabby_pay_allowed: false,
    covered_by_gift: totals.covered,
    user_quorvel_card: gift ? { id: gift.id } : null,
  };
}

/** A new unpaid draft of the posting at the ad's price, kept with the other auctions. */
function newDraft(
  state: ServerState,
  posting: PostingFixture,
  currency = SEEDED_AUCTION_CURRENCY,
): AuctionRecord {
  // The starting amount is kept in minor units: a price of 250 in a three-decimal currency becomes
  // 250,000. The increment below is derived from it, so whoever changes one must work out the
  // other again.
  const startingAmount = wholeToMinor(posting.priceAmount, currency);
  // Ids are handed out in creation order, and the user's lists rely on that to sort by age. The
  // running time counts from this moment.
  const draft: AuctionRecord = {
    id: nextId(state),
    postingId: posting.id,
    status: 'initiated',
    currency,
    startingAmount,
    increment: bidIncrementOf(startingAmount, currency),
    expiresAt: state.now() + AUCTION_DURATION_MS,
    bids: [],
    winnerId: null,
    postingOfferId: null,
  };
  // Stored at once, so the draft can be found by its id from the next request on.
  auctionsOf(state).byId.set(draft.id, draft);
  return draft;
}

/** The first published, auctionable posting with no auction and no owner given yet. */
function freeAuctionablePosting(state: ServerState): PostingFixture | undefined {
  const owners = postingOffersOf(state).postingOwners;
  // Postings with any auction at all are ruled out, drafts and closed ones included.
  const taken = new Set(
    [...auctionRecords(state, catalogue(state)).values()].map((entry) => entry.postingId),
  );
  return catalogue(state).find(
    (entry) =>
      !entry.isSold &&
      findCategory(entry.categoryId)?.auctionable === true &&
      !taken.has(entry.id) &&
      !owners.has(entry.id),
  );
}

/**
 * Request fields are typed as unknown because they come from the client; each must be read and
 * checked before use.
 */
type CreateBody = { posting_id?: unknown; starting_amount?: unknown };
type UpdateBody = { starting_amount?: unknown };

const STARTING_AMOUNT_PROBLEM = { starting_amount: ['must be a number of 0 or more'] };

/**
 * Filters and paging arrive as nested query objects, and their values are compared as text.
 */
type TrendingQuery = {
  filter?: { community_id?: unknown; category_id?: unknown; vertical_type_id?: unknown };
  page?: { number?: unknown; size?: unknown };
};

type BidBody = { amount?: unknown };

/**
 * `key` is what the app sends back as a filter, and `statuses` are the record statuses it stands
 * for.
 */
type StatusGroup = {
  key: string;
  name: Record<Lang, string>;
  statuses: string[];
  foreground: string;
  background: string;
};

/** The chips of the user's auction lists per role, and the statuses each one stands for. */
export const STATUS_GROUPS: Record<'seller' | 'bidder', StatusGroup[]> = {
  seller: [
    {
      key: 'live',
      name: { en: 'Live', ar: 'مباشر' },
      statuses: ['live'],
      foreground: '#047857',
      background: '#d1fae5',
    },
    {
      key: 'initiated',
      name: { en: 'Draft', ar: 'مسودة' },
      statuses: ['initiated'],
      foreground: '#b45309',
      background: '#fef3c7',
    },
    {
      key: 'ended',
      name: { en: 'Ended', ar: 'منتهٍ' },
      statuses: ['ended', 'completed', 'canceled', 'expired', 'failed'],
      foreground: '#b91c1c',
      background: '#fee2e2',
    },
  ],
  bidder: [
    {
      key: 'live',
      name: { en: 'Live', ar: 'مباشر' },
      statuses: ['live'],
      foreground: '#047857',
      background: '#d1fae5',
    },
    {
      key: 'ended',
      name: { en: 'Ended', ar: 'منتهٍ' },
      statuses: ['ended', 'completed', 'canceled', 'expired', 'failed'],
      foreground: '#b91c1c',
      background: '#fee2e2',
    },
  ],
};

/** A bid's amount in minor units of the auction's currency: positive, within its decimals. */
function readBid(value: unknown, currency: string): number | null {
  // The reader gives either the amount or a reason against it; the reason is dropped here and
  // callers see null. In a three-decimal currency 12.5 gives 12,500, while 1.2345 gives null.
  const reading = readAmount(value, currency);
  return 'minor' in reading ? reading.minor : null;
}

/**
 * For refusals the user can act on, such as being outbid or short of money. Malformed input goes
 * through `unprocessable` instead, which the client throws as an error. `value` fills the text's
 * placeholder and may stay empty for texts without one.
 */
function problem(
  reply: FastifyReply,
  entry: { title: Record<Lang, string>; detail: Record<Lang, string> },
  lang: Lang,
  value = '',
) {
  // A JSON:API document of errors with a success status: the app reads the list as the answer.
  return reply.type(JSON_API_TYPE).send({
    errors: [{ title: entry.title[lang], detail: fill(entry.detail[lang], value) }],
  });
}

/** The new-bid message, written once per language, as every follower of the channel gets it. */
function newBidMessage(auction: AuctionRecord, bid: BidRecord, currency: string) {
  // One message reaches followers of either language, so each amount is sent in both.
  const both = (value: number) => ({
    en: amount(value, currency, 'en'),
    ar: amount(value, currency, 'ar'),
  });
  // Build this after the bid has been added: the current amount and both counts are read from the
  // auction. The id is a number here, while the REST answers carry it as a string.
  return {
    id: Number(auction.id),
    current_bid_amount: both(currentAmount(auction)),
    bids_count: auction.bids.length,
    bidders_count: new Set(auction.bids.map((entry) => entry.userId)).size,
    last_bid: {
      id: bid.id,
      user_id: bid.userId,
      masked_name: maskName(bid.bidderName),
      created_at: bid.createdAt,
      all_locale_bidding_amount: both(bid.amount),
    },
  };
}

/**
 * Takes a bid if it is still valid on arrival; the problem otherwise. Bids are handled one at a
 * time, so of two equal bids racing the second finds the amount already taken.
 */
export function placeBid(
  app: FastifyInstance,
  state: ServerState,
  auction: AuctionRecord,
  userId: string,
  value: number,
): { bid: BidRecord } | { problem: keyof typeof BID_PROBLEMS; amount?: number } {
  // Nothing in this function waits, so it runs from the checks to the stored bid without another
  // request in between. An `await` added before the bid is stored would let two equal bids both
  // pass.
  const posting = postingOf(state, auction);
  if (!posting) return { problem: 'closed' };
  // Asked before the status, so a seller hears that the auction is their own even when it is
  // closed.
  if (postingOwner(state, posting.id) === userId) return { problem: 'own' };
  if (auction.status !== 'live') return { problem: 'closed' };
  const lowest = lowestNextBid(auction);
  // With a start of 100 and an increment of 5, the first bid may be 100. A second bid of 100 is
  // then below the new lowest of 105 and is refused with 105 as the amount to show.
  if (value < lowest) return { problem: 'outbid', amount: lowest };
  // The ceiling moves with the lowest next bid, and a value exactly at it still passes. It stops
  // slips such as extra zeros.
  if (value > lowest * MAX_BID_FACTOR) return { problem: 'tooHigh' };
  // The deposit is worked out from the amount offered. It is compared with the wallet, and nothing
  // is debited here.
  const deposit = depositOf(value);
  if (!walletCovers(state, userId, deposit)) {
    return { problem: 'balance', amount: deposit };
  }
  const bid: BidRecord = {
    id: nextId(state),
    userId,
    bidderName: bidderNameOf(state, userId),
    amount: value,
    createdAt: new Date(state.now()).toISOString(),
  };
  // The newest bid goes to the front. Since each accepted bid is above the one before, the first
  // entry is also the leading one, which accepting relies on.
  auction.bids.unshift(bid);
  // Cuts the oldest bids beyond the limit. The minimum matters, because setting a larger length
  // would stretch the array with empty slots.
  auction.bids.length = Math.min(auction.bids.length, MAX_BIDS_KEPT);
  // Sent once the record is complete, so the counts in the message include this bid.
  emitToChannel(
    app.realtime,
    `${AUCTION_CHANNEL}/${auction.id}`,
    NEW_BID_EVENT,
    newBidMessage(auction, bid, auction.currency),
  );
  return { bid };
}

export function auctionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  // Worked out anew for each request, after the device check has run. A missing user becomes null,
  // which the routes below treat as a guest.
  const ctxOf = (request: FastifyRequest): Ctx => ({
    lang: requestLang(request),
    base: origin(request),
    currency: currencyOf(state, request),
    userId: request.device?.userId ?? null,
    payOrigin: app.publicOrigin(),
  });
  // The common answer for a single auction, with its bids and as this viewer may see it. Entries
  // in `extra` are assigned last, so they win over attributes of the same name.
  const sendAuction = (
    reply: FastifyReply,
    request: FastifyRequest,
    auction: AuctionRecord,
    extra: Record<string, unknown> = {},
  ) => {
    const posting = postingOf(state, auction);
    if (!posting) return notFound(reply);
    const part = auctionResource(state, auction, posting, ctxOf(request), true);
    Object.assign(part.data.attributes ?? {}, extra);
    return reply.type(JSON_API_TYPE).send(document(part.data, part.included));
  };

  // The lookup, the seller and the answer are passed in because this module already imports the
  // checkout one; importing them the other way round would make a circle.
  auctionCheckoutRoutes(app, state, auth, {
    auctionById: (id) => auctionById(state, id),
    sellerOf: (auction) => {
      const posting = postingOf(state, auction);
      return posting ? (postingOwner(state, posting.id) ?? null) : null;
    },
    send: sendAuction,
  });

  /**
   * The running auctions this viewer may see, most bids first: a community's auctions only to
   * its members.
   */
  const liveAuctions = (userId: string | null) =>
    catalogue(state)
      .flatMap((posting) => {
        // Only the id is used from this, so the viewer does not matter and null is passed. It
        // yields one auction per posting, the started one where there is one.
        const ref = auctionRefFor(state, posting, null);
        const auction = ref && auctionById(state, ref.id);
        // The lookup has just settled the auction, so one whose time has run out drops off the
        // list here.
        if (!auction || auction.status !== 'live') return [];
        // Postings outside any community are open to all. For the others only a status of `joined`
        // will do, so no other kind of membership shows the auction.
        if (
          posting.communityId !== null &&
          membershipOf(state, userId, posting.communityId).status !== 'joined'
        ) {
          return [];
        }
        // `flatMap` lets one pass filter and pair up: an empty array adds nothing. The sort after
        // it keeps equal bid counts in catalogue order, so pages do not shuffle.
        return [{ auction, posting }];
      })
      .sort((a, b) => b.auction.bids.length - a.auction.bids.length);

  // Fastify prefers a fixed path to one with a parameter, so `grouped` is not taken for an
  // auction's id.
  app.get<{ Querystring: TrendingQuery }>(
    '/api/v1/posting_auctions/grouped',
    { preHandler: auth },
    async (request, reply) => {
      const wanted = request.query?.filter?.community_id;
      const ctx = ctxOf(request);
      // Categories are collected in the order they first appear, so the one holding the auction
      // with the most bids comes first.
      const categories: number[] = [];
      for (const { posting } of liveAuctions(ctx.userId)) {
        // Query values are text and the ids are numbers, hence the comparison as strings. An empty
        // value counts as no filter.
        if (wanted !== undefined && wanted !== '' && String(posting.communityId) !== String(wanted))
          continue;
        if (!categories.includes(posting.categoryId)) categories.push(posting.categoryId);
      }
      const { number, size } = readPage(request.query);
      // Pages count from 1: page 2 with size 5 takes entries 5 to 9. The total sent with the page
      // is the number of all categories, not of those shown.
      const groups = categories.slice((number - 1) * size, number * size).map((categoryId) => ({
        id: String(categoryId),
        type: 'posting_auction_group',
        attributes: {
          category: {
            id: categoryId,
            name: findPostingCategory(categoryId)?.category.name[ctx.lang] ?? '',
          },
        },
      }));
      return reply
        .type(JSON_API_TYPE)
        .send(document(groups, [], pageMeta(categories.length, number, size)));
    },
  );

  app.get<{ Querystring: { role?: unknown } }>(
    '/api/v1/posting_auctions/status_groups',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      // Any role other than `seller`, a missing one included, gets the bidder's groups.
      const groups = STATUS_GROUPS[request.query?.role === 'seller' ? 'seller' : 'bidder'];
      return reply.type(JSON_API_TYPE).send(
        document(
          groups.map((group) => ({
            id: group.key,
            type: 'status_group',
            attributes: {
              key: group.key,
              name: group.name[lang],
              foreground_color: group.foreground,
              background_color: group.background,
            },
          })),
        ),
      );
    },
  );

  app.get<{
    Querystring: TrendingQuery & {
      filter?: { role?: unknown; status_group?: unknown };
      sort?: { created_at?: unknown };
    };
  }>('/api/v1/posting_auctions', { preHandler: auth }, async (request, reply) => {
    const ctx = ctxOf(request);
    // These lists belong to a user, so a device without one is refused instead of getting an empty
    // list.
    if (!ctx.userId) return forbidden(reply);
    const userId = ctx.userId;
    const filter = request.query?.filter ?? {};
    const isSeller = filter.role === 'seller';
    // Accepts a missing, a single or a repeated value: nothing gives an empty list, "live" gives
    // one entry, and an array stays as it is.
    const wanted = [filter.status_group ?? []].flat().map(String);
    const roleGroups = STATUS_GROUPS[isSeller ? 'seller' : 'bidder'];
    // Only this role's groups are considered. A bidder asking for `initiated` therefore ends up
    // with no statuses, and because something was asked for, the list is empty rather than
    // unfiltered.
    const statuses = new Set(
      roleGroups.filter((group) => wanted.includes(group.key)).flatMap((group) => group.statuses),
    );
    // Settling comes before the status filter; otherwise an auction whose time has passed would
    // still be listed as live.
    const mine = [...auctionRecords(state, catalogue(state)).values()]
      .map((auction) => settleAuction(auction, state.now()))
      .filter((auction) =>
        isSeller
          ? postingOwner(state, auction.postingId) === userId
          : auction.bids.some((bid) => bid.userId === userId),
      )
      .filter((auction) => wanted.length === 0 || statuses.has(auction.status));
    // Creation order is the order of the ids; newest first unless asked otherwise.
    const ascending = request.query?.sort?.created_at === 'asc';
    // The ids are turned into numbers, as comparing them as text would put "10" before "9".
    mine.sort((a, b) => (Number(a.id) - Number(b.id)) * (ascending ? 1 : -1));
    const { number, size } = readPage(request.query);
    // Only the auctions on this page are turned into resources, without their bids.
    const parts = mine.slice((number - 1) * size, number * size).flatMap((auction) => {
      const posting = postingOf(state, auction);
      return posting ? [auctionResource(state, auction, posting, ctx, false)] : [];
    });
    return reply.type(JSON_API_TYPE).send(
      document(
        parts.map((part) => part.data),
        parts.flatMap((part) => part.included),
        pageMeta(mine.length, number, size),
      ),
    );
  });

  app.get<{ Querystring: TrendingQuery }>(
    '/api/v1/posting_auctions/trending',
    { preHandler: auth },
    async (request, reply) => {
      const filter = request.query?.filter ?? {};
      // An absent or empty key does not narrow the rail.
      const narrows = (wanted: unknown, actual: unknown) =>
        wanted === undefined || wanted === '' || String(actual) === String(wanted);
      const ctx = ctxOf(request);
      // Narrowing comes before paging, so the total counts matching auctions only. All the filters
      // given must hold, and what this viewer may not see is gone already.
      const live = liveAuctions(ctx.userId).filter(
        ({ posting }) =>
          narrows(filter.community_id, posting.communityId) &&
          narrows(filter.category_id, posting.categoryId) &&
          narrows(filter.vertical_type_id, posting.verticalId),
      );
      const { number, size } = readPage(request.query);
      const parts = live
        .slice((number - 1) * size, number * size)
        .map(({ auction, posting }) => auctionResource(state, auction, posting, ctx, false));
      return reply.type(JSON_API_TYPE).send(
        document(
          parts.map((part) => part.data),
          parts.flatMap((part) => part.included),
          pageMeta(live.length, number, size),
        ),
      );
    },
  );

  // Creates the one draft of a posting, or re-prices it: a repeat answers the same draft.
  app.post<{ Body: CreateBody }>(
    '/api/v1/posting_auctions',
    { preHandler: auth },
    async (request, reply) => {
      const { userId } = ctxOf(request);
      if (!userId) return forbidden(reply);
      const body = request.body ?? {};
      // The id may arrive as a number or as text, so both sides are compared as strings.
      const posting = catalogue(state).find(
        (entry) => String(entry.id) === String(body.posting_id),
      );
      if (!posting) return notFound(reply);
      if (postingOwner(state, posting.id) !== userId) return forbidden(reply);
      // The country is the device's, not the user's. One that is not found is treated as not
      // offering auctions.
      const country = state.countries.find((entry) => entry.id === request.device?.countryId);
      if (posting.isSold || findCategory(posting.categoryId)?.auctionable !== true) {
        return unprocessable(reply, { base: ['This ad cannot be put in an auction'] });
      }
      if (country?.post_auction !== true) {
        return unprocessable(reply, { base: ['Auctions are not offered in your country'] });
      }
      // Leaving the amount out differs from sending a bad one: the first keeps the draft's price,
      // the second is refused.
      const hasAmount = body.starting_amount !== undefined;
      // The amount is read in the currency of this request, so it is also the one stored with it
      // below.
      const draftCurrency = currencyOf(state, request);
      const startingAmount = hasAmount
        ? readStartingAmount(body.starting_amount, draftCurrency)
        : null;
      if (hasAmount && startingAmount === null)
        return unprocessable(reply, STARTING_AMOUNT_PROBLEM);
      const records = auctionRecords(state, catalogue(state));
      const ofPosting = [...records.values()].filter((entry) => entry.postingId === posting.id);
      let draft = ofPosting.find((entry) => entry.status === 'initiated');
      // Only a live auction stands in the way. Closed ones do not, so a posting can get a new
      // draft after a canceled auction.
      if (!draft && ofPosting.some((entry) => entry.status === 'live')) {
        return unprocessable(reply, { base: ['This ad is already in a live auction'] });
      }
      // Made only when none was found, and after every check, so a refused request leaves no draft
      // behind.
      draft ??= newDraft(state, posting, draftCurrency);
      // Amount and currency change together. The same 5,000 minor units are 5 in a three-decimal
      // currency but 50 in a two-decimal one, so a new currency on an old amount would change the
      // price.
      if (startingAmount !== null) {
        draft.currency = draftCurrency;
        draft.startingAmount = startingAmount;
      }
      // Worked out last, from the amount and currency the draft ends up with.
      draft.increment = bidIncrementOf(draft.startingAmount, draft.currency);
      return sendAuction(reply, request, draft);
    },
  );

  // The seller changes the starting amount until the first bid.
  app.post<{ Params: { id: string }; Body: UpdateBody }>(
    '/api/v1/posting_auctions/:id/update',
    { preHandler: auth },
    async (request, reply) => {
      const auction = auctionById(state, request.params.id);
      // An unknown auction skips the posting lookup, and either one missing is answered the same
      // way.
      const posting = auction && postingOf(state, auction);
      if (!auction || !posting) return notFound(reply);
      const { userId } = ctxOf(request);
      if (!userId || postingOwner(state, posting.id) !== userId) return forbidden(reply);
      const open = auction.status === 'initiated' || auction.status === 'live';
      // A bid was checked against the starting amount of its time, so the amount is fixed as soon
      // as one exists. Before that, a draft and a live auction can both be changed.
      if (!open || auction.bids.length > 0) {
        return unprocessable(reply, { base: ['The auction can no longer be changed'] });
      }
      const body = request.body ?? {};
      // A body without an amount changes nothing and is answered with the auction as it stands.
      if (body.starting_amount !== undefined) {
        // Read in the auction's own currency, whatever the seller's device is set to, since the
        // currency is not changed here.
        const value = readStartingAmount(body.starting_amount, auction.currency);
        if (value === null) return unprocessable(reply, STARTING_AMOUNT_PROBLEM);
        auction.startingAmount = value;
        auction.increment = bidIncrementOf(value, auction.currency);
      }
      return sendAuction(reply, request, auction);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/posting_auctions/:id',
    { preHandler: auth },
    async (request, reply) => {
      const auction = auctionById(state, request.params.id);
      if (!auction) return notFound(reply);
      // Guests are answered as well; the role and the scenario adapt to whoever asks.
      return sendAuction(reply, request, auction);
    },
  );

  app.post<{ Params: { id: string }; Body: BidBody }>(
    '/api/v1/posting_auctions/:id/bid/draft',
    { preHandler: auth },
    async (request, reply) => {
      const auction = auctionById(state, request.params.id);
      const posting = auction && postingOf(state, auction);
      if (!auction || !posting) return notFound(reply);
      const { lang, userId } = ctxOf(request);
      const seller = userId !== null && postingOwner(state, posting.id) === userId;
      const live = auction.status === 'live';
      // A guest counts as having nothing in the wallet, but the steps do not ask them for a
      // top-up, as that has to wait until they sign in.
      const balance = userId ? balanceOf(state, userId) : 0;
      const steps = bidSteps(auction).map((value) => {
        // With a deposit of 10,000 and a balance of 7,500, 2,500 minor units are missing. In a
        // three-decimal currency the link then asks for 3 whole units, rounded up from 2.5.
        const missing = Math.max(0, depositOf(value) - balance);
        // The outer `value` is in minor units and for use in this handler only; it is stripped
        // from each step before sending.
        return {
          value,
          bidding_amount: {
            value: majorNumber(value, auction.currency),
            humanized: humanized(value, auction.currency, lang),
          },
          need_recharge: userId !== null && missing > 0,
          // A top-up in whole units, rounded up: it never leaves the wallet short.
          recharge_link: `onquorveldev://wallet_recharge?amount=${Math.ceil(missing / unitOf(auction.currency))}&posting_auction_id=${auction.id}`,
        };
      });
      const notice = (entry: (typeof DRAFT_NOTICES)[keyof typeof DRAFT_NOTICES], value = '') => ({
        title: entry.title[lang],
        description: fill(entry.description[lang], value),
        background_color: entry.background_color,
        foreground_color: entry.foreground_color,
      });
      // Read whatever the auction's status, so `bidSteps` must give at least one step for closed
      // auctions too.
      const firstDeposit = humanized(depositOf(steps[0].value), auction.currency, lang);
      // Being the seller comes before being closed, so sellers read the notice about their own
      // auction in either case.
      const blocked = seller ? DRAFT_NOTICES.own : !live ? DRAFT_NOTICES.closed : null;
      // A guest gets `can_bid` together with `requires_login`. For the seller or a closed auction
      // the steps are emptied, and the reason takes the place of the enough-balance notice.
      return reply.send({
        can_bid: !seller && live,
        requires_login: userId === null,
        steps: live && !seller ? steps.map(({ value: _minor, ...step }) => step) : [],
        login_info: notice(DRAFT_NOTICES.login),
        not_enough_balance: notice(DRAFT_NOTICES.notEnough, firstDeposit),
        enough_balance: notice(blocked ?? DRAFT_NOTICES.enough),
        starting_amount: amount(auction.startingAmount, auction.currency, lang),
        wallet_top_up_required: steps[0].need_recharge,
      });
    },
  );

  app.post<{ Params: { id: string }; Body: BidBody }>(
    '/api/v1/posting_auctions/:id/bid/',
    { preHandler: auth },
    async (request, reply) => {
      const auction = auctionById(state, request.params.id);
      if (!auction) return notFound(reply);
      const { lang, userId } = ctxOf(request);
      if (!userId) return forbidden(reply);
      // Checked before anything about the account, so a malformed amount gets the same error from
      // every signed-in user.
      const value = readBid(request.body?.amount, auction.currency);
      if (value === null) {
        return unprocessable(reply, {
          amount: [`must be a positive amount in ${auction.currency}`],
        });
      }
      // Asked here and not in `placeBid`, so the dev routes can bid for users without a verified
      // mobile.
      if (!hasVerifiedMobile(state, userId)) return problem(reply, BID_PROBLEMS.mobile, lang);
      const result = placeBid(app, state, auction, userId, value);
      if ('problem' in result) {
        // Two refusals carry an amount: the lowest bid after being outbid, and the deposit the
        // wallet does not cover. The others leave the text without a figure.
        const shown =
          result.amount === undefined ? '' : humanized(result.amount, auction.currency, lang);
        return problem(reply, BID_PROBLEMS[result.problem], lang, shown);
      }
      // The created status marks an accepted bid; refusals above are sent without it.
      return reply
        .code(201)
        .type(JSON_API_TYPE)
        .send(document(bidResource(result.bid, auction.currency, lang)));
    },
  );

  app.post<{ Params: { id: string; action: string } }>(
    '/api/v1/posting_auctions/:id/:action',
    { preHandler: auth },
    async (request, reply) => {
      const { action } = request.params;
      // The path takes any word as the action, so everything but these two is turned away before
      // the auction is looked up.
      if (action !== 'accept' && action !== 'cancel') return notFound(reply);
      const auction = auctionById(state, request.params.id);
      const posting = auction && postingOf(state, auction);
      if (!auction || !posting) return notFound(reply);
      const { userId } = ctxOf(request);
      const sellerId = postingOwner(state, posting.id);
      if (!userId || userId !== sellerId) return forbidden(reply);
      // The lookup has settled the auction, so a decision sent after the time ran out is refused,
      // and so is a second one.
      if (auction.status !== 'live') {
        return unprocessable(reply, { status: ['The auction is no longer live'] });
      }
      if (action === 'accept') {
        // Bids are kept newest first and each is above the last, so the first entry is the
        // highest.
        const winning = auction.bids[0];
        if (!winning) return unprocessable(reply, { base: ['There is no bid to accept'] });
        // The auction continues as an ordinary offer that starts out accepted, at the winning
        // amount in the auction's currency. Payment and delivery are still open, so their fields
        // begin as null.
        const offer: OfferRecord = {
          id: nextId(state),
          postingId: posting.id,
          buyerId: winning.userId,
          sellerId,
          amountMinor: winning.amount,
          currency: auction.currency,
          status: 'accepted',
          statusBeforeBlock: null,
          rejectReasonId: null,
          paymentMethod: null,
          sellerAddressId: null,
          logisticId: null,
          airwayNumber: null,
          courierStep: null,
          handoverCode: newHandoverCode(),
          disputeType: null,
          returnId: null,
          createdAt: new Date(state.now()).toISOString(),
        };
        postingOffersOf(state).offers.set(offer.id, offer);
        // Status, winner and offer id are set together, with no wait between them: the winner's
        // view depends on all three, and a completed status also bars another decision.
        auction.status = 'completed';
        auction.winnerId = winning.userId;
        auction.postingOfferId = offer.id;
      } else {
        auction.status = 'canceled';
      }
      // The payload is empty because each follower may see something different; they are told to
      // fetch their own view. It goes out after the record has changed, so what they fetch is the
      // new state.
      emitToChannel(app.realtime, `${AUCTION_CHANNEL}/${auction.id}`, RELOAD_EVENT, {});
      return sendAuction(reply, request, auction);
    },
  );
}

/**
 * Dev only: hand a seller an auction-ready posting and a saved 3-D Secure card, bid as a seeded or
 * signed-up user, and close an auction now.
 */
export function auctionsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.post<{ Body: { number?: unknown } }>(
    '/__dev/posting_auctions/seller',
    async (request, reply) => {
      const userId = userByNumber(state, request.body?.number);
      if (!userId) return notFound(reply);
      const owners = postingOffersOf(state).postingOwners;
      // The posting is chosen before the owner is set, and once owned it no longer counts as free,
      // so repeated calls hand out different postings.
      const posting = freeAuctionablePosting(state);
      if (!posting) return notFound(reply);
      owners.set(posting.id, userId);
      // Saved for this user only. The last figures come from the exported constant, so whoever
      // drives the payment can recognise the card by them.
      const card: SavedCard = {
        id: nextId(state),
        userId,
        name: 'Secure Visa',
        last4: SECURE_CARD_LAST4,
        bin: '400000',
        brand: 'visa',
        expiryMonth: '12',
        expiryYear: '2030',
        cvvRequired: true,
        threeDSecure: true,
      };
      paymentsOf(state).cards.set(card.id, card);
      return { posting_id: posting.id, card_id: card.id, card_last4: card.last4 };
    },
  );

  // The user's own auction lists: the seller of a live and an ended seeded auction and a draft,
  // and the bidder of the next two live ones (on the house: the wallet is topped up for it).
  app.post<{ Body: { number?: unknown } }>(
    '/__dev/posting_auctions/mine',
    async (request, reply) => {
      const userId = userByNumber(state, request.body?.number);
      if (!userId) return notFound(reply);
      const owners = postingOffersOf(state).postingOwners;
      // A snapshot of auctions whose postings nobody owned at the start; owners set further down
      // do not shrink it.
      const free = [...auctionRecords(state, catalogue(state)).values()]
        .map((auction) => settleAuction(auction, state.now()))
        .filter((auction) => !owners.has(auction.postingId));
      // Ownership is checked again because the snapshot may be out of date: an earlier call may
      // have given this user the same posting through another auction.
      const take = (status: string) => {
        const auction = free.find(
          (entry) => entry.status === status && !owners.has(entry.postingId),
        );
        if (auction) owners.set(auction.postingId, userId);
        return auction;
      };
      // A draft of the user's own on an auctionable posting, which the start screen takes up.
      const draftPosting = freeAuctionablePosting(state);
      // The draft uses the default auction currency, as there is no signed-in device here to take
      // one from.
      const initiated = draftPosting && newDraft(state, draftPosting);
      if (draftPosting) owners.set(draftPosting.id, userId);
      // `live` is taken before `ended`, and each call marks its posting as owned before the next
      // one looks.
      const sold = { live: take('live'), initiated, ended: take('ended') };
      if (!sold.live || !sold.initiated || !sold.ended) return notFound(reply);
      // Chosen after the user's own auctions are settled on, since a bid on one of those would be
      // refused.
      const bidOn = free
        .filter((auction) => auction.status === 'live' && !owners.has(auction.postingId))
        .slice(0, 2);
      const bids: string[] = [];
      for (const auction of bidOn) {
        const value = lowestNextBid(auction);
        const wallets = paymentsOf(state).wallets;
        // The deposit is added to what the wallet holds, not put in its place, so an existing
        // balance is kept.
        wallets.set(userId, (wallets.get(userId) ?? 0) + depositOf(value));
        const result = placeBid(app, state, auction, userId, value);
        // Only bids that were accepted are reported, so the list can be shorter than two.
        if ('bid' in result) bids.push(auction.id);
      }
      const ref = (auction: AuctionRecord) => ({
        auction_id: auction.id,
        posting_id: auction.postingId,
      });
      return {
        live: ref(sold.live),
        initiated: ref(sold.initiated),
        ended: ref(sold.ended),
        bids,
      };
    },
  );

  app.post<{
    Params: { id: string };
    Body: { number?: unknown; user_id?: unknown; amount?: unknown };
  }>('/__dev/posting_auctions/:id/bid', async (request, reply) => {
    const auction = auctionById(state, request.params.id);
    if (!auction) return notFound(reply);
    const body = request.body ?? {};
    // An explicit user id wins. Otherwise the number is looked up among the mobiles that belong to
    // a user, and one without a user does not count.
    const userId =
      typeof body.user_id === 'string'
        ? body.user_id
        : [...accountsOf(state).mobiles.values()].find(
            (mobile) => mobile.number === body.number && mobile.userId !== null,
          )?.userId;
    if (!userId) return notFound(reply);
    // Without an amount the bid is the smallest that is valid now; a given one is in whole units
    // and read like the app's.
    const value =
      body.amount === undefined ? lowestNextBid(auction) : readBid(body.amount, auction.currency);
    if (value === null) return unprocessable(reply, { amount: ['must be a positive amount'] });
    // A seeded bidder bids on the house: the deposit rule is the app's users' to meet.
    const wallets = paymentsOf(state).wallets;
    if (!accountsOf(state).users.has(userId)) {
      // Raises the wallet to the deposit but never lowers it: with a deposit of 5,000, a wallet of
      // 2,000 becomes 5,000 and one of 8,000 stays.
      wallets.set(userId, Math.max(wallets.get(userId) ?? 0, depositOf(value)));
    }
    const result = placeBid(app, state, auction, userId, value);
    // Answers the problem's key and an error status, unlike the app's route, which sends
    // translated texts as a success.
    if ('problem' in result) return reply.code(422).send({ problem: result.problem });
    return { bid_id: result.bid.id, amount: majorNumber(result.bid.amount, auction.currency) };
  });

  app.post<{ Params: { id: string } }>(
    '/__dev/posting_auctions/:id/expire',
    async (request, reply) => {
      const auction = auctionById(state, request.params.id);
      if (!auction) return notFound(reply);
      // Moves the end to this moment and settles straight away, so the status answered is already
      // the one after closing.
      auction.expiresAt = state.now();
      settleAuction(auction, state.now());
      // Followers are told last, so the view they fetch shows the closed auction.
      emitToChannel(app.realtime, `${AUCTION_CHANNEL}/${auction.id}`, RELOAD_EVENT, {});
      return { status: auction.status };
    },
  );
}
