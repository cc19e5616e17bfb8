// How a refused offer request is told: the server's own validation text when it refused the
// request as invalid, else a fixed text; raw network or server texts never reach the user.
import { CancelRequest } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { offerFailureText, type OfferFailureFallback } from '../../../core/utils/offers';
import { i18n } from '../../../localization';

type FallbackKey = OfferFailureFallback;

/** The same rule as the chat's offer bar: one text for a failed offer request app-wide. */
export const failureMessage = offerFailureText;

/** The "Failed" alert of an offer request; a cancelled request shows nothing. */
export function alertOfferFailure(
  error: unknown,
  fallback: FallbackKey = 'texts.offer_update_failed',
): void {
  if (error instanceof CancelRequest) return;
  alert('error', i18n.t('texts.failed'), failureMessage(error, fallback));
}
