// Loads one record (or any single answer) through the caller's loader and keeps its state. Also
// runs one-off writes, with the server's answer as the item.
//
// With `latest`, the hook holds a screen's server state: each load is numbered, and an answer
// counts only when no later load was sent, when it is not older than the latest live merge
// (`updateItem`), and while the caller is mounted; a repeat of the load in flight joins it
// rather than asking again, a newer load cancels the one it replaces, and unmounting cancels
// what is in flight. Without it every call runs and lands, as one-off writes need.
import { startTransition, useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';

import type { CancelSource } from '../core/api/cancel';
import { CancelRequest } from '../core/api/errors';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from './RemoteItemLoaderReducer';
import { useLatestTask } from './useLatestTask';

/** The cancellation source comes only with `latest`: one-off loaders need not take it. */
export type RemoteItemLoader<T, K> = (
  requestKeys: K,
  cancellationSource: CancelSource,
) => Promise<T>;

export type LoadItem<T, K> = (
  requestKeys: K,
  onSuccess?: (answer: T) => unknown,
  onFailure?: (error: unknown) => unknown,
) => Promise<void>;

export type RemoteItemOptions<T, K> = {
  dataLoader: RemoteItemLoader<T, K>;
  /** Hold server state: stale answers dropped, repeats joined, cancelled on unmount. */
  latest?: boolean;
  /**
   * With `latest`: the record's own order (a bid count, `updated_at`, a message id). When given,
   * it decides whether an answer sent before the latest merge still applies, instead of the
   * order in which the requests went out: `true` drops the answer.
   */
  isBehind?: (held: T, answer: T) => boolean;
  /**
   * Draws an answer as a transition: React draws it in slices between the page's other work
   * (a screen whose sections all answer at once stays responsive while they draw). The loading
   * state and failures are drawn at once.
   */
  answerAsTransition?: boolean;
};

/** The latest record, from a load or a merge, readable outside the render (socket handlers). */
export type ItemHolder<T> = RefObject<T | undefined>;

export function useRemoteItem<T = unknown, K = unknown>({
  dataLoader,
  latest = false,
  isBehind,
  answerAsTransition = false,
}: RemoteItemOptions<T, K>): [
  RemoteItemLoaderState<T>,
  LoadItem<T, K>,
  (item: T) => void,
  ItemHolder<T>,
] {
  const [state, dispatchNow] = useReducer(
    RemoteItemLoaderReducer<T>,
    RemoteItemLoaderInitialState as RemoteItemLoaderState<T>,
  );
  const asTransition = useRef(answerAsTransition);
  const dispatch = useCallback((action: RemoteItemLoaderAction<T>) => {
    if (action.type === 'loaded' && asTransition.current) {
      startTransition(() => dispatchNow(action));
    } else dispatchNow(action);
  }, []);
  const holder = useRef<T | undefined>(undefined);
  const merges = useRef(0);
  const loads = useLatestTask<K>();
  const behind = useRef(isBehind);
  useEffect(() => {
    behind.current = isBehind;
  });

  const loadLatest = useCallback(
    (requestKeys: K, onSuccess?: (answer: T) => unknown, onFailure?: (e: unknown) => unknown) =>
      loads.run(requestKeys, async ({ cancel, isLatest }) => {
        const mergesAtStart = merges.current;
        dispatch({ type: 'startLoading' });
        try {
          const answer = await dataLoader(requestKeys, cancel);
          const held = holder.current;
          const stale =
            !isLatest() ||
            (held !== undefined &&
              (behind.current ? behind.current(held, answer) : merges.current !== mergesAtStart));
          if (stale) {
            // Dropped: a newer load ends the loading itself; after a merge, what it wrote stays.
            if (isLatest() && holder.current !== undefined) {
              dispatch({ type: 'loaded', item: holder.current });
            }
            return;
          }
          await onSuccess?.(answer);
          if (!isLatest()) return;
          holder.current = answer;
          dispatch({ type: 'loaded', item: answer });
        } catch (error) {
          if (error instanceof CancelRequest || !isLatest()) return;
          try {
            await onFailure?.(error);
          } catch {
            // the failure is still recorded below
          }
          dispatch({ type: 'loadingFailed', error });
        }
      }),
    [dataLoader, dispatch, loads],
  );

  const loadAny = useCallback<LoadItem<T, K>>(
    async (requestKeys, onSuccess, onFailure) => {
      dispatch({ type: 'startLoading' });
      try {
        const answer = await (dataLoader as (keys: K) => Promise<T>)(requestKeys);
        await onSuccess?.(answer);
        holder.current = answer;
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
    [dataLoader, dispatch],
  );

  /** A live merge or a write's answer: it is the newest state, so loads sent before it lose. */
  const updateItem = useCallback(
    (item: T) => {
      merges.current += 1;
      holder.current = item;
      dispatch({ type: 'startLoading' });
      dispatch({ type: 'loaded', item });
    },
    [dispatch],
  );

  return [state, latest ? loadLatest : loadAny, updateItem, holder];
}
