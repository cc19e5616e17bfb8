// The two rules every auction view applies: when its countdown shows the closed form, and when
// the posting's auction panel draws anything at all.
import type { AuctionScenario, AuctionStatus } from './records';

const CLOSED_STATUSES: ReadonlySet<string> = new Set<AuctionStatus>([
  'ended',
  'completed',
  'canceled',
  'failed',
  'expired',
]);

const HIDDEN_SCENARIO: AuctionScenario = 'hidden';

export class AuctionService {
  /** The auction takes no more bids: its countdown shows "Closed". */
  static IsTimerClosed(status?: string | null): boolean {
    return typeof status === 'string' && CLOSED_STATUSES.has(status);
  }

  /** The panel shows for every scenario but "hidden", and before the scenario is known. */
  static showBottomSheet(scenario?: string | null): boolean {
    return scenario !== HIDDEN_SCENARIO;
  }
}
