// Search, browsing, filters and maps: what other parts of the app use.
export { Segments, type SegmentsProps } from './Segments';
export { VerticalScreen, type VerticalScreenParams } from './VerticalScreen';
export {
  SELECT_COUNTRY_MODAL_ROUTE,
  SELECT_COUNTRY_ROUTE,
  SelectCountry,
  SelectCountryStack,
  type SelectCountryParams,
} from './SelectCountry';
