// Loading state of one record (or any single answer): the last value is kept when a later load
// fails, so a screen keeps showing it beside the failure.
import { loadingErrorMessage } from './RemoteItemsLoaderReducer';

export type RemoteItemLoaderState<T = unknown> = {
  isLoading: boolean;
  item?: T;
  error?: string;
};

export type RemoteItemLoaderAction<T = unknown> =
  | { type: 'startLoading' }
  | { type: 'loaded'; item: T }
  | { type: 'loadingFailed'; error: unknown };

export const RemoteItemLoaderInitialState: RemoteItemLoaderState<never> = {
  isLoading: false,
  item: undefined,
  error: undefined,
};

export function RemoteItemLoaderReducer<T>(
  state: RemoteItemLoaderState<T>,
  action: RemoteItemLoaderAction<T>,
): RemoteItemLoaderState<T> {
  switch (action.type) {
    case 'startLoading':
      return { ...state, isLoading: true, error: undefined };
    case 'loaded':
      return { ...state, item: action.item, isLoading: false, error: undefined };
    case 'loadingFailed':
      return { ...state, isLoading: false, error: loadingErrorMessage(action.error) };
    default:
      return state;
  }
}
