// Shared hooks and reducers of the screens.
export {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from './RemoteItemLoaderReducer';
export {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  loadingErrorMessage,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from './RemoteItemsLoaderReducer';
export {
  GestureState,
  useAnimatedGestureHandler,
  type GestureEvent,
  type GestureEventPayload,
  type GestureHandlers,
} from './useAnimatedGestureHandler';
export { DEFAULT_DEBOUNCE_MS, useDebounce } from './useDebounce';
export { useDidMountEffect } from './useDidMountEffect';
export { useDidMountEffectWithCounter } from './useDidMountEffectWithCounter';
export { DOUBLE_TAP_DELAY_MS, useDoubleTap } from './useDoubleTap';
export { useInterval, useIntervalWithFirstTick } from './useInterval';
export { useIsFocusedSecond, type FocusChange } from './useIsFocusedSecond';
export { useIsForeground } from './useIsForeground';
export { useKeyboard } from '../design/kit/keyboard/useKeyboard';
export { useKeyboardHeight } from '../design/kit/keyboard/useKeyboardHeight';
export { useLatestTask, type LatestTask, type TaskRun } from './useLatestTask';
export { useMemoCompare } from './useMemoCompare';
export {
  BOTTOM_LOADER_PAUSE_MS,
  useRemoteData,
  type LoadData,
  type LoadMode,
  type LoadingFlags,
  type RemoteDataLoader,
  type RemoteDataState,
  type RequestData,
} from './useRemoteData';
export {
  useRemoteItem,
  type ItemHolder,
  type LoadItem,
  type RemoteItemLoader,
  type RemoteItemOptions,
} from './useRemoteItem';
export { useStateCallback, type StateCallbackSetter } from './useStateCallback';
export { useSwitchAccount } from './useSwitchAccount';
export { useTabbarVisible, type TabNavigation } from './useTabbarVisible';
export { makeTwoNumber, useTimer, type TimerResult, type TimerSettings } from './useTimer';
export { useWhyDidYouUpdate } from './useWhyDidYouUpdate';
