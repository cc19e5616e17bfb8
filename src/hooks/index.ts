// Shared hooks and reducers of the screens.
export {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  loadingErrorMessage,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from './RemoteItemsLoaderReducer';
export { useDidMountEffectWithCounter } from './useDidMountEffectWithCounter';
export { useKeyboard } from './useKeyboard';
export { useKeyboardHeight } from './useKeyboardHeight';
export { makeTwoNumber, timeParts, useTimer, type TimeParts, type TimerSettings } from './useTimer';
