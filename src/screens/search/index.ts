// Search, browsing, filters and maps: what other parts of the app use.
export { Segments, type SegmentsProps } from './Segments';
export { VerticalScreen, type VerticalScreenParams } from './VerticalScreen';
