// The saved cards as the chooser and the saved-cards screen read them, and the text a failed card
// call shows.
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { fetchCreditCards } from '../api/paymentsApi';

/** The user's saved cards, in the server's order. */
export const loadCards = fetchCreditCards;

/** The server's validation text of a refused call; other failures show no raw text. */
export function validationText(error: unknown): string {
  return error instanceof HttpUnprocessableEntity ? error.messageStr() : '';
}
