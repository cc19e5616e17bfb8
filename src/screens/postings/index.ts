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
export type {
  Category,
  ChannelRule,
  CustomField,
  CustomFieldGroup,
  CustomFieldValue,
  ListingType,
  PostingCommunication,
  PostingFormValues,
  PostingPayload,
  PostingValueAction,
  PostingValueUpsert,
  PostingWizardState,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from './model/records';
export {
  initialPostingFormValues,
  initialWizardState,
  parentValueOf,
  postingValueReducer,
  takeOverActions,
  valueUnderFieldKey,
} from './model/postingValues';
export {
  CONTACT_CHOICE_KEYS,
  amountOf,
  deliveryPageCreationBody,
  draftCreationBody,
  draftSavingBody,
  infoPageCreationBody,
  postingCommunications,
  type InfoPageValues,
} from './model/postingBodies';
export {
  isListField,
  splitCustomFields,
  type PostingWizardPage,
  type WizardPageName,
} from './model/wizardPages';
