// What the posting feature offers to the rest of the app.
export type * from './model/records';
export type { PostingScreenParams } from './postingParams';
export {
  customFieldMap,
  hasActiveAuction,
  positionOf,
  readShownPosting,
  samePostingId,
  type ShownPosting,
} from './model/postingRecord';
export { DescriptionView, type DescriptionViewProps } from './components/DescriptionView';
export { SpecificationsView, type SpecificationsViewProps } from './components/SpecificationsView';
export { Contacts, type ContactsProps } from './components/Contacts';
export { ContactsCatalogueDemo } from './components/ContactsCatalogueDemo';
export { ContainerHeader, type ContainerHeaderProps } from './components/ContainerHeader';
