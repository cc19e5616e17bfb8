// What the posting feature offers to the rest of the app.
export type {
  Communication,
  CommunicationType,
  Posting,
  PostingCustomField,
  PostingFieldValue,
  PostingMedia,
} from './types';
export { StatisticItem } from './components/StatisticItem';
export type { StatisticItemProps } from './components/StatisticItem';
export { ContainerHeaderShimmer } from './components/ContainerHeaderShimmer';
