// Shared hooks and reducers of the screens.
export {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  loadingErrorMessage,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from './RemoteItemsLoaderReducer';
export {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from './RemoteItemLoaderReducer';
export { useDebounce } from './useDebounce';
export { useDidMountEffectWithCounter } from './useDidMountEffectWithCounter';
export { useKeyboard } from './useKeyboard';
export { useKeyboardHeight } from './useKeyboardHeight';
