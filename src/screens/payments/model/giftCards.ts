// The user's gift cards: the record checkouts offer as chips and the gift screen lists, and the
// small rules both read (which chip is the applied card, what a press asks the panel to do).
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { currentLang } from '../../../localization';
import type { Id } from './records';
import { DATE_FORMATS } from '../../../core/utils/format';

export type GiftCard = {
  id: Id;
  /** "available" while it can still be applied; anything else is used up or expired. */
  usage?: string | null;
  amountDetail?: { humanized?: string | null } | null;
  expiresAt?: string | null;
  quorvelCard?: {
    name?: string | null;
    description?: string | null;
    terms?: string[] | null;
  } | null;
  [member: string]: unknown;
};

/** The query a payment panel sends for its chips: the first ten available cards. */
export const AVAILABLE_GIFTS_QUERY = { 'filter[usage]': 'available' } as const;
export const PANEL_GIFTS_PAGE_SIZE = 10;

export function isAvailable(gift: GiftCard): boolean {
  return gift.usage === 'available';
}

/** Ids from the server and from route params compare as text. */
export function isSelectedGift(gift: GiftCard, selected: Id | null | undefined): boolean {
  return selected !== null && selected !== undefined && String(gift.id) === String(selected);
}

/** What a press on a chip asks for: the card's id to apply it, none to take the applied one off. */
export function giftCardBody(
  gift: GiftCard,
  selected: Id | null | undefined,
): { user_quorvel_card_id: Id } | Record<string, never> {
  return isSelectedGift(gift, selected) ? {} : { user_quorvel_card_id: gift.id };
}

/** "Expires: 03 Feb 2027" in the app's language, or nothing when the card has no end. */
export function expiryText(gift: GiftCard, label: string): string | null {
  if (!gift.expiresAt) return null;
  const date = dayjs(gift.expiresAt);
  if (!date.isValid()) return null;
  return `${label}: ${date.locale(currentLang).format(DATE_FORMATS.dayPadded)}`;
}
