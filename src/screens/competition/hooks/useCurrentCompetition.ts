// The current competition as a screen shows it, reloaded on every focus and on pull. Loads may
// overlap (a focus while a pull runs, the reload after a share): only the newest one's answer or
// failure is taken, so an older, slower answer never brings back fewer points. Answers after the
// screen has gone are dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { ApiClient } from '../../../core/api';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderState,
} from '../../../hooks/RemoteItemLoaderReducer';
import { CURRENT_COMPETITION_QUERY, type Competition } from '../model/competitionRecords';

export type CompetitionLoader = () => Promise<Competition>;

export const loadCurrentCompetition: CompetitionLoader = async () =>
  (await ApiClient.i().getCurrentCompetition({ ...CURRENT_COMPETITION_QUERY })) as Competition;

export function useCurrentCompetition(loader: CompetitionLoader = loadCurrentCompetition): {
  state: RemoteItemLoaderState<Competition>;
  /** Shows placeholders until the answer; never throws. */
  reload: () => void;
  /** True while a load runs or as long as nothing has been loaded. */
  isPending: boolean;
} {
  const [state, dispatch] = useReducer(
    RemoteItemLoaderReducer<Competition>,
    RemoteItemLoaderInitialState as RemoteItemLoaderState<Competition>,
  );
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    newest.current += 1;
    const ticket = newest.current;
    dispatch({ type: 'startLoading' });
    const isCurrent = () => mounted.current && ticket === newest.current;
    loader().then(
      (item) => {
        if (isCurrent()) dispatch({ type: 'loaded', item });
      },
      (error: unknown) => {
        if (isCurrent()) dispatch({ type: 'loadingFailed', error });
      },
    );
  }, [loader]);

  // The first load comes with the first focus, then one on every return to the screen.
  useFocusEffect(reload);

  return { state, reload, isPending: state.isLoading || state.item === undefined };
}
