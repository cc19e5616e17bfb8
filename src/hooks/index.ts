// Shared hooks and reducers of the screens.
export {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  loadingErrorMessage,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from './RemoteItemsLoaderReducer';
export { useDidMountEffectWithCounter } from './useDidMountEffectWithCounter';
export { useKeyboard } from '../design/kit/keyboard/useKeyboard';
export { useKeyboardHeight } from '../design/kit/keyboard/useKeyboardHeight';
