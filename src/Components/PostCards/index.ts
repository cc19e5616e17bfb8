// The posting cards and their skeletons. The details block, price line, chip, style sets and the
// picture, price and date helpers are taken from their own modules.
export { RowPostCard } from './RowPostCard';
export { LargePostCard } from './LargePostCard';
export { OverlayPostCard } from './OverlayPostCard';
export { RowPostCardShimmer, OverlayPostCardShimmer } from './Shimmers';
