// Message ids of the chat service grow with time and are compared as base-10 integers, never as
// text: message 10 is later than message 9. A local copy's id is its local id (a UUID), which is
// no number at all.
import type { ChatId } from './records';

const WHOLE_NUMBER = /^\d+$/;

/** The integer of a delivered message's id; a missing id counts as 0; a local id as null. */
export function messageIdValue(id: ChatId | null | undefined): bigint | null {
  if (id === null || id === undefined || id === '') return 0n;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? BigInt(id) : null;
  return WHOLE_NUMBER.test(id) ? BigInt(id) : null;
}

/** Whether the id is one the chat service assigned (a whole number), not a local copy's. */
export function isDeliveredId(id: ChatId | null | undefined): boolean {
  if (id === null || id === undefined || id === '') return false;
  return messageIdValue(id) !== null;
}

/** Negative when `a` is earlier than `b`, positive when later, 0 when the same; both delivered. */
export function compareMessageIds(
  a: ChatId | null | undefined,
  b: ChatId | null | undefined,
): number {
  const left = messageIdValue(a) ?? 0n;
  const right = messageIdValue(b) ?? 0n;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Whether message `id` is at or before the mark (a read or received id); no mark marks nothing. */
export function isAtOrBefore(
  id: ChatId | null | undefined,
  mark: ChatId | null | undefined,
): boolean {
  if (!isDeliveredId(id)) return false;
  return compareMessageIds(id, mark) <= 0;
}
