/*
 * Checks that both readers yield the same Counters, though one takes camelCase keys at the top
 * level and the other snake_case keys under payload.
 */
import { countersOfEvent, countersOfStatistic } from './counters';

const COUNTS = { notificationCount: 3, postingOfferCount: 1, giftCardCount: 0 };

test('the statistic and the event give the same counters from their own key shapes', () => {
  expect(countersOfStatistic(COUNTS)).toEqual(COUNTS);
  expect(
    countersOfEvent({
      channel: 'Notification/7',
      payload: { notification_count: 3, posting_offer_count: 1, gift_card_count: 0 },
    }),
  ).toEqual(COUNTS);
});

// One bad count rejects the whole record, so the two good counts beside it are not taken either.
test.each([
  ['a missing count', { notificationCount: 3, postingOfferCount: 1 }],
  ['a count as text', { ...COUNTS, notificationCount: '3' }],
  ['a fraction', { ...COUNTS, giftCardCount: 1.5 }],
  ['a negative count', { ...COUNTS, postingOfferCount: -1 }],
  ['no record at all', null],
])('%s is not taken', (_name, answer) => {
  expect(countersOfStatistic(answer)).toBeNull();
});

// The count sits at the top level here, where countersOfEvent does not look.
test('an event without a payload is not taken', () => {
  expect(countersOfEvent({ notification_count: 3 })).toBeNull();
  expect(countersOfEvent(undefined)).toBeNull();
});
