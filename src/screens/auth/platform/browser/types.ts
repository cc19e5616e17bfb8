// The in-app browser that shows the product's web pages (terms, privacy).
export type InAppBrowser = {
  /** Opens the address over the app; resolves once the page is shown or dismissed. */
  open(url: string): Promise<void>;
};
