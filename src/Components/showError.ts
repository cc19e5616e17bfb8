// The common alert after a failed action: the server's field messages for a refused form, the
// title alone for any other failure. Never throws, so failure branches can call it freely.
import { HttpUnprocessableEntity } from '../core/api/errors';
import { logger } from '../core/logger';
import { alert } from '../core/utils/alerts';
import { i18n } from '../localization';

export function showError(error: unknown): void {
  try {
    const body = error instanceof HttpUnprocessableEntity ? error.messageStr() : '';
    alert('error', i18n.t('texts.error'), body);
  } catch (failure) {
    logger.warn('error alert could not be shown', failure);
  }
}
