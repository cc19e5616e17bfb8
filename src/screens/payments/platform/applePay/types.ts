// What the checkout needs of the platform's Apple Pay sheet: whether the device can pay with it,
// a request with the server-made request data, and the completion that closes the sheet.
export type ApplePayCompletion = 'SUCCESS' | 'FAILURE';

export type ApplePay = {
  /** Whether the device can make Apple Pay payments; false where there is no Apple Pay. */
  canMakePayments(): Promise<boolean>;
  /**
   * Shows the sheet for the server's request data. Resolves with a JSON text holding
   * `displayName`, `type`, `network` and `paymentData` (the token as JSON text, or empty); rejects
   * when the user cancels or the sheet fails.
   */
  requestPayment(data: unknown): Promise<string>;
  /** Closes the sheet of the last settled request with the payment's outcome. */
  complete(status: ApplePayCompletion): Promise<void>;
};
