// Loads one record (or any single answer) through the caller's loader and keeps its state. Also
// runs one-off writes, with the server's answer as the item.
import { useCallback, useReducer } from 'react';

import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderState,
} from './RemoteItemLoaderReducer';

export type RemoteItemLoader<T, K> = (requestKeys: K) => Promise<T>;

export type LoadItem<T, K> = (
  requestKeys: K,
  onSuccess?: (answer: T) => unknown,
  onFailure?: (error: unknown) => unknown,
) => Promise<void>;

export function useRemoteItem<T = unknown, K = unknown>({
  dataLoader,
}: {
  dataLoader: RemoteItemLoader<T, K>;
}): [RemoteItemLoaderState<T>, LoadItem<T, K>, (item: T) => void] {
  const [state, dispatch] = useReducer(
    RemoteItemLoaderReducer<T>,
    RemoteItemLoaderInitialState as RemoteItemLoaderState<T>,
  );

  const loadItem = useCallback<LoadItem<T, K>>(
    async (requestKeys, onSuccess, onFailure) => {
      dispatch({ type: 'startLoading' });
      try {
        const answer = await dataLoader(requestKeys);
        await onSuccess?.(answer);
        dispatch({ type: 'loaded', item: answer });
      } catch (error) {
        // The screen reacts first (go back, alert); a failing reaction must not escape either.
        try {
          await onFailure?.(error);
        } catch {
          // the failure is still recorded below
        }
        dispatch({ type: 'loadingFailed', error });
      }
    },
    [dataLoader],
  );

  const updateItem = useCallback((item: T) => {
    dispatch({ type: 'startLoading' });
    dispatch({ type: 'loaded', item });
  }, []);

  return [state, loadItem, updateItem];
}
