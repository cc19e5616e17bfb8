// The support desk in the browser, where the SDK has no build: a stand-in that records each set-up
// and each screen it was asked for, for tests and the browser build to read. It opens nothing.
import { boundedRecord, exposeToBrowserTests } from '../../../../analytics/platform/standIns';
import type { HelpCenterOptions, SupportDesk, SupportDeskOptions } from './types';

export type SupportDeskCall =
  | { kind: 'initialize'; options: SupportDeskOptions }
  | { kind: 'showTicket'; ticketId: string }
  | { kind: 'showTicketList'; options: Record<string, unknown> }
  | { kind: 'showNativeHelpCenter'; options: HelpCenterOptions };

export const supportDeskCalls: SupportDeskCall[] = boundedRecord();

/** The help centre's openings alone, readable by browser tests: they carry no desk token. */
export const helpCenterCalls: HelpCenterOptions[] = boundedRecord();

exposeToBrowserTests('helpCenter', helpCenterCalls);

/** The support desk's handle; `null` where no support SDK is present. */
export const ZendeskSdk: SupportDesk | null = {
  async initialize(options) {
    supportDeskCalls.push({ kind: 'initialize', options });
  },
  showTicket(ticketId) {
    supportDeskCalls.push({ kind: 'showTicket', ticketId });
  },
  showTicketList(options) {
    supportDeskCalls.push({ kind: 'showTicketList', options });
  },
  showNativeHelpCenter(options) {
    supportDeskCalls.push({ kind: 'showNativeHelpCenter', options });
    helpCenterCalls.push(options);
  },
};

export type {
  HelpCenterModule,
  HelpCenterOptions,
  SupportDesk,
  SupportDeskOptions,
  TicketCustomField,
} from './types';
