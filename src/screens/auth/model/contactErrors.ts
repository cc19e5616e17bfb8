// How failures of the contact screens are told: the error banner titled "Failed" with the
// server's field messages for a refused request, the generic text for anything else.
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';

export function failureMessage(error: unknown): string {
  return error instanceof HttpUnprocessableEntity
    ? error.messageStr()
    : String(i18n.t('texts.operation_failed'));
}

export function onError(error: unknown): void {
  alert('error', String(i18n.t('texts.failed')), failureMessage(error));
}

/** The message under a field: the server's messages for a refusal, else the failure's own text. */
export function fieldMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error ? error.message : '';
}

/** The refusal the backend gives while the previous code is still valid. */
export function isInvalidBase(error: unknown): boolean {
  if (!(error instanceof HttpUnprocessableEntity)) return false;
  const body = error.clientError?.response?.data as { errors?: unknown } | undefined;
  const first = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  return (
    typeof first === 'object' &&
    first !== null &&
    (first as { title?: unknown }).title === 'Invalid base'
  );
}
