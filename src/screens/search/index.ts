// Search, browsing, filters and maps: what other parts of the app use.
export { Segments, type SegmentsProps } from './Segments';
export { VerticalScreen, type VerticalScreenParams } from './VerticalScreen';
export { SelectCountryScreen, type SelectCountryParams } from './SelectCountryScreen';
export { SelectLocationScreen, type City, type SelectLocationParams } from './SelectLocationScreen';
export {
  BROWSE_INITIAL_SORT,
  EXPLORE_SORTS,
  SEARCH_INITIAL_SORT,
  locationSort,
  sortOf,
  withoutFilterKey,
  type ExploreFilter,
  type ExploreFilterValue,
  type ExplorePage,
  type ExplorePoint,
  type ExploreQuery,
  type ExploreRange,
  type ExploreSort,
  type ExploreSortKey,
  type ExploreSortRow,
  type LocationSort,
  type RectanglePoints,
} from './model/exploreQuery';
export { VerticalHeader, type VerticalHeaderProps } from './components/VerticalHeader';
export { SortingModal, type SortingModalProps } from './components/SortingModal';
export {
  SwitchDisplayHeaderButton,
  type SwitchDisplayHeaderButtonProps,
} from './components/SwitchDisplayHeaderButton';
export {
  getDisplayModeIcon,
  getDisplayModesFromMapDisplay,
  type DisplayMode,
  type DisplaySet,
} from './model/displayModes';
export {
  isSetValue,
  optionsOf,
  type ExploreFilterField,
  type ExploreFilterOption,
  type ExploreFilterRange,
  type FilterRow,
} from './model/filterFields';
