// Runs a screen's async work so that only the latest run lands. Each run is numbered: a newer run
// cancels the one it replaces, a repeat of the run in flight (same keys) joins it instead of
// starting again, and unmounting cancels what is in flight. The result of a replaced or cancelled
// run is dropped whatever its arrival order. `useRemoteItem` holds server state on it; effects
// that wait on anything else (a permission, a device position, a map's camera) use it directly.
import { dequal } from 'dequal';
import { useEffect, useState } from 'react';

import { CANCEL_REQUEST, type CancelSource } from '../core/api/cancel';
import { CancelRequest } from '../core/api/errors';

export type TaskRun = {
  /** Goes with the run's requests: a newer run, `cancel()` and unmounting cancel them. */
  cancel: CancelSource;
  /** Whether no later run was started, nor the run cancelled, nor the caller unmounted. */
  isLatest: () => boolean;
};

export type LatestTask<K> = {
  /**
   * Starts `task`, or joins the run in flight when its keys are the same. `apply` gets the
   * result only while the run is still the latest. The promise settles with the run: it rejects
   * with the latest run's failure; a dropped run's failure, or a cancellation, is swallowed.
   */
  run: <R>(
    keys: K,
    task: (run: TaskRun) => Promise<R>,
    apply?: (result: R) => unknown,
  ) => Promise<void>;
  /** Drops the run in flight and cancels its requests (an effect starting over or stopping). */
  cancel: () => void;
};

type InFlight<K> = { keys: K; promise: Promise<void>; cancel: CancelSource };

/** The runs of one caller; `close` is its unmount, `open` its (re)mount. */
function latestRuns<K>() {
  let issued = 0;
  let inFlight: InFlight<K> | null = null;
  // The caller's lifetime, kept here so that no caller keeps a flag of its own.
  let isMounted = true;

  const cancel = () => {
    issued += 1;
    inFlight?.cancel.cancel();
    inFlight = null;
  };

  const run = <R>(keys: K, task: (run: TaskRun) => Promise<R>, apply?: (result: R) => unknown) => {
    const running = inFlight;
    if (running && dequal(running.keys, keys)) return running.promise;
    running?.cancel.cancel();

    issued += 1;
    const ticket = issued;
    const source = CANCEL_REQUEST();
    const isLatest = () => isMounted && ticket === issued;
    const entry: InFlight<K> = { keys, cancel: source, promise: Promise.resolve() };
    inFlight = entry;
    entry.promise = (async () => {
      try {
        const result = await task({ cancel: source, isLatest });
        if (isLatest()) await apply?.(result);
      } catch (error) {
        if (error instanceof CancelRequest || !isLatest()) return;
        throw error;
      } finally {
        if (inFlight === entry) inFlight = null;
      }
    })();
    return entry.promise;
  };

  return {
    runs: { run, cancel } as LatestTask<K>,
    open: () => {
      isMounted = true;
    },
    close: () => {
      isMounted = false;
      cancel();
    },
  };
}

export function useLatestTask<K = string>(): LatestTask<K> {
  const [holder] = useState(latestRuns<K>);
  useEffect(() => {
    holder.open();
    return holder.close;
  }, [holder]);
  return holder.runs;
}
