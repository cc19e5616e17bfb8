// The support desk in the browser, where the SDK has no build: a stand-in that records each set-up
// it was asked for, for tests and the browser build to read. It opens no tickets.
import type { SupportDesk, SupportDeskOptions } from './types';

export const supportDeskCalls: { kind: 'initialize'; options: SupportDeskOptions }[] = [];

/** The support desk's handle; `null` where no support SDK is present. */
export const ZendeskSdk: SupportDesk | null = {
  async initialize(options) {
    supportDeskCalls.push({ kind: 'initialize', options });
  },
};

export type { SupportDesk, SupportDeskOptions } from './types';
