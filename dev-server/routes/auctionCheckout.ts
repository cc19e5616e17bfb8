// The payment of an auction's processing fee: the seller's gift card on the draft
// (`POST …/set_gift_card`) and the pay action (`POST …/pay`) by wallet, saved card (with the fake
// bank's 3-D Secure page when the card asks for it), Apple Pay or a gift card that covers the
// whole fee, and the draft's web payment page. Only a payment this backend saw succeed makes the
// auction live, once.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden, notFound, unprocessable } from '../errors';
import { processingFeeOf, type AuctionRecord } from '../fixtures/auctions';
import { findGiftCard, type GiftCardRecord } from '../fixtures/giftCards';
import { totalsOf, wholeToMinor } from '../fixtures/checkout';
import {
  chargePayable,
  openPaymentPage,
  PAYMENT_PAGES_PATH,
  registerPayTarget,
  type PaymentPage,
} from '../fixtures/payments';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

/** The auction's default duration once its fee is paid. */
export const AUCTION_DURATION_MS = 3 * 24 * 60 * 60 * 1000;
export const AUCTION_PAY_TARGET = 'posting_auction';

type Body = Record<string, unknown>;

export type AuctionCheckoutDeps = {
  auctionById(id: string): AuctionRecord | undefined;
  sellerOf(auction: AuctionRecord): string | null;
  send(reply: FastifyReply, request: FastifyRequest, auction: AuctionRecord, extra?: Body): unknown;
};

/** The applied card while it can still count: the seller's own, available or used on this fee. */
export function appliedAuctionGift(
  state: ServerState,
  auction: AuctionRecord,
  sellerId: string | null,
): GiftCardRecord | null {
  if (!auction.giftCardId || !sellerId) return null;
  return findGiftCard(state, sellerId, auction.giftCardId) ?? null;
}

/** The fee, what the gift card takes off it, and what is left to pay, in minor units. */
export function feeTotals(auction: AuctionRecord, gift: GiftCardRecord | null) {
  const fee = processingFeeOf(auction.startingAmount, auction.currency);
  const totals = totalsOf([fee], gift ? wholeToMinor(gift.value, auction.currency) : null);
  return { fee, ...totals };
}

const FEE_PAGES = 'auctionFeePages';
const WEB_PAY_ONLY = 'auctionFeeWebPayOnly';

/** Whether the fee may be paid by card: not under the "auction-fee-web-pay-only" scenario. */
export const feeCardPayAllowed = (state: ServerState) => !state.families.has(WEB_PAY_ONLY);

/** Auction fees take no card: the chooser offers the web payment page instead. */
registerScenario('auction-fee-web-pay-only', (state) => {
  state.families.set(WEB_PAY_ONLY, true);
});

/** The open web payment page of each draft, with the address the draft names it by. */
function feePagesOf(state: ServerState): Map<string, { page: PaymentPage; url: string }> {
  let pages = state.families.get(FEE_PAGES) as
    Map<string, { page: PaymentPage; url: string }> | undefined;
  if (!pages) {
    pages = new Map();
    state.families.set(FEE_PAGES, pages);
  }
  return pages;
}

/**
 * The web payment page of a draft's fee, for what is left to pay now. A page takes the amount it
 * was opened with, so a new price or gift card closes the old page and opens another: a page left
 * open in a browser never pays a fee the seller no longer sees.
 */
export function feeWebPaymentUrl(
  state: ServerState,
  publicOrigin: string,
  auction: AuctionRecord,
  sellerId: string | null,
): string | null {
  if (auction.status !== 'initiated' || !sellerId) return null;
  const amountMinor = feeTotals(auction, appliedAuctionGift(state, auction, sellerId)).payable;
  if (amountMinor <= 0) return null;
  const pages = feePagesOf(state);
  const open = pages.get(auction.id);
  if (open && !open.page.done && open.page.amountMinor === amountMinor) return open.url;
  if (open) open.page.done = true;
  const page: PaymentPage = {
    kind: 'web-pay',
    userId: sellerId,
    rechargeId: null,
    draftId: null,
    amountMinor,
    currency: auction.currency,
    done: false,
    target: { type: AUCTION_PAY_TARGET, id: auction.id },
  };
  const secret = openPaymentPage(state, page);
  const url = `${publicOrigin}${PAYMENT_PAGES_PATH}/web-pay/${secret}`;
  pages.set(auction.id, { page, url });
  return url;
}

function settle(state: ServerState, auction: AuctionRecord, gift: GiftCardRecord | null) {
  if (auction.status !== 'initiated') return;
  auction.status = 'live';
  auction.expiresAt = state.now() + AUCTION_DURATION_MS;
  if (gift) gift.usage = 'used';
}

/**
 * Each backend's own records, by its state: several backends run in one process (the journeys
 * give every worker one), and the pay target below is shared by them all, so it must find the
 * auction in the backend whose payment page was answered, never in the last one started.
 */
const CHECKOUT_DEPS = new WeakMap<ServerState, AuctionCheckoutDeps>();

registerPayTarget(AUCTION_PAY_TARGET, (state, id) => {
  const deps = CHECKOUT_DEPS.get(state);
  const auction = deps?.auctionById(id);
  const sellerId = deps && auction ? deps.sellerOf(auction) : null;
  if (!auction || !sellerId) return null;
  const gift = appliedAuctionGift(state, auction, sellerId);
  return {
    payerId: sellerId,
    amountMinor: feeTotals(auction, gift).payable,
    currency: auction.currency,
    isPaid: () => auction.status !== 'initiated',
    settle: () => settle(state, auction, gift),
    answer: (payment3ds) => ({ payment3ds }),
  };
});

export function auctionCheckoutRoutes(
  app: FastifyInstance,
  state: ServerState,
  auth: ReturnType<typeof requireDevice>,
  deps: AuctionCheckoutDeps,
) {
  CHECKOUT_DEPS.set(state, deps);

  /** The seller's own draft, or the reply already sent. */
  const sellersDraft = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const auction = deps.auctionById(request.params.id);
    if (!auction) return { reply: notFound(reply) };
    const userId = request.device?.userId ?? null;
    if (!userId || deps.sellerOf(auction) !== userId) return { reply: forbidden(reply) };
    return { auction, userId };
  };

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/v1/posting_auctions/:id/set_gift_card',
    { preHandler: auth },
    async (request, reply) => {
      const found = sellersDraft(request, reply);
      if (!('auction' in found) || !found.auction) return found.reply;
      const { auction, userId } = found;
      if (auction.status !== 'initiated') {
        return unprocessable(reply, { base: ['The fee of this auction is already paid'] });
      }
      const named = (request.body ?? {}).user_quorvel_card_id;
      if (named === undefined || named === null || named === '') {
        auction.giftCardId = null;
      } else {
        const card = findGiftCard(state, userId, named);
        if (!card || card.usage !== 'available') {
          return unprocessable(reply, {
            user_quorvel_card_id: ['Choose one of your available gift cards'],
          });
        }
        auction.giftCardId = card.id;
      }
      return deps.send(reply, request, auction);
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/v1/posting_auctions/:id/pay',
    { preHandler: auth },
    async (request, reply) => {
      const found = sellersDraft(request, reply);
      if (!('auction' in found) || !found.auction) return found.reply;
      const { auction, userId } = found;
      const noRedirect = { payment3ds: { should_redirect: false, url: null } };
      // A repeat after the payment answers the paid auction and charges nothing.
      if (auction.status === 'live') return deps.send(reply, request, auction, noRedirect);
      if (auction.status !== 'initiated') {
        return unprocessable(reply, { base: ['This auction can no longer be paid'] });
      }
      const body = request.body ?? {};
      const gift = appliedAuctionGift(state, auction, userId);
      const named = body.user_quorvel_card_id;
      if (named !== undefined && named !== null && named !== '') {
        if (!gift || gift.usage !== 'available' || String(named) !== gift.id) {
          return unprocessable(reply, {
            user_quorvel_card_id: ['is not the gift card applied to this auction'],
          });
        }
      }
      const outcome = chargePayable(
        state,
        body,
        {
          payerId: userId,
          payable: feeTotals(auction, gift).payable,
          currency: auction.currency,
          target: { type: AUCTION_PAY_TARGET, id: auction.id },
          namedGift: named !== undefined && named !== null && named !== '',
          cardAllowed: feeCardPayAllowed(state),
        },
        app.publicOrigin(),
      );
      if ('errors' in outcome) return unprocessable(reply, outcome.errors);
      if ('payment3ds' in outcome) {
        return deps.send(reply, request, auction, { payment3ds: outcome.payment3ds });
      }
      settle(state, auction, gift);
      return deps.send(reply, request, auction, noRedirect);
    },
  );
}
