// Loads one record (or any single answer) through the caller's loader and keeps its state. Also
// runs one-off writes, with the server's answer as the item.
//
// With `latest`, the hook holds a screen's server state: each load is numbered, and an answer
// counts only when no later load was sent, when it is not older than the latest live merge
// (`updateItem`), and while the caller is mounted; a repeat of the load in flight joins it
// rather than asking again, a newer load cancels the one it replaces, and unmounting cancels
// what is in flight. Without it every call runs and lands, as one-off writes need.
import { dequal } from 'dequal';
import { startTransition, useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';

import { CANCEL_REQUEST, type CancelSource } from '../core/api/cancel';
import { CancelRequest } from '../core/api/errors';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from './RemoteItemLoaderReducer';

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

type InFlight<K> = { keys: K; promise: Promise<void>; cancel: CancelSource };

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
  const issued = useRef(0);
  const merges = useRef(0);
  const inFlight = useRef<InFlight<K> | null>(null);
  const isMounted = useRef(true);
  const behind = useRef(isBehind);
  useEffect(() => {
    behind.current = isBehind;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      inFlight.current?.cancel.cancel();
      inFlight.current = null;
    };
  }, []);

  const accepts = useCallback((ticket: number, mergesAtStart: number, answer: T) => {
    if (!isMounted.current || ticket !== issued.current) return false;
    const held = holder.current;
    if (held === undefined) return true;
    if (behind.current) return !behind.current(held, answer);
    return merges.current === mergesAtStart;
  }, []);

  const loadLatest = useCallback(
    (requestKeys: K, onSuccess?: (answer: T) => unknown, onFailure?: (e: unknown) => unknown) => {
      const running = inFlight.current;
      if (running && dequal(running.keys, requestKeys)) return running.promise;
      running?.cancel.cancel();

      issued.current += 1;
      const ticket = issued.current;
      const mergesAtStart = merges.current;
      const cancel = CANCEL_REQUEST();
      const entry: InFlight<K> = { keys: requestKeys, cancel, promise: Promise.resolve() };
      inFlight.current = entry;
      dispatch({ type: 'startLoading' });
      entry.promise = (async () => {
        try {
          const answer = await dataLoader(requestKeys, cancel);
          if (!accepts(ticket, mergesAtStart, answer)) {
            // Dropped: a newer load ends the loading itself; after a merge, what it wrote stays.
            if (isMounted.current && ticket === issued.current && holder.current !== undefined) {
              dispatch({ type: 'loaded', item: holder.current });
            }
            return;
          }
          await onSuccess?.(answer);
          if (!isMounted.current || ticket !== issued.current) return;
          holder.current = answer;
          dispatch({ type: 'loaded', item: answer });
        } catch (error) {
          if (error instanceof CancelRequest || !isMounted.current || ticket !== issued.current) {
            return;
          }
          try {
            await onFailure?.(error);
          } catch {
            // the failure is still recorded below
          }
          dispatch({ type: 'loadingFailed', error });
        } finally {
          if (inFlight.current === entry) inFlight.current = null;
        }
      })();
      return entry.promise;
    },
    [dataLoader, accepts, dispatch],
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
