// Posting "ship" for the seller's picked provider and the airway number as typed, with the
// alerts both the sheet and the drop-off screen show. Resolves with the answered offer on
// success and null on failure (after its alert), so a caller can let the seller try again.
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { shipOffer } from '../api/offersApi';
import type { PostingOffer } from './records';

export async function postShipment(
  offerId: string | number,
  logisticId: string | number | undefined,
  airwayNumber: string,
): Promise<PostingOffer | null> {
  try {
    const answer = await shipOffer(offerId, {
      logistic_id: logisticId,
      airway_number: airwayNumber,
    });
    alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
    return answer ?? {};
  } catch (error) {
    alert(
      'error',
      i18n.t('texts.failed'),
      error instanceof HttpUnprocessableEntity
        ? error.messageStr()
        : i18n.t('texts.offer_update_failed'),
    );
    return null;
  }
}
