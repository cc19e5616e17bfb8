// The design catalogue: the stack of demo screens of the kit.
export { ThemeStack, INDEX_TITLE } from './ThemeStack';
export {
  SCREENS,
  CATALOGUE_ROUTES,
  catalogueTitle,
  type CatalogueEntry,
  type CatalogueRoute,
  type ThemeStackParamList,
} from './screens';
export { ScreenItem, indexRowTestID, type ScreenItemProps } from './IndexScreen';
export { screenTestID } from './DemoScreen';
export {
  provideCatalogueParts,
  type CatalogueFeatureParts,
  type CataloguePaginationProps,
  type CatalogueSegmentsProps,
} from './featureParts';
export { IconButtonDark, type IconButtonDarkProps } from './IconButtonDark';
export { ListItem, type ListItemProps } from './ListItem';
