// Profile, settings and support: what other parts of the app use.
export { ZendeskSdk } from './platform/supportDesk';
export type {
  HelpCenterOptions,
  SupportDesk,
  SupportDeskOptions,
  TicketCustomField,
} from './platform/supportDesk';
export {
  ZendeskConfiguration,
  type SupportDeskIds,
  type TicketFieldName,
} from './model/ZendeskConfiguration';
export { ResumeItem, type Resume, type ResumeItemProps } from './components/ResumeItem';
export { ResumeUploadForm, type ResumeUploadFormProps } from './components/ResumeUploadForm';
export { ProfileScreen } from './ProfileScreen';
export { CertificateBanner } from './components/CertificateBanner';
