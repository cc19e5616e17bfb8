// Posting creation and editing: what other parts of the app use.
export {
  DeliveryOption,
  type DeliveryOptionProps,
  type DeliveryOptionRecord,
} from './components/DeliveryOption';
export {
  DeliveryOptionsInfoModal,
  type DeliveryOptionsInfoModalProps,
} from './components/DeliveryOptionsInfoModal';
export { UploadingMedia, type UploadingMediaProps } from './components/UploadingMedia';
