// Business accounts: what other parts of the app use.
export { SwitchAccountModal, type SwitchAccountModalProps } from './SwitchAccountModal';
export { BusinessAccountButton } from './components/BusinessAccountButton';
export {
  BusinessAccountInvitationModal,
  INVITATION_MODAL_PARAM,
  isInvitationAsked,
  type BusinessAccountInvitationModalProps,
} from './components/BusinessAccountInvitationModal';
export { StoreManagementRows } from './components/StoreManagementRows';
export {
  ChangeBusinessTypeModal,
  RejectBusinessModal,
  type StoreNoticeProps,
} from './components/StoreNotices';
