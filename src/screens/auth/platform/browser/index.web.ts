// The browser build opens the page in a new tab through the same library.
export { inAppBrowser } from './index';
export type { InAppBrowser } from './types';
