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
export { ContainerHeaderShimmer, shimmerWidthOf } from './components/ContainerHeaderShimmer';
export {
  CANCEL_ENTRY,
  communicationHandler,
  getOneSizeArray,
  openBusinessCommunication,
  type BusinessCommunicationArgs,
  type CommunicationHandlerArgs,
  type SetCommunicationOptions,
} from './model/communicationHandler';
export { Contacts, type ContactsProps } from './components/Contacts';
export { ContactsCatalogueDemo } from './components/ContactsCatalogueDemo';
export { ContainerHeader, type ContainerHeaderProps } from './components/ContainerHeader';
export { IconWithBackground, type IconWithBackgroundProps } from './components/IconWithBackground';
