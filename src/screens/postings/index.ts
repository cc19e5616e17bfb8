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
export {
  PriceTypeSelector,
  type PriceTypeErrors,
  type PriceTypeSelectorProps,
} from './components/PriceTypeSelector';
export { SelectButton2Input, type SelectButton2InputProps } from './components/SelectButton2Input';
export {
  StatusGroupsComponent,
  type StatusGroupsComponentProps,
} from './components/StatusGroupsComponent';
export { UploadingMedia, type UploadingMediaProps } from './components/UploadingMedia';
export {
  ListCustomField,
  type ListCustomFieldProps,
  type ListCustomFieldValue,
} from './components/ListCustomField';
export { VehicleFormPage, type VehicleFormPageProps } from './components/VehicleFormPage';
export { MarkAsAuctionModal, type MarkAsAuctionModalProps } from './components/MarkAsAuctionModal';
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
  PriceType,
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
export { ButtonRow, type ButtonRowProps } from './components/ButtonRow';
// The wizard's pager and network reachability, which other wizards share.
export { Pager, type PagerHandle, type PagerProps } from './platform/pager';
export { reachability, type Reachability, type Unsubscribe } from './platform/reachability';
export { reconnectsOf } from './platform/reachability/netInfoReachability';
// The photo and video evidence of the reports, the dispute proofs and the donations.
export {
  MAX_ATTACHMENTS,
  attachmentsState,
  freePlaces,
  type AttachmentsState,
} from './model/attachments';
export { EvidenceStrip, type EvidenceStripProps } from './components/EvidenceStrip';
export { useEvidence, type Evidence, type EvidenceOptions } from './hooks/useEvidence';
