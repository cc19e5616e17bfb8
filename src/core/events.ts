// Names of the app-wide events that the request failure mapping emits on the event bus.

/** The device's user session has ended: the app clears the signed-in user. */
export const LOGOUT_EVENT_NAME = 'LOGOUT';

/** The backend has blocked the device: the app clears the session and restarts. */
export const DEVICE_BLOCKED_EVENT_NAME = 'RESTART_APP';

/**
 * A host's Pay button was pressed; carries `{ timestamp, target? }`: the time of emission and the
 * id of the one chooser meant to pay (none for choosers that have no id).
 */
export const PROCESS_PAYMENT_EVENT_NAME = 'PROCESS_PAYMENT';

export type ProcessPaymentPayload = { timestamp: number; target?: string };

/** A bid was answered in an auction's bid panel; carries `true`. */
export const NEW_BID_EVENT_NAME = 'auction-bid';
