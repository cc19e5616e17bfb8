// The alert after a failed action (save, send, pay, verify). Only a refused form tells the
// server's field messages; any other failure gets the title alone, so raw server or network
// texts never reach the user.
import { HttpUnprocessableEntity } from '../core/api/errors';
import { alert } from '../core/utils/alerts';
import { logger } from '../core/logger';
import { i18n } from '../localization';

export function showError(error: unknown): void {
  try {
    const body = error instanceof HttpUnprocessableEntity ? error.messageStr() : '';
    alert('error', i18n.t('texts.error'), body);
  } catch (failure) {
    logger.warn('the error alert could not be shown', failure);
  }
}
