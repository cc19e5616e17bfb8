// Business accounts: what other parts of the app use.
export { SwitchAccountModal, type SwitchAccountModalProps } from './SwitchAccountModal';
export { ListItemPlaceholder } from './components/ListItemPlaceholder';
