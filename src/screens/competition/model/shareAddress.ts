// The social network's compose-post address that sharing the competition opens: the product's
// web address, a fixed text and the product's account, in that order.
import { withoutTrailingSlashes } from '../../../core/utils/urlQuery';

export const SHARE_TEXT = 'Quorvel Tweet';
export const SHARE_VIA = 'Onquorvel';
export const COMPOSE_PATH = '/intent/tweet';

/**
 * A query value encoded as a URI component, with ":" and "/" left readable. Everything else that
 * could end the value or the query ("&", "=", "#", "?", spaces) stays encoded.
 */
export function encodeShareValue(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%2F/gi, '/');
}

export function composePostAddress(networkUrl: string, productUrl: string): string {
  const base = withoutTrailingSlashes(networkUrl);
  const pairs: [string, string][] = [
    ['url', productUrl],
    ['text', SHARE_TEXT],
    ['via', SHARE_VIA],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeShareValue(value)}`).join('&');
  return `${base}${COMPOSE_PATH}?${query}`;
}
