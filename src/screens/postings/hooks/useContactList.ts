// A contact list (numbers or addresses) of a selector, loaded again on demand. Loads may overlap:
// only the answer of the newest load is kept, whatever order the answers arrive in.
import { useCallback, useEffect, useRef, useState } from 'react';

export type ContactListState<T> = {
  items: T[];
  isLoading: boolean;
  error: unknown;
  /** Whether `items` is a load's answer (false before the first answer and while a reload empties them). */
  loaded: boolean;
};

export function useContactList<T>(
  load: () => Promise<unknown>,
  options: { emptiesOnReload: boolean; onFailed?: (error: unknown) => void },
) {
  const [state, setState] = useState<ContactListState<T>>({
    items: [],
    isLoading: false,
    error: null,
    loaded: false,
  });
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const { emptiesOnReload, onFailed } = options;

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    setState((current) => ({
      items: emptiesOnReload ? [] : current.items,
      isLoading: true,
      error: null,
      loaded: emptiesOnReload ? false : current.loaded,
    }));
    try {
      const answer = await load();
      if (ticket !== latest.current || !isMounted.current) return;
      setState({
        items: Array.isArray(answer) ? (answer as T[]) : [],
        isLoading: false,
        error: null,
        loaded: true,
      });
    } catch (error) {
      if (ticket !== latest.current || !isMounted.current) return;
      setState((current) => ({ ...current, isLoading: false, error }));
      onFailed?.(error);
    }
  }, [load, emptiesOnReload, onFailed]);

  return { ...state, reload };
}
