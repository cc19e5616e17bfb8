// The wallet top-up's payment panel: the chooser over the recharge draft, with its own Pay
// button. Card, Apple Pay and wallet payments create the recharge and then pay it; the web page
// and Tabby pay the draft's own page or session, and only their return link decides. Success
// and failure follow the shared completion of `usePaymentPanel`.
import { ApiClient } from '../../../core/api/ApiClient';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { useCanMakeApplePayments } from '../hooks/useCanMakeApplePayments';
import { usePaymentPanel } from '../hooks/usePaymentPanel';
import { isAndroid } from '../model/devicePlatform';
import { chooserFlagsOf } from '../model/panelRules';
import type { PayAnswer } from '../model/records';
import {
  rechargeLineItems,
  type HeldAmount,
  type WalletRechargeDraft,
} from '../model/walletRecharge';
import { PaymentButtons } from './PaymentButtons';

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
  const canMakeApplePayments = useCanMakeApplePayments();
  const succeed = () => {
    alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
    onSuccess();
  };
  const panel = usePaymentPanel({
    tabbyTargetId: draft.id,
    webPaymentUrl: draft.webPaymentUrl,
    async pay(selection) {
      const recharge = (await ApiClient.i().rechargeWalletCreate({ amount: amountValue })) as {
        id: string | number;
      };
      return (await ApiClient.i().rechargeWalletPay(recharge.id, selection)) as PayAnswer;
    },
    successStep: succeed,
    callbackSuccessStep: succeed,
    failureText: i18n.t('texts.offer_update_failed'),
    onError,
  });
  const flags = chooserFlagsOf(draft, {
    isAndroid: isAndroid(),
    canMakeApplePayments,
  });

  return (
    <PaymentButtons
      {...flags}
      amount={amountValue}
      currency={draft.currency}
      lineItems={rechargeLineItems(amountValue, draft, i18n.t('screens.wallet_recharge.title'))}
      tabbySession={panel.tabbySession}
      readyToPay={readyToPay}
      isProcessingPayment={panel.isProcessingPayment}
      setIsApplePayOpen={setIsApplePayOpen}
      onSuccess={(selection) => void panel.handlePayment(selection)}
    />
  );
}
