// The completion every payment panel shares: a chooser's selection becomes a pay call to the
// target's endpoint or a browser session on a payment page, and ends in the panel's success or
// failure step, taken from the pay answer, from the session's own result where the panel trusts
// it, or from the "payment-callback" of the page's return link. Only the result "success" is a
// success; a return that says nothing (no result, "pending", an unknown word) asks the target's
// server state, and without a paid state there it is no success.
//
// A panel takes a "payment-callback" only while a browser payment of its own is in flight: the
// event reaches every mounted panel, and a return link may arrive twice (the system's link and
// the session's own), so each browser payment ends exactly once, in the panel that started it.
// A second payment started while one is being processed is ignored.
import {
  paymentResultOf,
  paymentReturnOf,
  type PaymentCallback,
  type PaymentReturn,
} from '../../../navigation/eventBusEvents';
import type { AuthSessionResult } from '../../../navigation/platform/browser/types';
import type { Id, PayAnswer, PaymentSelection } from './records';

export type AlertKind = 'success' | 'error' | 'warning';

export type CompletionConfig = {
  /** The target's pay call for card, Apple Pay and wallet selections. */
  pay(selection: PaymentSelection): Promise<PayAnswer>;
  /** The target's web payment page. */
  webPaymentUrl?: string | null;
  /**
   * Whether the 3-D Secure session's own result is the payment's success (the panels that trust
   * it); when absent, or false, only the return link decides.
   */
  sessionDecides?(result: AuthSessionResult): boolean;
  /** Success on the pay answer (or on a trusted 3-D Secure session). */
  successStep(answer: PayAnswer): void | Promise<void>;
  /** Success on a return link. */
  callbackSuccessStep(callback: PaymentCallback): void | Promise<void>;
  /**
   * Reloads the target and shows it as the server has it now; true when the server says it is
   * paid. Asked when a return says nothing of the payment (no result, "pending", an unknown word).
   */
  confirmPaid?(): Promise<boolean>;
  /** The panel's failure text, translated. */
  failureText: string;
  /** The host's error handler. */
  onError?(message: string): void;
  /** Drops the panel's instalment session, so that a fresh one is asked for. */
  dropTabbySession?(): void;
};

export type CompletionServices = {
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  dismissBrowser(): void;
  /** The address payment pages return to. */
  returnUrl(): string;
  completeApplePay(status: 'SUCCESS' | 'FAILURE'): Promise<void>;
  alert(type: AlertKind, title: string, message: string): void;
  /** The translated title of a failed payment. */
  failedTitle(): string;
  /** The translated title and text of a payment the server has not confirmed. */
  unconfirmedTexts(): { title: string; message: string };
  /** The server's validation text of a refused call, or null for any other failure. */
  validationTextOf(error: unknown): string | null;
};

/** What a gift-card-only payment needs of its panel and host. */
export type GiftCardOnlyPayment = {
  /** The target the panel holds; its `allowedActions` are read when asked to. */
  target: { allowedActions?: readonly string[] | null } | null | undefined;
  giftCardId: Id | null | undefined;
  /** Send the call only when the target allows "pay" (every panel but the offer's). */
  checkAllowedAction: boolean;
  pay(body: { user_quorvel_card_id: Id | null | undefined }): Promise<unknown>;
  onSuccess(answer: unknown): void;
};

/** What the address a browser session came back on says of the payment. */
export function sessionOutcomeOf(result: AuthSessionResult): PaymentReturn {
  if (result.type !== 'success' || !result.url) return 'unknown';
  const query = result.url.slice(result.url.lastIndexOf('?') + 1);
  return paymentResultOf(new URLSearchParams(query).get('payment_result') ?? undefined);
}

export class PaymentCompletion {
  private processing = false;
  private browserPaymentInFlight = false;

  constructor(
    private readonly config: () => CompletionConfig,
    private readonly services: CompletionServices,
    private readonly onProcessingChange: (isProcessing: boolean) => void,
  ) {}

  get isProcessing(): boolean {
    return this.processing;
  }

  /** Whether a browser payment of this panel waits for its return link. */
  get isWaitingForReturn(): boolean {
    return this.browserPaymentInFlight;
  }

  private setProcessing(isProcessing: boolean) {
    this.processing = isProcessing;
    this.onProcessingChange(isProcessing);
  }

  /**
   * Opens a payment page; the payment stays in flight until its return link arrives, however the
   * session ended (a system may report the browser dismissed before it delivers the link), or
   * until the panel starts another payment.
   */
  private async openPaymentPage(url: string): Promise<AuthSessionResult> {
    this.browserPaymentInFlight = true;
    try {
      return await this.services.openAuthSession(url, this.services.returnUrl());
    } catch (error) {
      this.browserPaymentInFlight = false;
      throw error;
    }
  }

  private fail(message: string) {
    this.services.alert('error', this.services.failedTitle(), message);
    this.config().onError?.(message);
  }

  /** Completes a selection of the chooser. */
  async handlePayment(selection: PaymentSelection): Promise<void> {
    if (this.processing) return;
    // A new payment replaces one whose return link never came.
    this.browserPaymentInFlight = false;
    const config = this.config();
    switch (selection.payment_handler) {
      case 'web_pay':
        return this.payInBrowser(config.webPaymentUrl, false);
      case 'tabby':
        return this.payInBrowser(selection.payment_data?.webPaymentUrl, true);
      default:
        return this.payByCall(selection, config);
    }
  }

  private async payInBrowser(url: string | null | undefined, isTabby: boolean) {
    this.setProcessing(true);
    try {
      if (url) await this.openPaymentPage(url);
      if (isTabby) this.config().dropTabbySession?.();
      this.setProcessing(false);
    } catch {
      if (isTabby) this.config().dropTabbySession?.();
      this.setProcessing(false);
      this.fail(this.config().failureText);
    }
  }

  private async payByCall(selection: PaymentSelection, config: CompletionConfig) {
    const isApplePay = selection.payment_handler === 'apple_pay';
    this.setProcessing(true);
    let answer: PayAnswer;
    let sessionResult: AuthSessionResult | null = null;
    try {
      answer = (await config.pay(selection)) ?? {};
      const secure = answer.payment3ds;
      if (secure?.shouldRedirect === true && selection.payment_handler === 'card_pay') {
        if (!secure.url) throw new Error('the 3-D Secure step has no page');
        sessionResult = await this.openPaymentPage(secure.url);
      } else if (isApplePay) {
        this.setProcessing(false);
        await this.services.completeApplePay('SUCCESS');
      }
    } catch (error) {
      this.setProcessing(false);
      if (isApplePay) await this.services.completeApplePay('FAILURE').catch(() => undefined);
      this.fail(this.services.validationTextOf(error) ?? config.failureText);
      return;
    }
    this.setProcessing(false);
    if (sessionResult) {
      // Whichever ends the payment first, the trusted session or the return link, ends it once.
      if (!this.browserPaymentInFlight || !config.sessionDecides?.(sessionResult)) return;
      this.browserPaymentInFlight = false;
      // The session's end is a success only when the address it came back on says so, or, when
      // that address says nothing, when the server has the target paid.
      if (!(await this.endsInSuccess(sessionOutcomeOf(sessionResult), config))) return;
    }
    await config.successStep(answer);
  }

  /** The "payment-callback" event: the return link of a payment page. */
  async handleCallback(callback: PaymentCallback | null | undefined): Promise<void> {
    if (!this.browserPaymentInFlight) return;
    this.browserPaymentInFlight = false;
    const config = this.config();
    this.setProcessing(false);
    try {
      this.services.dismissBrowser();
    } catch {
      // A browser that is already gone needs no dismissing.
    }
    if (!(await this.endsInSuccess(paymentReturnOf(callback), config))) return;
    await config.callbackSuccessStep(callback as PaymentCallback);
  }

  /**
   * Whether a payment's result is its success: "success" is; "failed" and "cancelled" are the
   * failure alert; anything else asks the server's state of the target, and without a paid state
   * there it is the notice that the payment is not confirmed.
   */
  private async endsInSuccess(outcome: PaymentReturn, config: CompletionConfig): Promise<boolean> {
    if (outcome === 'success') return true;
    if (outcome === 'failed' || outcome === 'cancelled') {
      config.dropTabbySession?.();
      this.fail(config.failureText);
      return false;
    }
    const isPaid = config.confirmPaid ? await config.confirmPaid().catch(() => false) : false;
    if (isPaid) return true;
    config.dropTabbySession?.();
    const { title, message } = this.services.unconfirmedTexts();
    this.services.alert('warning', title, message);
    config.onError?.(message);
    return false;
  }

  /**
   * Pays a target that the applied gift card covers, with the card alone; a target that does not
   * allow "pay" (when that is asked) is handed back to the host as it is.
   */
  async payByGiftCardOnly(payment: GiftCardOnlyPayment): Promise<void> {
    if (this.processing) return;
    const allowsPay = (payment.target?.allowedActions ?? []).includes('pay');
    if (payment.checkAllowedAction && !allowsPay) {
      payment.onSuccess(payment.target);
      return;
    }
    this.setProcessing(true);
    let answer: unknown;
    try {
      answer = await payment.pay({ user_quorvel_card_id: payment.giftCardId });
    } catch (error) {
      this.setProcessing(false);
      this.fail(this.services.validationTextOf(error) ?? this.config().failureText);
      return;
    }
    this.setProcessing(false);
    payment.onSuccess(answer);
  }
}

/** The two operations a panel whose host draws the Pay button gives that host. */
export type PanelHandle = {
  /** Starts the chosen method; ignored while a payment is being processed. */
  triggerPayment(): void;
  /** True while the payment cannot start (the chooser's own rule). */
  checkReadyToPay(): boolean;
};

export type ChooserHandleLike = { processPayment(): void; shouldDisableButton(): boolean };

export function panelHandleOf(
  chooser: () => ChooserHandleLike | null | undefined,
  isProcessing: () => boolean,
): PanelHandle {
  return {
    triggerPayment() {
      if (isProcessing()) return;
      chooser()?.processPayment();
    },
    checkReadyToPay() {
      return chooser()?.shouldDisableButton() ?? true;
    },
  };
}
