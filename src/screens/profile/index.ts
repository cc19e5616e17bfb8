// Profile, settings and support: what other parts of the app use.
export { ZendeskSdk } from './platform/supportDesk';
export type { SupportDesk, SupportDeskOptions } from './platform/supportDesk';
