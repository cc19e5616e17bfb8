// What the app needs from the support-desk SDK so far: setting it up for this user and device,
// and opening a ticket or the ticket list for links. The help centre comes with the support
// screens.

export type SupportDeskOptions = {
  appId: string;
  clientId: string;
  zendeskUrl: string;
  user: { userToken: string };
  device: { deviceId: string; locale: string };
};

export type SupportDesk = {
  initialize(options: SupportDeskOptions): Promise<void>;
  /** Opens one support ticket in the desk's own screen; absent where the SDK has no tickets. */
  showTicket?(ticketId: string): void;
  /** Opens the user's ticket list in the desk's own screen; absent where the SDK has none. */
  showTicketList?(options: Record<string, unknown>): void;
};
