// Names of the app-wide events that the request failure mapping emits on the event bus.

/** The device's user session has ended: the app clears the signed-in user. */
export const LOGOUT_EVENT_NAME = 'LOGOUT';

/** The backend has blocked the device: the app clears the session and restarts. */
export const DEVICE_BLOCKED_EVENT_NAME = 'RESTART_APP';

/** A driver request's payment form was submitted; carries `{ timestamp }`, the time of emission. */
export const PROCESS_PAYMENT_EVENT_NAME = 'PROCESS_PAYMENT';

/** A bid was answered in an auction's bid panel; carries `true`. */
export const NEW_BID_EVENT_NAME = 'auction-bid';
