// The posting list, its rows and skeletons, and the listing constants.
export { PostingList, type PostingListProps } from './PostingList';
export { PostItem, type PostItemProps } from './PostItem';
export { EmptyList } from './EmptyList';
export {
  OverlayPostCardDoubleShimmer,
  OverlayPostCardListShimmer,
  RowPostCardListShimmer,
} from './ListShimmers';
export * from './constants';
