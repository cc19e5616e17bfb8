// The three counters of the signed-in user, read from the statistic (decoded to camelCase) and
// from the socket event (raw snake_case keys under `payload`). A count that is no whole number is
// not taken: the counter keeps its value.
export type Counters = {
  notificationCount: number;
  postingOfferCount: number;
  giftCardCount: number;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function counters(notification: unknown, offers: unknown, giftCards: unknown): Counters | null {
  if (!isCount(notification) || !isCount(offers) || !isCount(giftCards)) return null;
  return { notificationCount: notification, postingOfferCount: offers, giftCardCount: giftCards };
}

export function countersOfStatistic(answer: unknown): Counters | null {
  const { notificationCount, postingOfferCount, giftCardCount } = record(answer);
  return counters(notificationCount, postingOfferCount, giftCardCount);
}

export function countersOfEvent(event: unknown): Counters | null {
  const payload = record(record(event).payload);
  return counters(payload.notification_count, payload.posting_offer_count, payload.gift_card_count);
}
