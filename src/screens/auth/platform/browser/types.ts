// The in-app browser that shows the product's web pages (terms, privacy) and runs the providers'
// sign-in pages.
export type AuthSessionResult = { type: string; url?: string };

export type InAppBrowser = {
  /** Opens the address over the app; resolves once the page is shown or dismissed. */
  open(url: string): Promise<void>;
  /**
   * Opens a sign-in page that ends by going to `returnUrl`; resolves with "success" once it did,
   * or with another type when the user closed the browser. Rejects when it cannot open.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** The address a sign-in page returns to: the app's scheme on phones. */
  returnUrl(appScheme: string): string;
  dismiss(): void;
};
