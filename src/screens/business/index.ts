// Business accounts: what other parts of the app use.
export {
  SwitchAccountModal,
  OPEN_SWITCH_ACCOUNT_EVENT,
  CLOSE_SWITCH_ACCOUNT_EVENT,
  type SwitchAccountModalProps,
} from './SwitchAccountModal';
export { ListItemPlaceholder } from './components/ListItemPlaceholder';
