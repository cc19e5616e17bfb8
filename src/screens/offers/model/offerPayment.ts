// The offer's share of a payment: what goes in its pay calls and its reload after a return link.
import type { PayAnswer, PaymentSelection } from '../../payments';

type GiftId = string | number | null | undefined;

const hasGift = (gift: GiftId): gift is string | number =>
  gift !== null && gift !== undefined && gift !== '';

/** The pay body: every field of the selection, and the applied gift card when there is one. */
export function offerPayBody(selection: PaymentSelection, gift: GiftId): Record<string, unknown> {
  return hasGift(gift) ? { ...selection, user_quorvel_card_id: gift } : { ...selection };
}

/** The reload's query after a successful return link: the applied card, when there is one. */
export function offerReloadQuery(gift: GiftId): Record<string, unknown> {
  return hasGift(gift) ? { user_quorvel_card_id: gift } : {};
}

/**
 * Whether a pay answer's success came from the bank's 3-D Secure page (the session reached the
 * return address): that path shows no alert and records nothing, the return link does.
 */
export function isSecureRedirect(handler: string | null, answer: PayAnswer): boolean {
  return handler === 'card_pay' && answer.payment3ds?.shouldRedirect === true;
}

export type PaidByMark =
  | { kind: 'icon'; name: string; tone: 'grey' | 'green' }
  | { kind: 'apple_pay' }
  | { kind: 'tabby' };

const PAID_BY_MARKS: Record<string, PaidByMark> = {
  card: { kind: 'icon', name: 'visa-line', tone: 'grey' },
  apple_pay: { kind: 'apple_pay' },
  wallet: { kind: 'icon', name: 'wallet-2-fill', tone: 'grey' },
  quorvel_card: { kind: 'icon', name: 'gift-fill', tone: 'grey' },
  tabby: { kind: 'tabby' },
};

/** The mark of one way the offer was paid; a key the app does not know shows a green card. */
export function paidByMarkOf(key: string | null | undefined): PaidByMark {
  return (
    (key && Object.hasOwn(PAID_BY_MARKS, key) && PAID_BY_MARKS[key]) || {
      kind: 'icon',
      name: 'visa-line',
      tone: 'green',
    }
  );
}
