/*
 * Pins the event names as literal strings and checks how the result word of a payment return is
 * read.
 */
import { describe, expect, test } from '@jest/globals';

import { EventBusEvents, paymentReturnOf, resourceUpdateEvent } from './eventBusEvents';

describe('the event-bus catalogue', () => {
  test('every event keeps the name its emitters and listeners share', () => {
    // The names are spelled out because some come from constants in core/events, and a change
    // there would otherwise go unnoticed. toEqual also fails on an added key, so a new event has
    // to be entered here too.
    expect(EventBusEvents).toEqual({
      updatePostingOffer: 'update-posting_offer',
      updateUser: 'update-user',
      updateUserMobile: 'update-user_mobile',
      updateBusinessProfile: 'update-business_profile',
      updateRequestDriver: 'update-request_driver',
      updateHubOrder: 'update-hub_order',
      updateWithdrawRequest: 'update-withdraw_request',
      updateCompetition: 'update-competition',
      paymentCallback: 'payment-callback',
      logout: 'LOGOUT',
      restartApp: 'RESTART_APP',
      processPayment: 'PROCESS_PAYMENT',
      auctionBid: 'auction-bid',
      alertOpened: 'alert-opened',
      startTabTour: 'start_tab_tour',
      openBusinessSwitch: 'open-business-switch',
      closeBusinessSwitch: 'close-business-switch',
      selectBusinessAccount: 'select-business-account',
    });
  });

  // The underscore of the server's name must survive, since listeners match the whole string.
  test('a resource update is "update-" and the server name, unchanged', () => {
    expect(resourceUpdateEvent('withdraw_request')).toBe(EventBusEvents.updateWithdrawRequest);
  });

  // Matching is exact, so even "paid" does not count as success; an absent result is treated like
  // an unknown word.
  test.each([
    ['success', 'success'],
    ['failed', 'failed'],
    ['cancelled', 'cancelled'],
    // Any other word says nothing of the payment: the backend must tell.
    ['paid', 'unknown'],
    ['pending', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('a payment return of %s reads as %s', (result, expected) => {
    expect(paymentReturnOf({ params: { payment_result: result } })).toBe(expected);
  });
});
