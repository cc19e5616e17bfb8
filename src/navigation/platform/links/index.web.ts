// Links in the browser. The launch link comes from the page address: a page opened at the
// product's link path ("/l/..." or "/development/l/...") stands for that link of the product's web
// host. Later links come from `simulateIncomingLink` (tests; `window.__quorvelDev.links` in dev
// builds) and from `links.deliver` (a payment page's return), since a page cannot be handed an app
// link while it runs.
import { logger } from '../../../core/logger';
import { LINK_HOSTS } from '../../linkHosts';
import type { Links } from './types';

const listeners = new Set<(event: { url: string }) => void>();

const LINK_PATHS = ['/l/', '/development/l/'];

/** The product link a page address stands for; null when the page is not at a link path. */
export function linkOfPageAddress(address: { pathname: string; search: string } | undefined) {
  if (!address) return null;
  const { pathname, search } = address;
  if (!LINK_PATHS.some((path) => pathname.startsWith(path))) return null;
  return `https://${LINK_HOSTS.webHost}${pathname}${search}`;
}

export const links: Links = {
  async getInitialUrl() {
    return linkOfPageAddress(typeof window === 'undefined' ? undefined : window.location);
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  deliver: (url) => simulateIncomingLink(url),
};

/** A link is opened while the app runs. */
export function simulateIncomingLink(url: string) {
  for (const listener of [...listeners]) {
    try {
      listener({ url });
    } catch (error) {
      logger.error('link listener failed', error);
    }
  }
}

export type { Links } from './types';
