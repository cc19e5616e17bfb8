// A contact list (numbers or addresses) of a selector, loaded again on demand. Loads may overlap:
// only the answer of the newest load is kept, whatever order the answers arrive in.
import { useCallback, useEffect, useRef, useState } from 'react';

export type ContactListState<T> = { items: T[]; isLoading: boolean; error: unknown };

export function useContactList<T>(
  load: () => Promise<unknown>,
  options: { emptiesOnReload: boolean; onFailed?: (error: unknown) => void },
) {
  const [state, setState] = useState<ContactListState<T>>({
    items: [],
    isLoading: false,
    error: null,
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
    }));
    try {
      const answer = await load();
      if (ticket !== latest.current || !isMounted.current) return;
      setState({
        items: Array.isArray(answer) ? (answer as T[]) : [],
        isLoading: false,
        error: null,
      });
    } catch (error) {
      if (ticket !== latest.current || !isMounted.current) return;
      setState((current) => ({ items: current.items, isLoading: false, error }));
      onFailed?.(error);
    }
  }, [load, emptiesOnReload, onFailed]);

  return { ...state, reload };
}
