// The payment of an auction's processing fee, inside the start screen: the shared checkout panel
// over the auction, with the chooser's own Pay button. The auction gives its fee, currency and
// lines, its pay call, its gift cards (applied and removed on the auction by the server, with a
// Continue that pays with the card alone when it covers the whole fee) and its completion.
//
// A payment that ends in a browser is never taken on the browser's word: the auction is loaded
// again and counts as paid only when the server no longer offers "pay" on it.
import { BadData } from '../../../core/api/errors';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import {
  CheckoutPanel,
  type LineItem,
  type PayAnswer,
  type PaymentFlags,
  type PaymentSelection,
} from '../../payments';
import { isAuctionRecord } from '../api/auctionDecoders';
import { fetchAuction, payAuctionFee, setAuctionGiftCard } from '../api/auctionsApi';
import { allowsPay } from '../model/startAuction';
import type { Auction } from '../model/records';

export type AuctionPaymentActionProps = {
  auction: Auction;
  lineItems: LineItem[];
  onSuccess: (auction: Auction) => void;
  onError?: (message: string) => void;
  onUpdate: (auction: Auction) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

type GiftId = string | number | null | undefined;

/** The pay body: every field of the selection, and the applied gift card when there is one. */
export function auctionPayBody(selection: PaymentSelection, gift: GiftId): Record<string, unknown> {
  return gift === null || gift === undefined || gift === ''
    ? { ...selection }
    : { ...selection, user_quorvel_card_id: gift };
}

export function AuctionPaymentAction({
  auction,
  lineItems,
  onSuccess,
  onError,
  onUpdate,
  setIsApplePayOpen,
}: AuctionPaymentActionProps) {
  const payable: Auction & PaymentFlags = auction;
  const failureText = i18n.t('texts.offer_update_failed');

  // The panel hands back the answer of our own (decoded) pay call; were it ever not an auction,
  // the fee is still paid, and the auction shown is the one paid for.
  const started = (record: unknown, withAlert: boolean) => {
    if (withAlert) alert('success', '', i18n.t('auctions.messages.auction_started_successfully'));
    onSuccess(isAuctionRecord(record) ? record : auction);
  };

  // After a browser step: the server's record decides whether the fee is paid.
  const confirmStarted = async (withAlert: boolean) => {
    let reloaded: Auction;
    try {
      reloaded = await fetchAuction(auction.id);
    } catch (error) {
      logger.info('the auction could not be reloaded after its payment');
      // An answer that is not the auction cannot show it paid.
      if (error instanceof BadData) {
        alert('error', i18n.t('texts.failed'), failureText);
        onError?.(failureText);
      }
      return;
    }
    if (allowsPay(reloaded)) {
      alert('error', i18n.t('texts.failed'), failureText);
      onUpdate(reloaded);
      onError?.(failureText);
      return;
    }
    started(reloaded, withAlert);
  };

  const fee = auction.processingFee?.value;
  return (
    <CheckoutPanel
      testID="auction_payment"
      onSuccess={(answer) => started(answer, true)}
      onError={onError}
      setIsApplePayOpen={setIsApplePayOpen}
      target={{
        flags: payable,
        layout: 'DEFAULT',
        amount: fee === undefined || fee === null ? undefined : String(fee),
        currency: auction.currency ?? undefined,
        lineItems,
        withWalletLineItems: payable.withWalletLineItems,
        messages: [],
        webPaymentUrl: payable.webPaymentUrl,
        pay: (selection, gift): Promise<PayAnswer> =>
          payAuctionFee(auction.id, auctionPayBody(selection, gift)),
        async onPaid(answer, selection) {
          const isSecure =
            selection.payment_handler === 'card_pay' && answer.payment3ds?.shouldRedirect === true;
          if (isSecure) {
            await confirmStarted(false);
            return;
          }
          started(answer, true);
        },
        onReturned: () => confirmStarted(true),
        // A return that says nothing: the auction as the server has it decides, and is shown.
        async confirmPaid() {
          const reloaded = await fetchAuction(auction.id);
          if (!allowsPay(reloaded)) return true;
          onUpdate(reloaded);
          return false;
        },
        failureText,
        giftCards: {
          record: auction,
          apply: (body) => setAuctionGiftCard(auction.id, body),
          onApplied: (answer) => {
            if (isAuctionRecord(answer)) onUpdate(answer);
          },
          isCovered: payable.coveredByGift === true,
          payCovered: (body) => payAuctionFee(auction.id, body),
          onCoveredPaid: (answer) => started(answer, false),
          checkAllowedAction: true,
          continueButton: { testID: 'auction_payment.continue' },
        },
      }}
    />
  );
}
