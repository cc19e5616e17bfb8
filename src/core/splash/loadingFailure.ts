// What the user is told when the start-up cannot go on: the failure's message picks a translated
// sentence; the message itself is shown beneath it for support.
import { i18n } from '../../localization';
import { NETWORK_ERROR_MESSAGE, REQUEST_TIMED_OUT_MESSAGE } from '../api/errors';

/** Message of a country list that holds no country to choose, or is not a list at all. */
export const NO_COUNTRIES_MESSAGE = 'No countries to choose from';

export type LoadingFailureKey =
  | 'errors.messages.network_unreachable'
  | 'errors.messages.request_timed_out'
  | 'errors.messages.no_countries'
  | 'errors.messages.bad_answer'
  | 'errors.messages.server_failed'
  | 'texts.operation_failed';

export function loadingFailureKey(message: string | null | undefined): LoadingFailureKey {
  const text = message ?? '';
  if (text === NETWORK_ERROR_MESSAGE) return 'errors.messages.network_unreachable';
  if (text === REQUEST_TIMED_OUT_MESSAGE) return 'errors.messages.request_timed_out';
  if (text === NO_COUNTRIES_MESSAGE) return 'errors.messages.no_countries';
  if (text.startsWith('Malformed response')) return 'errors.messages.bad_answer';
  // An answer of the wrong shape (`BadData`) carries the sentence itself.
  if (text === i18n.t('errors.messages.bad_answer')) return 'errors.messages.bad_answer';
  if (text.startsWith('Http Call Failed')) return 'errors.messages.server_failed';
  return 'texts.operation_failed';
}
