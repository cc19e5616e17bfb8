// The posting record that other features and the shared helpers read.
export type {
  Communication,
  CommunicationType,
  Posting,
  PostingCustomField,
  PostingFieldValue,
  PostingMedia,
} from '../../core/types/Posting';
