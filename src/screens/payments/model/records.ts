// The records every checkout shares: the payment fields of a target, its raw wallet and Apple Pay
// options, the instalment session, what the chooser hands to a payment panel and what a pay call
// sends, the price lines, the server's checkout messages and the user's saved cards. Records are
// read as the client decodes them (camelCase), except `PaymentOption`, read in its wire form.
export type { PaymentCallback } from '../../../navigation';

export type Id = string | number;

/** The methods the chooser offers; also the `payment_handler` of a selection. */
export type PaymentMethod = 'card_pay' | 'apple_pay' | 'web_pay' | 'tabby' | 'wallet';

/** Where a place-bound server message is drawn. */
export type MessagePlace = 'under_title' | 'above_payment' | 'under_payment';

/** One price line; `label` may hold "%{paymentMethod}". */
export type LineItem = {
  label?: string;
  amount?: string | null;
  sign?: string | null;
  isTotal?: boolean;
  light?: boolean;
  placeholder?: string | null;
};

/** A checkout message placed by the server; colours are the server's colour strings. */
export type OfferMessage = {
  place?: MessagePlace | string;
  icon?: string;
  iconColor?: string;
  title?: string;
  titleColor?: string;
  message?: string;
  foregroundColor?: string;
  backgroundColor?: string;
};

/** The data of the wallet's payment option, in wire form. */
export type WalletOptionData = {
  balance?: { humanized?: string };
  /** The wallet covers the whole amount. */
  can_pay?: boolean;
  /** The wallet may pay a part beside another method. */
  can_partial_pay?: boolean;
};

/** One entry of a target's raw `payment_options`. */
export type PaymentOption = {
  payment_type: 'wallet' | 'apple-pay' | 'apple-pay-with-wallet' | string;
  /** For "wallet" a `WalletOptionData`; for Apple Pay the sheet's request, handed on unchanged. */
  data?: unknown;
};

/** The wallet's option, narrowed. */
export type WalletOption = PaymentOption & { payment_type: 'wallet'; data?: WalletOptionData };

/** The payment fields every target carries. */
export type PaymentFlags = {
  cardPayAllowed?: boolean;
  applePayAllowed?: boolean;
  webPayAllowed?: boolean;
  /** Carried and handed to the chooser, which takes no decision on it. */
  walletPayAllowed?: boolean;
  canPayByWallet?: boolean;
  tabbyPayAllowed?: boolean;
  webPaymentUrl?: string | null;
  coveredByGift?: boolean;
  lineItems?: LineItem[];
  withWalletLineItems?: LineItem[];
  /** The attributes as sent; `payment_options` is read there. */
  rawAttributes?: { payment_options?: PaymentOption[] | null; [key: string]: unknown };
};

export type TabbyProduct = { webUrl?: string; description?: string; isAvailable?: boolean };

/** The instalment provider's session of one target: products by their id, in the server's order. */
export type TabbySession = { products: Record<string, TabbyProduct> };

/** How the Apple Pay sheet names the card it paid with. */
export type ApplePayMethod = { display_name?: string; type?: string; network?: string };

type SelectionBase = { charge_wallet_too: boolean };

/** What the chooser hands to its panel's completion. */
export type PaymentSelection =
  | (SelectionBase & {
      payment_handler: 'card_pay';
      payment_method: 'checkout';
      card_id: Id;
      /** Only for a card that asks for its CVV. */
      card_cvv?: string;
    })
  | (SelectionBase & {
      payment_handler: 'apple_pay';
      payment_method: ApplePayMethod;
      payment_data: Record<string, unknown>;
    })
  | (SelectionBase & { payment_handler: 'web_pay'; payment_method: 'checkout' })
  | (SelectionBase & {
      payment_handler: 'tabby';
      payment_method: 'tabby';
      payment_data: { webPaymentUrl?: string };
    })
  | (SelectionBase & { payment_handler: 'wallet'; payment_method: 'wallet' });

/** The body of a pay call: the selection and the target's own fields. */
export type PaymentRequest = PaymentSelection & Record<string, unknown>;

/** The 3-D Secure step a pay answer may ask for. */
export type Payment3ds = { shouldRedirect?: boolean; url?: string };

/** A pay answer, of which the sequence reads `payment3ds`. */
export type PayAnswer = { payment3ds?: Payment3ds | null; [key: string]: unknown };

/** One saved card of the user. */
export type CreditCard = {
  id: Id;
  /** Masked by the server, its last four characters in clear. */
  cardNumber?: string;
  name?: string;
  expiryDate?: string;
  brand?: string;
  cvvRequired?: boolean;
};

/** What the card form hands back: the processor's token record with the typed holder name. */
export type TokenizedCard = {
  token: string;
  last4: string;
  name: string;
  [field: string]: unknown;
};

/** The check state of one card field. */
export type CardFieldValidation = { isEmpty: boolean; isValid: boolean; errorMessage: string };

/** A donation request as the payment reads it: decoded, with its raw attributes. */
export type DonationRequest = PaymentFlags & {
  id: Id;
  totalAmountPayable?: string | number;
  lineItems?: LineItem[];
  webPaymentUrl?: string | null;
};

/** An organisation donors give to, as decoded. */
export type DonationOrganization = {
  id: Id;
  name?: string | null;
  logoUrl?: { url?: string | null } | null;
  coverUrl?: { url?: string | null } | null;
  description?: string | null;
  donationCount?: number | null;
  helpCount?: number | null;
  mediaRequired?: boolean | null;
};

/** A question of the help centre, with its answer. */
export type FaqEntry = { id?: Id; question?: string | null; answer?: string | null };
