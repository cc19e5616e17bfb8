// What the app needs from the support-desk SDK: setting it up for this user and device, the
// ticket screens, and the native help centre with the ticket it opens.

export type SupportDeskOptions = {
  appId: string;
  clientId: string;
  zendeskUrl: string;
  user: { userToken: string };
  device: { deviceId: string; locale: string };
};

/** One custom field of a ticket: the desk's id of the field and its value. */
export type TicketCustomField = { fieldId: number; value: string };

export type HelpCenterOptions = {
  /** The help centre's language ("ar" or "en-us"). */
  locale: string;
  groupType: 'category' | 'section';
  /** The categories (or sections) whose articles are shown; all of them when empty. */
  groupIds: number[];
  /** What a ticket opened from the help centre carries. */
  ticketRequest: { ticketCustomFields: TicketCustomField[]; ticketTags: string[] };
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
};

export type SupportDesk = {
  initialize(options: SupportDeskOptions): Promise<void>;
  /** Opens one support ticket in the desk's own screen; absent where the SDK has no tickets. */
  showTicket?(ticketId: string): void;
  /** Opens the user's ticket list in the desk's own screen; absent where the SDK has none. */
  showTicketList?(options: Record<string, unknown>): void;
  /** Opens the desk's native help centre; absent where the build has none. */
  showNativeHelpCenter?(options: HelpCenterOptions): void;
};
