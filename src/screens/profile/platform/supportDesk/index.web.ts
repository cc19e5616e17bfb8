// The support desk in the browser, where the SDK has no build: a stand-in that records each set-up
// it was asked for, for tests and the browser build to read. It opens no tickets.
import { boundedRecord } from '../../../../analytics/platform/standIns';
import type { SupportDesk, SupportDeskOptions } from './types';

export type SupportDeskCall =
  | { kind: 'initialize'; options: SupportDeskOptions }
  | { kind: 'showTicket'; ticketId: string }
  | { kind: 'showTicketList'; options: Record<string, unknown> };

export const supportDeskCalls: SupportDeskCall[] = boundedRecord();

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
};

export type { SupportDesk, SupportDeskOptions } from './types';
