// Whether an offer's answer is older than the record the screen holds, by the record's own
// order: its `updatedAt`. A reload answered late, or an event's reload overtaken by an action's
// answer, must not put an earlier stage back. Records of different offers are never compared.
import type { PostingOffer } from './records';

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

export function isOfferBehind(
  held: PostingOffer | null | undefined,
  answer: PostingOffer,
): boolean {
  if (!held || held.id === undefined || String(held.id) !== String(answer.id)) return false;
  const heldAt = timeOf(held.updatedAt);
  const answerAt = timeOf(answer.updatedAt);
  return Number.isFinite(heldAt) && Number.isFinite(answerAt) && answerAt < heldAt;
}
