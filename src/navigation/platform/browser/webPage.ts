// The in-app browser shows web pages only: the addresses come from server data (a partner shop's
// page, say), and a "javascript:" or "file:" address must never be opened over the app.
const WEB_PAGE = /^https?:\/\/\S+$/i;

/** The address trimmed, when it is a web page; nothing otherwise. */
export function webPageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  return WEB_PAGE.test(address) ? address : undefined;
}
