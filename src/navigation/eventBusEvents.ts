// Every event of the in-process bus, in one place: pushes, links, the request pipeline and
// screens signal each other by these names. Resource updates are "update-" plus the server's
// resource name; any name may arrive, the ones listed here have listeners.
import {
  DEVICE_BLOCKED_EVENT_NAME,
  LOGOUT_EVENT_NAME,
  NEW_BID_EVENT_NAME,
  PROCESS_PAYMENT_EVENT_NAME,
} from '../core/events';
import type { LinkParams } from './model/linkParts';

export const RESOURCE_UPDATE_EVENT_PREFIX = 'update-';

/** The event announcing that a server resource of this name changed. */
export const resourceUpdateEvent = (name: string) => `${RESOURCE_UPDATE_EVENT_PREFIX}${name}`;

export const EventBusEvents = {
  updatePostingOffer: 'update-posting_offer',
  updateUser: 'update-user',
  updateUserMobile: 'update-user_mobile',
  updateBusinessProfile: 'update-business_profile',
  updateRequestDriver: 'update-request_driver',
  updateHubOrder: 'update-hub_order',
  updateWithdrawRequest: 'update-withdraw_request',
  updateCompetition: 'update-competition',
  paymentCallback: 'payment-callback',
  logout: LOGOUT_EVENT_NAME,
  restartApp: DEVICE_BLOCKED_EVENT_NAME,
  processPayment: PROCESS_PAYMENT_EVENT_NAME,
  auctionBid: NEW_BID_EVENT_NAME,
  alertOpened: 'alert-opened',
  startTabTour: 'start_tab_tour',
  openBusinessSwitch: 'open-business-switch',
  closeBusinessSwitch: 'close-business-switch',
  selectBusinessAccount: 'select-business-account',
} as const;

export type EventBusEventName = (typeof EventBusEvents)[keyof typeof EventBusEvents];

/** What "payment-callback" carries: the return link of a web payment and all its parameters. */
export type PaymentCallback = { url: string; params: LinkParams };

/**
 * What a payment's result says by itself. Only the word "success" is a success; "failed" and
 * "cancelled" end the wait as a failure; anything else (absent, "pending", a word this app does
 * not know) says nothing about the payment, whose state must then be read from the backend.
 */
export type PaymentReturn = 'success' | 'failed' | 'cancelled' | 'unknown';

export function paymentResultOf(result: unknown): PaymentReturn {
  if (result === 'success') return 'success';
  if (result === 'failed') return 'failed';
  if (result === 'cancelled') return 'cancelled';
  return 'unknown';
}

/** The result a return link carries in its `payment_result`. */
export function paymentReturnOf(
  callback: Pick<PaymentCallback, 'params'> | null | undefined,
): PaymentReturn {
  return paymentResultOf(callback?.params?.payment_result);
}
