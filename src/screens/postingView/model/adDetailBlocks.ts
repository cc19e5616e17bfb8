// Which blocks the owner's ad detail shows for a posting, in their order: the pure rule behind the
// screen's layout, so that a posting's rights and flags decide it in one place.
import type { OwnerPosting } from './records';

export type AdDetailBlock =
  | 'status'
  | 'header'
  | 'statistics'
  | 'actions'
  | 'promotion'
  | 'auction_start'
  | 'auction_live'
  | 'divider'
  | 'latest_offers'
  | 'latest_chats'
  | 'delivery'
  | 'contacts'
  | 'specifications'
  | 'description';

/** Whether a posting's list of allowed actions names the action; a missing list allows nothing. */
export function isAllowed(allowedActions: unknown, action: string): boolean {
  return Array.isArray(allowedActions) && allowedActions.includes(action);
}

export function adDetailBlocks(
  posting: OwnerPosting,
  countryAllowsAuctions: boolean,
): AdDetailBlock[] {
  const hasAuction = posting.postingAuction !== undefined && posting.postingAuction !== null;
  const shown: [AdDetailBlock, boolean][] = [
    ['status', true],
    ['header', true],
    ['statistics', true],
    ['actions', posting.canEdit === true],
    ['promotion', isAllowed(posting.allowedActions, 'promote') || posting.isPromoted === true],
    ['auction_start', countryAllowsAuctions && posting.auctionable === true && !hasAuction],
    ['auction_live', countryAllowsAuctions && hasAuction],
    ['divider', true],
    ['latest_offers', true],
    ['latest_chats', true],
    ['delivery', true],
    ['contacts', true],
    ['specifications', true],
    ['description', true],
  ];
  return shown.filter(([, isShown]) => isShown).map(([block]) => block);
}
