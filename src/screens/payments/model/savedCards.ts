// The saved cards as the chooser and the saved-cards screen read them, and the text a failed card
// call shows.
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import type { CreditCard } from './records';

/** The user's saved cards, in the server's order; a list in any case. */
export async function loadCards(): Promise<CreditCard[]> {
  const answer: unknown = await ApiClient.i().getCreditCards();
  return Array.isArray(answer) ? (answer as CreditCard[]) : [];
}

/** The server's validation text of a refused call; other failures show no raw text. */
export function validationText(error: unknown): string {
  return error instanceof HttpUnprocessableEntity ? error.messageStr() : '';
}
