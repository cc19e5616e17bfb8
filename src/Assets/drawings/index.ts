// Drawings that the shared state views show; any artwork of the right size serves.
export { NoInternetDrawing, type DrawingProps } from './NoInternetDrawing';
export { PostingsPatternDrawing } from './PostingsPatternDrawing';
export { IdentityCheckDrawing } from './IdentityCheckDrawing';
