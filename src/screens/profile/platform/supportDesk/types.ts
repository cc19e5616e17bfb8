// What the app needs from the support-desk SDK: setting it up for this user and device, the
// ticket screens, the new-ticket form, and the native help centre with the ticket it opens.

export type SupportDeskOptions = {
  appId: string;
  clientId: string;
  zendeskUrl: string;
  user: { userToken: string };
  device: { deviceId: string; locale: string };
};

/** One custom field of a ticket: the desk's id of the field and its value. */
export type TicketCustomField = { fieldId: number; value: string };

/** What a new ticket carries: the desk's custom fields and its tags, in order. */
export type TicketRequest = { ticketCustomFields: TicketCustomField[]; ticketTags: string[] };

export type NewTicketOptions = { ticketRequest: TicketRequest };

export type HelpCenterOptions = {
  /** The help centre's language ("ar" or "en-us"). */
  locale: string;
  groupType: 'category' | 'section';
  /** The categories (or sections) whose articles are shown; all of them when empty. */
  groupIds: number[];
  /** What a ticket opened from the help centre carries. */
  ticketRequest: TicketRequest;
};

/** Our native module over the Support SDK on phones (`modules/help-center`). */
export type HelpCenterModule = {
  initialize(appId: string, clientId: string, zendeskUrl: string, userToken: string): Promise<void>;
  showHelpCenter(options: {
    locale: string;
    groupIds: number[];
    ticketCustomFields: TicketCustomField[];
    ticketTags: string[];
  }): Promise<void>;
  /** Opens the desk's new-ticket form with these fields and tags. */
  showNewTicketRequest(ticket: TicketRequest): Promise<void>;
  /** Opens the conversation of one of the user's tickets, by the desk's ticket id. */
  showTicket(ticketId: string): Promise<void>;
  /** Opens the list of the user's tickets. */
  showTicketList(): Promise<void>;
};

export type SupportDesk = {
  initialize(options: SupportDeskOptions): Promise<void>;
  /** Opens one support ticket (its id as text) in the desk's own screen; nothing comes back. */
  showTicket(ticketId: string): void;
  /** Opens the user's ticket list in the desk's own screen; nothing comes back. */
  showTicketList(options: Record<string, unknown>): void;
  /** Opens the desk's form for a new ticket with these fields and tags; nothing comes back. */
  showNewTicketRequest(options: NewTicketOptions): void;
  /** Opens the desk's native help centre; absent where the build has none. */
  showNativeHelpCenter?(options: HelpCenterOptions): void;
};

/** A desk screen the browser's stand-in was asked to open, in place of the desk itself. */
export type DeskScreen =
  | { kind: 'showTicket'; ticketId: string }
  | { kind: 'showTicketList'; options: Record<string, unknown> }
  | { kind: 'showNativeHelpCenter'; options: HelpCenterOptions }
  | { kind: 'showNewTicketRequest'; options: NewTicketOptions };

/** Calls the listener with each desk screen asked for from now on; returns the unsubscribe. */
export type OnDeskScreen = (listener: (screen: DeskScreen) => void) => () => void;
