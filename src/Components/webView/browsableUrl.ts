// The one rule for what the in-app web view may open: plain web pages. Other schemes reach the
// device (javascript: runs in the page's origin, file: reads local files, intent: starts other
// apps, data: forges pages), so they are never loaded, whoever hands us the address.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;
// Control characters and spaces would let an address read differently to the view than to us.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;

/** The address when it is an http(s) page; null for any other scheme or malformed text. */
export function browsableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (!address || UNSAFE_CHARACTERS.test(address)) return null;
  return WEB_ADDRESS.test(address) ? address : null;
}
