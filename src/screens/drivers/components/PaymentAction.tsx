// The payment block of a driver request: the shared checkout panel over the request, whose Pay
// is the page's own button (through "PROCESS_PAYMENT" events named by the chooser's id). The
// request gives its amounts and lines, its pay call, its gift cards where it may take one
// (applied and removed on the request by the server, with a Continue when a card covers it all)
// and its completion; a browser payment ends only through its return link.
import { isRequestDriverRecord } from '../api/driverDecoders';
import { fetchRequestDriver, runRequestDriverAction } from '../api/driversApi';
import { alert } from '../../../core/utils/alerts';
import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import { CheckoutPanel, HOST_PAY_LAYOUT, type LineItem, type PaymentFlags } from '../../payments';
import type { RecordId, RequestDriver } from '../model/records';

export type PaymentActionProps = {
  requestDriver: RequestDriver;
  lineItems: LineItem[];
  onSuccess: (request: RequestDriver) => void;
  onError: (message: string) => void;
  onUpdate: (request: RequestDriver) => void;
  setIsApplePayOpen: (isOpen: boolean) => void;
  onProcessing: () => void;
  /** A payment path has ended, whatever its outcome (a browser closed without a return link). */
  onSettled?: () => void;
  /** The chooser's id: "PROCESS_PAYMENT" events with this target reach it alone. */
  chooserId?: string;
};

const act = (id: RecordId, action: string, body: object) =>
  runRequestDriverAction(id, action, body);

export function PaymentAction(props: PaymentActionProps) {
  const { requestDriver, lineItems, onSuccess, onError, onUpdate, chooserId } = props;
  const id = requestDriver.id;
  // The panel hands back the answers of our own (decoded) calls untyped; were one ever not a
  // request, the request shown is the one paid for.
  const requestOf = (answer: unknown): RequestDriver =>
    isRequestDriverRecord(answer) ? answer : requestDriver;
  return (
    <CheckoutPanel
      testID="request_driver.payment"
      onSuccess={() => onSuccess(requestDriver)}
      onError={onError}
      setIsApplePayOpen={props.setIsApplePayOpen}
      onProcessingChange={(isProcessing) =>
        isProcessing ? props.onProcessing() : props.onSettled?.()
      }
      target={{
        flags: requestDriver as PaymentFlags,
        layout: HOST_PAY_LAYOUT,
        chooserId,
        tabbyTargetId: id,
        webPaymentUrl: requestDriver.webPaymentUrl,
        amount: String(requestDriver.totalAmountPayable?.value ?? ''),
        currency: requestDriver.priceCurrency ?? undefined,
        lineItems,
        withWalletLineItems: (requestDriver.withWalletLineItems ?? []) as LineItem[],
        buttonColor: Colors.coolGray[700],
        // Only the return link ends a browser payment.
        sessionDecides: 'never',
        // The applied gift card goes with the selection; without one the key is left out.
        pay: (selection, gift) =>
          act(id, 'pay', {
            ...selection,
            ...(gift === null || gift === undefined ? {} : { user_quorvel_card_id: gift }),
          }),
        onPaid(answer) {
          alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
          onSuccess(requestOf(answer));
        },
        // A return that says nothing: the request as the server has it decides, and is shown.
        async confirmPaid() {
          const reloaded = await fetchRequestDriver(id);
          if (reloaded?.status !== undefined && reloaded.status !== 'initiated') return true;
          if (reloaded) onUpdate(reloaded);
          return false;
        },
        failureText: i18n.t('texts.offer_update_failed'),
        giftCards: {
          record: requestDriver,
          isOffered: requestDriver.canUseGiftCard === true,
          apply: (body) => act(id, 'set_gift_card', body),
          onApplied: (answer) => onUpdate(requestOf(answer)),
          isCovered: requestDriver.coveredByGift === true,
          payCovered: (body) =>
            act(id, 'pay', { user_quorvel_card_id: body.user_quorvel_card_id ?? undefined }),
          onCoveredPaid: (answer) => onSuccess(requestOf(answer)),
          checkAllowedAction: true,
          continueButton: {
            testID: 'request_driver.payment.continue',
            color: Colors.coolGray[700],
            size: 'large',
          },
        },
      }}
    />
  );
}
