// Addresses that come with an offer (the status message's link, its files, the courier's tracking
// page and phone) are server data: only web pages over https and phone numbers leave the app, and
// they go through the link opener's own allow-list. Anything else is dropped without a word.
import { logger } from '../../../core/logger';
import { telLink } from '../../../core/utils/contactLinks';
import { canOpenUrl, openUrl } from '../../../navigation/platform/openUrl';

/** The address trimmed when it is an https page; nothing otherwise. */
export function httpsAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  return /^https:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}

/** The call link of a phone number: digits with an optional leading "+", nothing else. */
export function callLink(mobile: unknown): string | undefined {
  if (typeof mobile !== 'string') return undefined;
  const number = mobile.replace(/[\s-]/g, '');
  return /^\+?\d{3,15}$/.test(number) ? (telLink(number) ?? undefined) : undefined;
}

/** Opens an https page of the offer after asking the system whether it can; failures are quiet. */
export async function openOfferPage(url: unknown): Promise<void> {
  const address = httpsAddress(url);
  if (!address) return;
  try {
    if (await canOpenUrl(address)) await openUrl(address);
  } catch (error) {
    logger.warn('an offer link did not open', error);
  }
}

/** Calls the courier; a number that is not one, or a failure, does nothing. */
export async function callNumber(mobile: unknown): Promise<void> {
  const link = callLink(mobile);
  if (!link) return;
  try {
    await openUrl(link);
  } catch (error) {
    logger.warn('the call did not start', error);
  }
}
