// The support desk in the browser, where the SDK has no build: a stand-in that records each set-up
// and each screen it was asked for, for tests and the browser build to read, and shows a sheet
// naming the desk screen that a phone would open; a new ticket is recorded with the fields and
// tags it would carry.
import { boundedRecord, exposeToBrowserTests } from '../../../../analytics/platform/standIns';
import { announceDeskScreen } from './deskScreens';
import type {
  DeskScreen,
  HelpCenterOptions,
  SupportDesk,
  SupportDeskOptions,
  TicketRequest,
} from './types';

export type SupportDeskCall = { kind: 'initialize'; options: SupportDeskOptions } | DeskScreen;

export const supportDeskCalls: SupportDeskCall[] = boundedRecord();

function opened(screen: DeskScreen) {
  supportDeskCalls.push(screen);
  announceDeskScreen(screen);
}

/** The help centre's openings alone, readable by browser tests: they carry no desk token. */
export const helpCenterCalls: HelpCenterOptions[] = boundedRecord();

exposeToBrowserTests('helpCenter', helpCenterCalls);

/** The new tickets asked for, readable by browser tests: their fields and tags, no desk token. */
export const newTicketRequests: TicketRequest[] = boundedRecord();

exposeToBrowserTests('supportTickets', newTicketRequests);

/** The tickets whose conversation was asked for, by id, readable by browser tests. */
export const ticketsOpened: string[] = boundedRecord();

exposeToBrowserTests('ticketsOpened', ticketsOpened);

/** The support desk's handle; `null` where no support SDK is present. */
export const ZendeskSdk: SupportDesk | null = {
  async initialize(options) {
    supportDeskCalls.push({ kind: 'initialize', options });
  },
  showTicket(ticketId) {
    ticketsOpened.push(ticketId);
    opened({ kind: 'showTicket', ticketId });
  },
  showTicketList(options) {
    opened({ kind: 'showTicketList', options });
  },
  showNewTicketRequest(options) {
    newTicketRequests.push(options.ticketRequest);
    opened({ kind: 'showNewTicketRequest', options });
  },
  showNativeHelpCenter(options) {
    helpCenterCalls.push(options);
    opened({ kind: 'showNativeHelpCenter', options });
  },
};

/** The desk screens asked for, for the sheet that names each in the browser. */
export { onDeskScreen } from './deskScreens';

export type {
  DeskScreen,
  HelpCenterModule,
  HelpCenterOptions,
  NewTicketOptions,
  SupportDesk,
  SupportDeskOptions,
  TicketCustomField,
  TicketRequest,
} from './types';
