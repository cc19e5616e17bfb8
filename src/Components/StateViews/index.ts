// The full-area state views of a page: empty, failed, and a told state with a drawing.
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { StateView, type StateViewProps } from './StateView';
