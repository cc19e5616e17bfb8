// How the business screens word a failed request. The switch paths show the `title` entry of a
// refusal, else the failure's own message; a request that got no answer at all (no connection, or
// no answer in time) is told in words rather than by the HTTP client's English message.
import {
  HttpUnprocessableEntity,
  NETWORK_ERROR_MESSAGE,
  REQUEST_TIMED_OUT_MESSAGE,
} from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';

/** Whether the request never got an answer from the backend: no connection, or a time-out. */
export function isNoAnswer(error: unknown): boolean {
  const message = error instanceof Error ? error.message : undefined;
  return message === NETWORK_ERROR_MESSAGE || message === REQUEST_TIMED_OUT_MESSAGE;
}

/** The failure's message, with the two ways of getting no answer put in words. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (message === NETWORK_ERROR_MESSAGE) return i18n.t('errors.messages.network_unreachable');
  if (message === REQUEST_TIMED_OUT_MESSAGE) return i18n.t('errors.messages.request_timed_out');
  return message;
}

/** The message of a failed switch: the refusal's `title` (else all its messages), or the failure's. */
export function switchFailureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) {
    return error.jsonErrorMessages().title ?? error.messageStr();
  }
  return failureText(error);
}

/** The alert of a failed selection or release: titled "Failed", with the message above. */
export function alertSwitchFailure(error: unknown): void {
  alert('error', i18n.t('texts.failed'), switchFailureMessage(error));
}
