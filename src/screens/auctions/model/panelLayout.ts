// The auction panel's sheet heights and which view each scenario gets. The expanded height grows
// by one bid row (35 points) for each bid beyond the third, up to six further rows.
import { BOTTOMSCREENSNAP, BOTTOMSPACE } from '../../../core/utils/layout';
import type { Auction } from './records';

/** The height at which the panel opens. */
export const PANEL_OPEN_POINT = 280;
/** The expanded height with up to three bids; also the least height at which the bid list shows. */
export const PANEL_EXPANDED_BASE = 424;
export const BID_ROW_HEIGHT = 35;
/** The bid list scrolls within nine rows. */
export const BIDS_LIST_MAX_HEIGHT = 9 * BID_ROW_HEIGHT;
const ROWS_WITHOUT_GROWTH = 3;
const MAX_EXTRA_ROWS = 6;

export function getMaxSnapPoint(auction: Auction | null | undefined): number {
  const n = Array.isArray(auction?.postingAuctionBids) ? auction.postingAuctionBids.length : 0;
  const rows = Math.min(Math.max(n - ROWS_WITHOUT_GROWTH, 0), MAX_EXTRA_ROWS);
  return PANEL_EXPANDED_BASE + rows * BID_ROW_HEIGHT;
}

/** The sheet's snap points, lowest first: the peek, the opening height and the expanded one. */
export function getSnapPoints(
  auction: Auction | null | undefined,
  bottomInset: number = BOTTOMSPACE,
): [number, number, number] {
  return [bottomInset + BOTTOMSCREENSNAP + 200, PANEL_OPEN_POINT, getMaxSnapPoint(auction)];
}

/** The bid list is laid out only while the sheet stands at least at the expanded base. */
export function showsBids(currentSnapPosition: number): boolean {
  return currentSnapPosition >= PANEL_EXPANDED_BASE;
}

export type PanelView =
  | 'live'
  | 'my_auction'
  | 'my_auction_awarded'
  | 'awarded_to_me'
  | 'awarded'
  | 'canceled'
  | 'hidden'
  | 'timer_only';

const VIEWS: ReadonlySet<string> = new Set<PanelView>([
  'live',
  'my_auction',
  'my_auction_awarded',
  'awarded_to_me',
  'awarded',
  'canceled',
  'hidden',
]);

/** The view of a scenario; one the app does not know shows the countdown alone. */
export function panelViewOf(scenario: string | null | undefined): PanelView {
  return typeof scenario === 'string' && VIEWS.has(scenario)
    ? (scenario as PanelView)
    : 'timer_only';
}
