// What the card form needs of the card processor's tokenisation SDK: a card state that the number,
// expiry and CVV fields feed (the SDK formats what they show), and the tokenisation of that state
// with the processor's public key. The card's number never reaches the app's backend: only the
// one-time token does.

/** What the three card fields show, as the SDK formatted it. */
export type CardEntry = { cardNumber: string; expiryDate: string; cvv: string };

/** The processor's token record; the app reads `token` and `last4`, the rest passes through. */
export type TokenizerAnswer = { token: string; last4: string; [field: string]: unknown };

/** A refused tokenisation: the processor's codes, such as "card_number_invalid". */
export type TokenizationFailure = { error_codes?: string[]; [field: string]: unknown };

export type CardState = {
  card: CardEntry;
  changeCardNumber(text: string): void;
  changeExpiryDate(text: string): void;
  changeCvv(text: string): void;
};

export type CardTokenizer = {
  /** The card state of one form; it starts empty each time the form mounts. */
  useCardState(): CardState;
  /**
   * Tokenises the card with the processor's public key. Rejects with a `TokenizationFailure`
   * when the processor refuses the card, or with an error when it cannot be reached.
   */
  tokenize(card: CardEntry, config: { publicKey: string }): Promise<TokenizerAnswer>;
};
