// The pending invitations of the signed-in user, as the profile block counts them and the
// invitations screen lists them. The backend takes no page parameters for this list and answers
// it whole, so the list's first answer is all of it: asking for a further page would only get the
// same invitations again, and a list of a hundred or more would repeat itself.
import type { BusinessInvitation } from '../../../core/types/BusinessProfile';
import { fetchInvitations } from '../api/businessApi';

export const PENDING_INVITATIONS_QUERY = { filter: { group: 'pending' } } as const;

/** The page size of the invitations screen's list. */
export const INVITATIONS_PAGE_SIZE = 100;

export const loadPendingInvitations = () => fetchInvitations(PENDING_INVITATIONS_QUERY);

/** A page of the paged list: the whole list as page 1, nothing after it. */
export async function pendingInvitationsPage(pageNumber: number): Promise<BusinessInvitation[]> {
  if (pageNumber > 1) return [];
  return loadPendingInvitations();
}
