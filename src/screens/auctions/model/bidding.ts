// The rules of the bidding controls: which step is chosen, whether the viewer may bid, which
// notice of the draft shows, where "bid now" leads, the mobile gate of the confirmation, and how
// the bid's answer reads.
import type { User } from '../../../core/AppContext';
import type { PostingId } from '../../../core/types/Posting';
import { paramsOfLink, type LinkParams } from '../../../navigation/model/linkParts';
import type { BidDraft, BidDraftNotice, BidProblem, BidStep } from './records';

export function stepsOf(draft: BidDraft | null | undefined): BidStep[] {
  return Array.isArray(draft?.steps) ? draft.steps : [];
}

export function chosenStep(draft: BidDraft | null | undefined, index: number): BidStep | undefined {
  return stepsOf(draft)[index];
}

/** The server allows a bid now; a draft without a step to bid offers none. */
export function canBidWith(draft: BidDraft | null | undefined): boolean {
  return draft?.canBid === true && stepsOf(draft).length > 0;
}

/** The notice under the stepper: sign-in first, then the wallet of the chosen step. */
export function draftNotice(
  draft: BidDraft | null | undefined,
  index: number,
): BidDraftNotice | undefined {
  if (!draft) return undefined;
  if (draft.requiresLogin) return draft.loginInfo ?? undefined;
  if (chosenStep(draft, index)?.needRecharge) return draft.notEnoughBalance ?? undefined;
  return draft.enoughBalance ?? undefined;
}

export type BidNowTarget =
  { kind: 'sign_in' } | { kind: 'recharge'; params: LinkParams } | { kind: 'confirm' };

/** What "bid now" does: sign in, top up the wallet for the chosen step, or confirm the bid. */
export function bidNowTarget(
  draft: BidDraft | null | undefined,
  index: number,
  auctionId: PostingId,
): BidNowTarget {
  if (draft?.requiresLogin) return { kind: 'sign_in' };
  const step = chosenStep(draft, index);
  if (step?.needRecharge) {
    // The top-up is for this auction, whatever the link says.
    return {
      kind: 'recharge',
      params: { ...paramsOfLink(step.rechargeLink), auction_id: auctionId },
    };
  }
  return { kind: 'confirm' };
}

type Mobile = { number?: unknown; verified?: unknown; allowedVerifications?: unknown };

export type MobileGateResult =
  | { pass: true }
  | {
      pass: false;
      screen: 'verify_code' | 'add_number';
      mobile?: unknown;
      allowedVerifications?: unknown;
    };

/**
 * A bid needs a signed-in user with a mobile that is not known to be unverified (a record
 * without the flag passes). Otherwise the number is verified, or added when there is none.
 */
export function mobileGate(user: User | null | undefined): MobileGateResult {
  const mobile =
    user && typeof user.mobile === 'object' && user.mobile !== null
      ? (user.mobile as Mobile)
      : undefined;
  if (user && mobile && mobile.verified !== false) return { pass: true };
  const hasNumber = typeof mobile?.number === 'string' && mobile.number.length > 0;
  return {
    pass: false,
    screen: hasNumber ? 'verify_code' : 'add_number',
    mobile: mobile,
    allowedVerifications: mobile?.allowedVerifications,
  };
}

/** The first problem of a bid's answer; none when the bid went through (an empty list too). */
export function firstBidProblem(answer: unknown): BidProblem | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  return typeof first === 'object' && first !== null ? (first as BidProblem) : {};
}
