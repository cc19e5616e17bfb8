// Home, explore, favourites and communities: what other parts of the app use.
export { Pagination, type PaginationProps } from './Pagination';
export { HomeScreen } from './HomeScreen';
export { HomeSideDrawer } from './HomeSideDrawer';
export { NewHomePagePlaceholder } from './NewHomePagePlaceholder';
export { PromotedAds, type PromotedAdsProps } from './components/promoted/PromotedAds';
export { PromotedAdsShimmer } from './components/promoted/PromotedAdsShimmer';
export { TipItem, type TipItemPosition, type TipItemProps } from './TipItem';
export {
  HomeBanners,
  type HomeBannersFilters,
  type HomeBannersProps,
} from './components/HomeBanners';
export {
  REPORT_FILES_LIMIT,
  ReportModal,
  type PostingReportType,
  type ReportModalProps,
} from './components/ReportModal';
export { AnimationPlayer } from './platform/lottie';
export type { AnimationData, AnimationPlayerProps } from './platform/lottie/types';
