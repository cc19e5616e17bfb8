// Modal presentations of the kit. None holds its own visibility: the owner passes `visible`.
export { ModalComponent as Modal, type ModalProps } from './Modal';
export {
  ModalComponent as AlertModal,
  type AlertModalButton,
  type AlertModalProps,
} from './AlertModal';
export { SeparatedModal, type SeparatedModalProps } from './SeparatedModal';
export { EmptyModal, type EmptyModalProps } from './EmptyModal';
export { ModalPresenter, SHEET_BACKDROP_COLOR, type ModalPresenterProps } from './ModalPresenter';
