// The payment chooser's rules: the method it starts on, when its Pay is held back, what a press of
// Pay does with the state of that moment, what Save in the method sheet makes of the sheet's last
// report, and which price lines and Tabby product go with the choice.
import type {
  CreditCard,
  Id,
  LineItem,
  PaymentMethod,
  PaymentOption,
  PaymentSelection,
  TabbySession,
  WalletOption,
} from './records';

export type AllowedMethods = {
  cardPayAllowed?: boolean;
  applePayAllowed?: boolean;
  tabbyPayAllowed?: boolean;
};

/** The method at first show: no target starts on the wallet, one that allows nothing on web pay. */
export function initialMethod(allowed: AllowedMethods): PaymentMethod {
  if (allowed.applePayAllowed) return 'apple_pay';
  if (allowed.cardPayAllowed) return 'card_pay';
  if (allowed.tabbyPayAllowed) return 'tabby';
  return 'web_pay';
}

export type PayReadiness = {
  readyToPay?: boolean;
  isProcessingPayment?: boolean;
  method: PaymentMethod;
  card: CreditCard | null;
  isFetchingCards: boolean;
  tabbySession?: TabbySession | null;
};

/** True while the payment cannot start. An absent `readyToPay` counts as ready. */
export function shouldDisableButton(state: PayReadiness): boolean {
  if (state.readyToPay === false) return true;
  if (state.isProcessingPayment) return true;
  if (state.method === 'card_pay' && (!state.card || state.isFetchingCards)) return true;
  if (state.method === 'tabby' && !state.tabbySession) return true;
  return false;
}

export function walletOptionOf(options: PaymentOption[] | null | undefined): WalletOption | null {
  const found = (options ?? []).find((option) => option?.payment_type === 'wallet');
  return (found as WalletOption | undefined) ?? null;
}

export function applePayOptionOf(
  options: PaymentOption[] | null | undefined,
  chargeWalletToo: boolean,
): PaymentOption | null {
  const type = chargeWalletToo ? 'apple-pay-with-wallet' : 'apple-pay';
  return (options ?? []).find((option) => option?.payment_type === type) ?? null;
}

export type ChooserState = {
  readyToPay?: boolean;
  method: PaymentMethod;
  card: CreditCard | null;
  chargeWalletToo: boolean;
  applePayAllowed?: boolean;
  canPayByWallet?: boolean;
  paymentOptions?: PaymentOption[] | null;
  tabbySession?: TabbySession | null;
  tabbyProduct: string | null;
};

/** What a press of Pay leads to. */
export type PayStep =
  | { kind: 'alert'; type: 'warning' | 'error'; title: '' | 'texts.failed'; message: AlertText }
  | { kind: 'ask_cvv' }
  | { kind: 'apple_pay'; option: PaymentOption }
  | { kind: 'hand_over'; selection: PaymentSelection }
  | { kind: 'nothing' };

/** An alert's message: a translation key, or nothing. */
export type AlertText = '' | 'texts.please_choose_address' | 'texts.no_enough_balance';

/** The step `processPayment` takes for the state of this moment. */
export function payStepOf(state: ChooserState): PayStep {
  const charge_wallet_too = state.chargeWalletToo;
  if (state.readyToPay === false) {
    return { kind: 'alert', type: 'warning', title: '', message: 'texts.please_choose_address' };
  }
  switch (state.method) {
    case 'card_pay': {
      if (!state.card) return { kind: 'nothing' };
      if (state.card.cvvRequired === true) return { kind: 'ask_cvv' };
      return {
        kind: 'hand_over',
        selection: {
          card_id: state.card.id,
          payment_handler: 'card_pay',
          payment_method: 'checkout',
          charge_wallet_too,
        },
      };
    }
    case 'apple_pay': {
      const option = applePayOptionOf(state.paymentOptions, charge_wallet_too);
      if (!state.applePayAllowed || !option) {
        return { kind: 'alert', type: 'error', title: 'texts.failed', message: '' };
      }
      return { kind: 'apple_pay', option };
    }
    case 'web_pay':
      return {
        kind: 'hand_over',
        selection: { charge_wallet_too, payment_handler: 'web_pay', payment_method: 'checkout' },
      };
    case 'tabby': {
      const product =
        state.tabbySession && state.tabbyProduct !== null
          ? state.tabbySession.products[state.tabbyProduct]
          : undefined;
      return {
        kind: 'hand_over',
        selection: {
          charge_wallet_too,
          payment_method: 'tabby',
          payment_handler: 'tabby',
          payment_data: { webPaymentUrl: product?.webUrl },
        },
      };
    }
    case 'wallet':
      if (!state.canPayByWallet) {
        return { kind: 'alert', type: 'error', title: '', message: 'texts.no_enough_balance' };
      }
      return {
        kind: 'hand_over',
        selection: { charge_wallet_too, payment_handler: 'wallet', payment_method: 'wallet' },
      };
  }
}

/** The card selection once the CVV sheet confirms. */
export function cvvSelection(
  card: CreditCard,
  cvv: string,
  chargeWalletToo: boolean,
): PaymentSelection {
  return {
    charge_wallet_too: chargeWalletToo,
    card_id: card.id,
    payment_handler: 'card_pay',
    payment_method: 'checkout',
    card_cvv: cvv,
  };
}

/**
 * The selection of a settled Apple Pay request, from the sheet's JSON text. Throws when the text
 * cannot be read, which counts as a failed sheet.
 */
export function applePaySelection(resultText: string, chargeWalletToo: boolean): PaymentSelection {
  const result = JSON.parse(resultText) as Record<string, unknown> | null;
  if (!result || typeof result !== 'object') throw new Error('the Apple Pay result is no record');
  const token = typeof result.paymentData === 'string' ? result.paymentData : '';
  const paymentData = token ? (JSON.parse(token) as Record<string, unknown>) : {};
  return {
    charge_wallet_too: chargeWalletToo,
    payment_handler: 'apple_pay',
    payment_method: {
      display_name: result.displayName as string | undefined,
      type: result.type as string | undefined,
      network: result.network as string | undefined,
    },
    payment_data: paymentData && typeof paymentData === 'object' ? paymentData : {},
  };
}

/** Entry ids of the method sheet that are methods rather than saved cards. */
const METHOD_ENTRIES: readonly string[] = ['apple_pay', 'web_pay', 'tabby', 'wallet'];

/** What Save makes of the sheet's last report. */
export function savedChoice(
  pendingEntry: Id,
  pendingWallet: boolean,
  cards: readonly CreditCard[],
): { method: PaymentMethod; card: CreditCard | null; chargeWalletToo: boolean } {
  const entry = String(pendingEntry);
  if (METHOD_ENTRIES.includes(entry)) {
    return { method: entry as PaymentMethod, card: null, chargeWalletToo: pendingWallet };
  }
  return {
    method: 'card_pay',
    card: cards.find((card) => String(card.id) === entry) ?? null,
    chargeWalletToo: pendingWallet,
  };
}

/** The entry the sheet's list starts checked on: the chosen card, else the chosen method. */
export function checkedEntryOf(card: CreditCard | null, method: PaymentMethod): Id {
  return card ? card.id : method;
}

/** The price lines of the choice; none when the list is absent. */
export function priceLinesOf(
  lineItems: LineItem[] | null | undefined,
  withWalletLineItems: LineItem[] | null | undefined,
  chargeWalletToo: boolean,
): LineItem[] {
  if (chargeWalletToo && withWalletLineItems) return withWalletLineItems;
  return lineItems ?? [];
}

/** The Tabby product once a session arrives: the chosen one if the session still has it. */
export function tabbyProductFor(session: TabbySession, chosen: string | null): string | null {
  if (chosen !== null && Object.hasOwn(session.products, chosen)) return chosen;
  return Object.keys(session.products)[0] ?? null;
}

/** The first saved card whose masked number ends with the new card's last four digits. */
export function cardByLast4(cards: readonly CreditCard[], last4: string): CreditCard | null {
  if (!last4) return null;
  return cards.find((card) => (card.cardNumber ?? '').endsWith(last4)) ?? null;
}
