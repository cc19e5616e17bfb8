// Profile, settings and support: what other parts of the app use.
export { ZendeskSdk, SupportDeskSheet } from './desk';
export type {
  HelpCenterOptions,
  NewTicketOptions,
  SupportDesk,
  SupportDeskOptions,
  TicketCustomField,
  TicketRequest,
} from './platform/supportDesk';
export {
  ZendeskConfiguration,
  type SupportDeskIds,
  type TicketFieldName,
} from './model/ZendeskConfiguration';
export { ResumeItem, type ResumeItemProps } from './components/ResumeItem';
export { ResumeActionsModal, type ResumeActionsModalProps } from './components/ResumeActionsModal';
export { ResumeUploadForm, type ResumeUploadFormProps } from './components/ResumeUploadForm';
export {
  primaryResumeOf,
  type ResumeMetaData,
  type ResumeOption,
  type UserResume,
} from './model/resumeRecords';
export { ProfileScreen } from './ProfileScreen';
export { CertificateBanner } from './components/CertificateBanner';
export { JobApplyModal, type JobApplyModalProps } from './components/JobApplyModal';
export { JobApplyForm, type JobApplyFormProps } from './components/JobApplyForm';
export type { ResumeListState } from './model/jobApplication';
