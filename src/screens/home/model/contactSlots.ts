// Which contact buttons the explore overlay shows for a posting: at most two, taken in a fixed
// order of kinds from those the posting offers.
import type { Communication } from '../../../core/types/Posting';

export const CONTACT_SLOT_ORDER = ['phone_call', 'chat', 'email', 'whatsapp'] as const;
export const MAX_CONTACT_SLOTS = 2;

export type ContactSlot = (typeof CONTACT_SLOT_ORDER)[number];

export function contactSlots(communications?: readonly Communication[] | null): ContactSlot[] {
  const offered = new Set((communications ?? []).map((entry) => entry?.communicationType));
  return CONTACT_SLOT_ORDER.filter((type) => offered.has(type)).slice(0, MAX_CONTACT_SLOTS);
}
