// The wallet top-up's payment panel: the shared checkout panel over the recharge draft, with the
// chooser's own Pay button. Card, Apple Pay and wallet payments create the recharge and then pay
// it; the web page and Tabby pay the draft's own page or session, and only their return link
// decides.
import { rechargeWallet } from '../api/paymentsApi';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { CheckoutPanel } from '../checkout/CheckoutPanel';
import {
  rechargeLineItems,
  type HeldAmount,
  type WalletRechargeDraft,
} from '../model/walletRecharge';

export type PaymentActionProps = {
  draft: WalletRechargeDraft;
  amountValue: HeldAmount;
  /** False while the draft shown is not yet the one for the amount typed: Pay waits. */
  readyToPay?: boolean;
  onSuccess: () => void;
  onError?: (message: string) => void;
  /** Accepted and never called. */
  onUpdate?: () => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

export function PaymentAction({
  draft,
  amountValue,
  readyToPay = true,
  onSuccess,
  onError,
  setIsApplePayOpen,
}: PaymentActionProps) {
  const succeed = () => {
    alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
    onSuccess();
  };
  return (
    <CheckoutPanel
      onSuccess={succeed}
      onError={onError}
      setIsApplePayOpen={setIsApplePayOpen}
      target={{
        flags: draft,
        layout: 'DEFAULT',
        tabbyTargetId: draft.id,
        webPaymentUrl: draft.webPaymentUrl,
        amount: amountValue,
        currency: draft.currency,
        lineItems: rechargeLineItems(amountValue, draft, i18n.t('screens.wallet_recharge.title')),
        readyToPay,
        sessionDecides: 'never',
        pay: (selection) => rechargeWallet(amountValue, selection),
        failureText: i18n.t('texts.offer_update_failed'),
      }}
    />
  );
}
