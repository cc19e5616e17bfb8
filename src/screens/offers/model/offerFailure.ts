// How a refused offer request is told: the server's own validation text when it refused the
// request as invalid, else a fixed text; raw network or server texts never reach the user.
import { CancelRequest, HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';

type FallbackKey = 'texts.offer_update_failed' | 'texts.operation_failed';

export function failureMessage(error: unknown, fallback: FallbackKey): string {
  const message = error instanceof HttpUnprocessableEntity ? error.messageStr() : '';
  return message || i18n.t(fallback);
}

/** The "Failed" alert of an offer request; a cancelled request shows nothing. */
export function alertOfferFailure(
  error: unknown,
  fallback: FallbackKey = 'texts.offer_update_failed',
): void {
  if (error instanceof CancelRequest) return;
  alert('error', i18n.t('texts.failed'), failureMessage(error, fallback));
}
