// The in-app browser that shows the product's web pages (terms, privacy), runs the providers'
// sign-in pages and the payment pages (the web payment page, the instalment provider, the bank's
// 3-D Secure step).
export type AuthSessionResult = { type: string; url?: string };

export type AuthSessionOptions = {
  /**
   * Hand the address the session came back on to the app's links, where the deep-link handler
   * takes it (a payment page's return carries `payment_result`). Phones whose session keeps the
   * return link from the system, and the browser, where the page returns to this app's own
   * address, need it; where the system delivers the link itself it is not handed twice.
   */
  handReturnToApp?: boolean;
};

export type InAppBrowser = {
  /**
   * Opens a web page (http or https) over the app; resolves once the page is shown or dismissed.
   * Any other kind of address is not opened.
   */
  open(url: string): Promise<void>;
  /**
   * Opens a page that ends by going to `returnUrl`; resolves with "success" once it did, or with
   * another type when the user closed the browser. Rejects when it cannot open.
   */
  openAuthSession(
    url: string,
    returnUrl: string,
    options?: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
  /** The address a page returns to: the app's scheme on phones. */
  returnUrl(appScheme: string): string;
  /** Closes a browser that is still open; never fails. */
  dismiss(): void;
};
