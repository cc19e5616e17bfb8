// Which links the app hands on to be opened: web pages and contact links only. Links come from
// server data (an update's store address, a banner), and a "javascript:", "data:", "file:" or
// another app's scheme must never be opened from there.
const OPENABLE = /^(?:https?:|mailto:|tel:)/i;

/** The link trimmed, when it may be opened; nothing otherwise. */
export function openableLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  return OPENABLE.test(link) ? link : undefined;
}

export const LINK_NOT_OPENED = 'link kind not opened';
