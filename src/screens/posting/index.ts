// What the posting feature offers to the rest of the app.
export type {
  Communication,
  CommunicationType,
  Posting,
  PostingCustomField,
  PostingFieldValue,
  PostingMedia,
} from './types';
