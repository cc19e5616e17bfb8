// A contact list (numbers or addresses) of a selector, loaded again on demand. Loads may overlap:
// each reload is a request of its own (never joined to one sent before a number was added), and
// only the answer of the newest one is kept, whatever order the answers arrive in; an answer
// after the selector has gone is dropped.
import { useCallback, useRef, useState } from 'react';

import { useRemoteItem } from '../../../hooks/useRemoteItem';

export type ContactListState<T> = {
  items: T[];
  isLoading: boolean;
  error: unknown;
  /** Whether `items` is a load's answer (false before the first answer and while a reload empties them). */
  loaded: boolean;
};

/** One empty list for every render, so that effects on the items do not run again for nothing. */
const NONE: never[] = [];

export function useContactList<T>(
  load: () => Promise<T[]>,
  options: { emptiesOnReload: boolean; onFailed?: (error: unknown) => void },
) {
  const { emptiesOnReload, onFailed } = options;
  const loader = useCallback((_reload: number) => load(), [load]);
  const [state, loadList] = useRemoteItem<T[], number>({ dataLoader: loader, latest: true });
  const reloads = useRef(0);
  const [isEmptied, setEmptied] = useState(false);
  const [error, setError] = useState<unknown>(null);

  const reload = useCallback(async () => {
    reloads.current += 1;
    if (emptiesOnReload) setEmptied(true);
    setError(null);
    await loadList(
      reloads.current,
      () => setEmptied(false),
      (failure) => {
        setError(failure);
        onFailed?.(failure);
      },
    );
  }, [loadList, emptiesOnReload, onFailed]);

  const hasAnswer = state.item !== undefined && !isEmptied;
  const items: T[] = hasAnswer ? (state.item as T[]) : NONE;
  return { items, isLoading: state.isLoading, error, loaded: hasAnswer, reload };
}
